/*
 * Checks the colour helpers by table first, with no rendering, then presses and inspects a
 * rendered tile. The tables fix both the order in which the groups are tried and the exact
 * colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { darkColors, lightColors } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { QuickActionTile, quickActionColors, quickActionGroup } from './QuickActionTile';

describe('colour groups', () => {
  // 'Wrench' belongs to no group, so those rows are decided by the label alone, while 'anything'
  // is decided by its icon alone. 'Lend Item' holds words of two groups and also has the item
  // icon, yet gives 'claim' because that group is tried first.
  it.each([
    ['ثبت طلب', 'ArrowUpRight', 'claim'],
    ['ثبت بدهی', 'ArrowDownLeft', 'debt'],
    ['کلواش کالا', 'BookOpen', 'item'],
    ['تسویه حساب', 'CheckCircle', 'settle'],
    ['Record Claim', 'ArrowUpRight', 'claim'],
    ['Record Debt', 'ArrowDownLeft', 'debt'],
    ['Lend Item', 'BookOpen', 'claim'],
    ['Settle', 'CheckCircle', 'settle'],
    ['تسویه طلب', 'Wrench', 'claim'],
    ['anything', 'ArrowDownLeft', 'debt'],
    ['TRUST ME', 'Wrench', 'item'],
    ['Borrowed', 'Wrench', 'debt'],
    ['دعوت دوستان', 'UserPlus', 'other'],
  ])('%s with %s falls into %s', (label, icon, group) => {
    expect(quickActionGroup(label, icon)).toBe(group);
  });

  it.each([
    ['ثبت طلب', '#137333', '#E6F4EA'],
    ['ثبت بدهی', '#C5221F', '#FCE8E6'],
    ['کلواش کالا', '#1A73E8', '#E8F0FE'],
    ['تسویه حساب', '#00796B', '#E0F2F1'],
  ])('%s keeps fixed colours in both themes', (label, icon, circle) => {
    // The same expected pair for both palettes shows that a matched rule ignores the theme.
    for (const colors of [lightColors, darkColors]) {
      expect(quickActionColors(label, 'Wrench', colors)).toEqual({
        iconColor: icon,
        circleColor: circle,
      });
    }
  });

  it('falls back to the theme for other tiles', () => {
    // Neither the label nor the icon matches a rule, so the colours must come from the palette
    // passed in.
    expect(quickActionColors('دعوت دوستان', 'UserPlus', darkColors)).toEqual({
      iconColor: darkColors.brand800,
      circleColor: darkColors.brand50,
    });
  });
});

describe('QuickActionTile', () => {
  it('is a button named by its label, shrinking, on two lines at most', () => {
    const onPress = jest.fn();
    renderWithProviders(<QuickActionTile label="ثبت طلب" icon="ArrowUpRight" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ثبت طلب' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const label = screen.getByText('ثبت طلب');
    expect(label.props).toMatchObject({
      numberOfLines: 2,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.75,
      ellipsizeMode: 'tail',
    });
    // The tile's own size has to win over the caption variant's. Shrunk to the 0.75 limit, it
    // would be about 8.6.
    expect(styleOf(label).fontSize).toBe(11.5);
  });

  it('takes an absent label as empty text', () => {
    // The double cast gets undefined past the required string type. Rendering must not throw when
    // the label is lower-cased for matching.
    const label = undefined as unknown as string;
    renderWithProviders(<QuickActionTile label={label} icon="UserPlus" />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('');
  });
});
