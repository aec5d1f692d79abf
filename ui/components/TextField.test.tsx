/*
 * Covers the text field from its pure rules outwards: direction, alignment and border are checked
 * as plain functions, then the rendered field. The rendered tests find the input by its spoken
 * label and go from there to the surrounding box, because border, height and background belong to
 * the box and the text style to the input. Events simulate focus, and a rerender shows how error
 * and focus combine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ICON_MAP } from '../foundation/AppIcon';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { closestWithStyle, styleOf } from '../testing/styles';
import { getFieldBorder } from './fieldLook';
import { TextField, getTextFieldAlign, getTextFieldDirection } from './TextField';

describe('field direction and alignment', () => {
  // Columns: given direction, keyboard, right-to-left theme, expected writing direction, expected
  // alignment. 'numeric' forces left to right while 'number-pad' follows the theme, so the two are
  // not interchangeable. A direction that is neither 'ltr' nor 'rtl', such as 'sideways', is
  // ignored and the later rules decide.
  it.each([
    [undefined, 'phone-pad', true, 'ltr', 'left'],
    [undefined, 'email-address', true, 'ltr', 'left'],
    [undefined, 'numeric', true, 'ltr', 'left'],
    [undefined, 'number-pad', true, 'rtl', 'right'],
    [undefined, 'number-pad', false, 'ltr', 'left'],
    [undefined, undefined, true, 'rtl', 'right'],
    [undefined, 'default', false, 'ltr', 'left'],
    ['rtl', 'phone-pad', false, 'rtl', 'right'],
    ['ltr', undefined, true, 'ltr', 'left'],
    ['sideways', undefined, true, 'rtl', 'right'],
  ])(
    'direction %s, keyboard %s, right to left %s: %s, %s',
    (dir, keyboard, rtl, writing, align) => {
      const direction = getTextFieldDirection(dir, keyboard, rtl);
      expect(direction).toBe(writing);
      // Alignment is worked out from the direction just computed, in the same order the component
      // uses.
      expect(getTextFieldAlign(undefined, direction)).toBe(align);
    },
  );

  it('an explicit alignment wins', () => {
    expect(getTextFieldAlign('center', 'rtl')).toBe('center');
  });
});

describe('getFieldBorder', () => {
  // The error decides the colour and focus decides the width, independently: with both, the border
  // is red and 2 wide, and the focus colour does not show.
  it.each([
    [false, false, c.borderSubtle, 1],
    [false, true, c.focusRing, 2],
    [true, false, c.dangerFg, 1],
    [true, true, c.dangerFg, 2],
  ])('error %s, focused %s: %s %s wide', (error, focused, borderColor, borderWidth) => {
    expect(getFieldBorder(error, focused, c)).toEqual({ borderColor, borderWidth });
  });
});

/**
 * A function and not a constant, so each use reads the tree as it stands after the latest event or
 * rerender.
 */
const input = () => screen.getByLabelText('شماره موبایل');
/**
 * The border is drawn on the box around the input, so the element carrying `borderWidth` is that
 * box.
 */
const box = () => closestWithStyle(input(), 'borderWidth');

describe('TextField', () => {
  // The phone keyboard turns only the typed text left to right; in Persian the row stays reversed
  // and the label stays on the right.
  it.each([
    ['fa', 'phone-pad', 'ltr', 'left', 'row-reverse', 'right'],
    ['fa', 'number-pad', 'rtl', 'right', 'row-reverse', 'right'],
    ['fa', undefined, 'rtl', 'right', 'row-reverse', 'right'],
    ['en', undefined, 'ltr', 'left', 'row', 'left'],
  ] as const)(
    '%s with keyboard %s writes %s, aligned %s',
    (language, keyboard, dir, align, row, labelAlign) => {
      renderWithProviders(<TextField label="شماره موبایل" keyboardType={keyboard} value="" />, {
        language,
      });
      expect(styleOf(input())).toMatchObject({
        writingDirection: dir,
        textAlign: align,
        fontSize: 15,
      });
      expect(styleOf(box())).toMatchObject({ flexDirection: row, height: 48, borderRadius: 16 });
      expect(styleOf(screen.getByText('شماره موبایل')).textAlign).toBe(labelAlign);
    },
  );

  it('number-pad follows the theme outside any provider too', () => {
    // Without a provider the theme's default applies, and the expected values show that it is
    // right to left.
    render(<TextField label="شماره موبایل" keyboardType="number-pad" />);
    expect(styleOf(input())).toMatchObject({ writingDirection: 'rtl', textAlign: 'right' });
  });

  it('with an error and a hint shows only the error, also as the accessibility hint', () => {
    renderWithProviders(
      <TextField
        label="شماره موبایل"
        error="شماره نامعتبر است"
        hint="با ۰۹ شروع کنید"
        iconStart="Phone"
      />,
    );
    expect(screen.getByText('شماره نامعتبر است')).toBeTruthy();
    expect(screen.queryByText('با ۰۹ شروع کنید')).toBeNull();
    // The spoken hint must follow the same choice as the visible note, or a screen reader would
    // announce advice that is not on screen.
    expect(input().props.accessibilityHint).toBe('شماره نامعتبر است');
    expect(styleOf(screen.getByText('شماره موبایل')).color).toBe(c.dangerFg);
    expect(screen.UNSAFE_getByType(ICON_MAP.Phone).props.color).toBe(c.dangerFg);
    // An error alone changes the colour; the width stays 1 because the field is not focused.
    expect(styleOf(box())).toMatchObject({ borderColor: c.dangerFg, borderWidth: 1 });
  });

  it('focus: a 2-wide ring, then the caller hears of it; an error keeps the border red', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = renderWithProviders(
      <TextField
        label="شماره موبایل"
        iconStart="Phone"
        iconEnd="X"
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(styleOf(box())).toMatchObject({ borderColor: c.focusRing, borderWidth: 2 });
    expect(screen.UNSAFE_getByType(ICON_MAP.Phone).props.color).toBe(c.brand600);
    // Only the start icon reacts to focus; the end icon keeps its resting colour.
    expect(screen.UNSAFE_getByType(ICON_MAP.X).props.color).toBe(c.textTertiary);
    // The field stays focused through the rerender, so this is the case where error and focus
    // meet.
    rerender(<TextField label="شماره موبایل" error="خطا" onFocus={onFocus} onBlur={onBlur} />);
    expect(styleOf(box())).toMatchObject({ borderColor: c.dangerFg, borderWidth: 2 });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The error is still set, so leaving the field changes only the width, from 2 back to 1.
    expect(styleOf(box())).toMatchObject({ borderWidth: 1 });
  });

  it('the hint shows without an error; disabled is grey and not editable', () => {
    renderWithProviders(<TextField label="شماره موبایل" hint="اختیاری" disabled />);
    expect(styleOf(screen.getByText('اختیاری')).color).toBe(c.textTertiary);
    expect(input().props.editable).toBe(false);
    expect(input().props.accessibilityHint).toBe('اختیاری');
    expect(styleOf(box()).backgroundColor).toBe(c.bgSubtle);
  });

  it('passes input properties through, and they win over its own', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <TextField
        label="رمز"
        keyboardType="number-pad"
        secureTextEntry
        maxLength={4}
        multiline
        numberOfLines={3}
        accessibilityLabel="رمز چهاررقمی"
        onChangeText={onChangeText}
        placeholder="••••"
        inputStyle={{ fontSize: 18 }}
        containerStyle={{ marginBottom: 0 }}
      />,
    );
    // Found by the caller's spoken name, which replaces the visible label 'رمز' because
    // passed-through properties are applied after the field's own.
    const field = screen.getByLabelText('رمز چهاررقمی');
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      maxLength: 4,
      multiline: true,
      numberOfLines: 3,
      keyboardType: 'number-pad',
      placeholder: '••••',
      placeholderTextColor: c.textTertiary,
    });
    // The caller's 18 must beat the field's own 15, which depends on `inputStyle` coming last in
    // the style array.
    expect(styleOf(field).fontSize).toBe(18);
    fireEvent.changeText(field, '1234');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    expect(styleOf(closestWithStyle(field, 'marginBottom')).marginBottom).toBe(0);
  });
});
