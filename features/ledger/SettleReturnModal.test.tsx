/*
 * Tests the sheet that settles a debt or returns a borrowed item, using three kinds of entry:
 * money, a commodity and an object. Each test renders it with an entry and often its earlier
 * repayments or returns, works the controls, and checks the summary, the remaining figure, the
 * confirm button and the exact values given to onConfirm. The outstanding amount comes from the
 * formatted Persian texts, so the fixtures' wording matters to the results. The last group covers
 * attaching a receipt image, with the platform's picker and alert replaced by spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TimelineEntry } from '@/domain/records/ledger';
import { systemAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import { renderWithProviders } from '@/ui/testing/renderWithProviders';

import { SettleReturnModal, type SettleReturnModalProps } from './SettleReturnModal';
import { passPressGuard, timelineRow as row } from './testing/ledgerTestKit';

/**
 * Together with LOAN_REPAID this leaves 25,000,000 - 5,000,000 = 20,000,000 rials, the figure that
 * several tests below rely on.
 */
const LOAN = row('loan', {
  title: 'کلواش دادن وجه نقد',
  amountFormatted: '۲۵,۰۰۰,۰۰۰ ریال',
});
const LOAN_REPAID = [
  row('rep', { linkedEntryId: 'loan', intent: 'repayment', amountFormatted: '۵,۰۰۰,۰۰۰ ریال' }),
];
/**
 * The text holds a second number, 18, which must not count as quantity. With the two returns
 * below, 5 - 2.5 - 1.2 leaves 1.3.
 */
const RICE = row('rice', { assetKind: 'commodity', commodityFormatted: '۵ کیلوگرم برنج ۱۸ دانه' });
const RICE_RETURNS = [
  row('r1', { linkedEntryId: 'rice', intent: 'return', commodityFormatted: '۲.۵ کیلوگرم' }),
  row('r2', { linkedEntryId: 'rice', intent: 'return', commodityFormatted: '۱.۲ کیلوگرم' }),
];
const BOOK = row('book', { assetKind: 'object', objectName: 'کتاب طراحی' });

/**
 * onConfirm is placed after the spread, so the mock returned here is the one the sheet calls. By
 * default it resolves to true, which the sheet takes as success.
 */
function renderSheet(props: Partial<SettleReturnModalProps> & { entry: TimelineEntry }) {
  const onConfirm = props.onConfirm ?? jest.fn().mockResolvedValue(true);
  const utils = renderWithProviders(
    <SettleReturnModal visible onClose={jest.fn()} {...props} onConfirm={onConfirm} />,
  );
  return { ...utils, onConfirm };
}

const confirmButton = () => screen.getByTestId('settle-sheet-confirm');
/**
 * The async act waits for the promise of onConfirm, so changes made after the answer are visible
 * to the next expectation.
 */
const pressConfirm = async () => {
  await act(async () => {
    fireEvent.press(confirmButton());
  });
};

// Puts the real picker and alert functions back, so a spy set in one receipt test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('SettleReturnModal', () => {
  // An undefined entry is a valid input even while visible is true.
  it('draws nothing without an entry', () => {
    renderWithProviders(
      <SettleReturnModal visible entry={undefined} onClose={jest.fn()} onConfirm={jest.fn()} />,
    );
    expect(screen.queryByTestId('settle-sheet')).toBeNull();
  });

  it('settles the outstanding money in full, whatever was typed in partial mode', async () => {
    const { onConfirm } = renderSheet({ entry: LOAN, subEntries: LOAN_REPAID });
    expect(screen.getByTestId('settle-sheet-summary')).toHaveTextContent(
      'آیا از تسویه کامل مبلغ «\u2066۲۰,۰۰۰,۰۰۰\u2069 ریال» اطمینان دارید؟',
    );
    fireEvent.press(screen.getByTestId('settle-sheet-mode-partial'));
    // Types 123 and then returns to full mode. The amount confirmed must still be the outstanding
    // 20000000, in plain Latin digits and without separators.
    fireEvent(screen.getByTestId('settle-sheet-amount'), 'changeText', '۱۲۳');
    fireEvent.press(screen.getByTestId('settle-sheet-mode-full'));
    fireEvent.changeText(screen.getByTestId('settle-sheet-note'), '  قسط آخر ');
    await pressConfirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith({
      settlementMode: 'full',
      amountMinor: '20000000',
      note: 'قسط آخر',
    });
  });

  // Columns: case name, typed amount, remaining text, error text, and whether confirm is enabled.
  // The limit is inclusive: 20000000 leaves 0 and passes, while 20000001 shows the error and
  // leaves the remaining figure at the full 20,000,000. Empty and zero block confirming without an
  // error message.
  it.each([
    ['below the outstanding amount', '5000000', '\u2066۱۵,۰۰۰,۰۰۰\u2069 ریال', undefined, true],
    ['equal to it', '20000000', '\u2066۰\u2069 ریال', undefined, true],
    [
      'one unit above it',
      '20000001',
      '\u2066۲۰,۰۰۰,۰۰۰\u2069 ریال',
      'مبلغ بازپرداخت نمی‌تواند بیشتر از مانده طلب/بدهی باشد',
      false,
    ],
    ['empty', '', '\u2066۲۰,۰۰۰,۰۰۰\u2069 ریال', undefined, false],
    ['zero', '0', '\u2066۲۰,۰۰۰,۰۰۰\u2069 ریال', undefined, false],
  ])('checks a partial amount %s', (_name, typed, remaining, error, enabled) => {
    renderSheet({ entry: LOAN, subEntries: LOAN_REPAID });
    fireEvent.press(screen.getByTestId('settle-sheet-mode-partial'));
    fireEvent(screen.getByTestId('settle-sheet-amount'), 'changeText', typed);
    expect(screen.getByTestId('settle-sheet-remaining')).toHaveTextContent(remaining);
    // The pattern in the other branch matches two wordings of an amount error, so a case without
    // an expected error fails on either.
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByText(/مبلغ بازپرداخت (باید|نمی)/)).toBeNull();
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('hands over a partial money settlement as typed', async () => {
    const { onConfirm } = renderSheet({ entry: LOAN, subEntries: LOAN_REPAID });
    fireEvent.press(screen.getByTestId('settle-sheet-mode-partial'));
    expect(screen.getByTestId('settle-sheet-summary')).toHaveTextContent(
      /ثبت بازپرداخت بخشی از توافق «کلواش دادن وجه نقد» \(مانده کل:/,
    );
    // Fill-all enters the whole outstanding amount, hence a remaining 0. The next typed value
    // replaces it and is the one confirmed.
    fireEvent.press(screen.getByTestId('settle-sheet-fill-all'));
    expect(screen.getByTestId('settle-sheet-remaining')).toHaveTextContent('\u2066۰\u2069 ریال');
    fireEvent(screen.getByTestId('settle-sheet-amount'), 'changeText', '۵,۰۰۰,۰۰۰');
    await pressConfirm();
    // In partial mode the quantity goes along as an empty string for money, and Persian digits
    // with separators arrive as '5000000'.
    expect(onConfirm).toHaveBeenCalledWith({
      settlementMode: 'partial',
      amountMinor: '5000000',
      settledQuantity: '',
    });
  });

  // Walks one field through three states: 2 is above the 1.3 left, a number written as a word is
  // not a valid figure, and 1.3 is exactly the limit and leaves 0.
  it('checks a commodity against what is left after its returns', async () => {
    const { onConfirm } = renderSheet({ entry: RICE, subEntries: RICE_RETURNS });
    expect(screen.getByTestId('settle-sheet-summary')).toHaveTextContent('«۱.۳ واحد»', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('settle-sheet-mode-partial'));
    expect(screen.getByText(/حداکثر قابل بازگرداندن: ۱.۳ واحد/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('settle-sheet-quantity'), '۲');
    expect(screen.getByText('مقدار بازگرداندن نمی‌تواند بیشتر از مانده کالا باشد')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('settle-sheet-quantity'), 'دو');
    expect(screen.getByText('مقدار واردشده عدد معتبری نیست.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('settle-sheet-quantity'), '۱.۳');
    expect(screen.getByTestId('settle-sheet-remaining')).toHaveTextContent('۰ واحد');
    await pressConfirm();
    // The mirror image of the money case: the amount is empty and the quantity is a decimal in
    // Latin digits.
    expect(onConfirm).toHaveBeenCalledWith({
      settlementMode: 'partial',
      amountMinor: '',
      settledQuantity: '1.3',
    });
  });

  it('returns an object with its condition and no figures or receipt', async () => {
    const { onConfirm } = renderSheet({ entry: BOOK });
    expect(screen.getByText('ثبت بازگرداندن وسیله کلواشی')).toBeTruthy();
    expect(screen.getByTestId('settle-sheet-summary')).toHaveTextContent(
      'آیا از بازگرداندن و تحویل نهایی «کتاب طراحی» اطمینان دارید؟',
    );
    // An object is returned whole, so neither a partial mode nor the receipt buttons are offered.
    for (const id of ['mode-partial', 'camera', 'gallery']) {
      expect(screen.queryByTestId(`settle-sheet-${id}`)).toBeNull();
    }
    fireEvent.changeText(screen.getByTestId('settle-sheet-condition'), ' سالم ');
    await pressConfirm();
    // The condition text arrives trimmed under conditionNote. toHaveBeenCalledWith treats a key
    // holding undefined like a missing one, so this does not tell the two apart.
    expect(onConfirm).toHaveBeenCalledWith({ settlementMode: 'full', conditionNote: 'سالم' });
  });

  // The currency word comes from the entry's own formatted amount and must appear in the summary
  // and in the amount label. The example figure in the placeholder differs too: 500,000 for toman
  // and 5,000,000 for dollar.
  it.each([
    ['toman', '۵۰۰,۰۰۰ تومان', 'تومان', 'مثال: ۵۰۰,۰۰۰'],
    ['dollar', '۱۰۰ دلار', 'دلار', 'مثال: ۵,۰۰۰,۰۰۰'],
  ])('writes a %s entry in its own currency', (_name, amountFormatted, word, placeholder) => {
    renderSheet({ entry: row('cur', { amountFormatted }) });
    expect(screen.getByTestId('settle-sheet-summary')).toHaveTextContent(word, { exact: false });
    expect(screen.getByTestId('settle-sheet-summary')).not.toHaveTextContent('ریال', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('settle-sheet-mode-partial'));
    expect(screen.getByText(`مبلغ بازپرداخت (${word})`)).toBeTruthy();
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  // The amount text has no digits, so there is no figure to split. Full settlement stays possible.
  it('offers no partial mode when nothing readable is outstanding', () => {
    renderSheet({ entry: row('blank', { amountFormatted: 'نامشخص' }) });
    expect(screen.queryByTestId('settle-sheet-mode-partial')).toBeNull();
    expect(confirmButton()).toBeEnabled();
  });

  it('keeps the form after a failed confirm and clears it after a success', async () => {
    // The first answer is false and the second true, so one mounted sheet goes through a failure
    // and then a success.
    const onConfirm = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    renderSheet({ entry: LOAN, onConfirm });
    fireEvent.press(screen.getByTestId('settle-sheet-mode-partial'));
    // LOAN is rendered without repayments here, so 1000 is checked against the full 25,000,000.
    fireEvent(screen.getByTestId('settle-sheet-amount'), 'changeText', '1000');
    fireEvent.changeText(screen.getByTestId('settle-sheet-note'), 'کارت');
    await pressConfirm();
    expect(screen.getByTestId('settle-sheet-note').props.value).toBe('کارت');
    expect(screen.getByTestId('settle-sheet-mode-partial')).toBeChecked();
    // Called between two presses of the same button, here and in the gallery test.
    passPressGuard();
    await pressConfirm();
    expect(onConfirm).toHaveBeenLastCalledWith({
      settlementMode: 'partial',
      amountMinor: '1000',
      settledQuantity: '',
      note: 'کارت',
    });
    // Success resets the note and also the mode, which is back to full.
    expect(screen.getByTestId('settle-sheet-note').props.value).toBe('');
    expect(screen.getByTestId('settle-sheet-mode-full')).toBeChecked();
  });

  // The component stays mounted across the three renders, so the empty note shows that reopening
  // clears the form and not that a new instance was made.
  it('starts fresh when opened again', () => {
    const props = { onClose: jest.fn(), onConfirm: jest.fn(), entry: LOAN };
    const { rerender } = renderWithProviders(<SettleReturnModal visible {...props} />);
    fireEvent.changeText(screen.getByTestId('settle-sheet-note'), 'نوشته');
    rerender(<SettleReturnModal visible={false} {...props} />);
    rerender(<SettleReturnModal visible {...props} />);
    expect(screen.getByTestId('settle-sheet-note').props.value).toBe('');
  });

  describe('receipt', () => {
    // Shared result of a successful photo or pick, with a single image.
    const picked = { canceled: false, images: [{ uri: 'file:///receipt.jpg' }] };

    it('takes a photo after the camera is granted, and can drop it', async () => {
      jest.spyOn(imagePicker, 'requestCameraPermission').mockResolvedValue(true);
      const take = jest.spyOn(imagePicker, 'takePhoto').mockResolvedValue(picked);
      const { onConfirm } = renderSheet({ entry: LOAN });
      await act(async () => fireEvent.press(screen.getByTestId('settle-sheet-camera')));
      // The editing and quality options are part of the expectation, so changing either in the
      // sheet fails this test.
      expect(take).toHaveBeenCalledWith({ allowsEditing: true, quality: 0.8 });
      expect(screen.getByText('رسید ضمیمه شد')).toBeTruthy();
      await pressConfirm();
      expect(onConfirm).toHaveBeenCalledWith(
        expect.objectContaining({ receiptUri: 'file:///receipt.jpg' }),
      );
    });

    // Each row gives a name, the button to press, a function that sets up the failure, and the
    // title and message of the alert. The setup is a function so that its spy is created inside
    // the running test; one made while the table is built would be restored after the first test.
    it.each([
      [
        'a denied camera',
        'settle-sheet-camera',
        () => jest.spyOn(imagePicker, 'requestCameraPermission').mockResolvedValue(false),
        ['دسترسی به دوربین', 'برای ثبت تصویر رسید، لطفاً دسترسی به دوربین را فعال کنید.'],
      ],
      [
        'a failed photo',
        'settle-sheet-camera',
        () => jest.spyOn(imagePicker, 'requestCameraPermission').mockRejectedValue(new Error('x')),
        ['خطا', 'ثبت تصویر انجام نشد.'],
      ],
      [
        'a failed pick',
        'settle-sheet-gallery',
        () => jest.spyOn(imagePicker, 'pickFromLibrary').mockRejectedValue(new Error('x')),
        ['خطا', 'انتخاب تصویر انجام نشد.'],
      ],
    ])('tells about %s and keeps no receipt', async (_name, button, arrange, alert) => {
      arrange();
      // The stub records the call and shows nothing.
      const show = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
      renderSheet({ entry: LOAN });
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      expect(show).toHaveBeenCalledWith(...alert);
      expect(screen.queryByTestId('settle-sheet-receipt')).toBeNull();
    });

    // The first press is cancelled and must leave no receipt, the second returns an image that can
    // be removed again. The permission spy proves that the library is opened without a separate
    // request.
    it('takes the first image from the library without asking first, or nothing when cancelled', async () => {
      const ask = jest.spyOn(imagePicker, 'requestLibraryPermission');
      const pick = jest
        .spyOn(imagePicker, 'pickFromLibrary')
        .mockResolvedValueOnce({ canceled: true, images: [] })
        .mockResolvedValueOnce(picked);
      renderSheet({ entry: LOAN });
      await act(async () => fireEvent.press(screen.getByTestId('settle-sheet-gallery')));
      expect(screen.queryByTestId('settle-sheet-receipt')).toBeNull();
      passPressGuard();
      await act(async () => fireEvent.press(screen.getByTestId('settle-sheet-gallery')));
      expect(pick).toHaveBeenCalledTimes(2);
      expect(ask).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('settle-sheet-receipt-remove'));
      expect(screen.queryByTestId('settle-sheet-receipt')).toBeNull();
    });
  });
});
