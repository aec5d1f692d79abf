import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { AppHeader } from './AppHeader';
import { BottomNavV2 } from './BottomNavV2';

describe('AppHeader', () => {
  it('runs left to right with its slots and titles, bordered on request', () => {
    renderWithProviders(
      <AppHeader
        testID="header"
        title="عنوان"
        subtitle="زیرعنوان"
        startSlot={<Text>start</Text>}
        endSlot={<Text>end</Text>}
        bordered
      />,
      { language: 'fa' },
    );
    expect(styleOf(screen.getByTestId('header'))).toMatchObject({
      flexDirection: 'row',
      minHeight: 60,
      borderBottomWidth: 1,
    });
    for (const text of ['start', 'end', 'عنوان', 'زیرعنوان'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('BottomNavV2', () => {
  it('marks the active item and reports presses, the add button included', () => {
    const onSelectTab = jest.fn();
    const view = renderWithProviders(<BottomNavV2 activeTab="people" onSelectTab={onSelectTab} />, {
      insets: { bottom: 2 },
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'خانه',
      'تراکنش‌ها',
      'افراد',
      'بیشتر',
    ]);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('افراد');
    fireEvent.press(screen.getByTestId('bottom-nav-records'));
    fireEvent.press(screen.getByRole('button', { name: 'ثبت کلواش جدید' }));
    expect(onSelectTab.mock.calls).toEqual([['records'], ['add']]);

    const onAddPress = jest.fn();
    view.rerender(
      <BottomNavV2 activeTab="home" onSelectTab={onSelectTab} onAddPress={onAddPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'ثبت کلواش جدید' }));
    expect(onAddPress).toHaveBeenCalledTimes(1);
    expect(onSelectTab).toHaveBeenCalledTimes(2);
  });
});
