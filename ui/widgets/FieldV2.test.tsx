/*
 * Checks FieldV2 through the styles and elements it ends up drawing. The first group runs in both
 * languages and covers text direction and the error state; the second covers the focus border,
 * caller handlers and the end item. Border checks go through box(), because the border sits on the
 * view around the input and not on the input that carries the test id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PASSWORD_TOGGLE_TEXTS } from '../components/FieldEndItem';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { closestWithStyle, styleOf } from '../testing/styles';
import { FieldV2 } from './FieldV2';

/**
 * Looked up anew on each call, so an expectation after an event reads the current style.
 */
const box = () => closestWithStyle(screen.getByTestId('f'), 'borderWidth');

describe.each(['fa', 'en'] as const)('FieldV2 in %s', (language) => {
  // Only the empty props follow the language. The numeric row shows that writing direction and
  // alignment are separate results: rtl writing still aligns left. Email and password stay ltr and
  // left even in Persian.
  it.each([
    [{}, language === 'fa' ? 'rtl' : 'ltr', language === 'fa' ? 'right' : 'left'],
    [{ keyboardType: 'numeric' as const, direction: 'rtl' as const }, 'rtl', 'left'],
    [{ keyboardType: 'email-address' as const }, 'ltr', 'left'],
    [{ secureTextEntry: true }, 'ltr', 'left'],
  ])('%j writes %s aligned %s', (props, writing, align) => {
    renderWithProviders(<FieldV2 testID="f" {...props} />, { language });
    expect(styleOf(screen.getByTestId('f'))).toMatchObject({
      writingDirection: writing,
      textAlign: align,
      fontSize: 14,
    });
  });

  it('with an error and focus: red border, start icon in brand, the error line instead of the hint', () => {
    renderWithProviders(
      <FieldV2 testID="f" label="نام" iconStart="User" error="لازم است" helperText="راهنما" />,
      { language },
    );
    fireEvent(screen.getByTestId('f'), 'focus');
    // The field is focused here, yet the border is the danger colour: an error outranks focus.
    expect(styleOf(box())).toMatchObject({ borderColor: c.dangerFg, borderWidth: 1, height: 48 });
    expect(screen.getByText('لازم است')).toBeTruthy();
    expect(screen.queryByText('راهنما')).toBeNull();
    fireEvent(screen.getByTestId('f'), 'blur');
    // Blur clears focus only, so the error colour has to remain.
    expect(styleOf(box()).borderColor).toBe(c.dangerFg);
  });
});

describe('FieldV2', () => {
  it.each([
    [false, c.borderSubtle],
    [true, c.brand700],
  ])('focused %p: border %s', (focused, color) => {
    renderWithProviders(<FieldV2 testID="f" helperText="راهنما" />);
    if (focused) fireEvent(screen.getByTestId('f'), 'focus');
    expect(styleOf(box()).borderColor).toBe(color);
    // The hint keeps its colour in both rows; focus changes only the border here.
    expect(styleOf(screen.getByText('راهنما')).color).toBe(c.textTertiary);
  });

  it('a caller focus handler takes the place of the field own', () => {
    const onFocus = jest.fn();
    renderWithProviders(<FieldV2 testID="f" onFocus={onFocus} />);
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The press of focus reached the caller's handler, but the field's own one never ran, so its
    // focused state is still false and the border stays subtle.
    expect(styleOf(box()).borderColor).toBe(c.borderSubtle);
  });

  it('a password field shows only the eye; an end icon without handler ignores presses', () => {
    const onIconEndPress = jest.fn();
    const { rerender } = renderWithProviders(
      <FieldV2 testID="f" secureTextEntry iconEnd="Search" onIconEndPress={onIconEndPress} endSlot={<Text>slot</Text>} />,
    );
    // secureTextEntry wins over both endSlot and iconEnd, which are passed together with it on
    // purpose.
    expect(screen.queryByText('slot')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: PASSWORD_TOGGLE_TEXTS.show }));
    // One press reveals the text, and the button's name flips from show to hide with it.
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: PASSWORD_TOGGLE_TEXTS.hide })).toBeTruthy();
    expect(onIconEndPress).not.toHaveBeenCalled();
    // Without onIconEndPress the icon still has the button role, but disabled.
    rerender(<FieldV2 testID="f" iconEnd="Search" />);
    expect(screen.getByRole('button')).toBeDisabled();
  }); // prettier-ignore
});
