/*
 * Checks the correction page from a single input up to the stored record. Most suites render the
 * view with a mock submit callback and look at what the form sends, refuses or shows after an
 * answer. The last suite mounts the whole screen with a mocked router, so it also covers the
 * sign-in gate, loading and the row that a request adds to the ledger. Timers are fake throughout,
 * and the route parameters live in the router mock, which that suite resets before each test.
 */
import { logger } from '@/domain/logger';
import { act, screen } from '@testing-library/react-native';

import { FixtureLedgerRepository } from '@/data/ledger/fixtureLedgerRepository';
import type { CorrectionInput, CorrectionResult } from '@/domain/records/evidence';
import type { TimelineEntry } from '@/domain/records/ledger';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { demoSession } from '@/ui/testing/screenTestKit';

import { isBusy, pressPastGuard, typeInto } from '../testing/presses';
import { fakeLedgerRepository, timelineRow } from '../testing/entryFakes';
import {
  expectGuestSentToSignIn,
  mockRouter,
  resetRouter,
  setRouteParams,
} from '../testing/routerMock';
import { CorrectionScreen } from './CorrectionScreen';
import { CorrectionScreenView } from './CorrectionScreenView';
import { CORRECTION_TEXTS } from './correctionForm';

// Jest moves this call above the imports, so the factory can't use an imported name and requires
// the mock module itself.
jest.mock('expo-router', () => require('../testing/routerMock').expoRouterMock());

/**
 * These messages are written out instead of being read from `CORRECTION_TEXTS`, so a changed
 * wording makes the tests fail.
 */
const REASON_REQUIRED = 'ذکر دلیل اصلاح برای حفظ شفافیت و اعتماد الزامی است.';
const BAD_AMOUNT = 'مبلغ اصلاح‌شده باید عددی بزرگ‌تر از صفر باشد.';
const BAD_QUANTITY = 'مقدار اصلاح‌شده باید عددی بزرگ‌تر از صفر باشد.';

/**
 * The record type makes the compiler ask for one row per asset kind. The differences are relied on
 * below: the money row has an amount text and a note, while the object row sets neither a
 * condition nor a note.
 */
const ENTRIES: Record<TimelineEntry['assetKind'], TimelineEntry> = {
  money: timelineRow({
    id: 'e_money',
    assetKind: 'money',
    direction: 'received',
    title: 'قرض نقدی',
    amountFormatted: '۲۵,۰۰۰,۰۰۰ ریال',
    note: 'بابت اجاره',
  }),
  commodity: timelineRow({
    id: 'e_rice',
    assetKind: 'commodity',
    title: 'برنج',
    commodityFormatted: '۵ کیلوگرم برنج',
  }),
  object: timelineRow({ id: 'e_book', assetKind: 'object', title: 'کتاب' }),
};

/**
 * Only the summary sentence can vary, as it is the part the page shows. The entry id is that of
 * the money row whichever entry a test renders.
 */
const answer = (summarySentence = 'اصلاحیه ثبت شد.'): CorrectionResult => ({
  success: true,
  originalEntryId: 'e_money',
  linkedCorrectionEventId: 'corr_1',
  status: 'pending_confirmation',
  summarySentence,
  createdAt: '2026-09-26T10:00:00Z',
});

const press = pressPastGuard;
const type = typeInto;

/**
 * The extra props are spread last, so a test can replace any default, including the submit
 * callback.
 */
function showView(
  entry: TimelineEntry,
  props: Partial<Parameters<typeof CorrectionScreenView>[0]> = {},
  language: 'fa' | 'en' = 'fa',
) {
  const onSubmit = jest.fn(async (_input: CorrectionInput) => answer());
  const onBack = jest.fn();
  renderWithProviders(
    <CorrectionScreenView
      entry={entry}
      counterpartyName="نیلا پارسا"
      onBack={onBack}
      onSubmit={onSubmit}
      {...props}
    />,
    { language },
  );
  // Hands back the mock that is really in use: the caller's own when one was passed, otherwise the
  // default. Assertions on the default would prove nothing in a test that replaced it.
  return { onSubmit: (props.onSubmit as jest.Mock | undefined) ?? onSubmit, onBack };
}

const submitBusy = () => isBusy('correction-submit');

beforeEach(() => jest.useFakeTimers());
// This also runs after a failed test, so a spy whose own restore was never reached is undone here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the corrected value by kind', () => {
  it.each([
    [
      'money',
      'مبلغ اصلاح‌شده جدید (ریال / واحد)',
      'مثال: ۲۵۰۰۰۰۰',
      'در صورت تغییر مبلغ، رقم جدید را وارد فرمایید',
      'numeric',
    ],
    [
      'commodity',
      'مقدار / تعداد جدید کالا',
      'مثال: ۳ کیلوگرم',
      'در صورت اشتباه در وزن یا تعداد کالا',
      undefined,
    ],
    [
      'object',
      'وضعیت یا مشخصات اصلاح‌شده شیء',
      'مثال: کارکرده سالم به همراه کابل اصلی',
      'توصیف اصلاح‌شده وضعیت ظاهری یا فنی شیء',
      undefined,
    ],
  ] as const)('a %s entry offers "%s"', (kind, label, placeholder, hint, keyboard) => {
    showView(ENTRIES[kind]);
    const field = screen.getByTestId('correction-value');
    expect(field.props.placeholder).toBe(placeholder);
    // Only money asks for the numeric keyboard. The other kinds leave the type undefined, which
    // gives the standard keyboard that a condition in words needs.
    expect(field.props.keyboardType).toBe(keyboard);
    expect(field.props.multiline).toBeFalsy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
  });
});

describe('what is sent', () => {
  // The last column holds just the keys added to the common ones. The amount " ۲۵۰۰۰۰۰ " loses its
  // blanks, gets Latin digits and is sent as the string "2500000"; the quantity " ۲٫۵ " becomes
  // "2.5" with a Latin decimal point. An empty value is no error, because a reason alone makes a
  // request; the value key is then left out.
  it.each<[string, TimelineEntry, string, Partial<CorrectionInput>]>([
    [
      'a money amount typed in Persian digits',
      ENTRIES.money,
      ' ۲۵۰۰۰۰۰ ',
      { amountMinor: '2500000' },
    ],
    ['a money entry with the reason alone', ENTRIES.money, '', {}],
    [
      'a quantity with a Persian decimal point',
      ENTRIES.commodity,
      ' ۲٫۵ ',
      { commodityQuantity: '2.5' },
    ],
    ['a commodity entry with the reason alone', ENTRIES.commodity, '', {}],
    [
      'an object condition, trimmed',
      ENTRIES.object,
      '  کارکرده سالم ',
      { objectCondition: 'کارکرده سالم' },
    ],
    ['an object condition of blanks', ENTRIES.object, '   ', {}],
  ])('%s', async (_name, entry, typed, value) => {
    const { onSubmit } = showView(entry);
    type('correction-value', typed);
    // Blanks surround the reason in each case, and the expected input has none, so trimming is
    // checked for all kinds.
    type('correction-reason', '  رقم اشتباه ثبت شد  ');
    await press('correction-submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Exactly these keys: never another kind's value, never an empty one.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      originalEntryId: entry.id,
      ledgerId: entry.ledgerId,
      reason: 'رقم اشتباه ثبت شد',
      direction: entry.direction,
      ...value,
    });
  });

  it('adds the note trimmed, and leaves a blank one out', async () => {
    const { onSubmit } = showView(ENTRIES.object);
    type('correction-reason', 'دلیل');
    type('correction-note', '  بعد از تماس تلفنی ');
    await press('correction-submit');
    // Looks at the note alone; the table above covers the other keys and, since no note is typed
    // there, also that an untouched note is left out.
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ note: 'بعد از تماس تلفنی' });
  });
});

describe('refused before anything is sent', () => {
  // The columns after the entry are reason, value and expected message. A good value doesn't make
  // up for a blank reason. Zero is refused however it is written, as "000" or "0.0", and a
  // quantity must be a bare number, so "۳ کیلوگرم" fails on its unit and "-2" on its sign.
  it.each<[string, TimelineEntry, string, string, string]>([
    ['a blank reason', ENTRIES.money, '   ', '2500000', REASON_REQUIRED],
    ['a blank reason on an object', ENTRIES.object, '', 'سالم', REASON_REQUIRED],
    ['a zero amount', ENTRIES.money, 'دلیل', '000', BAD_AMOUNT],
    ['a zero quantity', ENTRIES.commodity, 'دلیل', '0.0', BAD_QUANTITY],
    ['a quantity with its unit', ENTRIES.commodity, 'دلیل', '۳ کیلوگرم', BAD_QUANTITY],
    ['a negative quantity', ENTRIES.commodity, 'دلیل', '-2', BAD_QUANTITY],
  ])('%s', async (_name, entry, reason, value, message) => {
    const { onSubmit } = showView(entry);
    type('correction-value', value);
    type('correction-reason', reason);
    type('correction-note', 'یادداشت');
    await press('correction-submit');
    expect(onSubmit).not.toHaveBeenCalled();
    // A refusal must not leave the button loading, or the user could not fix the field and send
    // again.
    expect(submitBusy()).toBe(false);
    expect(screen.getByTestId('correction-error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Every field keeps what was typed.
    expect(screen.getByTestId('correction-reason').props.value).toBe(reason);
    expect(screen.getByTestId('correction-note').props.value).toBe('یادداشت');
    // Asks only that something is left, so it holds for each kind even if a field displays its
    // value in another form than it was typed.
    expect(screen.getByTestId('correction-value').props.value).not.toBe('');
  });
});

describe('a reason or note longer than a record takes', () => {
  // One character past the limit of 500, the shortest text that must be refused.
  const LONG = 'x'.repeat(501);
  it.each<[string, string, string, string[]]>([
    ['the reason', LONG, 'یادداشت', [CORRECTION_TEXTS.reasonTooLong]],
    ['the note', 'دلیل', LONG, [CORRECTION_TEXTS.noteTooLong]],
    ['both', LONG, LONG, [CORRECTION_TEXTS.reasonTooLong, CORRECTION_TEXTS.noteTooLong]],
  ])(
    '%s: said under its field in Persian in both languages; nothing is sent',
    async (_, reason, note, errors) => {
      // Both languages run through the same steps because the page is Persian in either, errors
      // included.
      for (const language of ['fa', 'en'] as const) {
        const { onSubmit } = showView(ENTRIES.object, {}, language);
        type('correction-reason', reason);
        type('correction-note', note);
        await press('correction-submit');
        expect(onSubmit).not.toHaveBeenCalled();
        // An overlong text is reported under its field only, unlike a blank reason or a bad
        // number, which bring up the banner.
        expect(screen.queryByTestId('correction-error')).toBeNull();
        for (const error of errors) expect(screen.getByText(error)).toBeTruthy();
        expect(screen.getByTestId('correction-reason').props.value).toBe(reason);
        expect(screen.getByTestId('correction-note').props.value).toBe(note);
        // Takes the page down before the next language is rendered, so that only one copy is
        // mounted at a time.
        screen.unmount();
      }
    },
  );

  it('takes 500 characters, and a typed change takes the error away', async () => {
    const { onSubmit } = showView(ENTRIES.object);
    type('correction-reason', 'دلیل');
    // The leading blanks don't count: 503 characters are typed, 501 remain after trimming, and
    // that is still one too many.
    type('correction-note', `  ${'x'.repeat(501)}`);
    await press('correction-submit');
    const error = CORRECTION_TEXTS.noteTooLong;
    expect(screen.getByText(error)).toBeTruthy();
    // Typed as 502 characters but 500 once trimmed, so the limit applies to the trimmed text. The
    // error must vanish on the change itself, before another submit.
    type('correction-note', ` ${'x'.repeat(500)} `);
    expect(screen.queryByText(error)).toBeNull();
    await press('correction-submit');
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ note: 'x'.repeat(500) });
  });
});

describe('the result', () => {
  it('replaces the form by the success card under both banners, whose button leaves', async () => {
    // No amount is typed in this test, yet one appears on the card: the sentence comes from the
    // answer to the request and is not built from the form.
    const onSubmit = jest.fn(async () => answer('درخواست اصلاح مبلغ به ۲,۵۰۰,۰۰۰ ریال ثبت شد.'));
    const { onBack } = showView(ENTRIES.money, { onSubmit, isOffline: true });
    type('correction-reason', 'دلیل');
    await press('correction-submit');
    expect(screen.getByText('درخواست اصلاح با موفقیت ثبت شد')).toBeTruthy();
    expect(screen.getByText('درخواست اصلاح مبلغ به ۲,۵۰۰,۰۰۰ ریال ثبت شد.')).toBeTruthy();
    expect(screen.getByTestId('correction-offline')).toBeTruthy();
    expect(screen.getByTestId('correction-info')).toBeTruthy();
    expect(screen.queryByTestId('correction-form')).toBeNull();
    expect(screen.queryByTestId('correction-submit')).toBeNull();
    await press('correction-done');
    // The header's back button stays on the page beside the card. Each of the two buttons calls
    // the callback once, hence the count of two.
    await press('correction-back');
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  // An `Error` is shown with its own message. A thrown plain string is not shown at all; the
  // general Persian sentence takes its place.
  it.each([
    [
      'its message',
      new Error('توافق اولیه جهت ثبت اصلاحیه یافت نشد.'),
      'توافق اولیه جهت ثبت اصلاحیه یافت نشد.',
    ],
    ['the fallback for a non-error', 'boom', 'خطا در ثبت درخواست اصلاح.'],
  ])(
    'a failure shows %s, keeps the form, and the next submit clears it',
    async (_n, thrown, shown) => {
      // Replaces the logger's output and records it. The warning must carry the same text that the
      // user saw, so for the thrown "boom" it holds the fallback sentence.
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      // The first call fails and the second never settles. That holds the page in its loading
      // state, where the test can see that the old message went away when the new request began
      // and not when it ended.
      const onSubmit = jest
        .fn<Promise<CorrectionResult>, [CorrectionInput]>()
        .mockRejectedValueOnce(thrown)
        .mockImplementationOnce(() => new Promise(() => undefined));
      showView(ENTRIES.money, { onSubmit });
      type('correction-value', '1200');
      type('correction-reason', 'دلیل');
      await press('correction-submit');
      expect(screen.getByText(shown)).toBeTruthy();
      expect(submitBusy()).toBe(false);
      expect(screen.getByTestId('correction-reason').props.value).toBe('دلیل');
      await press('correction-submit');
      expect(screen.queryByTestId('correction-error')).toBeNull();
      expect(submitBusy()).toBe(true);
      expect(warn).toHaveBeenCalledWith('Correction failed', shown);
      warn.mockRestore();
    },
  );

  it('sends one request at a time', async () => {
    let finish: (result: CorrectionResult) => void = () => undefined;
    // The executor runs as soon as the callback is called and stores `resolve` in `finish`, so the
    // test decides when the request ends. The second press falls while the first request is still
    // open and must not start another.
    const onSubmit = jest.fn(() => new Promise<CorrectionResult>((resolve) => (finish = resolve)));
    showView(ENTRIES.money, { onSubmit });
    type('correction-reason', 'دلیل');
    await press('correction-submit');
    await press('correction-submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Resolving inside `act` lets the state updates that follow the promise finish before the
    // success card is looked up.
    await act(async () => finish(answer()));
    expect(screen.getByTestId('correction-success')).toBeTruthy();
  });
});

describe('the first-recorded values', () => {
  // The fourth column lists labels that must be missing. A value that the entry lacks has to take
  // its label with it, or the card would show a heading with nothing beside it.
  it.each<[string, TimelineEntry, string[], string[]]>([
    [
      'a money entry with a note',
      ENTRIES.money,
      ['موضوع توافق:', 'مبلغ اولیه:', '۲۵,۰۰۰,۰۰۰ ریال', 'یادداشت اولیه:', 'بابت اجاره'],
      ['مقدار کالا:', 'وضعیت فیزیکی شیء:'],
    ],
    [
      'an object without a condition or a note',
      ENTRIES.object,
      ['موضوع توافق:', 'کتاب'],
      ['مبلغ اولیه:', 'مقدار کالا:', 'وضعیت فیزیکی شیء:', 'یادداشت اولیه:'],
    ],
    [
      'an object with its condition',
      { ...ENTRIES.object, objectCondition: 'نو' },
      ['وضعیت فیزیکی شیء:', 'نو'],
      ['مبلغ اولیه:'],
    ],
  ])('%s', (_name, entry, shown, hidden) => {
    showView(entry);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // English is the chosen language here, yet the title, the caption around the counterparty's name
  // and the button are expected in Persian.
  it('stays Persian in English', () => {
    showView(ENTRIES.money, {}, 'en');
    expect(screen.getByText('درخواست اصلاح رکورد')).toBeTruthy();
    expect(screen.getByText('ارسال اصلاحیه برای طرف مقابل (نیلا پارسا)')).toBeTruthy();
    expect(screen.getByText('ثبت و ارسال درخواست اصلاح')).toBeTruthy();
  });
});

describe('the correction screen', () => {
  beforeEach(() => {
    resetRouter();
  });

  it('sends a guest to sign-in, coming back to this entry and ledger', async () => {
    // Both parameters have to survive the detour. In the expected return address the entry id is
    // part of the path and the ledger id goes into the query.
    setRouteParams({ id: 'entry_nila_1', ledgerId: 'ledger_nila' });
    await expectGuestSentToSignIn(
      <CorrectionScreen repository={new FixtureLedgerRepository()} />,
      '/correction/entry_nila_1?ledgerId=ledger_nila',
    );
  });

  it('requests the correction as a linked row that waits, and leaves to the ledger page', async () => {
    const repository = new FixtureLedgerRepository();
    // No ledger id is given, so the screen has to find the ledger from the entry id. The page that
    // it leaves to at the end shows which one it found.
    setRouteParams({ id: 'entry_nila_1' });
    renderWithProviders(<CorrectionScreen repository={repository} />, { session: demoSession() });
    // An empty async `act` lets the pending load settle, so the queries below meet the loaded
    // page.
    await act(async () => {});
    expect(screen.getByText('ارسال اصلاحیه برای طرف مقابل (نیلا پارسا)')).toBeTruthy();
    type('correction-value', '20000000');
    type('correction-reason', 'مبلغ اشتباه ثبت شده بود');
    await press('correction-submit');
    expect(screen.getByTestId('correction-success')).toBeTruthy();
    const detail = await repository.getLedgerDetail('ledger_nila');
    // The request becomes a row of its own at the front of the timeline, linked to the entry it
    // concerns and still waiting for confirmation.
    expect(detail?.timeline[0]).toMatchObject({
      linkedEntryId: 'entry_nila_1',
      status: 'pending_confirmation',
    });
    // The recorded entry must keep its old amount, 25,000,000, although 20,000,000 was requested:
    // asking for a correction doesn't rewrite the record.
    expect(detail?.timeline.find((row) => row.id === 'entry_nila_1')?.amountFormatted).toBe(
      '۲۵,۰۰۰,۰۰۰ ریال',
    );
    await press('correction-done');
    // Leaving replaces the page instead of pushing a new one, so the finished form doesn't stay in
    // the history behind the ledger.
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/(app)/ledgers/[id]',
      params: { id: 'ledger_nila' },
    });
  });

  // The first case names a ledger that the repository doesn't hold and gives no entry id; the
  // second gives an entry id that is in none of its ledgers. Both end in the same message.
  it.each([
    [{ ledgerId: 'ledger_zzz' }, 'دفتر مورد نظر برای ثبت اصلاحیه یافت نشد.'],
    [{ id: 'missing_entry' }, 'دفتر مورد نظر برای ثبت اصلاحیه یافت نشد.'],
  ])('shows the error page for %j', async (params, message) => {
    setRouteParams(params);
    const repository = fakeLedgerRepository();
    renderWithProviders(<CorrectionScreen repository={repository} />, { session: demoSession() });
    await act(async () => {});
    expect(screen.getByText('خطا در نمایش درخواست اصلاح')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  // A known ledger is enough to open the page. The id "elsewhere" isn't in "ledger_a", but the
  // screen falls back to that ledger's newest row, whereas an unknown id without a ledger ends on
  // the error page above. The counterparty's name shows which ledger was used.
  it('opens on the ledger newest row when the named ledger does not hold the id', async () => {
    setRouteParams({ id: 'elsewhere', ledgerId: 'ledger_a' });
    renderWithProviders(<CorrectionScreen repository={fakeLedgerRepository()} />, {
      session: demoSession(),
    });
    await act(async () => {});
    expect(screen.getByTestId('correction-view')).toBeTruthy();
    expect(screen.getByText('ارسال اصلاحیه برای طرف مقابل (علی)')).toBeTruthy();
  });
});
