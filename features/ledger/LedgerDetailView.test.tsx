/*
 * Tests the ledger page through what it shows and what it asks of the repository: loading and its
 * failures, the timeline filters, then settling, reminding and deleting. `renderView` puts the
 * view beside two small controls, one that switches the language and one that reports a change
 * from elsewhere. Cases run either on the repositories `renderScreen` sets up, where a change
 * shows after the reload, or on a fake one over a fixed ledger. A typical case renders, awaits
 * `loaded`, presses by test id and reads the notice, the sheets and the shown rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { logger } from '@/domain/logger';
import type { LedgerDetailDto } from '@/domain/records/ledger';
import type { SettleOrReturnResult } from '@/domain/records/settlement';
import { present } from '@/domain/testing/present';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useLedgerChanged } from '@/ui/hooks/useLedgerChanged';
import { renderScreen, resetScreenRepositories } from '@/ui/testing/screenTestKit';

import { LedgerDetailView, type LedgerDetailViewProps } from './LedgerDetailView';
import { LEDGER_NOTICES } from './ledgerNotices';
import { ledgerWith, passPressGuard, timelineRow as row } from './testing/ledgerTestKit';

/**
 * Found in the repositories that `renderScreen` sets up by default. A case that brings its own
 * ledger has to pass that ledger's id instead.
 */
const NILA = 'ledger_nila';
const NOT_FOUND = 'دفتر مورد نظر یافت نشد.';

/**
 * Rendered next to the view so that both read the same locale: a press here changes the language
 * while the page stays mounted.
 */
function LanguageSwitch() {
  const { setLanguage, language } = useLocale();
  return (
    <Text testID="switch-language" onPress={() => setLanguage(language === 'fa' ? 'en' : 'fa')}>
      {language}
    </Text>
  );
}

// Another screen's change, as the ledger page sees it on coming back.
function ChangeElsewhere() {
  const changed = useLedgerChanged();
  return <Text testID="change-elsewhere" onPress={() => changed(null)} />;
}

/**
 * Without `ledger` the page runs on the default repositories, which come back in the result for
 * spying. A given `ledger` is only cast to the full type, so a method left out of it is undefined
 * if the page calls it. `props` is spread last and can replace the id or `onBack`; the returned
 * `onBack` is then not the one the page holds.
 */
function renderView(
  props: Partial<LedgerDetailViewProps> = {},
  ledger?: Partial<LedgerRepository>,
) {
  const onBack = jest.fn();
  const utils = renderScreen(
    <>
      <LanguageSwitch />
      <ChangeElsewhere />
      <LedgerDetailView ledgerId={NILA} onBack={onBack} {...props} />
    </>,
    ledger ? { repositories: { ledger: ledger as LedgerRepository } } : {},
  );
  return { ...utils, onBack };
}

// The page's tests run on fake timers, moved only inside act: the list renders on a timer of its
// own, which then never runs out between two steps of a test.
const pause = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Waits for the page, then lets the reads a change started land.
const loaded = async () => {
  const page = await screen.findByTestId('ledger-detail');
  await pause(80);
  return page;
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async `act` also flushes the promises a press starts, so an operation that settles at once
 * has reached the page when this returns. Plain `press` is enough where only local state changes,
 * such as opening a sheet.
 */
const pressAsync = async (testID: string) => {
  await act(async () => press(testID));
};
/**
 * Reads the top-level rows in display order. The pattern allows no further hyphen after the
 * prefix, so `timeline-entry-entry_nila_1` gives `entry_nila_1`, while
 * `timeline-entry-loan-sub-rep` and buttons such as `timeline-entry-x-settle` are passed over.
 * Entry ids used with it must therefore contain no hyphen themselves.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^timeline-entry-[^-]+$/)
    .map((node) => String(node.props.testID).replace('timeline-entry-', ''));
/**
 * Uses `queryBy`, which gives null when no notice is up, so a case can also assert that the notice
 * has gone.
 */
const noticeText = () => screen.queryByTestId('ledger-notice-text');

/** A repository over one fixed ledger whose operations a test replaces. */
function fakeRepository(detail: LedgerDetailDto, extra: Partial<LedgerRepository> = {}) {
  // The default operations report success but leave `detail` as it was, so a reload shows the same
  // rows again. Cases on this repository can check calls, notices and sheets, not a changed
  // balance.
  const base = {
    getLedgerDetail: jest.fn(async (id: string) => (id === detail.id ? detail : undefined)),
    settleOrReturn: jest.fn(
      async () => ({ offlineQueued: false, success: true }) as unknown as SettleOrReturnResult,
    ),
    sendReminder: jest.fn(async () => ({
      success: true,
      acknowledged: true,
      deliveryStatus: 'delivered' as const,
      offlineQueued: false,
    })),
    deleteOrCancelEntry: jest.fn(async () => ({ success: true, message: '' })),
  };
  // `extra` comes last and wins over the defaults. The cast back to the type of `base` keeps the
  // members typed as mocks, so a case can read `mock.calls` or queue another rejection on them.
  return { ...base, ...extra } as typeof base;
}

let warn: jest.SpyInstance;
// Time is faked before the page is rendered, so the timers the page starts are ones a test can
// advance.
beforeEach(() => {
  jest.useFakeTimers();
  // Failed reads and actions are logged; the cases below read what the page shows.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Unmounted first: the list's own render timer must not run out during the awaits below.
  cleanup();
  // Real time returns before the awaited storage clear, so that wait does not depend on a clock
  // nobody is moving.
  jest.useRealTimers();
  // Puts the real `logger.warn` back, along with the repository methods the cases have spied on.
  jest.restoreAllMocks();
  resetScreenRepositories();
  // A language chosen in one test must not be read back by the next.
  await AsyncStorage.clear();
});

describe('LedgerDetailView states', () => {
  it('shows the loading state, then the ledger with its card, title and filters', async () => {
    renderView();
    // Read without any wait straight after rendering, before the read has had a chance to land and
    // replace the loading text.
    expect(screen.getByText('در حال بارگذاری سوابق دفتر...')).toBeTruthy();
    await loaded();
    expect(screen.getByText('نیلا پارسا')).toBeTruthy();
    expect(screen.getByTestId('grouped-balances-card')).toBeTruthy();
    expect(screen.getByText('سابقه و تاریخچه')).toBeTruthy();
    expect(shownIds()).toEqual(['entry_nila_1', 'entry_nila_2', 'entry_nila_3', 'entry_nila_4']);
  });

  it.each([
    ['a missing id', '', NOT_FOUND],
    ['an unknown id', 'ledger_none', NOT_FOUND],
  ])('shows %s as not found, and retries and goes back from there', async (_n, id, message) => {
    const { onBack, repositories } = renderView({ ledgerId: id });
    expect(await screen.findByText(message)).toBeTruthy();
    // Spied on only after the first read has failed, so the call asserted below can come from the
    // retry alone.
    const read = jest.spyOn(repositories.ledger, 'getLedgerDetail');
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByTestId('ledger-detail-error')).toBeTruthy();
    expect(read).toHaveBeenCalledWith(id);
    fireEvent.press(screen.getByLabelText('بازگشت'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its message', new Error('سرور در دسترس نیست'), 'سرور در دسترس نیست'],
    ['the fallback', new Error(''), 'خطا در نمایش دفتر'],
  ])('shows a failed load with %s', async (_n, failure, text) => {
    renderView({}, { getLedgerDetail: jest.fn().mockRejectedValue(failure) });
    expect(await screen.findByTestId('ledger-detail-error')).toBeTruthy();
    // More than one match is accepted, as the same text may stand in several places of the error
    // page.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The promise for `slow` hands its resolve function out to the test, which can then end that
  // read after the one for `fast`, the reverse of the order they were asked for.
  it('takes only the newest load and drops one that ends later', async () => {
    let finishSlow: (value: LedgerDetailDto) => void = () => undefined;
    const slow = ledgerWith([], { id: 'slow', counterpartyName: 'کند' });
    const fast = ledgerWith([], { id: 'fast', counterpartyName: 'تند' });
    const getLedgerDetail = jest.fn((id: string) =>
      id === 'slow'
        ? new Promise<LedgerDetailDto>((resolve) => (finishSlow = resolve))
        : Promise.resolve(fast),
    );
    const { rerender } = renderView({ ledgerId: 'slow' }, { getLedgerDetail });
    rerender(<LedgerDetailView ledgerId="fast" onBack={jest.fn()} />);
    expect(await screen.findByText('تند')).toBeTruthy();
    // The old read ends only now, with the newer ledger already on screen. If its result were
    // still taken, «کند» would replace «تند».
    await act(async () => finishSlow(slow));
    expect(screen.queryByText('کند')).toBeNull();
    expect(screen.getByText('تند')).toBeTruthy();
  });

  it('drops a load that ends after the page closed', async () => {
    let finish: (value: LedgerDetailDto) => void = () => undefined;
    const getLedgerDetail = jest.fn(
      () => new Promise<LedgerDetailDto>((resolve) => (finish = resolve)),
    );
    const { unmount } = renderView({}, { getLedgerDetail });
    unmount();
    // The read ends with no page left to receive it. The count below stays at one, so closing the
    // page and the late answer start no further read.
    await act(async () => finish(ledgerWith([])));
    expect(getLedgerDetail).toHaveBeenCalledTimes(1);
  });

  it('reads the ledger again after a change elsewhere, keeping the page up', async () => {
    const before = ledgerWith([row('entry_one')]);
    const after = ledgerWith([row('entry_one'), row('entry_two')]);
    // The first read gets one row and any later one gets two, so the second row can appear only if
    // the page really reads again.
    const getLedgerDetail = jest.fn().mockResolvedValueOnce(before).mockResolvedValue(after);
    renderView({ ledgerId: before.id }, { getLedgerDetail });
    await loaded();
    expect(shownIds()).toEqual(['entry_one']);
    press('change-elsewhere');
    // Checked right after the press, before the new read can land: a page that fell back to its
    // loading state would fail here.
    expect(screen.getByTestId('ledger-detail')).toBeTruthy();
    await pause(100);
    expect(getLedgerDetail).toHaveBeenCalledTimes(2);
    expect(shownIds()).toEqual(['entry_one', 'entry_two']);
  });

  it('reloads on a language switch and keeps the filter', async () => {
    const { repositories } = renderView();
    await loaded();
    press('timeline-filter-bar-settled');
    expect(shownIds()).toEqual(['entry_nila_4']);
    // The spy starts after the first load, so the single call expected below is the reload caused
    // by the language switch.
    const read = jest.spyOn(repositories.ledger, 'getLedgerDetail');
    await pressAsync('switch-language');
    await loaded();
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Timeline & History')).toBeTruthy();
    // The same single row shows that the filter outlived the reload; a reset to all events would
    // list four rows.
    expect(shownIds()).toEqual(['entry_nila_4']);
  });
});

describe('LedgerDetailView timeline', () => {
  // `rep` points at `loan`, so it is shown inside that row and not as one of its own. `orphan`
  // points at an entry the ledger does not hold and appears under none of the filters.
  const detail = ledgerWith([
    row('rep', { linkedEntryId: 'loan', intent: 'repayment', isPendingVerification: true }),
    row('loan', { amountFormatted: '۱۰۰ ریال' }),
    row('done', { isSettled: true }),
    row('orphan', { linkedEntryId: 'gone' }),
  ]);

  // The pending chip lists `loan` although only its repayment `rep` is marked as pending here: a
  // parent is kept when a linked row matches, so that row keeps its place under it.
  it.each([
    ['timeline-filter-bar-all', ['loan', 'done']],
    ['timeline-filter-bar-open', ['loan']],
    ['timeline-filter-bar-pending', ['loan']],
    ['timeline-filter-bar-settled', ['done']],
  ])('%s shows %j', async (chip, ids) => {
    renderView({ ledgerId: detail.id }, fakeRepository(detail));
    await loaded();
    press(chip);
    expect(shownIds()).toEqual(ids);
    if (ids.includes('loan'))
      expect(screen.getByTestId('timeline-entry-loan-sub-rep')).toBeTruthy();
  });

  // The ledger has one open row, so the chip for all events counts ۱ and the settled filter is
  // empty. The balances card must stay up above the empty state, leaving the header usable.
  it('counts the rows on the chips and shows the empty state under the header', async () => {
    const onlyOpen = ledgerWith([row('open')]);
    renderView({ ledgerId: onlyOpen.id }, fakeRepository(onlyOpen));
    await loaded();
    expect(screen.getByTestId('timeline-filter-bar-all').props.accessibilityLabel).toBe(
      'همه رویدادها (۱)',
    );
    press('timeline-filter-bar-settled');
    expect(screen.getByText('رویدادی یافت نشد')).toBeTruthy();
    expect(screen.getByTestId('grouped-balances-card-settled')).toBeTruthy();
  });

  // A disputed entry can still be settled from its card, whereas settled and returned entries and
  // reminder rows do not react. The sheet is looked up with `queryBy`, so its absence becomes
  // false instead of an error.
  it.each([
    ['an open entry', row('x'), true],
    ['a disputed one', row('x', { isDisputed: true, status: 'disputed' }), true],
    ['a settled one', row('x', { isSettled: true }), false],
    ['a returned one', row('x', { isReturned: true, assetKind: 'object' }), false],
    ['a reminder row', row('x', { intent: 'reminder' }), false],
  ])('a press on the card of %s opens the sheet (%#)', async (_n, entry, opens) => {
    const ledger = ledgerWith([entry]);
    renderView({ ledgerId: ledger.id }, fakeRepository(ledger));
    await loaded();
    press('timeline-entry-x');
    expect(Boolean(screen.queryByTestId('settle-sheet'))).toBe(opens);
  });

  it('opens the receipt viewer only for an address', async () => {
    renderView();
    await loaded();
    press('timeline-entry-entry_nila_1-evidence');
    expect(screen.getByTestId('image-viewer-close')).toBeTruthy();
    press('image-viewer-close');
    expect(screen.queryByTestId('image-viewer-close')).toBeNull();
  });
});

describe('LedgerDetailView actions', () => {
  it('settles part of the loan: notice, then the reloaded card and repayment row', async () => {
    const { repositories } = renderView();
    await loaded();
    // The spy records the call and still runs the real method, which is why the reload below
    // brings a new balance and a repayment row.
    const settle = jest.spyOn(repositories.ledger, 'settleOrReturn');
    press('timeline-entry-entry_nila_1-settle');
    press('settle-sheet-mode-partial');
    fireEvent(screen.getByTestId('settle-sheet-amount'), 'changeText', '5000000');
    await pressAsync('settle-sheet-confirm');
    expect(settle).toHaveBeenCalledWith({
      ledgerId: NILA,
      entryId: 'entry_nila_1',
      kind: 'money',
      settlementMode: 'partial',
      amountMinor: '5000000',
      settledQuantity: '',
    });
    await loaded();
    expect(noticeText()).toHaveTextContent(LEDGER_NOTICES.partialSettled);
    expect(screen.queryByTestId('settle-sheet')).toBeNull();
    expect(screen.getByTestId('timeline-entry-entry_nila_1-subs')).toBeTruthy();
    expect(screen.getByTestId('grouped-balances-card-amount')).toHaveTextContent(
      '\u2066۲۰,۰۰۰,۰۰۰\u2069 ریال',
    );
  });

  // No mode is chosen before confirming, so this also pins full settlement as the sheet's starting
  // mode.
  it('settles in full and shows the entry under "settled" with its repayment', async () => {
    renderView();
    await loaded();
    press('timeline-entry-entry_nila_1-settle');
    await pressAsync('settle-sheet-confirm');
    await loaded();
    expect(noticeText()).toHaveTextContent(LEDGER_NOTICES.fullSettled);
    press('timeline-filter-bar-settled');
    expect(shownIds()).toContain('entry_nila_1');
    expect(screen.getByTestId('timeline-entry-entry_nila_1-subs')).toBeTruthy();
  });

  // The answers carry nothing but `offlineQueued`, so the wording has to come from the kind of
  // asset and that flag. A queued settlement keeps the normal text and has the offline suffix
  // added to it.
  it.each([
    ['an object', 'object', false, LEDGER_NOTICES.objectReturned],
    [
      'a queued settlement',
      'money',
      true,
      LEDGER_NOTICES.fullSettled + LEDGER_NOTICES.offlineSuffix,
    ],
  ] as const)('words the notice for %s', async (_n, assetKind, offlineQueued, text) => {
    const ledger = ledgerWith([
      row('x', { assetKind, objectName: 'کتاب', amountFormatted: '۵ ریال' }),
    ]);
    const repo = fakeRepository(ledger, {
      settleOrReturn: jest.fn(async () => ({ offlineQueued }) as unknown as SettleOrReturnResult),
    });
    renderView({ ledgerId: ledger.id }, repo);
    await loaded();
    press('timeline-entry-x-settle');
    await pressAsync('settle-sheet-confirm');
    await loaded();
    expect(noticeText()).toHaveTextContent(text);
  });

  // A failed settlement must cost the user nothing: the mode and note stay as entered and the
  // confirm button works again, so the same attempt can be repeated. The repository's message goes
  // both to the notice and to the log.
  it('keeps the sheet and what was typed after a failed settlement', async () => {
    const ledger = ledgerWith([row('x', { amountFormatted: '۵۰۰ ریال' })]);
    const repo = fakeRepository(ledger, {
      settleOrReturn: jest.fn().mockRejectedValue(new Error('مبلغ بیش از مانده است')),
    });
    renderView({ ledgerId: ledger.id }, repo);
    await loaded();
    press('timeline-entry-x-settle');
    press('settle-sheet-mode-partial');
    fireEvent(screen.getByTestId('settle-sheet-amount'), 'changeText', '200');
    fireEvent.changeText(screen.getByTestId('settle-sheet-note'), 'قسط');
    await pressAsync('settle-sheet-confirm');
    expect(noticeText()).toHaveTextContent('مبلغ بیش از مانده است');
    expect(warn).toHaveBeenCalledWith('Ledger change failed', 'مبلغ بیش از مانده است');
    expect(screen.getByTestId('settle-sheet-note').props.value).toBe('قسط');
    expect(screen.getByTestId('settle-sheet-mode-partial')).toBeChecked();
    expect(screen.getByTestId('settle-sheet-confirm')).toBeEnabled();
  });

  // The settlement is held open by a promise the test resolves itself. The second press follows at
  // once and the third comes after `passPressGuard`; as long as the first call is pending, neither
  // may reach the repository.
  it('makes one call for quick presses while a settlement runs', async () => {
    let finish: () => void = () => undefined;
    const ledger = ledgerWith([row('x', { amountFormatted: '۵۰۰ ریال' })]);
    const settleOrReturn = jest.fn(
      () =>
        new Promise<SettleOrReturnResult>((resolve) => {
          finish = () => resolve({ offlineQueued: false } as SettleOrReturnResult);
        }),
    );
    renderView({ ledgerId: ledger.id }, fakeRepository(ledger, { settleOrReturn }));
    await loaded();
    press('timeline-entry-x-settle');
    await pressAsync('settle-sheet-confirm');
    await pressAsync('settle-sheet-confirm');
    passPressGuard();
    await pressAsync('settle-sheet-confirm');
    expect(settleOrReturn).toHaveBeenCalledTimes(1);
    // Ends the pending settlement inside `act`, so the updates it causes are finished before the
    // test is over.
    await act(async () => finish());
    await loaded();
  });

  // Runs on the default repositories because the limit is theirs: the fake one accepts each
  // reminder. No timing is chosen, so `today` is the preset the sheet starts with.
  it('reminds once, and the second reminder within the limit is refused', async () => {
    const { repositories } = renderView();
    await loaded();
    const send = jest.spyOn(repositories.ledger, 'sendReminder');
    press('timeline-entry-entry_nila_1-remind');
    await pressAsync('reminder-sheet-send');
    await loaded();
    expect(noticeText()).toHaveTextContent(LEDGER_NOTICES.reminderSent);
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ ledgerId: NILA, preset: 'today', message: expect.any(String) }),
    );
    press('timeline-entry-entry_nila_1-remind');
    // Needed before the second send, which must get through to the repository for the refusal to
    // come from there and not from the button.
    passPressGuard();
    await pressAsync('reminder-sheet-send');
    await loaded();
    expect(noticeText()).toHaveTextContent(/لطفاً پس از گذشت چند دقیقه/);
  });

  // A reminder can fail in two ways, by an answer with `success` false or by a rejected promise,
  // and each has its own notice. Both close the sheet, unlike a failed settlement, which leaves
  // its sheet open.
  it.each([
    ['a refusal without its own text', { success: false }, LEDGER_NOTICES.reminderRefused],
    ['a failure', new Error(''), LEDGER_NOTICES.reminderFailed],
  ])('reports %s and closes the sheet', async (_n, outcome, text) => {
    const ledger = ledgerWith([row('x')]);
    const sendReminder =
      outcome instanceof Error
        ? jest.fn().mockRejectedValue(outcome)
        : jest.fn().mockResolvedValue(outcome);
    renderView({ ledgerId: ledger.id }, fakeRepository(ledger, { sendReminder }));
    await loaded();
    press('timeline-entry-x-remind');
    await pressAsync('reminder-sheet-send');
    await waitFor(() => expect(noticeText()).toHaveTextContent(text));
    expect(screen.queryByTestId('reminder-sheet')).toBeNull();
  });

  it('sends a reminder for a chosen day with the custom preset and that day', async () => {
    const ledger = ledgerWith([row('x')]);
    const repo = fakeRepository(ledger);
    renderView({ ledgerId: ledger.id }, repo);
    await loaded();
    press('timeline-entry-x-remind');
    press('reminder-sheet-timing-custom');
    // Confirmed without picking a day, so the reminder takes the day the picker opens on.
    press('date-picker-confirm');
    await pressAsync('reminder-sheet-send');
    const input = present(repo.sendReminder.mock.calls[0] as unknown[] | undefined)[0];
    expect(input).toMatchObject({ ledgerId: ledger.id, preset: 'custom' });
    // The chosen day is sent as noon UTC. Noon keeps the calendar date the same in most time
    // zones: at UTC+3:30 it is 15:30 on that day, while midnight UTC would already be the day
    // before anywhere west of Greenwich.
    expect((input as { customSchedule?: string }).customSchedule).toMatch(/T12:00:00\.000Z$/);
  });

  // A top-level entry is confirmed twice, first inside its row and then in the dialog, while a
  // linked repayment goes straight to the dialog. The repository must get the id of the row
  // itself, so deleting `rep` must not pass its parent `loan`.
  it.each([
    ['a top-level entry', 'timeline-entry-loan-delete', true, 'حذف مورد', 'loan'],
    ['a linked repayment', 'timeline-entry-loan-sub-rep-delete', false, 'حذف بازپرداخت', 'rep'],
  ])('deletes %s after its confirmations', async (_n, trigger, inline, title, id) => {
    const ledger = ledgerWith([
      row('rep', { linkedEntryId: 'loan', intent: 'repayment', amountFormatted: '۱ ریال' }),
      row('loan', { amountFormatted: '۵ ریال' }),
    ]);
    const repo = fakeRepository(ledger);
    renderView({ ledgerId: ledger.id }, repo);
    await loaded();
    press(trigger);
    if (inline) press('timeline-entry-loan-confirm-yes');
    expect(screen.getByText(title)).toBeTruthy();
    await pressAsync('confirm-dialog-confirm');
    expect(repo.deleteOrCancelEntry).toHaveBeenCalledWith(ledger.id, id);
    await loaded();
    expect(noticeText()).toHaveTextContent(LEDGER_NOTICES.deleted);
    expect(screen.queryByTestId('confirm-dialog-card')).toBeNull();
  });

  // On success the dialog closes by itself; on failure it stays, so the user can try again or
  // leave through cancel. The reason is shown in the notice meanwhile.
  it('keeps the delete dialog open after a failure, and cancels it', async () => {
    const ledger = ledgerWith([row('loan')]);
    const repo = fakeRepository(ledger, {
      deleteOrCancelEntry: jest.fn().mockRejectedValue(new Error('مورد مورد نظر یافت نشد.')),
    });
    renderView({ ledgerId: ledger.id }, repo);
    await loaded();
    press('timeline-entry-loan-delete');
    press('timeline-entry-loan-confirm-yes');
    await pressAsync('confirm-dialog-confirm');
    expect(noticeText()).toHaveTextContent('مورد مورد نظر یافت نشد.');
    expect(screen.getByTestId('confirm-dialog-card')).toBeTruthy();
    press('confirm-dialog-cancel');
    expect(screen.queryByTestId('confirm-dialog-card')).toBeNull();
  });

  it('clears a notice after 3,500 ms, a new one starts afresh, and its button closes it', async () => {
    const ledger = ledgerWith([row('x')]);
    const repo = fakeRepository(ledger, {
      sendReminder: jest.fn().mockRejectedValue(new Error('یک')),
    });
    renderView({ ledgerId: ledger.id }, repo);
    await screen.findByTestId('ledger-detail');
    press('timeline-entry-x-remind');
    await pressAsync('reminder-sheet-send');
    expect(noticeText()).toHaveTextContent('یک');
    // Leaves the first notice 500 ms short of its end before the second one replaces it.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    repo.sendReminder.mockRejectedValueOnce(new Error('دو'));
    press('timeline-entry-x-remind');
    await pressAsync('reminder-sheet-send');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // By now 6,000 ms have passed since the first notice, whose own timer would have run out at
    // 3,500. The second is still up because its time is counted from its own start, and the 500 ms
    // below complete its 3,500.
    expect(noticeText()).toHaveTextContent('دو');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(noticeText()).toBeNull();
    repo.sendReminder.mockRejectedValueOnce(new Error('سه'));
    press('timeline-entry-x-remind');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await pressAsync('reminder-sheet-send');
    // Closes the third notice by hand with no time advanced, so its timer cannot be what removed
    // it.
    fireEvent.press(screen.getByLabelText('بستن پیام'));
    expect(noticeText()).toBeNull();
  });

  it('hands the counterparty to a new record', async () => {
    const onAddNewRecord = jest.fn();
    renderView({ onAddNewRecord });
    await loaded();
    fireEvent.press(screen.getByLabelText('ثبت توافق جدید'));
    expect(onAddNewRecord).toHaveBeenCalledWith('نیلا پارسا', '09121234567');
  });

  // The gate refuses each time, so no sheet or dialog may open and no new record may start.
  it('asks the sign-in gate before every change, and reading stays open', async () => {
    const ensureSignedIn = jest.fn(() => false);
    const onAddNewRecord = jest.fn();
    renderView({ ensureSignedIn, onAddNewRecord });
    await loaded();
    press('timeline-entry-entry_nila_1');
    press('timeline-entry-entry_nila_1-settle');
    press('timeline-entry-entry_nila_1-remind');
    press('timeline-entry-entry_nila_1-delete');
    press('timeline-entry-entry_nila_1-confirm-yes');
    fireEvent.press(screen.getByLabelText('ثبت توافق جدید'));
    // Six presses make five questions, because deleting takes two of them: the delete button still
    // brings up the question inside the row while the gate refuses, and the deletion as a whole
    // asks once.
    expect(ensureSignedIn).toHaveBeenCalledTimes(5);
    for (const id of ['settle-sheet', 'reminder-sheet', 'confirm-dialog-card']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(onAddNewRecord).not.toHaveBeenCalled();
    // Filtering changes nothing in the ledger, so it has to work for a user the gate turns away.
    press('timeline-filter-bar-settled');
    expect(shownIds()).toEqual(['entry_nila_4']);
  });
});
