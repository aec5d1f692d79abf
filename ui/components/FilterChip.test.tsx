/*
 * Checks FilterChip's spoken name, its layout and digits in both languages, and its presses. The
 * names come first through filterChipLabel on its own, then through the rendered chip found by its
 * radio role.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { FilterChip, filterChipLabel } from './FilterChip';

describe('FilterChip', () => {
  // A count of 0 must still show as (0); a plain truthiness test in the code would lose it and
  // fail the second row.
  it.each([
    ['همه', undefined, 'همه'],
    ['همه', 0, 'همه (0)'],
    ['همه', 12, 'همه (12)'],
  ])('%s with count %p is named %j', (label, count, name) => {
    expect(filterChipLabel(label, count)).toBe(name);
  });

  it.each([
    ['fa', 'row-reverse', '۹'],
    ['en', 'row', '9'],
  ] as const)('in %s its items follow the reading direction (%s), its count in %s', (language, direction, count) => {
    renderWithProviders(<FilterChip label="همه" count={9} selected />, { language });
    const chip = screen.getByRole('radio', { name: `همه (${count})` });
    expect(styleOf(chip)).toMatchObject({ flexDirection: direction, backgroundColor: c.brand800, minHeight: 34 });
    expect(screen.getByText(count)).toBeTruthy();
  }); // prettier-ignore

  it('delivers every press', () => {
    const onPress = jest.fn();
    renderWithProviders(<FilterChip label="پول" onPress={onPress} />);
    // Unlike the guarded buttons, two presses in quick succession must both arrive.
    fireEvent.press(screen.getByRole('radio', { name: 'پول' }));
    fireEvent.press(screen.getByRole('radio', { name: 'پول' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(styleOf(screen.getByRole('radio'))).toMatchObject({ backgroundColor: c.bgSubtle, borderColor: c.borderSubtle });
  }); // prettier-ignore
});
