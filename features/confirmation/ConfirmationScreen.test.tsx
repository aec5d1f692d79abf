/*
 * Drives the confirmation page through a router with stub pages around it and a repository of
 * mocks, and checks what is shown, what is sent and where the user ends up. Most tests follow one
 * path: build the mocks, render at an address, wait for the loaded page, press, then read the
 * banner and the recorded calls. The mocks and the router's fake clock are shared by the whole
 * page, so repositories go in before rendering and come out after each test. Promises settled by
 * hand hold a session or a record read open where the order of events matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import type { ConfirmationRepository } from '@/data/confirmations/confirmationRepository';
import type { AuthSession } from '@/domain/records/auth';
import type {
  ConfirmActionInput,
  ConfirmationActionResult,
  ConfirmationDetailDto,
  RejectActionInput,
} from '@/domain/records/confirmation';
import type { EntryStatus } from '@/domain/validators';
import { NotFoundError } from '@/domain/errors';
import { logger } from '@/domain/logger';
import { en } from '@/ui/foundation/i18n/en';
import { fa } from '@/ui/foundation/i18n/fa';
import { renderRouter } from '@/ui/testing/renderRouter';
import {
  demoSession,
  resetScreenRepositories,
  setScreenRepositories,
} from '@/ui/testing/screenTestKit';

import { ConfirmationScreen } from './ConfirmationScreen';

/**
 * The base record: pending, money, received, with each optional fact the card can draw for money.
 * Tests override single fields of it, so changing a value here changes the texts expected further
 * down.
 */
const RECORD: ConfirmationDetailDto = {
  id: 'entry_1',
  ledgerId: 'ledger_nila',
  creatorName: 'نیلا پارسا',
  creatorPhoneMasked: '۰۹۱۲***۴۵۶۷',
  counterpartyName: 'شما',
  direction: 'received',
  assetKind: 'money',
  status: 'pending_confirmation',
  title: 'کلواش گرفتن وجه نقد',
  reviewSentence: 'نیلا پارسا ثبت کرده که مبلغ ۵,۰۰۰ ریال به شما کلواش داده است.',
  amountFormatted: '۵,۰۰۰ ریال',
  hasEvidence: true,
  evidenceCount: 2,
  createdAt: '2026-09-25T14:30:00Z',
  relativeDate: 'دیروز',
  dueDate: '۱۴۰۵/۰۷/۱۵',
  note: 'بابت کتاب',
  isAlreadyResolved: false,
};

/**
 * Builds what the service replies to a confirm or a reject. The message is what the page's banner
 * is expected to show.
 */
const answer = (status: EntryStatus, message: string): ConfirmationActionResult => ({
  entryId: RECORD.id,
  status,
  message,
  isIdempotent: false,
  updatedAt: '2026-09-25T15:00:00Z',
});

/**
 * The detail mock echoes the requested id and keeps returning the same status, whatever was
 * confirmed or rejected in between. A read after an answer therefore still says pending, which the
 * test of a lagging read relies on.
 */
function fakeConfirmations(record: Partial<ConfirmationDetailDto> = {}) {
  // `satisfies` checks the shape against the repository but keeps the mock types, so tests can
  // still call `mockRejectedValueOnce` or read `mock.calls`.
  return {
    getConfirmationDetail: jest.fn(async (id: string) => ({ ...RECORD, ...record, id })),
    confirmEntry: jest.fn(async (_input: ConfirmActionInput) => answer('confirmed', 'تأیید شد.')),
    rejectEntry: jest.fn(async (_input: RejectActionInput) => answer('rejected', 'رد شد.')),
  } satisfies ConfirmationRepository;
}

type Options = {
  /**
   * Leaving this out signs in the demo user, while an explicit null means a guest. The render
   * helper tests for the key with `in`, since `??` would turn that null into the demo user.
   */
  session?: AuthSession | null;
  language?: 'fa' | 'en';
  /**
   * Holds the session read open: the page stays undecided until the test settles this promise.
   */
  readStoredSession?: Promise<AuthSession | null>;
};

function renderConfirmation(
  url: string,
  confirmations = fakeConfirmations(),
  options: Options = {},
) {
  // Set before rendering, so that the first load already meets the mocks.
  setScreenRepositories({ confirmations });
  // Only `getSession` is supplied, hence the cast; no other call of the auth repository is
  // expected in these tests.
  const authRepository = options.readStoredSession
    ? ({ getSession: () => options.readStoredSession } as never)
    : undefined;
  // The page is mounted both with and without an id, so '/confirm' reaches it with an empty one.
  // The other routes are stubs whose test ids show which page a button led to.
  renderRouter(
    {
      '(app)/start': () => <Text testID="start">start</Text>,
      '(app)/confirm/[id]': ConfirmationScreen,
      '(app)/confirm/index': ConfirmationScreen,
      '(public)/auth/phone': () => <Text testID="sign-in">sign-in</Text>,
      '(app)/ledgers/[id]': () => <Text testID="ledger-page">ledger</Text>,
      '(app)/(tabs)/ledgers': () => <Text testID="ledgers-tab">ledgers</Text>,
      '(app)/(tabs)/home': () => <Text testID="home-tab">home</Text>,
    },
    {
      initialUrl: url,
      language: options.language ?? 'fa',
      session: 'session' in options ? options.session : demoSession(),
      readStoredSession: Boolean(options.readStoredSession),
      authRepository,
    },
  );
  return confirmations;
}

// Repositories and logger spies outlive a single render, so without this a mock from one test
// would answer in the next.
afterEach(() => {
  resetScreenRepositories();
  jest.restoreAllMocks();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The kit's buttons take no second press within 400 ms; the router's fake clock moves past that.
const pastDoubleTap = () => act(() => jest.advanceTimersByTime(500));

describe('signing in first', () => {
  it('sends a guest to sign-in once the session is read, with the way back, and fetches nothing', async () => {
    // The promise's executor runs at once, so `finish` is already the real resolver when rendering
    // begins; the empty function only gives the variable a value for the type checker.
    let finish: (session: AuthSession | null) => void = () => undefined;
    const confirmations = renderConfirmation('/confirm/entry_7', undefined, {
      readStoredSession: new Promise((resolve) => (finish = resolve)),
    });
    // Until the session is known the page must neither redirect nor fetch: the user may turn out
    // to be signed in.
    expect(await screen.findByTestId('confirmation-loading')).toBeTruthy();
    // The async `act` lets the work that follows the promise run before the next check.
    await act(async () => finish(null));
    expect(await screen.findByTestId('sign-in')).toBeTruthy();
    // The address is carried along so that sign-in can lead back to this same record.
    expect(screen).toHaveSearchParams({ continue: '/confirm/entry_7' });
    expect(confirmations.getConfirmationDetail).not.toHaveBeenCalled();
  });

  it('shows the skeletons while the session is read, then loads for the signed-in user', async () => {
    let finish: (session: AuthSession | null) => void = () => undefined;
    const confirmations = renderConfirmation('/confirm/entry_1', undefined, {
      readStoredSession: new Promise((resolve) => (finish = resolve)),
    });
    expect(await screen.findByTestId('confirmation-loading')).toBeTruthy();
    // The read waits for the session too; fetching early would send a call before the user is
    // known.
    expect(confirmations.getConfirmationDetail).not.toHaveBeenCalled();
    await act(async () => finish(demoSession()));
    expect(await screen.findByTestId('confirmation-card')).toBeTruthy();
    // Exactly one call: the arrival of the session starts the load and does not repeat it.
    expect(confirmations.getConfirmationDetail).toHaveBeenCalledTimes(1);
    expect(confirmations.getConfirmationDetail).toHaveBeenCalledWith('entry_1');
  });

  // The empty id is judged before the session. A guest gets the error here too, because signing in
  // would only lead back to an address with no record.
  it.each([
    ['a guest', null],
    ['a signed-in user', demoSession()],
  ])(
    'shows %s the error page for an empty id, without a call or a redirect',
    async (_n, session) => {
      const confirmations = renderConfirmation('/confirm', undefined, { session });
      expect(await screen.findByText('شناسه توافق نامعتبر است.')).toBeTruthy();
      expect(screen).toHavePathname('/confirm');
      expect(confirmations.getConfirmationDetail).not.toHaveBeenCalled();
    },
  );
});

describe('loading the record', () => {
  it('shows the record as its creator entered it', async () => {
    renderConfirmation('/confirm/entry_1');
    expect(await screen.findByTestId('confirmation-creator')).toHaveTextContent('نیلا پارسا');
    // U+2066 and U+2069 are the invisible isolates around the masked phone; they are part of the
    // text, so the expectation must contain them.
    expect(screen.getByTestId('confirmation-creator-phone')).toHaveTextContent(
      '\u2066۰۹۱۲***۴۵۶۷\u2069',
    );
    expect(screen.getByTestId('confirmation-amount')).toHaveTextContent('۵,۰۰۰ ریال');
    expect(screen.getByTestId('confirmation-due-value')).toHaveTextContent('۱۴۰۵/۰۷/۱۵');
    // The count of 2 is expected in Persian digits, as the locale converts it.
    expect(screen.getByTestId('confirmation-evidence-value')).toHaveTextContent(
      '۲ سند تصویری پیوست‌شده',
    );
    expect(screen.getByTestId('confirmation-note')).toHaveTextContent(
      'یادداشت ثبت‌کننده: بابت کتاب',
    );
    expect(screen.getByTestId('confirmation-confirm')).toBeTruthy();
    expect(screen.getByTestId('confirmation-reject')).toBeTruthy();
  });

  it('shows the card in English with converted texts', async () => {
    renderConfirmation('/confirm/entry_1', undefined, { language: 'en' });
    // The record holds Persian texts only, so the English sentence is put together from its
    // fields: '۵,۰۰۰ ریال' becomes '5,000 Rials', while the creator's name stays as entered.
    expect(await screen.findByTestId('confirmation-review')).toHaveTextContent(
      'نیلا پارسا recorded that they entrusted 5,000 Rials to you.',
    );
    expect(screen.getByTestId('confirmation-amount')).toHaveTextContent('5,000 Rials');
    expect(screen.getByTestId('confirmation-date-value')).toHaveTextContent('Yesterday');
    expect(screen.getByTestId('confirmation-evidence-value')).toHaveTextContent(
      '2 attached photo evidence',
    );
    expect(screen.getByText('Mutual Confirmation')).toBeTruthy();
  });

  // Each row gives the changed fields and the test ids that must appear. An empty list means that
  // there is no asset box at all.
  it.each<[string, Partial<ConfirmationDetailDto>, string[]]>([
    ['money without an amount', { amountFormatted: undefined }, []],
    [
      'a commodity',
      { assetKind: 'commodity', commodityFormatted: '۲ کیلو' },
      ['confirmation-goods'],
    ],
    [
      'an object with its condition',
      { assetKind: 'object', objectName: 'دوربین', objectCondition: 'سالم' },
      ['confirmation-item', 'confirmation-condition'],
    ],
  ])('shows %s in its asset box', async (_name, fields, shown) => {
    renderConfirmation('/confirm/entry_1', fakeConfirmations(fields));
    await screen.findByTestId('confirmation-card');
    const boxes = ['confirmation-goods', 'confirmation-item', 'confirmation-condition'];
    // The filter keeps the order of `boxes` and `toEqual` compares order, so a row must list its
    // ids in that same order. Ids left out of a row are thereby checked to be absent.
    expect(boxes.filter((id) => screen.queryByTestId(id))).toEqual(shown);
    expect(Boolean(screen.queryByTestId('confirmation-asset'))).toBe(shown.length > 0);
  });

  // An error with an empty message counts as having none, so the page's own wording is used.
  it.each<[string, unknown, string]>([
    ['its own message', new Error('سرور پاسخ نداد'), 'سرور پاسخ نداد'],
    ['no message', new Error(''), 'خطا در دریافت اطلاعات توافق'],
  ])('shows a failed load with %s, and retries', async (_name, failure, message) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const confirmations = fakeConfirmations();
    // Only the first read fails; the retry falls through to the mock's normal answer and loads the
    // card.
    confirmations.getConfirmationDetail.mockRejectedValueOnce(failure);
    renderConfirmation('/confirm/entry_1', confirmations);
    // In the second row the message and the page's heading are the same text, and `findByText`
    // would fail on more than one match.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(warn).toHaveBeenCalledWith('Confirmation load failed', message);
    expect((await screen.findAllByText('خطا در دریافت اطلاعات توافق')).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(await screen.findByTestId('confirmation-card')).toBeTruthy();
  });

  // Both records carry a reason, but only the rejected row expects it on screen; null skips that
  // check.
  it.each<[EntryStatus, string, string | null]>([
    ['confirmed', 'confirmation-confirmed-notice', null],
    ['rejected', 'confirmation-rejected-notice', 'دلیل ثبت‌شده: مبلغ اشتباه'],
  ])('opens a %s record with its banner and the two ways out', async (status, notice, reason) => {
    renderConfirmation(
      '/confirm/entry_1',
      fakeConfirmations({ status, resolutionReason: 'مبلغ اشتباه' }),
    );
    expect(await screen.findByTestId(notice)).toBeTruthy();
    if (reason) expect(screen.getByTestId('confirmation-reason')).toHaveTextContent(reason);
    expect(screen.queryByTestId('confirmation-confirm')).toBeNull();
    expect(screen.getByTestId('confirmation-view-ledger')).toBeTruthy();
    expect(screen.getByTestId('confirmation-back-home')).toBeTruthy();
  });
});

describe('confirming', () => {
  it('sends the entry id only and shows the service’s answer', async () => {
    const confirmations = renderConfirmation('/confirm/entry_1');
    fireEvent.press(await screen.findByTestId('confirmation-confirm'));
    expect(await screen.findByTestId('confirmation-banner')).toHaveTextContent('تأیید شد.');
    // Comparing the whole list of calls proves a single request as well as its content.
    expect(confirmations.confirmEntry.mock.calls).toEqual([[{ entryId: 'entry_1' }]]);
    expect(screen.getByTestId('confirmation-confirmed-notice')).toBeTruthy();
    expect(screen.getByTestId('confirmation-view-ledger')).toBeTruthy();
  });

  // The second read still returns a pending record, so a page that took it over would bring the
  // confirm button back.
  it('reads the record again after the answer, and keeps the answer over a read that lags', async () => {
    const confirmations = renderConfirmation('/confirm/entry_1');
    fireEvent.press(await screen.findByTestId('confirmation-confirm'));
    await screen.findByTestId('confirmation-banner');
    // The first call is the load and the second the read after the answer; waiting for it makes
    // sure the checks below run with the older status on its way.
    await waitFor(() => expect(confirmations.getConfirmationDetail).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('confirmation-confirmed-notice')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-confirm')).toBeNull();
  });

  // A confirm answered with 'rejected' shows the rejection, since someone may already have
  // answered. A reply of 'pending_confirmation' settles nothing, so the status asked for is shown
  // instead.
  it.each<[string, EntryStatus, string]>([
    ['the answer’s own status', 'rejected', 'confirmation-rejected-notice'],
    [
      'the asked status when the answer names another',
      'pending_confirmation',
      'confirmation-confirmed-notice',
    ],
  ])('holds %s', async (_name, answered, notice) => {
    const confirmations = fakeConfirmations();
    confirmations.confirmEntry.mockResolvedValueOnce(answer(answered, 'پاسخ'));
    renderConfirmation('/confirm/entry_1', confirmations);
    fireEvent.press(await screen.findByTestId('confirmation-confirm'));
    expect(await screen.findByTestId(notice)).toBeTruthy();
  });

  // The second row throws a plain string, which is not an Error and so yields the fallback text.
  it.each<[string, unknown, string]>([
    ['its own message', new Error('دسترسی ندارید'), 'دسترسی ندارید'],
    ['no message', 'boom', 'خطا در ثبت تأیید توافق'],
  ])('shows a refused confirm with %s and offers both buttons again', async (_n, failure, text) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const confirmations = fakeConfirmations();
    confirmations.confirmEntry.mockRejectedValueOnce(failure);
    renderConfirmation('/confirm/entry_1', confirmations);
    fireEvent.press(await screen.findByTestId('confirmation-confirm'));
    expect(await screen.findByTestId('confirmation-banner')).toHaveTextContent(text);
    expect(warn).toHaveBeenCalledWith('Confirmation failed', text);
    // A refusal leaves the record pending, and the user can try again or reject instead.
    expect(screen.getByTestId('confirmation-confirm')).toBeTruthy();
    expect(screen.getByTestId('confirmation-reject')).toBeTruthy();
    expect(screen.getByTestId('confirmation-status')).toHaveTextContent(/در انتظار/);
  });
});

describe('rejecting', () => {
  // Pressing reject on the page sends nothing; it opens the dialog, whose own submit button makes
  // the call.
  async function openDialog(confirmations = fakeConfirmations(), options: Options = {}) {
    renderConfirmation('/confirm/entry_1', confirmations, options);
    fireEvent.press(await screen.findByTestId('confirmation-reject'));
    return confirmations;
  }
  const chip = (key: string) => screen.getByTestId(`reject-chip-${key}`);
  const field = () => screen.getByTestId('reject-reason-input');

  // The steps are functions because the table is built before anything is rendered; the elements
  // can only be looked up once the dialog is open. The rows show that the last action wins, that
  // typed text is trimmed, and that a second tap on a chip takes its text away again.
  it.each<[string, (() => void)[], { entryId: string; reason?: string }]>([
    ['nothing chosen', [], { entryId: 'entry_1' }],
    ['blanks typed', [() => fireEvent.changeText(field(), '   ')], { entryId: 'entry_1' }],
    [
      'the second chip',
      [() => fireEvent.press(chip('presetNotReceived'))],
      { entryId: 'entry_1', reason: 'هنوز وسیله یا وجه را تحویل نگرفته‌ام' },
    ],
    [
      'a chip, then typed text',
      [
        () => fireEvent.press(chip('presetMistake')),
        () => fireEvent.changeText(field(), '  دلیل من  '),
      ],
      { entryId: 'entry_1', reason: 'دلیل من' },
    ],
    [
      'a chip tapped twice',
      [() => fireEvent.press(chip('presetMistake')), () => fireEvent.press(chip('presetMistake'))],
      { entryId: 'entry_1' },
    ],
  ])('with %s sends %j', async (_name, steps, input) => {
    const confirmations = await openDialog();
    for (const step of steps) step();
    press('reject-submit');
    expect(await screen.findByTestId('confirmation-banner')).toHaveTextContent('رد شد.');
    expect(confirmations.rejectEntry.mock.calls).toEqual([[input]]);
    // `toEqual` treats a key holding undefined like an absent one, so the key lists are compared
    // to prove that `reason` is left out altogether.
    expect(Object.keys(confirmations.rejectEntry.mock.calls[0]![0])).toEqual(Object.keys(input));
    const reason = screen.queryByTestId('confirmation-reason');
    // The reason sent must also appear under the notice, although the detail mock never returns
    // one.
    if (input.reason) expect(reason).toHaveTextContent(`دلیل ثبت‌شده: ${input.reason}`);
    else expect(reason).toBeNull();
    expect(screen.getByTestId('confirmation-rejected-notice')).toBeTruthy();
  });

  it('shows the chips in English and sends the English text', async () => {
    const confirmations = await openDialog(undefined, { language: 'en' });
    expect(screen.getByText('Suggested reasons:')).toBeTruthy();
    fireEvent.press(chip('presetAmountMismatch'));
    // A chip writes its wording into the field, so what is sent is the text on screen and not the
    // chip's key.
    expect(field().props.value).toBe('Agreement amount is incorrect');
    press('reject-submit');
    await screen.findByTestId('confirmation-banner');
    expect(confirmations.rejectEntry.mock.calls[0]![0].reason).toBe(
      'Agreement amount is incorrect',
    );
  });

  // The limit is 500 characters. 501 are refused; the later text is 502 long with its two blanks
  // but 500 once trimmed, so it is sent.
  it.each([
    ['fa', fa.confirmation.errReasonTooLong],
    ['en', en.confirmation.errReasonTooLong],
  ] as const)(
    'in %s says a reason over 500 characters under the field and sends nothing',
    async (language, error) => {
      const confirmations = await openDialog(undefined, { language });
      const long = 'د'.repeat(501);
      fireEvent.changeText(field(), long);
      press('reject-submit');
      expect(screen.getByText(error)).toBeTruthy();
      // The text is not cut to the limit, so the user can shorten it without losing words.
      expect(field().props.value).toBe(long);
      expect(confirmations.rejectEntry).not.toHaveBeenCalled();
      fireEvent.changeText(field(), ` ${long.slice(1)} `);
      // Typing clears the error at once, before the next submit.
      expect(screen.queryByText(error)).toBeNull();
      // The submit button was pressed just above, and a second press that soon would be ignored.
      pastDoubleTap();
      press('reject-submit');
      await screen.findByTestId('confirmation-banner');
      expect(confirmations.rejectEntry.mock.calls[0]![0].reason).toBe(long.slice(1));
    },
  );

  it('keeps the chip and the text when closed and reopened', async () => {
    await openDialog();
    fireEvent.press(chip('presetAlreadySettled'));
    expect(chip('presetAlreadySettled')).toBeChecked();
    fireEvent.changeText(field(), 'متن');
    // Typed text no longer matches the chip, so the chip lets go of its mark.
    expect(chip('presetAlreadySettled')).not.toBeChecked();
    // Tapping it again replaces the typed text with the chip's wording, which is what must survive
    // closing.
    fireEvent.press(chip('presetAlreadySettled'));
    press('reject-cancel');
    pastDoubleTap();
    // Reopening uses the same button that opened the dialog, hence the wait before it.
    press('confirmation-reject');
    expect(chip('presetAlreadySettled')).toBeChecked();
    expect(field().props.value).toBe('این مورد قبلاً تسویه شده است');
  });

  it('shows a refused reject in a danger banner; the dialog keeps its chip and text', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const confirmations = fakeConfirmations();
    // The empty message leads to the fallback wording, both in the banner and in the log.
    confirmations.rejectEntry.mockRejectedValueOnce(new Error(''));
    await openDialog(confirmations);
    fireEvent.press(chip('presetMistake'));
    press('reject-submit');
    expect(await screen.findByTestId('confirmation-banner')).toHaveTextContent(
      'خطا در ثبت عدم تأیید توافق',
    );
    expect(warn).toHaveBeenCalledWith('Rejection failed', 'خطا در ثبت عدم تأیید توافق');
    // Nothing was recorded, so the page must not claim a rejection.
    expect(screen.queryByTestId('confirmation-rejected-notice')).toBeNull();
    pastDoubleTap();
    press('confirmation-reject');
    // The choice outlives the failed request, so the user can send it again without starting over.
    expect(chip('presetMistake')).toBeChecked();
    expect(field().props.value).toBe('ثبت اشتباهی است');
  });
});

describe('leaving the page', () => {
  // An explicit undefined in the overrides replaces the base record's ledger id, which leaves the
  // button with only the general tab to open.
  it.each<[string, Partial<ConfirmationDetailDto>, string, string]>([
    ['its ledger', { status: 'confirmed' }, 'ledger-page', '/ledgers/ledger_nila'],
    [
      'the ledgers tab without a ledger id',
      { status: 'confirmed', ledgerId: undefined },
      'ledgers-tab',
      '/ledgers',
    ],
  ])('"view ledger" opens %s', async (_name, fields, target, path) => {
    renderConfirmation('/confirm/entry_1', fakeConfirmations(fields));
    fireEvent.press(await screen.findByTestId('confirmation-view-ledger'));
    expect(await screen.findByTestId(target)).toBeTruthy();
    expect(screen).toHavePathname(path);
  });

  // Opening the address directly leaves no history, so both buttons have to name a page instead of
  // going back. A rejected record is used because 'back home' is drawn only once a record is
  // answered.
  it.each(['confirmation-back-home', 'confirmation-back'])(
    '%s with no screen behind leads home',
    async (button) => {
      renderConfirmation('/confirm/entry_1', fakeConfirmations({ status: 'rejected' }));
      fireEvent.press(await screen.findByTestId(button));
      expect(await screen.findByTestId('home-tab')).toBeTruthy();
      expect(screen).toHavePathname('/home');
    },
  );

  it('the back button returns to the screen before', async () => {
    renderConfirmation('/start');
    // Pushing from the start page puts a screen beneath this one, so the same button goes back to
    // it instead of home.
    act(() => router.push('/confirm/entry_1'));
    fireEvent.press(await screen.findByTestId('confirmation-back'));
    expect(await screen.findByTestId('start')).toBeTruthy();
  });

  it('drops a load that ends after the page closed', async () => {
    // Keeps the read open until the page has been left; the remaining reads would use the normal
    // mock.
    let finish: (record: ConfirmationDetailDto) => void = () => undefined;
    const confirmations = fakeConfirmations();
    confirmations.getConfirmationDetail.mockReturnValueOnce(
      new Promise((resolve) => (finish = resolve)),
    );
    renderConfirmation('/start', confirmations);
    act(() => router.push('/confirm/entry_1'));
    // The read must have begun before going back, or there would be no late result to test.
    await waitFor(() => expect(confirmations.getConfirmationDetail).toHaveBeenCalled());
    act(() => router.back());
    // The record arrives with its page already gone; the start page must stay in view.
    await act(async () => finish(RECORD));
    expect(screen.getByTestId('start')).toBeTruthy();
  });
});

describe('a link to nothing', () => {
  it('shows the not-found page with only the way home, never a record to confirm', async () => {
    const info = jest.spyOn(logger, 'info');
    const confirmations = fakeConfirmations();
    // Rejects every read, not just the first, so a repeated load cannot bring up a record either.
    confirmations.getConfirmationDetail.mockRejectedValue(new NotFoundError('توافقی با این شناسه'));
    renderConfirmation('/confirm/nope_123', confirmations);
    expect(await screen.findByTestId('confirmation-not-found')).toBeTruthy();
    // A link to nothing is no fault: noted, never warned about.
    expect(info).toHaveBeenCalledWith('Confirmation load failed', expect.any(String));
    expect(screen.queryByTestId('confirmation-card')).toBeNull();
    // The button's label is searched for as well, so a confirm action outside the card would also
    // be caught.
    expect(screen.queryByText('تأیید توافق')).toBeNull();
    fireEvent.press(screen.getByText('بازگشت به صفحه اصلی'));
    expect(await screen.findByTestId('home-tab')).toBeTruthy();
    expect(confirmations.confirmEntry).not.toHaveBeenCalled();
  });
});
