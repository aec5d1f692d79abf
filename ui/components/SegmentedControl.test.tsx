/*
 * Checks the tab row in both languages: order, roles, the look of the selected tab and the
 * reported presses. The value is never updated from the reports, so the selection stays where the
 * render put it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lightColors as c } from '../foundation/tokens';
import { ariaState } from '../testing/ariaState';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { SegmentedControl } from './SegmentedControl';

/**
 * Only the middle option has an icon, so rows with and without one are drawn together.
 */
const options = [
  { value: 'day', label: 'روز' },
  { value: 'week', label: 'هفته', icon: 'Calendar' },
  { value: 'month', label: 'ماه' },
];

describe.each(['fa', 'en'] as const)('SegmentedControl in %s', (language) => {
  it('draws tabs left to right and reports every press, the selected one included', () => {
    const onChange = jest.fn();
    renderWithProviders(<SegmentedControl testID="s" options={options} value="week" onChange={onChange} />, { language });
    expect(styleOf(screen.getByTestId('s'))).toMatchObject({ flexDirection: 'row', height: 44, padding: 3 });
    expect(screen.getByTestId('s').props.accessibilityRole).toBe('tablist');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['روز', 'هفته', 'ماه']);
    expect(screen.getByRole('tab', { name: 'هفته' })).toBeSelected();
    expect(styleOf(screen.getByText('هفته'))).toMatchObject({ color: c.textPrimary, fontWeight: '700' });
    expect(styleOf(screen.getByText('روز'))).toMatchObject({ color: c.textSecondary, fontWeight: '500' });
    fireEvent.press(screen.getByRole('tab', { name: 'هفته' }));
    fireEvent.press(screen.getByRole('tab', { name: 'ماه' }));
    // "week" is already selected and is still reported, so a caller that wants only real changes
    // must compare the values itself.
    expect(onChange.mock.calls).toEqual([['week'], ['month']]);
  }); // prettier-ignore

  it('highlights none for a value that matches no option', () => {
    renderWithProviders(<SegmentedControl options={options} value="year" onChange={() => {}} />, {
      language,
    });
    // With no match each tab stays unselected; the control does not fall back to the first option.
    expect(screen.getAllByRole('tab').filter((tab) => ariaState(tab, 'selected'))).toEqual([]);
  }); // prettier-ignore
});
