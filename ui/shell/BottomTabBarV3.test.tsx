/*
 * Exercises the tab bar through rendered roles, test ids and spoken labels instead of calling its
 * helpers directly. The cases cover the default tabs, the drawn badge against its spoken form, the
 * limit of four tabs, the routing of presses and the layout direction.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { BottomTabBarV3, DEFAULT_BOTTOM_TABS, type BottomTabItem } from './BottomTabBarV3';

/**
 * Copies the default list with fields changed on the activity tab alone. The spread makes a new
 * object, so the shared defaults stay as they were for the next test.
 */
const tabs = (activity: Partial<BottomTabItem>): BottomTabItem[] =>
  DEFAULT_BOTTOM_TABS.map((tab) => (tab.id === 'activity' ? { ...tab, ...activity } : tab));

describe('BottomTabBarV3', () => {
  it('draws the four default tabs with Persian labels in English too, the active one selected', () => {
    renderWithProviders(<BottomTabBarV3 activeTab="ledgers" onSelectTab={() => {}} />, {
      language: 'en',
    });
    // Matches come in tree order, so this pins the order of the tabs too. The create button has
    // the button role and is not among them.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'خانه',
      'دفاتر',
      'رویدادها',
      'پروفایل',
    ]);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('دفاتر');
    expect(screen.queryByTestId('tab-badge-activity')).toBeNull();
  });

  // The drawn and spoken forms part ways when there is no count: the badge shows 1, while the
  // label says the word for new. The last row shows that a count of 0 is treated as no count, yet
  // hasBadge still keeps the badge.
  it.each([
    ['persian', { badgeCount: 12 }, '۱۲', 'رویدادها (۱۲)'],
    ['latin', { badgeCount: 12 }, '12', 'رویدادها (12)'],
    ['persian', { hasBadge: true }, '۱', 'رویدادها (جدید)'],
    ['latin', { hasBadge: true, badgeCount: 0 }, '1', 'رویدادها (جدید)'],
  ] as const)('badge with %s digits for %p reads %s', (digits, badge, text, spoken) => {
    renderWithProviders(
      <BottomTabBarV3 activeTab="home" onSelectTab={() => {}} tabs={tabs(badge)} />,
      {
        digits,
      },
    );
    expect(screen.getByTestId('tab-badge-activity')).toHaveTextContent(text);
    expect(screen.getByTestId('tab-activity').props.accessibilityLabel).toBe(spoken);
  });

  it('draws only the first four of five tabs', () => {
    const five = [...DEFAULT_BOTTOM_TABS, { id: 'extra', label: 'اضافه', icon: 'Menu' }];
    renderWithProviders(<BottomTabBarV3 activeTab="home" onSelectTab={() => {}} tabs={five} />);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.queryByTestId('tab-extra')).toBeNull();
  });

  it('hands tab presses and the create press to its callbacks', () => {
    const onSelectTab = jest.fn();
    const view = renderWithProviders(<BottomTabBarV3 activeTab="home" onSelectTab={onSelectTab} />);
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByRole('button', { name: 'ثبت کلواش یا بدهی جدید' }));
    // No onCreatePress was given, so the create press arrives through onSelectTab with the id
    // 'create'.
    expect(onSelectTab.mock.calls).toEqual([['home'], ['create']]);

    const onCreatePress = jest.fn();
    view.rerender(
      <BottomTabBarV3
        activeTab="home"
        onSelectTab={onSelectTab}
        onCreatePress={onCreatePress}
        createAccessibilityLabel="ثبت جدید"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'ثبت جدید' }));
    expect(onCreatePress).toHaveBeenCalledTimes(1);
    // These are still the two calls from before the rerender: once onCreatePress is given, the
    // create press no longer reaches onSelectTab.
    expect(onSelectTab).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fa', 'row-reverse'],
    ['en', 'row'],
  ] as const)('runs its items in the reading direction in %s', (language, direction) => {
    renderWithProviders(<BottomTabBarV3 activeTab="home" onSelectTab={() => {}} testID="bar" />, {
      language,
      insets: { bottom: 34 },
    });
    // The inset of 34 exceeds the minimum padding of 8 and is used as it is.
    expect(styleOf(screen.getByTestId('bar'))).toMatchObject({ paddingBottom: 34 });
    // The tab list holds the tabs alone; the create button stands outside it.
    const list = screen.getByTestId('bar-tabs');
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(styleOf(list)).toMatchObject({ flexDirection: direction });
    expect(within(list).queryByTestId('tab-create')).toBeNull();
    expect(within(list).getAllByRole('tab')).toHaveLength(4);
  });
});
