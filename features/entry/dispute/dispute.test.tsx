/*
 * Tests the dispute page at two levels. Most cases render DisputeScreenView with mocked handlers
 * through showView, then press and type by test id and read what the handlers received or what the
 * page shows. The last group renders DisputeScreen with a fake or fixture repository and a mocked
 * router, to cover the sign-in gate, finding the entry, retrying, and the effect of a dispute on
 * the ledger list. Handlers answer with the shared `opened` and `resolved` results unless a case
 * replaces them. Timers are faked around each test and spies are restored afterwards.
 */
import { logger } from '@/domain/logger';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FixtureLedgerRepository } from '@/data/ledger/fixtureLedgerRepository';
import type { LedgerRepository } from '@/data/ledger/ledgerRepository';
import type {
  OpenDisputeInput,
  OpenDisputeResult,
  ResolveDisputeInput,
  ResolveDisputeResult,
} from '@/domain/records/evidence';
import type { TimelineEntry } from '@/domain/records/ledger';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';
import { demoSession } from '@/ui/testing/screenTestKit';

import { isBusy, pressPastGuard, typeInto } from '../testing/presses';
import { fakeLedgerRepository, ledgerDetail, timelineRow } from '../testing/entryFakes';
import {
  expectGuestSentToSignIn,
  mockRouter,
  resetRouter,
  setRouteParams,
} from '../testing/routerMock';
import { DisputeScreen } from './DisputeScreen';
import { DISPUTE_REASON_OPTIONS, RESOLUTION_OPTIONS } from './disputeOptions';
import { DisputeScreenView } from './DisputeScreenView';
import { ariaState } from '@/ui/testing/ariaState';
import { DISPUTE_TEXTS } from './disputeTexts';

// Jest hoists this call above the imports, so the factory loads its helper with `require`; an
// imported binding would not be ready yet.
jest.mock('expo-router', () => require('../testing/routerMock').expoRouterMock());

const TITLE_RESOLVE = 'حل اختلاف و شفاف‌سازی';
const TITLE_OPEN = 'طرح ابهام یا مغایرت';
const NOTE_REQUIRED = 'توضیح نتیجه حل اختلاف الزامی است.';

const plain = timelineRow({
  id: 'e_1',
  ledgerId: 'ledger_a',
  title: 'قرض نقدی',
  amountFormatted: '۱۰۰ ریال',
});
/**
 * Sets both signals of a dispute; the table under 'modes' checks that either one is enough.
 */
const disputed: TimelineEntry = { ...plain, isDisputed: true, status: 'disputed' };

/**
 * Shared by the view tests and by the screen tests that stub openDispute. The notice is looked up
 * on the result card word for word.
 */
const opened: OpenDisputeResult = {
  success: true,
  entryId: 'e_1',
  linkedEventId: 'disp_1',
  status: 'disputed',
  segregatedFromBalance: true,
  notice: 'این مورد تا شفاف‌سازی از تراز جدا شد.',
  openedAt: '2026-09-26T10:00:00Z',
};
/**
 * `success` is false on purpose: the result card must appear because a result came back, whatever
 * this flag says.
 */
const resolved: ResolveDisputeResult = {
  success: false,
  entryId: 'e_1',
  linkedEventId: 'res_1',
  resolvedStatus: 'confirmed',
  resolvedAt: '2026-09-26T10:00:00Z',
  note: 'توافق شد.',
};

const press = pressPastGuard;
const type = typeInto;
const busy = isBusy;
/**
 * An absent aria state also reads as false here, so a false answer alone does not prove that the
 * element carries the state.
 */
const selected = (testID: string) => ariaState(screen.getByTestId(testID), 'selected') === true;
const checked = (testID: string) => ariaState(screen.getByTestId(testID), 'checked') === true;

type ViewProps = Parameters<typeof DisputeScreenView>[0];

/**
 * Renders the view with fresh mock handlers and returns them for inspection. Values in `props`
 * replace the defaults, and an explicit undefined counts too, which is how a case removes the
 * resolver.
 */
function showView(
  entry: TimelineEntry,
  props: Partial<ViewProps> = {},
  language: 'fa' | 'en' = 'fa',
) {
  const handlers = {
    onBack: jest.fn(),
    onOpenDispute: jest.fn(async (_input: OpenDisputeInput) => opened),
    onResolveDispute: jest.fn(async (_input: ResolveDisputeInput) => resolved),
  };
  const given = { ...handlers, ...props };
  renderWithProviders(<DisputeScreenView entry={entry} counterpartyName="علی" {...given} />, {
    language,
  });
  // The cast keeps the mock types so that cases can read `mock.calls`. It also covers replaced
  // handlers, so a case that passes its own should inspect that one directly.
  return given as typeof handlers;
}

beforeEach(() => jest.useFakeTimers());
// Real timers return first, then spies such as the one on logger.warn are undone, so neither leaks
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the options', () => {
  // Pins the ids as well as their order: the chips and radio boxes are drawn by mapping over lists
  // in order, and the tests below build test ids from these names.
  it('lists the reasons and the resolutions in their order', () => {
    expect(DISPUTE_REASON_OPTIONS.map((option) => option.id)).toEqual([
      'amount_mismatch',
      'already_settled',
      'not_received',
      'terms_differ',
      'other',
    ]);
    expect(RESOLUTION_OPTIONS.map((option) => option.id)).toEqual([
      'reaffirm_original',
      'accept_correction',
      'mutual_settle',
      'cancel_entry',
    ]);
  });
});

describe('modes', () => {
  // Either the status or the flag makes an entry disputed; only when both say no does the page
  // start in the raising mode. Each row checks title, tabs and both cards together, so a mix of
  // the two modes would fail.
  it.each([
    ['status "disputed" with the flag off', { status: 'disputed', isDisputed: false }, true],
    ['the flag on with another status', { status: 'confirmed', isDisputed: true }, true],
    ['neither', { status: 'confirmed', isDisputed: false }, false],
  ] as const)('%s', (_name, fields, isDisputed) => {
    showView({ ...plain, ...fields });
    expect(screen.getByText(isDisputed ? TITLE_RESOLVE : TITLE_OPEN)).toBeTruthy();
    expect(screen.queryByTestId('dispute-tabs') !== null).toBe(isDisputed);
    expect(screen.queryByTestId('dispute-resolve-card') !== null).toBe(isDisputed);
    expect(screen.queryByTestId('dispute-open-card') !== null).toBe(!isDisputed);
  });

  // A disputed entry still starts on the resolve card when no resolver is given. With a filled
  // note the press gets past the required-note check, yet it leaves neither an error nor a busy
  // button.
  it('shows no tabs without a resolver, and a press of resolve then sends nothing', async () => {
    showView(disputed, { onResolveDispute: undefined });
    expect(screen.queryByTestId('dispute-tabs')).toBeNull();
    type('dispute-resolution-note', 'توافق');
    await press('dispute-resolve-submit');
    expect(screen.queryByTestId('dispute-error')).toBeNull();
    expect(busy('dispute-resolve-submit')).toBe(false);
  });

  // Fills one card, switches, fills the other and goes back both ways. Since a switch unmounts the
  // card, the values can survive only if the form above holds them.
  it('keeps what was typed in both modes across switches, the title following the entry', async () => {
    showView(disputed);
    expect(selected('dispute-tab-resolve')).toBe(true);
    await press('dispute-resolution-mutual_settle');
    type('dispute-resolution-note', 'تسویه شد');
    await press('dispute-tab-open');
    expect(selected('dispute-tab-open')).toBe(true);
    // The raising tab is open here, yet the title is still the resolving one, because it depends
    // on the entry.
    expect(screen.getByText(TITLE_RESOLVE)).toBeTruthy();
    await press('dispute-reason-not_received');
    type('dispute-description', 'هنوز نرسیده');
    await press('dispute-tab-resolve');
    expect(checked('dispute-resolution-mutual_settle')).toBe(true);
    expect(screen.getByTestId('dispute-resolution-note').props.value).toBe('تسویه شد');
    await press('dispute-tab-open');
    expect(checked('dispute-reason-not_received')).toBe(true);
    expect(screen.getByTestId('dispute-description').props.value).toBe('هنوز نرسیده');
  });
});

describe('opening a dispute', () => {
  // The description is sent as `customReason` and the tracking text as `note`. The second row
  // types only blanks and expects neither key; toEqual treats a key set to undefined like a
  // missing one, so both forms would pass.
  it.each<[string, string, string, Partial<OpenDisputeInput>]>([
    [
      'both texts trimmed',
      '  پول را کارت به کارت کردم ',
      ' 12345 ',
      {
        customReason: 'پول را کارت به کارت کردم',
        note: '12345',
      },
    ],
    ['texts of blanks left out', '   ', '  ', {}],
    ['only a description', 'شرح', '', { customReason: 'شرح' }],
  ])('sends %s', async (_name, description, tracking, texts) => {
    const { onOpenDispute } = showView(plain);
    await press('dispute-reason-terms_differ');
    type('dispute-description', description);
    type('dispute-tracking', tracking);
    await press('dispute-open-submit');
    // The handler's argument is compared as a whole, so an extra key with a defined value would
    // fail the case.
    expect(onOpenDispute.mock.calls[0]?.[0]).toEqual({
      entryId: 'e_1',
      ledgerId: 'ledger_a',
      reasonPreset: 'terms_differ',
      ...texts,
    });
  });

  it('keeps one reason selected, starting at the mismatch', async () => {
    showView(plain);
    expect(checked('dispute-reason-amount_mismatch')).toBe(true);
    await press('dispute-reason-other');
    // Filters over the full option list rather than checking one chip, which proves that the
    // starting choice was dropped when 'other' was pressed.
    const chosen = DISPUTE_REASON_OPTIONS.filter((option) =>
      checked(`dispute-reason-${option.id}`),
    );
    expect(chosen.map((option) => option.id)).toEqual(['other']);
  });

  // An entry already in dispute can be disputed again. The other handler is checked too, since the
  // page started in the resolving mode.
  it('on a disputed entry sends a new dispute with the newly chosen reason', async () => {
    const { onOpenDispute, onResolveDispute } = showView(disputed);
    await press('dispute-tab-open');
    await press('dispute-reason-already_settled');
    await press('dispute-open-submit');
    expect(onResolveDispute).not.toHaveBeenCalled();
    expect(onOpenDispute.mock.calls[0]?.[0]).toMatchObject({ reasonPreset: 'already_settled' });
  });
});

describe('resolving', () => {
  // Three blanks count as no note. The refusal happens before the handler is called, so the button
  // must not be left busy.
  it('refuses a blank note without sending or turning busy', async () => {
    const { onResolveDispute } = showView(disputed);
    type('dispute-resolution-note', '   ');
    await press('dispute-resolve-submit');
    expect(onResolveDispute).not.toHaveBeenCalled();
    expect(busy('dispute-resolve-submit')).toBe(false);
    expect(screen.getByText(NOTE_REQUIRED)).toBeTruthy();
  });

  // The starting choice is checked before another is pressed, so the sent 'cancel_entry' must come
  // from the press and not from the default.
  it('sends the chosen way and the note trimmed, starting at the proposed correction', async () => {
    const { onResolveDispute } = showView(disputed);
    expect(checked('dispute-resolution-accept_correction')).toBe(true);
    await press('dispute-resolution-cancel_entry');
    type('dispute-resolution-note', '  هر دو پذیرفتیم ');
    await press('dispute-resolve-submit');
    expect(onResolveDispute.mock.calls[0]?.[0]).toEqual({
      entryId: 'e_1',
      ledgerId: 'ledger_a',
      resolutionType: 'cancel_entry',
      resolutionNote: 'هر دو پذیرفتیم',
    });
  });
});

describe('a note longer than a record takes', () => {
  // One character over the limit: 501 is refused, and dropping one below gives 500, which is sent.
  // The pair of lengths pins the boundary from both sides.
  const LONG = 'ن'.repeat(501);
  // Each row names a field, the button that submits it, an entry that starts in the matching mode,
  // and the key of the expected error text.
  const cases: {
    field: string;
    submit: string;
    entry: TimelineEntry;
    text: 'trackingTooLong' | 'noteTooLong';
  }[] = [
    {
      field: 'dispute-tracking',
      submit: 'dispute-open-submit',
      entry: plain,
      text: 'trackingTooLong',
    },
    {
      field: 'dispute-resolution-note',
      submit: 'dispute-resolve-submit',
      entry: disputed,
      text: 'noteTooLong',
    },
  ];
  // Two rows times two languages give four tests, each title filled in from the row's `field` and
  // `language`.
  it.each(
    cases.flatMap((row) => (['fa', 'en'] as const).map((language) => ({ ...row, language }))),
  )(
    '$field in $language: said under the field in the page language; nothing is sent',
    async ({ field, submit, entry, language, text }) => {
      const error = DISPUTE_TEXTS[language][text];
      const given = showView(entry, {}, language);
      type(field, LONG);
      await press(submit);
      expect(given.onOpenDispute).not.toHaveBeenCalled();
      expect(given.onResolveDispute).not.toHaveBeenCalled();
      expect(screen.getByText(error)).toBeTruthy();
      // A length error belongs under its field, so the page-wide error banner must stay away. The
      // next check makes sure the long text was not cut either.
      expect(screen.queryByTestId('dispute-error')).toBeNull();
      expect(screen.getByTestId(field).props.value).toBe(LONG);
      type(field, LONG.slice(1));
      // The error goes away on typing alone, before the second press.
      expect(screen.queryByText(error)).toBeNull();
      await press(submit);
      // Adding both counts lets one assertion serve either mode: exactly one request in total,
      // whichever handler the row uses.
      expect(given.onOpenDispute.mock.calls.length + given.onResolveDispute.mock.calls.length).toBe(
        1,
      );
    },
  );
});

describe('results and failures', () => {
  it.each([
    [
      'an open result',
      plain,
      'dispute-open-submit',
      'dispute-opened',
      'ابهام ثبت و از تراز فعال جدا شد',
      opened.notice,
    ],
    [
      'a resolve result whose success is false',
      disputed,
      'dispute-resolve-submit',
      'dispute-resolved',
      'نتیجه حل اختلاف با موفقیت ثبت شد',
      resolved.note,
    ],
  ])(
    '%s replaces the form, and both back buttons leave',
    async (_n, entry, submit, card, title, body) => {
      // Rendered offline so that the test can also show that the offline and info banners stay
      // beside the result card.
      const { onBack } = showView(entry, { isOffline: true });
      // Resolving needs a note, or the press would be refused before any result came back; raising
      // needs no text at all.
      if (entry === disputed) type('dispute-resolution-note', 'توافق');
      await press(submit);
      expect(screen.getByTestId(card)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
      expect(screen.getByTestId('dispute-offline')).toBeTruthy();
      expect(screen.getByTestId('dispute-info')).toBeTruthy();
      expect(screen.queryByTestId('dispute-summary')).toBeNull();
      expect(screen.queryByTestId('dispute-tabs')).toBeNull();
      await press('dispute-done');
      await press('dispute-back');
      // The card's button and the header's button each call onBack once, which makes two.
      expect(onBack).toHaveBeenCalledTimes(2);
    },
  );

  // A thrown Error shows its own message, and any other thrown value, here the string 'boom',
  // shows the fallback wording. That fallback is Persian in both languages for raising but
  // translated for resolving.
  it.each([
    ['open', 'fa', new Error('سرور در دسترس نیست'), 'سرور در دسترس نیست'],
    ['open', 'fa', 'boom', 'خطا در ثبت ابهام.'],
    ['open', 'en', 'boom', 'خطا در ثبت ابهام.'],
    ['resolve', 'fa', new Error('مجاز نیست'), 'مجاز نیست'],
    ['resolve', 'fa', 'boom', 'خطا در ثبت نتیجه حل اختلاف.'],
    ['resolve', 'en', 'boom', 'Error recording dispute resolution.'],
  ] as const)(
    'a failed %s in %s shows %j and keeps the form',
    async (mode, language, thrown, shown) => {
      // Replacing the implementation keeps the expected warning out of the test output and lets
      // the call be checked at the end.
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      // The same mock stands in for both handlers, so a single call in total proves that the other
      // mode sent nothing.
      const fail = jest.fn(() => Promise.reject(thrown));
      showView(
        mode === 'open' ? plain : disputed,
        { onOpenDispute: fail, onResolveDispute: fail },
        language,
      );
      const field = mode === 'open' ? 'dispute-description' : 'dispute-resolution-note';
      type(field, 'متن');
      await press(`dispute-${mode}-submit`);
      expect(fail).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('dispute-error')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      // A failure must not cost the user the text: the field keeps its value and the button is
      // free for another try.
      expect(screen.getByTestId(field).props.value).toBe('متن');
      expect(busy(`dispute-${mode}-submit`)).toBe(false);
      expect(warn).toHaveBeenCalledWith('Dispute failed', shown);
      warn.mockRestore();
    },
  );

  // The first request is held open while the same button is pressed again and then the other
  // mode's button. Neither press may send, so the guard has to be shared by both modes rather than
  // kept per card.
  it('runs one submit at a time across both modes', async () => {
    // The placeholder gives `finish` a value until the promise's executor stores the real
    // resolver, which happens when the handler is called.
    let finish: (result: OpenDisputeResult) => void = () => undefined;
    const onOpenDispute = jest.fn(
      () => new Promise<OpenDisputeResult>((resolve) => (finish = resolve)),
    );
    const { onResolveDispute } = showView(disputed, { onOpenDispute });
    // The note is filled in before the switch, so that the later resolve press cannot be stopped
    // merely by the required-note check.
    type('dispute-resolution-note', 'توافق');
    await press('dispute-tab-open');
    await press('dispute-open-submit');
    await press('dispute-open-submit');
    await press('dispute-tab-resolve');
    await press('dispute-resolve-submit');
    expect(onOpenDispute).toHaveBeenCalledTimes(1);
    expect(onResolveDispute).not.toHaveBeenCalled();
    // Settles the held promise inside act, so that the state updates it causes are applied before
    // the card is looked up.
    await act(async () => finish(opened));
    expect(screen.getByTestId('dispute-opened')).toBeTruthy();
  });
});

describe('the summary and the language', () => {
  // Each row lists the texts that must appear and the labels that must not. The last row has
  // neither figure, which leaves only the title.
  it.each<[string, TimelineEntry, string[], string[]]>([
    ['money', plain, ['قرض نقدی', 'مبلغ مورد نظر: ۱۰۰ ریال'], ['مقدار کالا: ']],
    [
      'a commodity',
      { ...plain, amountFormatted: undefined, commodityFormatted: '۲ مثقال زعفران' },
      ['مقدار کالا: ۲ مثقال زعفران'],
      ['مبلغ مورد نظر: '],
    ],
    [
      'an object',
      { ...plain, amountFormatted: undefined, title: 'کتاب' },
      ['کتاب'],
      ['مبلغ مورد نظر: ', 'مقدار کالا: '],
    ],
  ])('the summary of %s', (_name, entry, shown, hidden) => {
    showView(entry);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A plain string would have to match a whole text, and a label is always joined to its figure,
    // so it could never be found. The RegExp matches part of a text and makes the absence
    // meaningful.
    for (const text of hidden) expect(screen.queryByText(new RegExp(text))).toBeNull();
  });

  // Checks the page in English in both modes, including the label for raising a dispute, and pins
  // the one message that is expected in Persian there.
  it('speaks English in English, the required note staying Persian', async () => {
    showView(disputed, {}, 'en');
    expect(screen.getByText('Resolve Dispute & Clarification')).toBeTruthy();
    expect(screen.getByText('Discussion & clarification with علی')).toBeTruthy();
    expect(screen.getByText('Accept Proposed Correction')).toBeTruthy();
    await press('dispute-resolve-submit');
    expect(screen.getByText(NOTE_REQUIRED)).toBeTruthy();
    await press('dispute-tab-open');
    expect(screen.getByText('Amount or quantity mismatch')).toBeTruthy();
    expect(screen.getByText('Submit Dispute & Segregate from Balance')).toBeTruthy();
  });
});

describe('the dispute screen', () => {
  beforeEach(() => {
    resetRouter();
  });

  // Sets the route before rendering, because the screen reads its parameters from there, and
  // renders with a signed-in session. The empty async act lets the pending load settle. The
  // generic return keeps the repository's own type, so a fake's `calls` stays readable.
  async function showScreen<R extends LedgerRepository>(
    params: Record<string, string>,
    repository: R,
  ): Promise<R> {
    setRouteParams(params);
    renderWithProviders(<DisputeScreen repository={repository} />, { session: demoSession() });
    await act(async () => {});
    return repository;
  }

  // The expected path carries both the entry and the ledger, so signing in can lead back to the
  // same dispute.
  it('sends a guest to sign-in, coming back to this entry and ledger', async () => {
    setRouteParams({ id: 'entry_nila_2', ledgerId: 'ledger_nila' });
    await expectGuestSentToSignIn(
      <DisputeScreen repository={new FixtureLedgerRepository()} />,
      '/dispute/entry_nila_2?ledgerId=ledger_nila',
    );
  });

  // The recorded calls show how the lookup went. With no parameters nothing is read; with a known
  // ledger only that one is read; an unknown id costs the list and then the detail of each ledger
  // in turn.
  it.each<[string, Record<string, string>, string, string[]]>([
    ['neither id nor ledger', {}, 'شناسه توافق یا دفتر نامعتبر است.', []],
    [
      'a ledger without the id',
      { id: 'a_gone', ledgerId: 'ledger_a' },
      'توافق مورد نظر در این دفتر یافت نشد.',
      ['detail:ledger_a'],
    ],
    [
      'an empty ledger by its id',
      { id: 'ledger_c' },
      'توافق مورد نظر در این دفتر یافت نشد.',
      ['detail:ledger_c'],
    ],
    [
      'an id no ledger holds',
      { id: 'nowhere' },
      'دفتر مورد نظر یافت نشد.',
      ['list', 'detail:ledger_a', 'detail:ledger_b', 'detail:ledger_c'],
    ],
  ])('fails for %s', async (_name, params, message, calls) => {
    const repository = await showScreen(params, fakeLedgerRepository());
    expect(screen.getByText('خطا در نمایش بخش ابهام')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(repository.calls).toEqual(calls);
  });

  // An id may name a ledger or an entry. Since the page shows no id, each case submits and reads
  // `entryId` from the request to learn which row was opened.
  it.each<[string, Record<string, string>, string]>([
    ['a ledger id opens on its newest row', { id: 'ledger_a' }, 'a_new'],
    [
      'a ledger id with a ledger opens on that ledger',
      { id: 'ledger_b', ledgerId: 'ledger_b' },
      'b_1',
    ],
    ['an entry found by the list', { id: 'a_old' }, 'a_old'],
  ])('%s', async (_name, params, entryId) => {
    const repository = await showScreen(params, fakeLedgerRepository());
    jest.spyOn(repository, 'openDispute').mockResolvedValue(opened);
    await press('dispute-open-submit');
    expect(repository.openDispute).toHaveBeenCalledWith(expect.objectContaining({ entryId }));
  });

  it('retries a failed load', async () => {
    const repository = fakeLedgerRepository([
      ledgerDetail('ledger_a', 'علی', [timelineRow({ id: 'a_1' })]),
    ]);
    repository.failDetail('ledger_a', new Error('شبکه قطع است'));
    await showScreen({ id: 'a_1', ledgerId: 'ledger_a' }, repository);
    expect(screen.getByText('شبکه قطع است')).toBeTruthy();
    // The first read has already failed by now; this stub makes the next one succeed, so the view
    // can appear only if the retry button really loads again.
    jest
      .spyOn(repository, 'getLedgerDetail')
      .mockResolvedValueOnce(ledgerDetail('ledger_a', 'علی', [timelineRow({ id: 'a_1' })]));
    await act(async () => {
      fireEvent.press(screen.getByText('تلاش مجدد'));
    });
    expect(screen.getByTestId('dispute-view')).toBeTruthy();
  });

  // Reads the balances from the list rather than from the open page, and gives undefined when the
  // ledger is not in the list.
  const bahramMoney = async (repository: LedgerRepository) =>
    (await repository.getLedgers()).find((item) => item.id === 'ledger_bahram')?.balances;

  it('opens a dispute through the ledgers, its balance leaving the list, back leading to the ledger page', async () => {
    const repository = new FixtureLedgerRepository();
    // Looks for the amount's formatted digits inside the balance text, so the wording around them
    // does not matter.
    const owed = (balances: { text: string }[] = []) =>
      balances.some((balance) => balance.text.includes('۱۲,۰۰۰,۰۰۰'));
    // Checked before the dispute as well; otherwise the later false could simply mean that the
    // amount had never been there.
    expect(owed(await bahramMoney(repository))).toBe(true);
    await showScreen({ id: 'entry_bahram_1', ledgerId: 'ledger_bahram' }, repository);
    expect(screen.getByText(TITLE_OPEN)).toBeTruthy();
    await press('dispute-open-submit');
    expect(screen.getByTestId('dispute-opened')).toBeTruthy();
    expect(owed(await bahramMoney(repository))).toBe(false);
    await press('dispute-done');
    // The way back is a `replace` to the ledger's page, so the dispute page does not stay in the
    // history behind it.
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: '/(app)/ledgers/[id]',
      params: { id: 'ledger_bahram' },
    });
  });

  it('resolves a disputed entry through the ledgers, its balance coming back', async () => {
    const repository = new FixtureLedgerRepository();
    // Taken before the dispute is opened, as the figure that has to come back at the end.
    const [before] = (await bahramMoney(repository)) ?? [];
    // Raised directly on the repository, so that the screen finds the entry already disputed and
    // starts in the resolving mode.
    await repository.openDispute({
      entryId: 'entry_bahram_1',
      ledgerId: 'ledger_bahram',
      reasonPreset: 'other',
    });
    await showScreen({ id: 'entry_bahram_1', ledgerId: 'ledger_bahram' }, repository);
    expect(screen.getByText(TITLE_RESOLVE)).toBeTruthy();
    await press('dispute-resolution-reaffirm_original');
    type('dispute-resolution-note', 'مبلغ درست بود');
    await press('dispute-resolve-submit');
    expect(screen.getByTestId('dispute-resolved')).toBeTruthy();
    expect(screen.getByText('مبلغ درست بود')).toBeTruthy();
    // Compares the whole list, so the original balance must be back unchanged and no other may
    // stand beside it.
    expect(await bahramMoney(repository)).toEqual([before]);
  });
});
