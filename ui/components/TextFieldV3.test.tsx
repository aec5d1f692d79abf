/*
 * Checks the field through its direction rule and through rendering. Text style is read from the
 * input, while border, height and background are read from the box around it. The later tests
 * settle what stands at the field's end: the password toggle wins over an end icon, and an end
 * icon wins over the end slot.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lightColors } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { fieldTextDirection } from './fieldRules';
import { PASSWORD_TOGGLE_TEXTS } from './FieldEndItem';
import { TextFieldV3 } from './TextFieldV3';

/**
 * Merges nested style arrays into one object in which later entries win, so tests compare the
 * final values.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Climbs exactly two parents from the input; adding or removing a wrapper in between breaks the
 * tests that read the box.
 */
const boxOf = (testID: string) => screen.getByTestId(testID).parent!.parent!;

describe('fieldTextDirection', () => {
  // Alignment does not simply follow the writing direction. An explicit 'rtl' with a numeric
  // keyboard is written right to left yet aligned left, even in a right-to-left theme. Passwords
  // and 'number-pad' are left to right here whatever the theme, whereas TextField lets
  // 'number-pad' follow it.
  it.each([
    [{ keyboardType: 'email-address' }, true, 'ltr', 'left'],
    [{}, true, 'rtl', 'right'],
    [{}, false, 'ltr', 'left'],
    [{ direction: 'rtl', keyboardType: 'numeric' }, true, 'rtl', 'left'],
    [{ direction: 'rtl', keyboardType: 'numeric' }, false, 'rtl', 'left'],
    [{ direction: 'rtl' }, false, 'rtl', 'left'],
    [{ direction: 'ltr' }, true, 'ltr', 'left'],
    [{ secureTextEntry: true }, true, 'ltr', 'left'],
    [{ keyboardType: 'number-pad' }, true, 'ltr', 'left'],
    [{ keyboardType: 'decimal-pad' }, true, 'ltr', 'left'],
    [{ keyboardType: 'phone-pad' }, true, 'ltr', 'left'],
    [{ keyboardType: 'default' }, true, 'rtl', 'right'],
  ] as const)('%j with isRTL %p writes %s aligned %s', (options, isRTL, writing, align) => {
    expect(fieldTextDirection({ ...options, isRTL })).toEqual({
      writingDirection: writing,
      textAlign: align,
    });
  });
});

describe('TextFieldV3', () => {
  // The last case shows the keyboard overriding the Persian theme on the rendered input, so the
  // property does reach the direction rule.
  it.each([
    ['fa', {}, 'rtl', 'right'],
    ['en', {}, 'ltr', 'left'],
    ['fa', { keyboardType: 'email-address' as const }, 'ltr', 'left'],
  ] as const)('in %s with %j writes %s aligned %s', (language, props, writing, align) => {
    renderWithProviders(<TextFieldV3 label="نام" testID="f" {...props} />, { language });
    expect(flat(screen.getByTestId('f'))).toMatchObject({
      writingDirection: writing,
      textAlign: align,
      fontFamily: 'Vazirmatn-Regular',
      fontSize: 14,
    });
  });

  // The error picks the colour and focus picks the width, 1 or 1.5, so a focused field with an
  // error is red and 1.5 wide. An empty error must look the same as none.
  it.each([
    ['', false, lightColors.borderStrong, 1],
    ['', true, lightColors.brand700, 1.5],
    ['خطا', false, lightColors.dangerFg, 1],
    ['خطا', true, lightColors.dangerFg, 1.5],
  ])('error %j focused %p: border %s %p wide', (error, focus, color, width) => {
    renderWithProviders(<TextFieldV3 label="نام" error={error} testID="f" />);
    if (focus) fireEvent(screen.getByTestId('f'), 'focus');
    expect(flat(boxOf('f'))).toMatchObject({ borderColor: color, borderWidth: width, height: 50 });
  });

  it('calls the caller focus handlers after updating its own state', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<TextFieldV3 testID="f" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('f'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('f'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The width is back at 1 after blur, so passing handlers does not stop the field from tracking
    // its own focus.
    expect(flat(boxOf('f')).borderWidth).toBe(1);
  });

  it.each(['fa', 'en'] as const)('shows the error instead of the hint (%s)', (language) => {
    renderWithProviders(<TextFieldV3 label="نام" error="نام لازم است" helperText="راهنما" />, {
      language,
    });
    expect(screen.getByText('نام لازم است')).toBeTruthy();
    expect(screen.queryByText('راهنما')).toBeNull();
    // The error colours the label too, not only the message under the field.
    expect(flat(screen.getByText('نام')).color).toBe(lightColors.dangerFg);
  });

  it('shows the hint and no label line when the label is empty', () => {
    renderWithProviders(<TextFieldV3 label="" helperText="راهنما" />);
    expect(screen.getByText('راهنما')).toBeTruthy();
    // The helper text takes the secondary colour, where TextField's hint takes the tertiary one.
    expect(flat(screen.getByText('راهنما')).color).toBe(lightColors.textSecondary);
  });

  it.each(['fa', 'en'] as const)(
    'a password field shows only the eye, which flips the hidden text (%s)',
    (language) => {
      // Slot, end icon and password toggle are all asked for at once, so the test shows which one
      // wins.
      const onIconEndPress = jest.fn();
      renderWithProviders(
        <TextFieldV3
          testID="f"
          secureTextEntry
          iconEnd="Search"
          onIconEndPress={onIconEndPress}
          endSlot={<Text>slot</Text>}
          editable={false}
        />,
        { language },
      );
      expect(screen.queryByText('slot')).toBeNull();
      expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
      // The field is not editable, yet the toggle must still work: a read-only password can be
      // shown and hidden.
      fireEvent.press(screen.getByRole('button', { name: PASSWORD_TOGGLE_TEXTS.show }));
      expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: PASSWORD_TOGGLE_TEXTS.hide }));
      // Two presses lead back to hidden text, so the toggle is a flip and not a one-way reveal.
      expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
      // The eye takes the place of the end icon, so its presses must not reach that icon's
      // handler.
      expect(onIconEndPress).not.toHaveBeenCalled();
    },
  );

  it('an end icon calls its handler and is inert without one; the end slot shows otherwise', () => {
    const onIconEndPress = jest.fn();
    const { rerender } = renderWithProviders(
      <TextFieldV3 iconEnd="Search" onIconEndPress={onIconEndPress} endSlot={<Text>slot</Text>} />,
    );
    expect(screen.queryByText('slot')).toBeNull();
    // The query needs no name because the end icon is the only button in the field.
    fireEvent.press(screen.getByRole('button'));
    expect(onIconEndPress).toHaveBeenCalledTimes(1);
    rerender(<TextFieldV3 iconEnd="Search" />);
    // Without a handler the icon keeps its button role but is disabled, so assistive technology
    // does not present it as something to press.
    expect(screen.getByRole('button')).toBeDisabled();
    rerender(<TextFieldV3 endSlot={<Text>slot</Text>} />);
    expect(screen.getByText('slot')).toBeTruthy();
  });

  it('passes other input properties through and is read-only on a grey box when not editable', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithProviders(
      <TextFieldV3 testID="f" label="نام" maxLength={4} onChangeText={onChangeText} />,
    );
    // Finding the input by this name shows that the visible label is also its spoken name.
    const input = screen.getByLabelText('نام');
    expect(input.props.maxLength).toBe(4);
    expect(flat(boxOf('f')).backgroundColor).toBe(lightColors.surface);
    fireEvent.changeText(input, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    rerender(<TextFieldV3 testID="f" label="نام" editable={false} onChangeText={onChangeText} />);
    // One property does both jobs: `editable={false}` reaches the input and also turns the box
    // grey.
    expect(screen.getByLabelText('نام').props.editable).toBe(false);
    expect(flat(boxOf('f')).backgroundColor).toBe(lightColors.bgSubtle);
  });
});
