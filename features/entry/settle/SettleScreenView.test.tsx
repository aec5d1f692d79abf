/*
 * Checks the settle form on its own, without router or repository: what it shows as outstanding,
 * how a partial figure is judged while typing, and which values it hands to onSubmit. Entries and
 * linked rows go in as props, and a mock onSubmit stands for the send, resolving or rejecting as
 * each test needs. Most cases run in Persian, the language rendered when none is given, and
 * compare against the dictionary and the app's own error constants, not copied sentences.
 */
import { logger } from '@/domain/logger';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ARITHMETIC_ERRORS } from '@/domain/arithmetic';
import { formatAmount } from '@/domain/money';
import type { SettleOrReturnResult } from '@/domain/records/settlement';
import { SETTLEMENT_PREVIEW_ERRORS } from '@/domain/settlementPreview';
import { fa } from '@/ui/foundation/i18n/fa';
import { en } from '@/ui/foundation/i18n/en';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { settleResult, timelineRow } from '../testing/entryFakes';
import { SETTLE_VIEW_TEXTS, SettleScreenView, type SettleFormValues } from './SettleScreenView';

const S = fa.settlement;

// What the form shows for an amount, isolation marks included.
const rial = (amountMinor: string, currency = 'IRR') =>
  formatAmount({ amountMinor, currency, locale: 'fa' });

/**
 * No minor units are set, so the figure of 25,000,000 has to be read from the formatted text.
 */
const loan = timelineRow({
  id: 'loan',
  amountFormatted: '۲۵,۰۰۰,۰۰۰ ریال',
  title: 'کلواش دادن وجه نقد',
});
/**
 * The money text is explicitly cleared, which leaves the quantity of 2 in the commodity text as
 * the figure to work with.
 */
const saffron = timelineRow({
  id: 'saffron',
  assetKind: 'commodity',
  amountFormatted: undefined,
  commodityFormatted: '۲ مثقال زعفران',
});
/**
 * The fields are spread last, so a case may override the intent or the link as well as add an
 * amount.
 */
const repayment = (fields: Parameters<typeof timelineRow>[0]) =>
  timelineRow({ intent: 'repayment', linkedEntryId: 'loan', ...fields });

type RenderOptions = {
  entry?: ReturnType<typeof timelineRow>;
  subEntries?: ReturnType<typeof timelineRow>[];
  onSubmit?: (values: SettleFormValues) => Promise<SettleOrReturnResult>;
  isOffline?: boolean;
  language?: 'fa' | 'en';
  digits?: 'persian' | 'latin';
};

/**
 * The default onSubmit is created afresh on each call, so call counts do not carry over between
 * tests. Both callbacks are returned for the assertions.
 */
function renderView({
  entry = loan,
  subEntries = [],
  onSubmit = jest.fn(async () => settleResult()),
  isOffline,
  language,
  digits,
}: RenderOptions = {}) {
  const onBack = jest.fn();
  renderWithProviders(
    <SettleScreenView
      entry={entry}
      subEntries={subEntries}
      counterpartyName="نیلا"
      onBack={onBack}
      onSubmit={onSubmit}
      isOffline={isOffline}
    />,
    { language, digits },
  );
  return { onBack, onSubmit };
}

/**
 * These are functions, not stored nodes, so each use looks the element up again after the form has
 * rendered anew.
 */
const outstanding = () => screen.getByTestId('settle-outstanding');
const remaining = () => screen.getByTestId('settle-remaining');
const confirm = () => screen.getByTestId('entry-form-confirm');

describe('what is outstanding', () => {
  // Repayments and returns reduce the figure, while a correction does not: 25,000,000 less
  // 10,000,000 is 15,000,000, and 2 less 0.5 is 1.5. Where minor units are present they replace
  // the number in the text, so 3,000,000 less 1,000,000 gives 2,000,000 although the text says
  // 300,000; the currency is still toman, as in the text. A text without a readable number is
  // shown as it stands.
  it.each<[string, RenderOptions, string]>([
    ['no linked rows: the entry’s own text', {}, '۲۵,۰۰۰,۰۰۰ ریال'],
    [
      'a linked repayment: the difference',
      { subEntries: [repayment({ id: 'r1', amountFormatted: '۱۰,۰۰۰,۰۰۰ ریال' })] },
      rial('15000000'),
    ],
    [
      'a linked correction changes nothing',
      {
        subEntries: [
          timelineRow({
            id: 'c1',
            intent: 'correction',
            linkedEntryId: 'loan',
            amountFormatted: '۹ ریال',
          }),
        ],
      },
      '۲۵,۰۰۰,۰۰۰ ریال',
    ],
    [
      'the minor units win over the text',
      {
        entry: { ...loan, amountMinor: '3000000', amountFormatted: '۳۰۰,۰۰۰ تومان' },
        subEntries: [repayment({ id: 'r1', amountMinor: '1000000' })],
      },
      rial('2000000', 'TOMAN'),
    ],
    [
      'a commodity with a return: quantity in units',
      {
        entry: saffron,
        subEntries: [
          timelineRow({
            id: 'r2',
            intent: 'return',
            linkedEntryId: 'saffron',
            commodityFormatted: '۰.۵ مثقال',
          }),
        ],
      },
      '۱.۵ واحد',
    ],
    [
      'a commodity in Latin digits',
      {
        entry: saffron,
        digits: 'latin',
        subEntries: [repayment({ id: 'r3', commodityFormatted: '1.25 مثقال' })],
      },
      '0.75 واحد',
    ],
    [
      'an unreadable amount: the entry’s own text, nothing made up',
      { entry: { ...loan, amountFormatted: 'مبلغی توافقی' } },
      'مبلغی توافقی',
    ],
  ])('%s', (_name, options, text) => {
    renderView(options);
    expect(outstanding()).toHaveTextContent(text);
  });

  // Without a figure there is no limit to hold a partial amount against, so that mode is disabled.
  // A full settlement needs no figure; it is sent with the mode alone, and a refusal from onSubmit
  // is shown to the user.
  it('offers no partial repayment without a figure, and a full one still reaches the repository', async () => {
    // Replacing the logger's warn keeps the expected warning out of the test output and lets the
    // test check what was logged.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const refusal = new Error('مبلغ این مورد مشخص نیست');
    const onSubmit = jest.fn(async () => {
      throw refusal;
    });
    renderView({ entry: { ...loan, amountFormatted: undefined }, onSubmit });
    // With the amount text gone as well, the title takes its place.
    expect(outstanding()).toHaveTextContent(loan.title);
    expect(screen.getByTestId('settle-mode-partial')).toBeDisabled();
    fireEvent.press(confirm());
    expect(await screen.findByText(refusal.message)).toBeTruthy();
    expect(onSubmit).toHaveBeenCalledWith({ settlementMode: 'full' });
    expect(warn).toHaveBeenCalledWith('Settle failed', refusal.message);
    warn.mockRestore();
  });
});

describe('the partial field, key by key', () => {
  // The columns are name, options, the successive field contents, the remaining figure, the error
  // line if one is expected, and whether confirm is enabled. Typing 5,000,000 against 25,000,000
  // leaves 20,000,000. A figure that is refused, such as 25,000,001, leaves the remainder at the
  // full outstanding amount. Zero differs by kind: for money it blocks confirm without a message,
  // for a commodity it also shows an error.
  it.each<[string, RenderOptions, string[], string, string | undefined, boolean]>([
    ['money, part of it', {}, ['5', '50', '5000000'], rial('20000000'), undefined, true],
    ['money, all of it', {}, ['2', '25000000'], S.settledZero, undefined, true],
    [
      'money above what is outstanding',
      {},
      ['25000001'],
      rial('25000000'),
      ARITHMETIC_ERRORS.repaymentExceedsRemainder,
      false,
    ],
    ['money, zero', {}, ['0'], rial('25000000'), undefined, false],
    [
      'money above a repaid remainder',
      { subEntries: [repayment({ id: 'r1', amountFormatted: '۱۰,۰۰۰,۰۰۰ ریال' })] },
      ['15000001'],
      rial('15000000'),
      ARITHMETIC_ERRORS.repaymentExceedsRemainder,
      false,
    ],
    ['commodity, part of it', { entry: saffron }, ['1', '1.', '1.5'], '۰.۵ واحد', undefined, true],
    ['commodity in Persian digits', { entry: saffron }, ['۱٫۵'], '۰.۵ واحد', undefined, true],
    ['commodity, all of it', { entry: saffron }, ['2'], S.settledZero, undefined, true],
    [
      'commodity, zero',
      { entry: saffron },
      ['0'],
      '۲ واحد',
      ARITHMETIC_ERRORS.returnNotPositive,
      false,
    ],
    [
      'commodity above what is outstanding',
      { entry: saffron },
      ['3'],
      '۲ واحد',
      ARITHMETIC_ERRORS.returnExceedsRemainder,
      false,
    ],
    [
      'commodity, not a number',
      { entry: saffron },
      ['1.2.3'],
      '۲ واحد',
      SETTLEMENT_PREVIEW_ERRORS.quantityUnreadable,
      false,
    ],
  ])('%s', (_name, options, keys, remainder, error, valid) => {
    renderView(options);
    fireEvent.press(screen.getByTestId('settle-mode-partial'));
    // The comparison is by identity, so a commodity case has to pass saffron itself. A spread copy
    // of it would send the lookup to the money field.
    const field = screen.getByTestId(
      options.entry === saffron ? 'settle-quantity' : 'settle-amount',
    );
    // changeText hands over the whole content of the field, so each string replaces the one
    // before. Half-typed values such as "1." go through the form on the way, but the checks below
    // look at the final state.
    for (const typed of keys) fireEvent.changeText(field, typed);
    expect(remaining()).toHaveTextContent(remainder);
    // Where no error is expected, the pattern searches for Persian words meaning must, cannot and
    // valid, so an error sentence containing one of them would fail the case.
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(/باید|نمی‌تواند|معتبر/)).toBeNull();
    if (valid) expect(confirm()).toBeEnabled();
    else expect(confirm()).toBeDisabled();
  });

  // The quantity of 2 appears as a Persian digit because the default rendering uses Persian
  // digits.
  it('offers the commodity’s maximum as the placeholder, in the current digits', () => {
    renderView({ entry: saffron });
    fireEvent.press(screen.getByTestId('settle-mode-partial'));
    expect(screen.getByPlaceholderText('حداکثر ۲')).toBeTruthy();
  });

  // An empty field is not treated as a mistake, just as not ready. After the switch to full and
  // back, the remaining 20,000,000 shows that the typed 5,000,000 was kept, since nothing is typed
  // again.
  it('disables confirm for an empty partial amount without an error line, and keeps the figure across modes', () => {
    renderView();
    fireEvent.press(screen.getByTestId('settle-mode-partial'));
    expect(confirm()).toBeDisabled();
    expect(confirm()).toHaveTextContent(S.confirmPartialAction);
    fireEvent.changeText(screen.getByTestId('settle-amount'), '5000000');
    fireEvent.press(screen.getByTestId('settle-mode-full'));
    expect(confirm()).toHaveTextContent(S.confirmFullAction);
    expect(confirm()).toBeEnabled();
    fireEvent.press(screen.getByTestId('settle-mode-partial'));
    expect(remaining()).toHaveTextContent(rial('20000000'));
  });

  // None of these entries carries a separate currency field here; the badge and the label follow
  // from the currency named in the formatted text.
  it.each<[string, string, string, string]>([
    ['a rial entry in English', '25,000,000 Rial', 'IRR', 'Repayment amount (Rials)'],
    ['a toman entry in English', '300,000 Toman', 'TOMAN', 'Repayment amount (Toman)'],
    ['a dollar entry in English', '$500 USD', 'USD', 'Repayment amount (USD)'],
  ])('labels %s by its currency', (_name, amountFormatted, badge, label) => {
    renderView({ entry: { ...loan, amountFormatted }, language: 'en' });
    fireEvent.press(screen.getByTestId('settle-mode-partial'));
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // Guards against the Persian word for rial slipping into the English remainder.
    expect(remaining()).not.toHaveTextContent(/ریال/);
  });

  // The arithmetic stays in toman: 300,000 less 100,000 leaves 200,000, with no conversion to
  // rial.
  it('labels a toman entry in toman in Persian', () => {
    renderView({ entry: { ...loan, amountFormatted: '۳۰۰,۰۰۰ تومان' } });
    fireEvent.press(screen.getByTestId('settle-mode-partial'));
    fireEvent.changeText(screen.getByTestId('settle-amount'), '100000');
    expect(screen.getByText('مبلغ بازپرداخت (تومان)')).toBeTruthy();
    expect(remaining()).toHaveTextContent(rial('200000', 'TOMAN'));
  });
});

describe('what the form hands over', () => {
  // The third column fills in the form before confirm is pressed. Leaving it undefined confirms
  // the untouched form, which settles in full and hands over no figures.
  it.each<[string, RenderOptions, (() => void) | undefined, SettleFormValues]>([
    ['full, no figures', {}, undefined, { settlementMode: 'full' }],
    [
      'partial money with a trimmed note',
      {},
      () => {
        fireEvent.press(screen.getByTestId('settle-mode-partial'));
        // Typed with Persian digits and separators, the amount must come out as plain Latin
        // digits, 5000000. In partial mode the figure for the other kind goes along as an empty
        // string.
        fireEvent.changeText(screen.getByTestId('settle-amount'), '۵,۰۰۰,۰۰۰');
        fireEvent.changeText(screen.getByTestId('settle-note'), '  کارت به کارت  ');
      },
      {
        settlementMode: 'partial',
        amountMinor: '5000000',
        settledQuantity: '',
        note: 'کارت به کارت',
      },
    ],
    [
      'partial commodity in Persian digits, a blank note left out',
      { entry: saffron },
      () => {
        fireEvent.press(screen.getByTestId('settle-mode-partial'));
        fireEvent.changeText(screen.getByTestId('settle-quantity'), '۱.۵');
        // A note made of spaces is blank after trimming, so the expected values have no note.
        fireEvent.changeText(screen.getByTestId('settle-note'), '   ');
      },
      { settlementMode: 'partial', amountMinor: '', settledQuantity: '1.5' },
    ],
  ])('%s', async (_name, options, fill, values) => {
    const { onSubmit } = renderView(options);
    fill?.();
    fireEvent.press(confirm());
    // The success card appears after onSubmit has resolved, so waiting for it ensures that the
    // send is over before the calls are counted.
    await screen.findByTestId('settle-success');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Like toEqual, this matcher treats a key set to undefined as absent, so the blank-note case
    // accepts either form.
    expect(onSubmit).toHaveBeenCalledWith(values);
  });

  // A queued result takes precedence over isClosed: while the settlement waits to be sent, the
  // card must not announce the account as closed.
  it.each<[string, Partial<SettleOrReturnResult>, string, string]>([
    ['closed', { isClosed: true }, S.successClosedTitle, S.successDesc],
    ['still open', { isClosed: false }, S.successPartialTitle, S.successDesc],
    ['only queued', { offlineQueued: true, isClosed: false }, S.queuedTitle, S.offlineQueuedNotice],
    [
      'queued, even if closed',
      { offlineQueued: true, isClosed: true },
      S.queuedTitle,
      S.offlineQueuedNotice,
    ],
  ])('titles a result that is %s', async (_name, fields, title, description) => {
    // The form is confirmed as rendered, in full mode, so the titles depend on the returned result
    // and not on the chosen mode.
    const { onBack } = renderView({ onSubmit: async () => settleResult(fields) });
    fireEvent.press(confirm());
    const card = await screen.findByTestId('settle-success');
    expect(within(card).getByText(title)).toBeTruthy();
    expect(within(card).getByText(description)).toBeTruthy();
    // The note field being gone shows that the card replaces the form, which leaves no second
    // confirm on a finished settlement.
    expect(screen.queryByTestId('settle-note')).toBeNull();
    fireEvent.press(screen.getByText(S.viewLedgerHistory));
    expect(onBack).toHaveBeenCalled();
  });

  // The mock rejects twice in order, first with an Error and then with a bare string. The string
  // has no message to show, so the form's own fallback text is used both on screen and in the log.
  it('keeps every field after a failed send and shows the message; a non-error gets the fallback', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const onSubmit = jest
      .fn<Promise<SettleOrReturnResult>, [SettleFormValues]>()
      .mockRejectedValueOnce(new Error('سرور پاسخ نداد'))
      .mockRejectedValueOnce('nope');
    renderView({ onSubmit });
    fireEvent.press(screen.getByTestId('settle-mode-partial'));
    fireEvent.changeText(screen.getByTestId('settle-amount'), '5000000');
    fireEvent.changeText(screen.getByTestId('settle-note'), 'نقدی');
    fireEvent.press(confirm());
    expect(await screen.findByText('سرور پاسخ نداد')).toBeTruthy();
    // The field was given 5000000 and shows it grouped in Persian digits, so the check is against
    // the displayed form.
    expect(screen.getByTestId('settle-amount').props.value).toBe('۵,۰۰۰,۰۰۰');
    expect(screen.getByTestId('settle-note').props.value).toBe('نقدی');
    await waitFor(() => expect(confirm()).toBeEnabled());
    // The second press waits 450 ms after confirm is enabled again. The pause runs on real timers;
    // under fake ones that nobody advances, this promise would never resolve.
    await new Promise((resolve) => setTimeout(resolve, 450));
    fireEvent.press(confirm());
    expect(await screen.findByText(SETTLE_VIEW_TEXTS.failed)).toBeTruthy();
    // The second failure replaces the first message, so the two never stand together.
    expect(screen.queryByText('سرور پاسخ نداد')).toBeNull();
    // Comparing the whole call list also proves that each failure was logged exactly once and in
    // order.
    expect(warn.mock.calls).toEqual([
      ['Settle failed', 'سرور پاسخ نداد'],
      ['Settle failed', SETTLE_VIEW_TEXTS.failed],
    ]);
    warn.mockRestore();
  });

  // Being offline adds a notice but keeps the form on screen. The counterparty's name is data, so
  // it stays in Persian inside the English heading.
  it('shows the offline notice above the form and reads English from the dictionary', () => {
    renderView({ isOffline: true, language: 'en' });
    expect(screen.getByText(en.settlement.offlineQueuedNotice)).toBeTruthy();
    expect(screen.getByText(en.settlement.title)).toBeTruthy();
    expect(screen.getByText('Agreement with نیلا')).toBeTruthy();
  });
});
