/*
 * Checks the ledgers list against a scripted repository: what is loaded and when, which empty or
 * error state appears, and which rows outlast a later load. Tests queue their answers with
 * fakeRepository, mount through show and then drive the chips, the search field or the rows. The
 * timers are fake, so the search delay passes only when a test advances the clock, and an awaited
 * act lets pending promises settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_FIXTURE_LEDGERS } from '@/data/ledger/demoLedgers';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import { logger } from '@/domain/logger';
import type { LedgerListItem } from '@/domain/records/ledger';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { LedgersView } from './LedgersView';
import type { LedgersViewProps } from './LedgersView';

/**
 * The cast promises the compiler that two fixtures exist; with fewer, the rows built from them
 * would lack their ledger fields.
 */
const [NILA, SECOND] = DEFAULT_FIXTURE_LEDGERS as [LedgerListItem, LedgerListItem];
/**
 * Has an id of its own, so that its row can be found as 'ledger-row-ledger_p' whatever the
 * fixture's id is.
 */
const PENDING: LedgerListItem = { ...SECOND, id: 'ledger_p', pendingCount: 2 };

/**
 * An Error or a string makes the load fail, the string being the case of a thrown value that is
 * not an Error. A function runs at load time, so a test can hold its answer back.
 */
type Answer = LedgerListItem[] | Error | string | (() => Promise<LedgerListItem[]>);

function fakeRepository(...answers: Answer[]) {
  const queue = [...answers];
  const getLedgers = jest.fn(async () => {
    // Answers are used up in order and the last one is kept: given A and B, the first load gets A
    // and each later one B. With no answers at all, a load gives an empty list.
    const next = queue.length > 1 ? queue.shift() : queue[0];
    if (typeof next === 'function') return next();
    if (next instanceof Error || typeof next === 'string') throw next;
    return next ?? [];
  });
  // Only getLedgers exists on the fake, hence the cast through unknown; a call to another
  // repository method would throw.
  return { repository: { getLedgers } as unknown as LedgerRepository, getLedgers };
}

async function show(props: LedgersViewProps, language: 'fa' | 'en' = 'fa') {
  const view = renderWithProviders(<LedgersView {...props} />, { language });
  // Lets the first load settle and its result be drawn, so that a test starts from a finished list
  // unless it holds the answer back.
  await act(async () => {});
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a guest', () => {
  // Each case is a filter, a search text and the state expected. Archived and pending show their
  // own empty state even to a guest, and a search text wins over the guest state.
  it.each([
    ['all', null, 'ledgers-empty-guest'],
    ['open', null, 'ledgers-empty-guest'],
    ['archived', null, 'ledgers-empty-archived'],
    ['pending', null, 'ledgers-empty-pending'],
    ['all', 'نیلا', 'ledgers-empty-search'],
  ])('under %s with search %s sees %s and never loads', async (filter, search, shown) => {
    const { repository, getLedgers } = fakeRepository([NILA]);
    await show({ repository, isGuest: true });
    // The view starts on 'all', so that chip needs no press.
    if (filter !== 'all') fireEvent.press(screen.getByText(chipLabel(filter)));
    if (search) fireEvent.changeText(screen.getByTestId('ledgers-search'), search);
    // 400 ms is past the 300 ms search delay, so a load that was merely waiting would have run by
    // now.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(getLedgers).not.toHaveBeenCalled();
  });

  // Both cases press the same button; without a sign-in handler the press goes to onCreateNew
  // instead.
  it.each([
    ['sign-in', true, 'onLoginPress'],
    ['the create action without a sign-in handler', false, 'onCreateNew'],
  ])('is offered %s', async (_name, withLogin, called) => {
    const handlers = { onLoginPress: jest.fn(), onCreateNew: jest.fn() };
    const { repository } = fakeRepository([]);
    await show({
      repository,
      isGuest: true,
      onCreateNew: handlers.onCreateNew,
      onLoginPress: withLogin ? handlers.onLoginPress : undefined,
    });
    const [, button] = screen.getAllByText('ورود به حساب کاربری');
    fireEvent.press(button!);
    expect(handlers[called as keyof typeof handlers]).toHaveBeenCalledTimes(1);
  });
});

/**
 * These must equal the Persian chip texts in full, since getByText matches the whole string. The
 * pending label is the one without a count, as nothing is loaded for a guest.
 */
function chipLabel(filter: string) {
  return (
    { open: 'دارای توافق', archived: 'بایگانی‌شده', pending: 'در انتظار تأیید' }[filter] ?? 'همه'
  );
}

describe('searching', () => {
  // With 'a' typed at 0 ms and ' ab ' at 100 ms, the second change starts the wait again: at 399
  // ms only the load from mounting has run, and the next millisecond sets off the second. 'a' is
  // never sent.
  it('loads once, 300 ms after the last key, with the text as typed', async () => {
    const { repository, getLedgers } = fakeRepository([NILA]);
    await show({ repository });
    expect(getLedgers).toHaveBeenCalledTimes(1);
    expect(getLedgers).toHaveBeenLastCalledWith({ filter: 'all', query: '' });

    const field = screen.getByTestId('ledgers-search');
    fireEvent.changeText(field, 'a');
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.changeText(field, ' ab ');
    await act(async () => jest.advanceTimersByTime(299));
    expect(getLedgers).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(getLedgers).toHaveBeenCalledTimes(2);
    expect(getLedgers).toHaveBeenLastCalledWith({ filter: 'all', query: ' ab ' });
  });

  it('shows the search empty state at once, and none for spaces only', async () => {
    const { repository, getLedgers } = fakeRepository([]);
    await show({ repository });
    fireEvent.changeText(screen.getByTestId('ledgers-search'), '   ');
    await act(async () => jest.advanceTimersByTime(300));
    // Spaces reach the repository as typed, yet count as no search when the empty state is chosen.
    expect(getLedgers).toHaveBeenLastCalledWith({ filter: 'all', query: '   ' });
    expect(screen.queryByTestId('ledgers-empty-search')).toBeNull();
    expect(screen.getByTestId('ledgers-empty-none')).toBeTruthy();

    // No time is advanced after this change, so the empty state must follow the field itself and
    // not the delayed query.
    fireEvent.changeText(screen.getByTestId('ledgers-search'), 'زهره');
    expect(screen.getByTestId('ledgers-empty-search')).toBeTruthy();
    expect(screen.getByText('دفتری منطبق با عبارت «زهره» پیدا نشد.')).toBeTruthy();
    fireEvent.press(screen.getByText('پاک کردن جستجو'));
    expect(screen.getByTestId('ledgers-search').props.value).toBe('');
  });
});

describe('the list', () => {
  // PENDING has a pendingCount of 2, yet the chip says 1: it counts the ledgers with something
  // pending and does not add up their counts.
  it('counts pending ledgers of the held list on its chip, in the language digits', async () => {
    const { repository } = fakeRepository([{ ...NILA, pendingCount: 0 }, PENDING]);
    await show({ repository });
    expect(screen.getByText('در انتظار (۱)')).toBeTruthy();
  });

  it('reads the plain pending label with no pending ledger, in English too', async () => {
    const { repository } = fakeRepository([{ ...NILA, pendingCount: 0 }]);
    await show({ repository }, 'en');
    expect(screen.getByText('Pending Approval')).toBeTruthy();
  });

  it('opens the pressed row', async () => {
    const onSelectLedger = jest.fn();
    const { repository } = fakeRepository([NILA, PENDING]);
    await show({ repository, onSelectLedger });
    fireEvent.press(screen.getByTestId('ledger-row-ledger_p'));
    expect(onSelectLedger).toHaveBeenCalledWith('ledger_p');
  });

  it('reloads with the chosen filter', async () => {
    const { repository, getLedgers } = fakeRepository([NILA]);
    await show({ repository });
    fireEvent.press(screen.getByText('بایگانی‌شده'));
    // The clock is not advanced here: a changed filter loads at once, unlike typed text.
    await act(async () => {});
    expect(getLedgers).toHaveBeenCalledTimes(2);
    expect(getLedgers).toHaveBeenLastCalledWith({ filter: 'archived', query: '' });
  });

  it('keeps only the newest load', async () => {
    let answerFirst: (rows: LedgerListItem[]) => void = () => undefined;
    // Stores the resolver in answerFirst, so that the first load hangs until the test answers it.
    const slow = () => new Promise<LedgerListItem[]>((resolve) => (answerFirst = resolve));
    const { repository } = fakeRepository(slow, [PENDING]);
    await show({ repository });
    fireEvent.press(screen.getByText('دارای توافق'));
    await act(async () => {});
    // The first load answers only now, after the second has settled; its row must not replace the
    // newer one.
    await act(async () => answerFirst([NILA]));
    expect(screen.getByTestId('ledger-row-ledger_p')).toBeTruthy();
    expect(screen.queryByTestId(`ledger-row-${NILA.id}`)).toBeNull();
  });
});

describe('failures', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output while still recording the calls.
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  // An Error with a text shows that text; an empty one, or a thrown value that is not an Error,
  // falls back to the fixed message. The log gets the same message as the screen.
  it.each([
    ['its own message', new Error('شبکه در دسترس نیست'), 'شبکه در دسترس نیست'],
    ['the fetch message for an empty one', new Error(''), 'خطا در بارگذاری دفاتر حساب و کلواشات'],
    ['the fetch message for a non-error', 'boom', 'خطا در بارگذاری دفاتر حساب و کلواشات'],
  ])('with nothing held shows %s, and retry loads again', async (_name, failure, message) => {
    const { repository, getLedgers } = fakeRepository(failure, [NILA]);
    await show({ repository });
    expect(screen.getByTestId('ledgers-error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Ledger list failed', message);
    fireEvent.press(screen.getByText('تلاش مجدد'));
    await act(async () => {});
    expect(getLedgers).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`ledger-row-${NILA.id}`)).toBeTruthy();
  });

  it('keeps the held rows and shows no error when a later load fails', async () => {
    const { repository } = fakeRepository([NILA], new Error('خطا'));
    await show({ repository });
    // This sets off the second load, which fails; the row read under 'all' stays on screen even
    // though another filter is now chosen.
    fireEvent.press(screen.getByText('دارای توافق'));
    await act(async () => {});
    expect(screen.getByTestId(`ledger-row-${NILA.id}`)).toBeTruthy();
    expect(screen.queryByTestId('ledgers-error')).toBeNull();
  });
});
