/*
 * Checks the badge, press handling, sizes, looks and corner shapes of a round icon button. The
 * size and look functions are called directly with plain values, while badges, presses and corners
 * are read from a rendered button. Badge cases run in both languages because their text and
 * position must not change with the direction.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors as c, radii } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { IconAction, iconActionLook, iconActionMeasures } from './IconAction';

describe.each(['fa', 'en'] as const)('IconAction badges in %s', (language) => {
  // 99 is the last number shown in full and 100 becomes "99+". Zero still gets a badge, so it does
  // not count as "no badge".
  it.each([
    [99, '99'],
    [100, '99+'],
    [0, '0'],
    [7, '7'],
  ])('badge %p reads %j', (badge, text) => {
    renderWithProviders(
      <IconAction testID="bell" icon="Bell" accessibilityLabel="اعلان‌ها" badge={badge} />,
      { language },
    );
    // The badge is hidden from accessibility, so queries skip it unless hidden elements are
    // included.
    const shown = screen.getByTestId('bell-badge', { includeHiddenElements: true });
    expect(shown).toHaveTextContent(text);
    expect(styleOf(shown)).toMatchObject({ top: 4, right: 4, height: 16, minWidth: 16 });
    // The count is not added to the spoken name; the label stays exactly as the caller gave it.
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('اعلان‌ها');
  });

  // A text such as "new" gives a plain dot, just like true, and its words are not displayed.
  it.each([
    [true, 'dot'],
    ['new', 'dot'],
    [false, null],
    [undefined, null],
  ])('badge %p shows %p', (badge, kind) => {
    renderWithProviders(<IconAction testID="bell" icon="Bell" badge={badge} />, { language });
    const shown = screen.queryByTestId('bell-badge', { includeHiddenElements: true });
    // The dot is 8 by 8, half the height of a count badge.
    if (kind === null) expect(shown).toBeNull();
    else expect(styleOf(shown)).toMatchObject({ width: 8, height: 8, backgroundColor: c.dangerFg });
  });
});

describe('IconAction', () => {
  it('delivers every press, none while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <IconAction icon="X" accessibilityLabel="بستن" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    // Two presses in immediate succession both count, which fails as soon as a double-tap guard is
    // added.
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The handler is still passed here, so the unchanged total of 2 comes from the disabled state
    // alone.
    rerender(<IconAction icon="X" accessibilityLabel="بستن" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(styleOf(screen.getByRole('button')).opacity).toBe(0.4);
  });

  // "xl" is not a known size and must give the same measures as "md".
  it.each([
    ['sm', { side: 32, icon: 16, hitSlop: 8 }],
    ['md', { side: 40, icon: 20, hitSlop: 6 }],
    ['lg', { side: 48, icon: 24, hitSlop: 6 }],
    ['xl', { side: 40, icon: 20, hitSlop: 6 }],
  ])('size %s', (size, measures) => {
    expect(iconActionMeasures(size)).toEqual(measures);
  });

  // "loud" is not a known look and must match "ghost".
  it.each([
    ['ghost', { background: 'transparent', icon: c.textPrimary, border: null }],
    ['soft', { background: c.bgSubtle, icon: c.textPrimary, border: null }],
    ['outline', { background: c.surface, icon: c.textPrimary, border: c.borderSubtle }],
    ['primary', { background: c.brand800, icon: c.textInverse, border: null }],
    ['loud', { background: 'transparent', icon: c.textPrimary, border: null }],
  ])('look %s', (variant, look) => {
    expect(iconActionLook(variant, c)).toEqual(look);
  });

  // "rounded" has no branch of its own in the component: whatever is not "circle" takes the small
  // radius.
  it.each([
    ['circle', radii.pill],
    ['rounded', radii.sm],
  ])('shape %s has corner radius %p', (shape, radius) => {
    renderWithProviders(<IconAction icon="X" size="sm" shape={shape} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: radius,
    });
    expect(screen.getByRole('button').props.hitSlop).toBe(8);
  });
});
