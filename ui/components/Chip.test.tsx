/*
 * Covers three selection controls: the chip, the checkbox and the switch. The chip's pure look and
 * opacity functions are called directly, while the components are rendered and checked for role,
 * state, layout direction and what a press reports. The controls are given fixed values and mock
 * handlers, so a press changes nothing on screen and only the call is examined.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ICON_MAP } from '../foundation/AppIcon';
import { lightColors as c } from '../foundation/tokens';
import { ariaState } from '../testing/ariaState';
import { renderWithProviders } from '../testing/renderWithProviders';
import { closestWithStyle, styleOf } from '../testing/styles';
import { Checkbox } from './Checkbox';
import { Chip, getChipLook, getChipOpacity } from './Chip';
import { Switch } from './Switch';

describe('Chip', () => {
  // Colours are compared against the light palette's own entries, so a new shade in the palette
  // passes while a swap of one entry for another fails.
  it.each([
    [true, [c.brand100, c.brand500, c.brand800]],
    [false, [c.bgSubtle, c.borderSubtle, c.textSecondary]],
  ])('selected %s look', (selected, [bg, border, fg]) => {
    expect(getChipLook(selected, c)).toEqual({
      backgroundColor: bg,
      borderColor: border,
      foregroundColor: fg,
    });
  });

  // The pair disabled and pressed together is not listed; each row isolates one reason for the
  // opacity.
  it.each([
    [false, false, 1],
    [false, true, 0.8],
    [true, false, 0.4],
  ])('opacity when disabled %s and pressed %s is %s', (disabled, pressed, opacity) => {
    expect(getChipOpacity(disabled, pressed)).toBe(opacity);
  });

  it.each([
    ['fa', 'row-reverse'],
    ['en', 'row'],
  ] as const)('in %s: a checked radio whose icon and label run %s', (language, row) => {
    // Stays the same mock for both presses below, so its count shows that neither is dropped.
    const onPress = jest.fn();
    renderWithProviders(<Chip label="پول" icon="DollarSign" selected onPress={onPress} />, {
      language,
    });
    // Finding the chip by role and name also proves that the label is its accessibility name.
    const chip = screen.getByRole('radio', { name: 'پول' });
    expect(chip).toBeChecked();
    expect(chip).toHaveStyle({ height: 36, borderRadius: 999, backgroundColor: c.brand100 });
    expect(chip.props.hitSlop).toBe(8);
    const label = screen.getByText('پول');
    // The direction is set on a wrapper and not on the text, so the search climbs from the label
    // to the nearest ancestor that has one.
    expect(styleOf(closestWithStyle(label, 'flexDirection')).flexDirection).toBe(row);
    // The icon is looked up by its component in ICON_MAP, which ties the name "DollarSign" to what
    // is drawn; its colour must match the selected label colour.
    expect(screen.UNSAFE_getByType(ICON_MAP.DollarSign).props).toMatchObject({
      size: 14,
      color: c.brand800,
    });
    fireEvent.press(chip);
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('disabled: no press, opacity 0.4', () => {
    const onPress = jest.fn();
    renderWithProviders(<Chip label="x" disabled onPress={onPress} />);
    const chip = screen.getByRole('radio');
    fireEvent.press(chip);
    expect(onPress).not.toHaveBeenCalled();
    expect(chip).toBeDisabled();
    expect(chip).toHaveStyle({ opacity: 0.4 });
  });
});

describe('Checkbox', () => {
  // Each pair is the current value and the value reported after a press, always the opposite.
  it.each([
    [false, true],
    [true, false],
  ])('checked %s reports %s; the row stays box then label in Persian', (checked, next) => {
    const onToggle = jest.fn();
    renderWithProviders(<Checkbox label="موافقم" checked={checked} onToggle={onToggle} />);
    const box = screen.getByRole('checkbox', { name: 'موافقم' });
    // No language is passed, and the row must not turn into "row-reverse" as the chip's content
    // does in Persian.
    expect(box).toHaveStyle({ flexDirection: 'row', minHeight: 44, gap: 10 });
    expect(ariaState(box, 'checked')).toBe(checked);
    expect(ariaState(box, 'disabled')).toBe(false);
    expect(box.props.hitSlop).toBe(8);
    // The tick is absent when unchecked, not merely hidden, hence a count of 0.
    expect(screen.UNSAFE_queryAllByType(ICON_MAP.Check)).toHaveLength(checked ? 1 : 0);
    fireEvent.press(box);
    expect(onToggle).toHaveBeenCalledWith(next);
  });

  it('disabled: no call, opacity 0.45; an empty label shows no text', () => {
    const onToggle = jest.fn();
    renderWithProviders(<Checkbox label="" checked onToggle={onToggle} disabled />);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(onToggle).not.toHaveBeenCalled();
    expect(box).toHaveStyle({ opacity: 0.45 });
    // The pattern needs at least one character, so any visible text would be found.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('Switch', () => {
  // Columns are language, row direction, value, thumb position and track fill. The first two rows
  // differ only in the value, the first and third only in the language, so each effect can be read
  // separately.
  it.each([
    ['fa', 'row-reverse', true, 'flex-end', c.brand600],
    ['fa', 'row-reverse', false, 'flex-start', c.borderStrong],
    ['en', 'row', true, 'flex-end', c.brand600],
  ] as const)(
    'in %s the row runs %s; on %s puts the thumb at %s',
    (language, row, on, end, fill) => {
      const onValueChange = jest.fn();
      renderWithProviders(
        <Switch label="پنهان کردن مبالغ" value={on} onValueChange={onValueChange} />,
        { language },
      );
      const control = screen.getByRole('switch', { name: 'پنهان کردن مبالغ' });
      expect(control).toHaveStyle({ flexDirection: row, minHeight: 44 });
      expect(ariaState(control, 'checked')).toBe(on);
      // The track has no role or test ID, so it is found by its 44 by 24 size. Requiring a string
      // type keeps host elements only and skips the components that carry the same style prop.
      const track = screen.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && styleOf(n).width === 44 && styleOf(n).height === 24,
      )[0];
      // The track stays "row" even where the outer row is reversed, so "flex-end" means the right
      // edge in both languages.
      expect(styleOf(track)).toMatchObject({
        justifyContent: end,
        backgroundColor: fill,
        flexDirection: 'row',
      });
      fireEvent.press(control);
      expect(onValueChange).toHaveBeenCalledWith(!on);
    },
  );

  it('disabled: no call, opacity 0.45', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Switch label="x" value={false} onValueChange={onValueChange} disabled />);
    const control = screen.getByRole('switch');
    fireEvent.press(control);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(control).toHaveStyle({ opacity: 0.45 });
  });
});
