/*
 * Runs the activity tab against fixture repositories and checks its segments, the events feed and
 * the handling of borrow requests, from the cards to the dialog. The route parameter comes from
 * the variable mockParams and navigation goes to the shared mockPush, so tests steer the first and
 * inspect the second. The segment and feed groups use fake timers, because the virtualised list
 * works on delayed ones; the other groups run in real time and wait for results. Spies,
 * repositories, pushes and parameters are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FixtureLedgerRepository } from '@/data/ledger/fixtureLedgerRepository';
import { logger } from '@/domain/logger';
import type { BorrowRequest } from '@/domain/records/borrowRequest';
import { borrowRequestsWith } from '@/features/tabs/testing/tabsTestKit';
import { renderScreen, resetScreenRepositories } from '@/ui/testing/screenTestKit';

import { ActivityScreen } from './ActivityScreen';
import { ariaState } from '@/ui/testing/ariaState';

const mockPush = jest.fn();
/**
 * The mocked hook reads this variable on each call, so a new value takes effect at the next
 * render. Set it before renderScreen or rerender.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }),
  useLocalSearchParams: () => mockParams,
  // Rendered without a navigator: the tab never regains focus here.
  useFocusEffect: () => undefined,
}));

afterEach(() => {
  jest.restoreAllMocks();
  resetScreenRepositories();
  mockPush.mockReset();
  mockParams = {};
});

// The feed's virtualised list lays out its window on later timers: under fake timers they all
// run inside act, whatever the machine's load.
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });

/**
 * Advances the clock in steps of 300 ms until `find` gives something truthy, for at most 20 rounds
 * or 6 seconds of fake time, then once more to let the layout finish. It does not throw when
 * nothing turns up; the expectation after it has to report that.
 */
async function settledUntil(find: () => unknown) {
  for (let round = 0; round < 20 && !find(); round += 1) await settle();
  await settle();
}

/**
 * Registers hooks, so it must be called directly inside a describe block; the fake clock then
 * applies to that group alone.
 */
function withFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

const selected = (segment: string) =>
  ariaState(screen.getByTestId(`activity-segment-${segment}`), 'selected') === true;

/**
 * Spread into a request, this makes the demo user its sender, so the request belongs to the
 * outgoing list instead of the incoming one.
 */
const MINE = { requesterId: 'usr_demo', requesterName: 'کاربر نمونه', targetPersonName: 'Kaveh' };

describe('the segment', () => {
  withFakeTimers();

  // An unknown value such as `nonsense` and a missing parameter both fall back to the activities
  // segment.
  it.each([
    ['calendar', 'calendar'],
    ['requests', 'requests'],
    ['activities', 'activities'],
    ['nonsense', 'activities'],
    [undefined, 'activities'],
  ])('opens on %p as %s', async (tab, segment) => {
    mockParams = tab === undefined ? {} : { tab };
    renderScreen(<ActivityScreen />);
    await settle();
    expect(screen.getByTestId('activity-screen')).toBeTruthy();
    expect(selected(segment)).toBe(true);
  });

  it('follows later changes of the parameter and keeps its own choice otherwise', async () => {
    mockParams = { tab: 'calendar' };
    const view = renderScreen(<ActivityScreen />);
    await settle();
    // A parameter that changes to another known segment moves the screen there even though it is
    // already mounted.
    mockParams = { tab: 'requests' };
    view.rerender(<ActivityScreen />);
    expect(selected('requests')).toBe(true);
    fireEvent.press(screen.getByTestId('activity-segment-activities'));
    // The user has just chosen a segment by hand. Neither the parameter disappearing nor, further
    // down, an unknown value may undo that choice.
    mockParams = {};
    view.rerender(<ActivityScreen />);
    expect(selected('activities')).toBe(true);
    mockParams = { tab: 'elsewhere' };
    view.rerender(<ActivityScreen />);
    expect(selected('activities')).toBe(true);
    // Lets the timers still waiting run inside act before the test ends.
    await settle();
  });
});

describe('the events feed', () => {
  withFakeTimers();

  it('groups the demo entries by date and filters them by chip', async () => {
    renderScreen(<ActivityScreen />, { language: 'en' });
    // The groups appear after the ledgers have been read and the list has laid itself out, so the
    // clock is advanced until the first one exists.
    await settledUntil(() => screen.queryByTestId('activity-group-dateToday'));
    expect(screen.getByTestId('activity-group-dateToday')).toBeTruthy();
    expect(screen.getByText('This Week')).toBeTruthy();
    const chips = within(screen.getByTestId('activity-event-chips'));
    fireEvent.press(chips.getByText('Disputed'));
    await settle();
    // With the disputed chip chosen, no pending entry may remain; the next chip must bring them
    // back, which shows that the filter replaces the former one and does not add to it.
    expect(screen.queryAllByText('Pending confirmation')).toHaveLength(0);
    fireEvent.press(chips.getByText('Pending Approval'));
    await settle();
    expect(screen.getAllByText('Pending confirmation').length).toBeGreaterThan(0);
    // Texts without a testID are left out of the count, so a plain label with the same word does
    // not fail the check.
    expect(screen.queryAllByText('Settled').filter((node) => node.props.testID)).toHaveLength(0);
    await settle();
  });

  it('opens the ledger of a row', async () => {
    renderScreen(<ActivityScreen />);
    // The pattern accepts row ids without a hyphen, which keeps out elements whose testID adds a
    // further suffix to that of the row.
    await settledUntil(() => screen.queryAllByTestId(/^activity-row-[^-]+$/).length);
    const rows = screen.getAllByTestId(/^activity-row-[^-]+$/);
    fireEvent.press(rows[0]!);
    // The ledger id depends on the fixture data, so any string is accepted; the route pattern is
    // what is being checked.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(app)/ledgers/[id]',
      params: { id: expect.any(String) },
    });
  });

  it('shows the empty state and the failure after a first failed load, and logs it', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const ledger = new FixtureLedgerRepository();
    // The very first read fails, so there are no earlier entries to keep: the empty state and the
    // error show together.
    jest.spyOn(ledger, 'getLedgers').mockRejectedValue(new Error('offline'));
    renderScreen(<ActivityScreen />, { repositories: { ledger }, language: 'en' });
    await settledUntil(() => screen.queryByText('No items in this category'));
    expect(screen.getByText('No items in this category')).toBeTruthy();
    expect(screen.getByTestId('activity-load-error')).toHaveTextContent('offline');
    expect(warn).toHaveBeenCalledWith('Activity feed failed', 'offline');
  });
});

describe('the newest feed answer', () => {
  it('stands when an older read answers after it', async () => {
    const ledger = new FixtureLedgerRepository();
    // The real method is bound before the spy replaces it, so that reads after the first can still
    // return the fixture's ledgers.
    const list = ledger.getLedgers.bind(ledger);
    let answerFirst: () => void = () => undefined;
    // The first read hangs until answerFirst is called and then gives an empty list. Reads after
    // it answer normally, so the older request is the last to finish.
    jest
      .spyOn(ledger, 'getLedgers')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = () => resolve([]))))
      .mockImplementation(list);
    const borrowRequests = borrowRequestsWith([{ id: 'in1', status: 'pending' }]);
    mockParams = { tab: 'requests' };
    renderScreen(<ActivityScreen />, { language: 'en', repositories: { ledger, borrowRequests } });
    // Accepting marks the feed stale: it is read again while the first read still runs.
    fireEvent.press(await screen.findByTestId('request-accept-in1'));
    await waitFor(() =>
      expect(screen.getByTestId('request-status-in1')).toHaveTextContent('Accepted'),
    );
    // The second read has to be under way while the first is still open; otherwise the two answers
    // could not arrive in the wrong order.
    await waitFor(() => expect(ledger.getLedgers).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('activity-segment-activities'));
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^activity-row-[^-]+$/).length).toBeGreaterThan(0),
    );
    // The outdated empty answer arrives now. If it were applied, the rows would vanish and the
    // empty state would appear, which is what the following checks rule out.
    await act(async () => answerFirst());
    expect(screen.queryAllByTestId(/^activity-row-[^-]+$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('activity-feed-empty')).toBeNull();
  });
});

describe('the requests segment', () => {
  // Opens the screen directly on the requests, so no test here has to press the segment first.
  beforeEach(() => {
    mockParams = { tab: 'requests' };
  });

  it('accepts a pending request: notice, accepted pill, feed reloaded', async () => {
    const borrowRequests = borrowRequestsWith([{ id: 'in1', status: 'pending' }]);
    const accept = jest.spyOn(borrowRequests, 'acceptBorrowRequest');
    const { repositories } = renderScreen(<ActivityScreen />, {
      language: 'en',
      repositories: { borrowRequests },
    });
    // The spy is set after the render, so reads made during it do not count towards the reload
    // awaited at the end.
    const ledgers = jest.spyOn(repositories.ledger, 'getLedgers');
    fireEvent.press(await screen.findByTestId('request-accept-in1'));
    expect(
      await screen.findByText('Request accepted successfully and recorded in mutual ledger.'),
    ).toBeTruthy();
    // The repository is told who accepts: the id, name and phone number of the signed-in user go
    // along with the request id.
    expect(accept).toHaveBeenCalledWith('in1', {
      id: 'usr_demo',
      name: 'کاربر نمونه',
      phone: '09121234567',
    });
    await waitFor(() =>
      expect(screen.getByTestId('request-status-in1')).toHaveTextContent('Accepted'),
    );
    // Once answered, the request offers no accept button, so it cannot be accepted a second time
    // from its card.
    expect(screen.queryByTestId('request-accept-in1')).toBeNull();
    await waitFor(() => expect(ledgers).toHaveBeenCalled());
  });

  it('declines without a notice and shows the rejected pill', async () => {
    const borrowRequests = borrowRequestsWith([{ id: 'in1' }]);
    renderScreen(<ActivityScreen />, { language: 'en', repositories: { borrowRequests } });
    fireEvent.press(await screen.findByTestId('request-reject-in1'));
    await waitFor(() =>
      expect(screen.getByTestId('request-status-in1')).toHaveTextContent('Rejected'),
    );
    // Declining is shown by the pill alone, unlike accepting, which also brings a notice.
    expect(screen.queryByTestId('activity-notice')).toBeNull();
  });

  it('shows and logs the refusal when an answer is refused, and keeps the list', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const borrowRequests = borrowRequestsWith([{ id: 'in1' }]);
    jest
      .spyOn(borrowRequests, 'acceptBorrowRequest')
      .mockRejectedValue(new Error('already answered'));
    renderScreen(<ActivityScreen />, { language: 'en', repositories: { borrowRequests } });
    fireEvent.press(await screen.findByTestId('request-accept-in1'));
    // The button opens again when the refused call has ended, so waiting for it first makes sure
    // that the notice and the log entry are in place.
    await waitFor(() => expect(screen.getByTestId('request-accept-in1')).not.toBeDisabled());
    expect(screen.getByTestId('activity-notice')).toHaveTextContent('already answered');
    expect(warn).toHaveBeenCalledWith('Accepting a request failed', 'already answered');
    // The refusal changes nothing in the list: the request still waits for an answer and can be
    // tried again.
    expect(screen.getByTestId('request-status-in1')).toHaveTextContent('Pending Response');
  });

  it('marks each request busy on its own', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const borrowRequests = borrowRequestsWith([{ id: 'a' }, { id: 'b' }]);
    // Collects one function per call, in the order of the presses: finishes[0] rejects the answer
    // for request a and finishes[1] the one for b.
    const finishes: (() => void)[] = [];
    jest.spyOn(borrowRequests, 'rejectBorrowRequest').mockImplementation(
      (id) =>
        new Promise((resolve, reject) => {
          finishes.push(() => reject(new Error(`no ${id}`)));
        }),
    );
    renderScreen(<ActivityScreen />, { language: 'en', repositories: { borrowRequests } });
    fireEvent.press(await screen.findByTestId('request-reject-a'));
    fireEvent.press(screen.getByTestId('request-reject-b'));
    await waitFor(() => expect(screen.getByTestId('request-accept-b')).toBeDisabled());
    expect(screen.getByTestId('request-accept-a')).toBeDisabled();
    expect(screen.getByTestId('request-accept-a')).toHaveTextContent('Saving...');
    // Ending the first call frees request a while b stays disabled. A single busy flag for the
    // whole list would free both at once or neither.
    await act(async () => finishes[0]!());
    expect(screen.getByTestId('request-accept-a')).not.toBeDisabled();
    expect(screen.getByTestId('request-accept-b')).toBeDisabled();
    await act(async () => finishes[1]!());
    expect(screen.getByTestId('request-accept-b')).not.toBeDisabled();
  });

  // A guest still sees the incoming request, but pressing accept leads to sign-in with the way
  // back to the requests segment in `continue`. The outgoing requests are not read for a guest.
  it('sends a guest to sign-in and calls nothing', async () => {
    const borrowRequests = borrowRequestsWith([{ id: 'in1' }]);
    const accept = jest.spyOn(borrowRequests, 'acceptBorrowRequest');
    const outgoing = jest.spyOn(borrowRequests, 'getOutgoingRequests');
    renderScreen(<ActivityScreen />, { signedIn: false, repositories: { borrowRequests } });
    fireEvent.press(await screen.findByTestId('request-accept-in1'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/(public)/auth/phone',
      params: { continue: '/activity?tab=requests' },
    });
    expect(accept).not.toHaveBeenCalled();
    expect(outgoing).not.toHaveBeenCalled();
  });

  // The count in `Outgoing (2)` covers out-a and out-x, before any chip narrows the list. The
  // accepted chip, chosen under outgoing, still applies after switching to incoming, so in-a stays
  // and the pending in-p is hidden.
  it('keeps the chip across directions and counts each list', async () => {
    const borrowRequests = borrowRequestsWith([
      { id: 'in-p' },
      { id: 'in-a', status: 'accepted' },
      { id: 'out-a', status: 'accepted', ...MINE },
      { id: 'out-x', status: 'expired', ...MINE },
    ]);
    renderScreen(<ActivityScreen />, { language: 'en', repositories: { borrowRequests } });
    expect(await screen.findByText('Outgoing (2)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('requests-direction-outgoing'));
    fireEvent.press(within(screen.getByTestId('requests-chips')).getByText('Accepted'));
    expect(screen.getByTestId('request-card-out-a')).toBeTruthy();
    expect(screen.queryByTestId('request-card-out-x')).toBeNull();
    fireEvent.press(screen.getByTestId('requests-direction-incoming'));
    expect(screen.getByTestId('request-card-in-a')).toBeTruthy();
    expect(screen.queryByTestId('request-card-in-p')).toBeNull();
  });

  // The amount 5000000 is written in full with Persian digits and separators, inside isolate marks
  // so that it keeps its direction within the Persian text. A request with neither money nor an
  // item has no detail to look for on the card, so the empty string skips that check, while its
  // dialog still names a general subject.
  it.each([
    [
      'a money request',
      { money: { amountMinor: '5000000', currency: 'TOMAN' as const } },
      'مبلغ: \u2066۵,۰۰۰,۰۰۰\u2069 تومان',
      '\u2066۵,۰۰۰,۰۰۰\u2069 تومان',
    ],
    [
      'an item',
      { kind: 'item' as const, money: undefined, item: { name: 'دریل' } },
      'وسیله: «دریل»',
      'دریل',
    ],
    ['neither', { kind: 'item' as const, money: undefined }, '', 'کالا/کلواش'],
  ])('writes %s on its card and in its dialog', async (_name, overrides, detail, subject) => {
    const borrowRequests = borrowRequestsWith([{ id: 'q', ...overrides }]);
    renderScreen(<ActivityScreen />, { repositories: { borrowRequests } });
    const card = await screen.findByTestId('request-card-q');
    if (detail) expect(within(card).getByText(detail)).toBeTruthy();
    fireEvent.press(card);
    expect(within(screen.getByTestId('request-dialog-card')).getByText(subject)).toBeTruthy();
  });

  // Each row gives the direction, the changes to the request and the dialog actions expected.
  // Pending requests offer accept and reject to the receiver, resend and cancel to the sender;
  // cancelled and expired ones offer nothing.
  it.each<[string, string, Partial<BorrowRequest>, string[]]>([
    ['a pending incoming', 'incoming', {}, ['accept', 'reject']],
    ['a pending outgoing', 'outgoing', MINE, ['resend', 'cancel']],
    ['a cancelled outgoing', 'outgoing', { ...MINE, status: 'cancelled' }, []],
    ['an expired outgoing', 'outgoing', { ...MINE, status: 'expired' }, []],
  ])('offers %s request its dialog actions', async (_name, direction, overrides, actions) => {
    const borrowRequests = borrowRequestsWith([{ id: 'q', ...overrides }]);
    renderScreen(<ActivityScreen />, { language: 'en', repositories: { borrowRequests } });
    await screen.findByText(/Incoming \(/);
    fireEvent.press(screen.getByTestId(`requests-direction-${direction}`));
    fireEvent.press(await screen.findByTestId('request-card-q'));
    // Goes through all four actions, so one that is not expected has to be absent as well.
    for (const action of ['accept', 'reject', 'resend', 'cancel']) {
      expect(screen.queryByTestId(`request-dialog-${action}`) !== null).toBe(
        actions.includes(action),
      );
    }
    // The dialog words an expired request like a pending one, although it offers no action for it.
    if (overrides.status === 'expired') {
      expect(screen.getByTestId('request-dialog-status')).toHaveTextContent('Pending Response');
    }
    fireEvent.press(screen.getByTestId('request-dialog-close'));
    expect(screen.queryByTestId('request-dialog-card')).toBeNull();
  });

  it('cancels from the dialog with a notice and closes it', async () => {
    const borrowRequests = borrowRequestsWith([{ id: 'q', ...MINE }]);
    renderScreen(<ActivityScreen />, { language: 'en', repositories: { borrowRequests } });
    fireEvent.press(await screen.findByTestId('requests-direction-outgoing'));
    fireEvent.press(await screen.findByTestId('request-card-q'));
    fireEvent.press(screen.getByTestId('request-dialog-cancel'));
    // A successful cancel brings the notice and closes the dialog by itself; the card behind it
    // then takes the new status.
    expect(await screen.findByText('Request was successfully cancelled.')).toBeTruthy();
    expect(screen.queryByTestId('request-dialog-card')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('request-status-q')).toHaveTextContent('Cancelled'),
    );
  });

  it('shows a refused reminder in the notice and leaves the dialog open', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const borrowRequests = borrowRequestsWith([{ id: 'q', ...MINE }]);
    // The first refusal is an Error, whose message is shown as it is. The second is the bare
    // string `odd`, which carries no message, so the general text appears instead.
    jest
      .spyOn(borrowRequests, 'resendReminder')
      .mockRejectedValueOnce(new Error('no longer pending'))
      .mockRejectedValueOnce('odd');
    renderScreen(<ActivityScreen />, { language: 'en', repositories: { borrowRequests } });
    fireEvent.press(await screen.findByTestId('requests-direction-outgoing'));
    fireEvent.press(await screen.findByTestId('request-card-q'));
    fireEvent.press(screen.getByTestId('request-dialog-resend'));
    expect(await screen.findByText('no longer pending')).toBeTruthy();
    // The dialog stays open after a refusal, so the same button can be pressed again once it is
    // enabled.
    expect(screen.getByTestId('request-dialog-card')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('request-dialog-resend')).not.toBeDisabled());
    // This group runs on real timers, so this is a true pause of 450 ms between the two presses,
    // kept inside act so that updates during it are applied.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 450)));
    fireEvent.press(screen.getByTestId('request-dialog-resend'));
    expect(await screen.findByText('That could not be done. Please try again.')).toBeTruthy();
  });
});
