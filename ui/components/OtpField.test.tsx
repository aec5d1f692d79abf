/*
 * Renders the code field and checks it from outside: the text it reports, the borders it draws and
 * the props of its input. Changes go in through the hidden input, while the results are read
 * either from a mock callback or from the cells' styles. Typing and border cases run in both
 * languages with the same expected results, so neither may depend on the language. The mocks never
 * write a reported code back, so the value stays as first rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { OTP_LENGTH } from '@/domain/validators';

import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { OtpField } from './OtpField';

/**
 * The field hides its input from assistive technology, so a plain query does not find it; the null
 * check further down relies on that.
 */
const hidden = { includeHiddenElements: true };
const input = () => screen.getByTestId('otp-input', hidden);
/**
 * A cell's style is a list of parts, so it is flattened first and the later parts win. The pair is
 * colour, then width.
 */
const border = (index: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`otp-cell-${index}`).props.style);
  return [style.borderColor, style.borderWidth];
};

describe.each(['fa', 'en'] as const)('OtpField in %s', (language) => {
  // Persian and Arabic digits must arrive as ASCII, other characters drop out and the rest is cut
  // to the length: "1 2a-3" gives "123", "123456" gives "12345".
  it.each([
    ['12345', '12345'],
    ['۱۲۳۴۵', '12345'],
    ['١٢٣٤٥', '12345'],
    ['1 2a-3', '123'],
    ['123456', '12345'],
    ['', ''],
  ])('a change to %j reports %j', (typed, reported) => {
    const onChangeOtp = jest.fn();
    renderWithProviders(
      <OtpField testID="otp" length={OTP_LENGTH} value="" onChangeOtp={onChangeOtp} />,
      { language },
    );
    fireEvent.changeText(input(), typed);
    expect(onChangeOtp).toHaveBeenCalledWith(reported);
  });

  // The thicker border marks the next cell to fill. With "12" that is index 2, after two filled
  // cells; a full value leaves none. An error changes the colour of all five cells but keeps the
  // width of 2 on the current one.
  it.each([
    ['', '', [[c.brand700, 2], [c.borderStrong, 1], [c.borderStrong, 1], [c.borderStrong, 1], [c.borderStrong, 1]]],
    ['12', '', [[c.brand500, 1], [c.brand500, 1], [c.brand700, 2], [c.borderStrong, 1], [c.borderStrong, 1]]],
    ['12', 'کد اشتباه است', [[c.dangerFg, 1], [c.dangerFg, 1], [c.dangerFg, 2], [c.dangerFg, 1], [c.dangerFg, 1]]],
    ['12345', '', [[c.brand500, 1], [c.brand500, 1], [c.brand500, 1], [c.brand500, 1], [c.brand500, 1]]],
  ])('value %j with error %j draws the cell borders', (value, error, borders) => {
    renderWithProviders(
      <OtpField testID="otp" value={value} error={error} onChangeOtp={() => {}} />,
      { language },
    );
    expect([0, 1, 2, 3, 4].map(border)).toEqual(borders);
  }); // prettier-ignore

  it('shows only the first cells of a longer value, with no current cell', () => {
    renderWithProviders(<OtpField testID="otp" length={3} value="98765" onChangeOtp={() => {}} />, {
      language,
    });
    expect(screen.queryByTestId('otp-cell-3')).toBeNull();
    expect(screen.getByTestId('otp-cell-2')).toHaveTextContent('7');
    expect([0, 1, 2].map(border)).toEqual([
      [c.brand500, 1],
      [c.brand500, 1],
      [c.brand500, 1],
    ]);
  });
});

describe('OtpField', () => {
  it('holds the code in a hidden one-time-code input of the cells length', () => {
    renderWithProviders(<OtpField testID="otp" value="12" onChangeOtp={() => {}} />);
    expect(screen.queryByTestId('otp-input')).toBeNull();
    expect(input().props).toMatchObject({
      value: '12',
      maxLength: 5,
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
      autoFocus: true,
    });
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      position: 'absolute',
      width: 1,
      height: 1,
      opacity: 0.01,
    });
  });

  it('focuses the hidden input when the cells are pressed and never submits', () => {
    // The field keeps its ref to itself, so the call is watched on the prototype, which every
    // input shares; hence the restore at the end.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const onChangeOtp = jest.fn();
    renderWithProviders(
      <OtpField testID="otp" value="" autoFocus={false} onChangeOtp={onChangeOtp} />,
    );
    expect(input().props.autoFocus).toBe(false);
    fireEvent.press(screen.getByTestId('otp-cells'));
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input(), '12345');
    fireEvent(input(), 'submitEditing');
    // The one call comes from the text change. Submitting the full code must add no second one.
    expect(onChangeOtp).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it.each([
    [{ error: 'کد اشتباه است', helperText: 'کد پیامک شده' }, 'کد اشتباه است', c.dangerFg],
    [{ error: '', helperText: 'کد پیامک شده' }, 'کد پیامک شده', c.textSecondary],
  ])('shows the error before the hint (%j)', (props, shown, color) => {
    renderWithProviders(<OtpField label="کد تأیید" value="" onChangeOtp={() => {}} {...props} />);
    const line = StyleSheet.flatten(screen.getByText(shown).props.style);
    expect(line).toMatchObject({ color, textAlign: 'center' });
    const label = StyleSheet.flatten(screen.getByText('کد تأیید').props.style);
    expect(label.color).toBe(props.error ? c.dangerFg : c.textPrimary);
  });
});
