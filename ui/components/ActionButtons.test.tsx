/*
 * Checks both text buttons against one set of press cases, then checks each button's own looks.
 * The press cases run on fake timers, so the gap between two taps is exact, and they count how
 * many taps reach the handler. The looks are tested twice: the measure and colour functions on
 * their own, with unknown names included, and then the styles of rendered buttons, which shows
 * that the components really pass those values on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { lightColors as c } from '../foundation/tokens';
import { ariaState } from '../testing/ariaState';
import { renderWithProviders } from '../testing/renderWithProviders';
import { closestWithStyle, styleOf } from '../testing/styles';
import {
  PrimaryActionButton,
  SecondaryButton,
  primaryActionMeasures,
  secondaryButtonLook,
  secondaryButtonMeasures,
} from './ActionButtons';

/**
 * `as const` keeps each row a name and component pair, so `Component` is typed as a component and
 * not as a string or a component.
 */
const buttons = [
  ['PrimaryActionButton', PrimaryActionButton],
  ['SecondaryButton', SecondaryButton],
] as const;

describe.each(buttons)('%s presses', (_, Component) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Offsets are milliseconds from the first tap. The wait is counted from the last accepted press,
  // not the last tap: in 0, 300, 450 the tap at 300 is refused, yet 450 passes because 450 - 0 is
  // at least 400. The 400 and 399 rows pin the edge, where a gap equal to the threshold is
  // accepted.
  it.each([
    [[0, 300, 450], {}, 2],
    [[0, 300, 600], {}, 2],
    [[0, 400], {}, 2],
    [[0, 399], {}, 1],
    [[0, 300, 450], { preventDoubleTap: false }, 3],
    [[0, 50], { doubleTapThresholdMs: 0 }, 2],
    [[0, 100, 200], { doubleTapThresholdMs: 150 }, 2],
  ])('presses at %j with %j run the handler %p times', async (offsets, props, calls) => {
    const onPress = jest.fn();
    renderWithProviders(<Component label="ادامه" onPress={onPress} {...props} />);
    let previous = 0;
    for (const offset of offsets) {
      // The clock moves by steps while the table holds absolute times, so 0, 300, 450 advances by
      // 0, 300 and 150.
      await act(() => jest.advanceTimersByTimeAsync(offset - previous));
      previous = offset;
      fireEvent.press(screen.getByRole('button', { name: 'ادامه' }));
    }
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it.each(['fa', 'en'] as const)('refuses presses while loading or disabled (%s)', (language) => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <Component label="ادامه" onPress={onPress} loading />,
      { language },
    );
    // The button is still found by name while the spinner replaces its text, because the name
    // comes from the accessibility label.
    const button = screen.getByRole('button', { name: 'ادامه' });
    expect(button).toBeDisabled();
    expect([ariaState(button, 'disabled'), ariaState(button, 'busy')]).toEqual([true, true]);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('ادامه')).toBeNull();
    // Only `disabled` fades the button; a loading one keeps full opacity although it refuses
    // presses too.
    expect(styleOf(button).opacity).toBeUndefined();
    fireEvent.press(button);
    rerender(<Component label="ادامه" onPress={onPress} disabled />);
    expect(styleOf(screen.getByRole('button')).opacity).toBe(0.45);
    expect(screen.getByText('ادامه')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The row stays `row` in a right-to-left language, so `iconStart` means left and not the reading
  // start.
  it('keeps the start icon at the left of the label in Persian', () => {
    renderWithProviders(<Component label="ادامه" iconStart="Plus" iconEnd="ArrowLeft" />);
    const row = closestWithStyle(screen.getByText('ادامه'), 'gap')!;
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', gap: 8 });
  });
});

describe('action button looks', () => {
  // "sm" is no primary size and shows the fallback to "md".
  it.each([
    ['lg', { minHeight: 52, fontSize: 16 }],
    ['md', { minHeight: 48, fontSize: 15 }],
    ['sm', { minHeight: 48, fontSize: 15 }],
  ])('primary size %s', (size, measures) => {
    expect(primaryActionMeasures(size)).toMatchObject(measures);
  });

  // Here "lg" is the unknown size and falls back to "md": height 44, not something larger.
  it.each([
    ['sm', { minHeight: 38, fontSize: 13, paddingHorizontal: 14 }],
    ['md', { minHeight: 44, fontSize: 14, paddingHorizontal: 18 }],
    ['lg', { minHeight: 44, fontSize: 14, paddingHorizontal: 18 }],
  ])('secondary size %s', (size, measures) => {
    expect(secondaryButtonMeasures(size)).toEqual(measures);
  });

  // "danger" stands for any unknown variant and must equal the "soft" row.
  it.each([
    ['soft', { backgroundColor: c.bgSubtle, foregroundColor: c.textPrimary, borderWidth: 0 }],
    ['outline', { backgroundColor: c.surface, foregroundColor: c.textPrimary, borderColor: c.borderSubtle, borderWidth: 1 }],
    ['ghost', { backgroundColor: 'transparent', foregroundColor: c.brand700, borderWidth: 0 }],
    ['danger', { backgroundColor: c.bgSubtle, foregroundColor: c.textPrimary, borderWidth: 0 }],
  ])('secondary look %s', (variant, look) => {
    expect(secondaryButtonLook(variant, c)).toEqual(look);
  }); // prettier-ignore

  it('the primary button is dark brand, full width by default; the secondary fits its content', () => {
    renderWithProviders(
      <>
        <PrimaryActionButton label="ورود" size="lg" />
        <SecondaryButton label="رد شدن" variant="ghost" size="sm" />
      </>,
    );
    expect(styleOf(screen.getByRole('button', { name: 'ورود' }))).toMatchObject({
      backgroundColor: c.brand800,
      minHeight: 52,
      width: '100%',
      borderRadius: 12,
    });
    const secondary = styleOf(screen.getByRole('button', { name: 'رد شدن' }));
    expect(secondary).toMatchObject({ backgroundColor: 'transparent', minHeight: 38 });
    // The fitting button sets no width at all; it only centres itself, so its content decides the
    // width.
    expect(secondary.width).toBeUndefined();
    expect(styleOf(screen.getByText('ورود'))).toMatchObject({ color: c.textInverse, fontSize: 16 });
    expect(styleOf(screen.getByText('رد شدن'))).toMatchObject({ color: c.brand700, fontSize: 13 });
  });
});
