/*
 * Tests the amount field from its pure text functions up to the rendered input. The functions are
 * lenient and drop whatever is not a digit, while typing is strict and refuses text such as
 * "12.5", so the two have separate tables. The rendered cases follow an edit both ways: what the
 * user sees, grouped and in the language's digits, and what the caller receives, plain Latin
 * digits. The last cases cover language, direction, error and disabled looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { closestWithStyle, styleOf } from '../testing/styles';
import {
  AMOUNT_FIELD_TEXTS,
  AmountField,
  formatAmountDisplay,
  toAmountDigits,
} from './AmountField';

describe('amount texts', () => {
  // Each row gives one input and both results. Seven digits get commas where six and three remain,
  // giving 7,654,321, and "100" gets none in front. Leading zeros go only when another digit
  // follows, so "007" becomes 7 but "0" stays. Signs, points and words are simply dropped: "12.5"
  // reads as 125 here.
  it.each([
    ['', false, '', ''],
    ['7654321', true, '۷,۶۵۴,۳۲۱', '7654321'],
    ['7654321', false, '7,654,321', '7654321'],
    ['12.5', false, '125', '125'],
    ['۱۲۳۴', false, '1,234', '1234'],
    ['٥٠٠٠', true, '۵,۰۰۰', '5000'],
    ['1,234,5', false, '12,345', '12345'],
    ['007', false, '7', '7'],
    ['000123', true, '۱۲۳', '123'],
    ['0', false, '0', '0'],
    ['-50 ریال', false, '50', '50'],
    ['abc', true, '', ''],
    ['100', true, '۱۰۰', '100'],
  ])('%j (Persian digits %s) shows %j and reports %j', (text, persian, shown, digits) => {
    expect(formatAmountDisplay(text, persian)).toBe(shown);
    expect(toAmountDigits(text)).toBe(digits);
  });
});

/**
 * Finds the input by its spoken name, which joins label and currency; the default is the Persian
 * label with the default currency.
 */
const field = (name = 'مبلغ، به ریال') => screen.getByLabelText(name);

describe('AmountField', () => {
  it('shows the value grouped in Persian digits with ASCII commas', () => {
    renderWithProviders(<AmountField label="مبلغ" value="7654321" onChangeValue={() => {}} />);
    expect(field().props.value).toBe('۷,۶۵۴,۳۲۱');
    expect(field().props.keyboardType).toBe('numeric');
    expect(field().props.placeholder).toBe(AMOUNT_FIELD_TEXTS.placeholderFa);
    expect(screen.getByText('ریال')).toBeTruthy();
  });

  // Accepted typing: Persian and Arabic digits, and spaces or thousands separators between them.
  // Clearing the field counts as valid and reports an empty string, not a refusal.
  it.each([
    ['۱۲۳', '۱۲۳', '123'],
    ['٤٥ ٠٠٠', '۴۵,۰۰۰', '45000'],
    ['1,234٬567', '۱,۲۳۴,۵۶۷', '1234567'],
    ['000123', '۱۲۳', '123'],
    ['', '', ''],
  ])('typing %j shows %j and reports %j', (typed, shown, reported) => {
    const onChangeValue = jest.fn();
    // The value prop stays "9" throughout, so the new text shown after typing comes from the
    // field's own state.
    renderWithProviders(<AmountField label="مبلغ" value="9" onChangeValue={onChangeValue} />);
    fireEvent.changeText(field(), typed);
    expect(onChangeValue).toHaveBeenLastCalledWith(reported);
    expect(field().props.value).toBe(shown);
    expect(screen.queryByText('فقط رقم وارد کنید')).toBeNull();
  });

  // Each text holds something other than digits and separators. Stripping it would change the
  // amount, "12.5" turning into 125, so the whole edit is refused. The last row uses the Arabic
  // decimal separator, unlike the thousands separator accepted above.
  it.each(['12.5', '1e5', '1e309', '-5', '۹a', '5٫5'])(
    'refuses %j out loud and keeps the value as it was',
    (typed) => {
      const onChangeValue = jest.fn();
      renderWithProviders(<AmountField label="مبلغ" value="9" onChangeValue={onChangeValue} />);
      fireEvent.changeText(field(), typed);
      expect(onChangeValue).not.toHaveBeenCalled();
      // The old value is shown again, not the part of the typed text that was valid.
      expect(field().props.value).toBe('۹');
      expect(screen.getByText('فقط رقم وارد کنید')).toBeTruthy();
      // The message is also the input's hint, so a screen reader user learns why the text did not
      // change.
      expect(field().props.accessibilityHint).toBe('فقط رقم وارد کنید');
      // The next valid edit must both report its digits and clear the message.
      fireEvent.changeText(field(), '95');
      expect(onChangeValue).toHaveBeenLastCalledWith('95');
      expect(screen.queryByText('فقط رقم وارد کنید')).toBeNull();
    },
  );

  it('says "Digits only" in English', () => {
    renderWithProviders(<AmountField label="Amount" value="" onChangeValue={() => {}} />, {
      language: 'en',
    });
    // The currency falls back to the Persian word even in English; only the joining text follows
    // the language.
    fireEvent.changeText(screen.getByLabelText('Amount, in ریال'), '1.5');
    expect(screen.getByText('Digits only')).toBeTruthy();
  });

  it('keeps what the user typed while the caller keeps its value, until the value changes', () => {
    const { rerender } = renderWithProviders(
      <AmountField label="مبلغ" value="1" onChangeValue={() => {}} />,
    );
    fireEvent.changeText(field(), '12345');
    expect(field().props.value).toBe('۱۲,۳۴۵');
    // The same value again must not reset the text. The field compares the prop with the last one
    // it saw, not with what it shows.
    rerender(<AmountField label="مبلغ" value="1" onChangeValue={() => {}} />);
    expect(field().props.value).toBe('۱۲,۳۴۵');
    // A changed prop wins over the typed text: 2000 replaces 12,345.
    rerender(<AmountField label="مبلغ" value="2000" onChangeValue={() => {}} />);
    expect(field().props.value).toBe('۲,۰۰۰');
  });

  it('in English: Latin digits, ", in " in the spoken name, "0" placeholder, left-aligned row', () => {
    renderWithProviders(
      <AmountField label="Amount" value="1500" currency="Toman" onChangeValue={() => {}} />,
      { language: 'en' },
    );
    const input = field('Amount, in Toman');
    expect(input.props.value).toBe('1,500');
    expect(input.props.placeholder).toBe('0');
    expect(styleOf(input)).toMatchObject({ textAlign: 'left', fontSize: 20, fontWeight: '700' });
    // The direction is read from the nearest ancestor that sets one, the box holding the input and
    // the currency badge.
    expect(styleOf(closestWithStyle(input, 'flexDirection')).flexDirection).toBe('row');
  });

  it('in Persian the row mirrors, the input aligns right, the badge takes its look', () => {
    renderWithProviders(<AmountField label="مبلغ" value="" onChangeValue={() => {}} />);
    expect(styleOf(field())).toMatchObject({ textAlign: 'right' });
    const box = closestWithStyle(field(), 'flexDirection');
    // The reversed row puts the badge at the left of the input. The height of 52 comes from the
    // amount field's own box style.
    expect(styleOf(box)).toMatchObject({ flexDirection: 'row-reverse', height: 52 });
    expect(styleOf(screen.getByText('ریال'))).toMatchObject({
      color: c.brand700,
      fontWeight: '600',
    });
  });

  // Error and disabled are set together to show that they combine: the border keeps the error
  // colour while the background turns grey.
  it('error: red label and border, the error line, the accessibility hint; disabled is grey', () => {
    renderWithProviders(
      <AmountField
        label="مبلغ"
        value=""
        error="مبلغ را وارد کنید"
        disabled
        onChangeValue={() => {}}
      />,
    );
    expect(screen.getByText('مبلغ را وارد کنید')).toBeTruthy();
    expect(field().props.accessibilityHint).toBe('مبلغ را وارد کنید');
    expect(field().props.editable).toBe(false);
    // The exact text match picks the label and not the error line, which contains the same word.
    expect(styleOf(screen.getByText('مبلغ')).color).toBe(c.dangerFg);
    expect(styleOf(closestWithStyle(field(), 'borderWidth'))).toMatchObject({
      borderColor: c.dangerFg,
      backgroundColor: c.bgSubtle,
    });
  });

  it('the Persian spoken name keeps its texts', () => {
    // These texts build the spoken name that the other cases search by, so a change here would
    // break their lookups too.
    expect(AMOUNT_FIELD_TEXTS).toMatchObject({ currencyJoinFa: '، به ', defaultCurrency: 'ریال' });
  });
});
