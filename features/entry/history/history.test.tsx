/*
 * Checks the audit history in three layers: the two pure helpers for sizes and icons, the view fed
 * with ready-made records, and the whole screen reading from a repository. The builders give
 * complete default records, so a test names only the fields it is about. The view tests need no
 * route, while the screen tests set route parameters before rendering and read navigation back
 * from the shared router mock, which is reset before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FixtureLedgerRepository } from '@/data/ledger/fixtureLedgerRepository';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { logger } from '@/domain/logger';
import type {
  AuditHistoryEvent,
  EntryAuditHistoryDto,
  EvidenceItem,
} from '@/domain/records/evidence';
import { toPersianDigits } from '@/domain/digits';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { timelineRow } from '../testing/entryFakes';
import { mockRouter, resetRouter, setRouteParams } from '../testing/routerMock';
import { AuditHistoryScreenView, auditEventIcon, evidenceSizeText } from './AuditHistoryScreenView';
import { HistoryScreen } from './HistoryScreen';

// Jest hoists this call above the imports, so the factory has to require the mock itself and
// cannot use the imported names.
jest.mock('expo-router', () => require('../testing/routerMock').expoRouterMock());

/**
 * The id has no default, so a test with several events must tell them apart. The spread comes last
 * and lets the given fields win over the defaults.
 */
function event(fields: Partial<AuditHistoryEvent> & { id: string }): AuditHistoryEvent {
  return {
    entryId: 'entry_1',
    eventType: 'confirmed',
    actorId: 'usr_2',
    actorName: 'نیلا پارسا',
    title: 'تأیید توافق',
    description: 'طرف مقابل توافق را تأیید کرد.',
    timestamp: '2026-09-25T14:30:00Z',
    evidenceCount: 0,
    ...fields,
  };
}

function attachment(fields: Partial<EvidenceItem> & { id: string }): EvidenceItem {
  return {
    entryId: 'entry_1',
    fileUri: 'file:///receipt.jpg',
    fileName: 'رسید.jpg',
    fileSize: 150000,
    mimeType: 'image/jpeg',
    uploaderId: 'usr_1',
    uploaderName: 'شما',
    isPrivate: true,
    uploadedAt: '2026-09-25T14:30:00Z',
    ...fields,
  };
}

/**
 * The default record has no events, no evidence and no dispute, which makes history() alone the
 * empty-state case.
 */
function history(fields: Partial<EntryAuditHistoryDto> = {}): EntryAuditHistoryDto {
  return {
    entryId: 'entry_1',
    ledgerId: 'ledger_a',
    counterpartyName: 'نیلا پارسا',
    originalEntry: timelineRow({ id: 'entry_1', amountFormatted: '۲۵,۰۰۰,۰۰۰ ریال' }),
    currentStatus: 'confirmed',
    isDisputed: false,
    segregatedFromBalance: false,
    events: [],
    evidence: [],
    linkedEntries: [],
    ...fields,
  };
}

/**
 * Leaves isOffline unset and returns the handlers, so that a test can press something and then
 * check which callback ran.
 */
function showView(record: EntryAuditHistoryDto, language: 'fa' | 'en' = 'fa') {
  const handlers = {
    onBack: jest.fn(),
    onAddEvidence: jest.fn(),
    onRequestCorrection: jest.fn(),
    onOpenDispute: jest.fn(),
  };
  renderWithProviders(<AuditHistoryScreenView history={record} {...handlers} />, { language });
  return handlers;
}

describe('attachment sizes and event icons', () => {
  // Sizes are whole units of 1024 bytes, rounded: 150000 / 1024 is about 146.5 and 1536 / 1024 is
  // exactly 1.5, expected as 146 and 2. A zero or missing size gives an empty text, not "0".
  it.each([
    [150000, '۱۴۶ کیلوبایت'],
    [1536, '۲ کیلوبایت'],
    [1024, '۱ کیلوبایت'],
    [0, ''],
    [undefined, ''],
  ])('%s bytes read %j', (bytes, text) => expect(evidenceSizeText(bytes)).toBe(text));

  // Types without an icon of their own fall back to Clock. The name toString is tried because
  // plain objects inherit a member called that, so a bare lookup in an icon table would find a
  // function instead of nothing.
  it.each([
    ['settled', 'CheckSquare'],
    ['returned', 'CheckSquare'],
    ['resolved', 'ShieldCheck'],
    ['archived', 'Clock'],
    ['toString', 'Clock'],
  ])('%s shows %s', (type, icon) => expect(auditEventIcon(type)).toBe(icon));
});

describe('the history view', () => {
  it('lists events as received, each time a Jalali date and a clock time in Persian digits', () => {
    showView(
      history({
        events: [
          event({ id: 'e2', title: 'یادآوری', eventType: 'reminder_sent' }),
          event({
            id: 'e1',
            title: 'ثبت',
            eventType: 'created',
            timestamp: '2026-09-24T09:05:00Z',
          }),
        ],
      }),
    );
    // Matches come back in tree order, so this compares the order on screen. The later event is
    // passed first, and sorting by time would swap the two.
    const titles = screen.getAllByText(/^(یادآوری|ثبت)$/).map((node) => node.props.children);
    expect(titles).toEqual(['یادآوری', 'ثبت']);
    // The expected clock time is taken from local hours and minutes, because the view shows local
    // time. In Tehran 09:05 UTC reads 12:35, and a fixed text would pass in one time zone only.
    const at = new Date('2026-09-24T09:05:00Z');
    const clock = [at.getHours(), at.getMinutes()].map((n) => String(n).padStart(2, '0'));
    expect(screen.getByText(`۲ مهر ۱۴۰۵، ساعت ${toPersianDigits(clock.join(':'))}`)).toBeTruthy();
    // Catches a raw ISO timestamp that merely had its digits converted, such as one still
    // containing "T" before the hour.
    expect(screen.queryByText(/T[۰-۹]{2}:/)).toBeNull();
  });

  it.each([
    ['only a new value', { newValue: '۳۰ ریال' }, ['مقدار جدید: ۳۰ ریال']],
    ['both values', { oldValue: '۲۰', newValue: '۳۰' }, ['مقدار قبلی: ۲۰', 'مقدار جدید: ۳۰']],
    ['neither', {}, []],
  ])('boxes %s', (_name, values, lines) => {
    showView(history({ events: [event({ id: 'e1', ...values })] }));
    // An event without old or new value must have no box at all, not an empty one. The loop below
    // then has nothing to check.
    if (lines.length === 0) expect(screen.queryByTestId('history-event-values')).toBeNull();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the empty events state, the no-evidence line and zero counts in Persian, in English too', () => {
    showView(history(), 'en');
    expect(screen.getByText('هیچ رویدادی ثبت نشده است')).toBeTruthy();
    expect(screen.getByText('هیچ مدرک یا رسیدی برای این رکورد بارگذاری نشده است.')).toBeTruthy();
    expect(screen.getByText('مدارک و شواهد پیوست (۰ مورد):')).toBeTruthy();
    expect(screen.getByText('سوابق، تغییرات و اصالت رکورد')).toBeTruthy();
  });

  it('counts attachments and shows their sizes and captions', () => {
    showView(
      history({
        evidence: [
          attachment({ id: 'v1', caption: 'رسید پرداخت' }),
          attachment({ id: 'v2', fileName: 'بی‌اندازه.pdf', fileSize: 0 }),
        ],
      }),
    );
    expect(screen.getByText('مدارک و شواهد پیوست (۲ مورد):')).toBeTruthy();
    expect(screen.getByText('رسید پرداخت')).toBeTruthy();
    // Two attachments but one size text: the file of 0 bytes gets no size line.
    expect(screen.getAllByText(/کیلوبایت/)).toHaveLength(1);
  });

  it.each([
    [false, 'طرح ابهام'],
    [true, 'حل اختلاف'],
  ])('disputed %s: the banner shows only when disputed, the button reads %s', (disputed, label) => {
    // The same callback serves both labels; the record's isDisputed decides the wording and the
    // banner, not where the press goes.
    const handlers = showView(history({ isDisputed: disputed }));
    expect(screen.queryByTestId('history-disputed') !== null).toBe(disputed);
    fireEvent.press(screen.getByText(label));
    expect(handlers.onOpenDispute).toHaveBeenCalledTimes(1);
  });
});

describe('the history screen', () => {
  beforeEach(() => {
    // Time moves only when a test advances it, so the waits of 500 ms below cost no real time.
    jest.useFakeTimers();
    resetRouter();
  });
  afterEach(() => jest.useRealTimers());

  // Route parameters have to be set before rendering, as the screen reads them on its first
  // render. The empty act lets the repository's promise settle and its state update apply before
  // the test looks at the page.
  async function show(repository: LedgerRepository, id?: string) {
    setRouteParams(id === undefined ? {} : { id });
    renderWithProviders(<HistoryScreen repository={repository} />);
    await act(async () => {});
  }

  // Only the method the screen calls is faked, hence the cast through unknown. The absent
  // isOffline reads as undefined, which the screen turns into false.
  const failing = (answer: () => Promise<EntryAuditHistoryDto | undefined>) =>
    ({ getEntryAuditHistory: jest.fn(answer) }) as unknown as LedgerRepository;

  // Each row is a name, the route id, the repository's answer and the message expected. The last
  // row rejects with an empty message, which must be replaced by the fallback text so that the
  // page still says something.
  it.each([
    ['no id', undefined, async () => history(), 'شناسه رکورد مشخص نشده است.'],
    ['no history', 'entry_x', async () => undefined, 'سوابق این رکورد یافت نشد.'],
    ['a failure', 'entry_x', async () => Promise.reject(new Error('شبکه قطع است')), 'شبکه قطع است'],
    [
      'a bare failure',
      'entry_x',
      async () => Promise.reject(new Error('')),
      'خطا در بارگذاری تاریخچه',
    ],
  ])('shows the error page for %s, and retry loads again', async (_name, id, answer, message) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const repository = failing(answer);
    await show(repository, id);
    expect(screen.getByText('خطا در نمایش سوابق')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Counted before the retry, so the check below is about one further call and not about how
    // many the first load made.
    const calls = (repository.getEntryAuditHistory as jest.Mock).mock.calls.length;
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByText('تلاش مجدد')));
    // Without an id the count stays at 0 after the retry too, because the query throws before it
    // reaches the repository.
    expect(repository.getEntryAuditHistory).toHaveBeenCalledTimes(id ? calls + 1 : 0);
    expect(warn).toHaveBeenCalledWith('Entry history failed', message);
    warn.mockRestore();
  });

  it('loads the demo history by entry id alone and leads on with the ids as parameters', async () => {
    const repository = new FixtureLedgerRepository();
    // The spy still runs the real method, so the page below shows fixture data.
    const ask = jest.spyOn(repository, 'getEntryAuditHistory');
    await show(repository, 'entry_nila_1');
    expect(ask).toHaveBeenCalledWith('entry_nila_1');
    expect(screen.getByTestId('history-view')).toBeTruthy();

    fireEvent.press(screen.getByTestId('history-add-evidence'));
    fireEvent.press(screen.getByTestId('history-correction'));
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('history-dispute'));
    // The route held only the entry id; ledger_nila can only have come from the loaded record.
    const params = { id: 'entry_nila_1', ledgerId: 'ledger_nila' };
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/(app)/evidence/[id]', params }],
      [{ pathname: '/(app)/correction/[id]', params }],
      [{ pathname: '/(app)/dispute/[id]', params }],
    ]);

    // Expecting replace means the router mock reports nothing to go back to, so the screen falls
    // through to the record's ledger.
    fireEvent.press(screen.getByTestId('history-back'));
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/(app)/ledgers/[id]',
      params: { id: 'ledger_nila' },
    });
  });
});
