/*
 * Drives the phone field in two ways: character by character, as a keyboard does, and with a whole
 * string at once, as a paste does. The two differ because the field normalizes after each change,
 * so a typed prefix never arrives in one piece. A small stateful wrapper feeds each report back as
 * the next value and logs it in a list that is emptied before each test. The remaining tests check
 * the default texts, how given texts replace them, and the error line.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../testing/renderWithProviders';
import { PHONE_INPUT_MAX_LENGTH } from './fieldRules';
import { PhoneField } from './PhoneField';

/**
 * Shared by all tests here, as the wrapper writes to it from inside a render tree. It is a
 * constant, so it is emptied through its length instead of being replaced.
 */
const reports: string[] = [];

/**
 * Stands in for a form that owns the value. Without the state, the value would stay the same and
 * typing could not build up.
 */
function Held() {
  const [value, setValue] = useState('');
  return (
    <PhoneField
      testID="phone"
      value={value}
      onChangeText={(next) => {
        reports.push(next);
        setValue(next);
      }}
    />
  );
}

/** Types one character after another into the held field, as a keyboard does. */
function typeInto(text: string) {
  // The input is looked up again for each character, so the text is added to the value left by the
  // previous change, already normalized.
  for (const char of Array.from(text)) {
    const input = screen.getByTestId('phone');
    fireEvent.changeText(input, String(input.props.value ?? '') + char);
  }
}

beforeEach(() => {
  reports.length = 0;
});

describe.each(['fa', 'en'] as const)('PhoneField in %s', (language) => {
  // A lone "+" is reported as an empty string, so it is gone before the next key. Digits that
  // start with 98 without a plus are not rewritten, only cut: "9891234567890" ends as its first 11
  // digits.
  it.each([
    ['09123456789', '09123456789'],
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['+', ''],
    ['9891234567890', '98912345678'],
    ['0912 345 6789 1', '09123456789'],
  ])('typed %j ends as %j', (typed, held) => {
    renderWithProviders(<Held />, { language });
    typeInto(typed);
    expect(screen.getByTestId('phone').props.value).toBe(held);
  });

  // A pasted prefix is seen whole, so "+98" or "0098" becomes "0" and ten digits follow, 11 in
  // all. The case with a leading space is not read as a prefix: its digits stay as "98912345678".
  it.each([
    ['+98 912 345 6789', '09123456789'],
    ['0098 912 345 6789', '09123456789'],
    ['+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹', '09123456789'],
    ['۰۰۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹', '09123456789'],
    [' +98 912 345 6789', '98912345678'],
    ['0912-345-6789-0000', '09123456789'],
  ])('pasted %j reports %j', (pasted, reported) => {
    renderWithProviders(<Held />, { language });
    fireEvent.changeText(screen.getByTestId('phone'), pasted);
    expect(reports).toEqual([reported]);
  });

  it('reports every change, also one that leaves the value as it was', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<PhoneField testID="phone" value="0912" onChangeText={onChangeText} />, {
      language,
    });
    // The letter drops out, which leaves "0912", equal to the current value. The callback must
    // still run.
    fireEvent.changeText(screen.getByTestId('phone'), '0912a');
    expect(onChangeText).toHaveBeenCalledWith('0912');
  });

  it('lets the written international forms through its own length limit', () => {
    renderWithProviders(<Held />, { language });
    const input = screen.getByTestId('phone');
    expect(input.props.maxLength).toBe(PHONE_INPUT_MAX_LENGTH);
    // The longest written form here has 17 characters with its spaces. A limit of 11 on the raw
    // text would cut such a paste before it could be normalized.
    expect(PHONE_INPUT_MAX_LENGTH).toBeGreaterThanOrEqual('0098 912 345 6789'.length);
    expect(input.props).toMatchObject({ keyboardType: 'phone-pad' });
    expect(input.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ writingDirection: 'ltr', textAlign: 'left' }),
      ]),
    );
  });
});

describe('PhoneField texts', () => {
  it.each([
    ['fa', 'شماره تلفن همراه', '۰۹۱۲۳۴۵۶۷۸۹', 'مثال: ۰۹۱۲۳۴۵۶۷۸۹', '🇮🇷 +۹۸'],
    ['en', 'Mobile Phone Number', '+98 912 345 6789', 'e.g. 0912 345 6789', '🇮🇷 +98'],
  ] as const)(
    'in %s: label, placeholder, hint and badge',
    (language, label, placeholder, hint, badge) => {
      renderWithProviders(<PhoneField testID="phone" onChangeText={() => {}} />, { language });
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('phone').props.placeholder).toBe(placeholder);
      expect(screen.getByText(hint)).toBeTruthy();
      expect(screen.getByText(badge)).toBeTruthy();
    },
  );

  // An empty string is a given text and not a missing one, so it must not bring the default back.
  it('an empty hint shows no hint line; given texts replace the defaults', () => {
    renderWithProviders(
      <PhoneField
        testID="phone"
        label="شماره"
        placeholder=""
        helperText=""
        onChangeText={() => {}}
      />,
    );
    expect(screen.getByText('شماره')).toBeTruthy();
    expect(screen.queryByText('مثال: ۰۹۱۲۳۴۵۶۷۸۹')).toBeNull();
    expect(screen.getByTestId('phone').props.placeholder).toBe('');
  });

  it('shows the error instead of the hint', () => {
    renderWithProviders(<PhoneField error="شماره نامعتبر است" onChangeText={() => {}} />);
    expect(screen.getByText('شماره نامعتبر است')).toBeTruthy();
    expect(screen.queryByText('مثال: ۰۹۱۲۳۴۵۶۷۸۹')).toBeNull();
  });
});
