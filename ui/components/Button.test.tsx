/*
 * Specifies the button through its look and size lookups, its double-tap guard and its visible
 * states. The lookups are called directly with the light palette, while presses go through a
 * rendered button under fake timers, so the time between taps is exact. Accessibility queries find
 * the button by its label, including in the loading state where the label text is not drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ICON_MAP } from '../foundation/AppIcon';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { closestWithStyle, styleOf } from '../testing/styles';
import { Button, getButtonLook, getButtonSize } from './Button';

describe('getButtonLook', () => {
  // Each tuple holds background, foreground, border colour and border width. An unknown or missing
  // variant looks like primary, and being disabled replaces the colours of any variant listed here
  // with one grey look.
  it.each([
    ['primary', false, [c.brand600, c.textInverse, 'transparent', 0]],
    ['secondary', false, [c.bgSubtle, c.textPrimary, c.borderSubtle, 1]],
    ['tertiary', false, ['transparent', c.brand700, 'transparent', 0]],
    ['destructive', false, [c.dangerBg, c.dangerFg, c.dangerBg, 0]],
    ['ghost', false, [c.brand600, c.textInverse, 'transparent', 0]],
    [undefined, false, [c.brand600, c.textInverse, 'transparent', 0]],
    ['primary', true, [c.bgSubtle, c.textTertiary, c.borderSubtle, 1]],
    ['destructive', true, [c.bgSubtle, c.textTertiary, c.borderSubtle, 1]],
  ])('%s (disabled %s)', (variant, disabled, [bg, fg, border, width]) => {
    expect(getButtonLook(variant, disabled, c)).toEqual({
      backgroundColor: bg,
      foregroundColor: fg,
      borderColor: border,
      borderWidth: width,
    });
  });
});

describe('getButtonSize', () => {
  // The unknown size "xl" and a missing size both give the "md" measures.
  it.each([
    ['sm', [13, 16, 12, 4, 36]],
    ['md', [14, 17, 16, 6, 44]],
    ['lg', [15, 18, 20, 6, 48]],
    ['xl', [14, 17, 16, 6, 44]],
    [undefined, [14, 17, 16, 6, 44]],
  ])('%s', (size, [fontSize, iconSize, paddingHorizontal, paddingVertical, minHeight]) => {
    expect(getButtonSize(size)).toEqual({
      fontSize,
      iconSize,
      paddingHorizontal,
      paddingVertical,
      minHeight,
    });
  });
});

describe('Button presses', () => {
  // These fake timers replace the clock as well, so time moves only when a test advances it. Real
  // timers are restored afterwards so that later tests are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Offsets count from the start of the test, not from the previous press. The result holds the
  // running number of handler calls after each press, so a repeated number marks a press that was
  // ignored.
  async function pressAt(offsets: number[], props: Partial<Parameters<typeof Button>[0]> = {}) {
    const onPress = jest.fn();
    renderWithProviders(<Button label="ذخیره" onPress={onPress} {...props} />);
    let previous = 0;
    const seen: number[] = [];
    for (const offset of offsets) {
      // Advances by the difference only: offsets 0, 300 and 600 move the clock by 0, 300 and 300.
      await act(() => jest.advanceTimersByTimeAsync(offset - previous));
      previous = offset;
      fireEvent.press(screen.getByRole('button', { name: 'ذخیره' }));
      seen.push(onPress.mock.calls.length);
    }
    return seen;
  }

  // The default window is 400 ms, and a press at exactly 400 is accepted. In the first row the
  // ignored press at 300 must not restart the window, or the press at 600 would be only 300 later
  // and ignored too. A threshold of 0 lets two presses at the same instant through.
  it.each([
    ['0/300/600', [0, 300, 600], {}, [1, 1, 2]],
    ['0/399/400', [0, 399, 400], {}, [1, 1, 2]],
    ['0/400', [0, 400], {}, [1, 2]],
    ['guard off, 50 apart', [0, 50], { preventDoubleTap: false }, [1, 2]],
    ['threshold 0', [0, 0], { doubleTapThresholdMs: 0 }, [1, 2]],
    ['threshold 1000', [0, 600, 1000], { doubleTapThresholdMs: 1000 }, [1, 1, 2]],
  ])('%s', async (_name, offsets, props, expected) => {
    expect(await pressAt(offsets, props)).toEqual(expected);
  });

  it('keeps the accepted time across a new handler and label', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithProviders(<Button label="A" onPress={first} />);
    fireEvent.press(screen.getByRole('button'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Rerendering updates the same mounted button. The second press comes 200 ms after the
    // accepted one, so it is ignored even though the handler is new.
    rerender(<Button label="B" onPress={second} />);
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });

  it('calls the handler without arguments and ignores a returned promise', () => {
    // This promise never settles, so a button that waited for it would stay stuck.
    const onPress = jest.fn(() => new Promise<void>(() => {}));
    renderWithProviders(<Button label="Go" onPress={onPress} />, { language: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // With no arguments listed, the assertion fails if the press event is passed on to the
    // handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('does nothing on a press without a handler', () => {
    renderWithProviders(<Button label="Go" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});

describe('Button states', () => {
  it('loading: no call, a spinner alone, disabled and busy', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="ارسال" loading iconStart="Check" onPress={onPress} />);
    // The name is still found while loading, although the text query below returns nothing, so it
    // has to come from the accessibility label.
    const button = screen.getByRole('button', { name: 'ارسال' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // The spinner takes the foreground colour of the primary variant, the default here.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(c.textInverse);
    expect(screen.queryByText('ارسال')).toBeNull();
    expect(screen.UNSAFE_queryByType(ICON_MAP.Check)).toBeNull();
  });

  it('loading alone keeps the variant colours', () => {
    renderWithProviders(<Button label="x" loading />);
    // Loading blocks presses like `disabled` does, but must not bring in the grey look.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: c.brand600 });
  });

  it('disabled primary with a start icon: grey fill, subtle border, tertiary label and icon', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button label="ثبت" disabled iconStart="Check" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'ثبت' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({
      backgroundColor: c.bgSubtle,
      borderColor: c.borderSubtle,
      borderWidth: 1,
    });
    expect(styleOf(screen.getByText('ثبت')).color).toBe(c.textTertiary);
    // The icon has to follow the label's disabled colour, not the variant's.
    expect(screen.UNSAFE_getByType(ICON_MAP.Check).props.color).toBe(c.textTertiary);
  });

  // In Persian the reversed row puts the start icon at the right. The large size pairs a 15 label
  // with an 18 icon, and "ghost" shows the primary fill because it is not a known variant.
  it.each([
    ['fa', 'row-reverse'],
    ['en', 'row'],
  ] as const)('in %s the icons and label run %s, icons 3 above the label size', (language, row) => {
    renderWithProviders(
      <Button label="L" size="lg" iconStart="Plus" iconEnd="ArrowLeft" variant="ghost" />,
      { language },
    );
    const text = screen.getByText('L');
    expect(styleOf(closestWithStyle(text, 'flexDirection')).flexDirection).toBe(row);
    expect(styleOf(text)).toMatchObject({ fontSize: 15, fontWeight: '600' });
    expect(screen.UNSAFE_getByType(ICON_MAP.Plus).props.size).toBe(18);
    expect(screen.getByRole('button')).toHaveStyle({
      minHeight: 48,
      minWidth: 64,
      borderRadius: 12,
      backgroundColor: c.brand600,
    });
  });

  it('takes the full width on request and merges the style last', () => {
    // The radius of 4 has to replace the button's own 12, which holds only if the caller's style
    // is merged last.
    renderWithProviders(<Button label="x" fullWidth style={{ borderRadius: 4 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: '100%', borderRadius: 4 });
  });
});
