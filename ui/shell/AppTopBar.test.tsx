/*
 * Checks the top bar at two levels: the pure layout resolver through a table of property sets,
 * then the drawn bar through its test ids, roles and spoken names. The table pins which piece
 * lands in the start, center and end; the render tests pin how those pieces look in both
 * languages, in the dark theme and with a top inset. The language, theme and insets are set
 * through the options of renderWithProviders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { darkColors } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { AppTopBar, resolveTopBarLayout, type AppTopBarProps } from './AppTopBar';

const back = () => {};

describe('resolveTopBarLayout', () => {
  // Each row holds the case name, the properties, then the expected mode, start, center, end and
  // isHome. Null is allowed in the center column alone, as in the layout type.
  it.each<[string, AppTopBarProps, string, string, string | null, string, boolean]>([
    ['nothing', {}, 'root', 'space36', 'mark', 'space36', true],
    ['a title', { title: 'فعالیت‌ها' }, 'root', 'titles', null, 'lockup', false],
    ['onBack only', { onBack: back }, 'subscreen', 'back', null, 'space44', false],
    [
      'onBack and a title',
      { onBack: back, title: 'ت' },
      'subscreen',
      'back',
      'titles',
      'space44',
      false,
    ],
    [
      'subscreen with a subtitle',
      { mode: 'subscreen', subtitle: 'ز' },
      'subscreen',
      'space44',
      'titles',
      'space44',
      false,
    ],
    [
      'root with onBack',
      { mode: 'root', onBack: back, title: 'ت' },
      'root',
      'back',
      null,
      'lockup',
      false,
    ],
    [
      'root forced to home with a title',
      { isHome: true, title: 'ت' },
      'root',
      'space36',
      'mark',
      'space36',
      true,
    ],
    [
      'slots',
      { startSlot: <Text />, centerSlot: <Text />, endSlot: <Text />, onBack: back },
      'subscreen',
      'slot',
      'slot',
      'slot',
      false,
    ],
  ])('with %s', (_, props, mode, start, center, end, isHome) => {
    expect(resolveTopBarLayout(props)).toEqual({ mode, start, center, end, isHome });
  });
});

describe('AppTopBar', () => {
  it('draws the home bar with no property: the mark in the middle', () => {
    renderWithProviders(<AppTopBar />);
    const bar = screen.getByTestId('app-top-bar');
    expect(styleOf(bar)).toMatchObject({ backgroundColor: '#FFFFFF', borderBottomWidth: 1 });
    const center = within(screen.getByTestId('app-top-bar-center'));
    // The getBy queries throw on no match and on several, so the name must stand in the centre
    // once as text and once as a spoken label.
    expect(center.getByText('تیروانو')).toBeTruthy();
    expect(center.getByLabelText('تیروانو')).toBeTruthy();
    // Without onBack the start piece is a spacer, so the home bar has no button at all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['fa', 'row-reverse', 'تیروانو', 'right'],
    ['en', 'row', 'Tirvano', 'left'],
  ] as const)(
    'draws the root bar in %s: title at the start, lockup at the end',
    (language, row, name, align) => {
      renderWithProviders(<AppTopBar title="Activity" subtitle="today" />, { language });
      const start = within(screen.getByTestId('app-top-bar-start'));
      // The title is the same English word in both rows, which shows that its alignment follows
      // the chosen language and not the script of the text.
      expect(styleOf(start.getByText('Activity'))).toMatchObject({
        textAlign: align,
        fontWeight: '800',
      });
      expect(start.getByText('today')).toBeTruthy();
      // A root bar that isn't home resolves its center to null, and then the wrapper itself is
      // left out instead of being drawn empty.
      expect(screen.queryByTestId('app-top-bar-center')).toBeNull();
      const end = screen.getByTestId('app-top-bar-end');
      expect(within(end).getByText(name)).toBeTruthy();
      expect(styleOf(end).flexDirection).toBe(row);
    },
  );

  it.each([
    ['fa', 'بازگشت'],
    ['en', 'Back'],
  ] as const)('draws the subscreen bar in %s with its back button', (language, label) => {
    const onBack = jest.fn();
    renderWithProviders(<AppTopBar onBack={onBack} title="تسویه" subtitle="انتخاب دفتر" />, {
      language,
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onBack).toHaveBeenCalledTimes(1);
    const center = within(screen.getByTestId('app-top-bar-center'));
    expect(styleOf(center.getByText('تسویه'))).toMatchObject({ textAlign: 'center', fontSize: 16 });
    expect(center.getByText('انتخاب دفتر')).toBeTruthy();
    // The spacer has no test id, so it is reached as the first child of the end part. Its width of
    // 44 balances the back button on the other side, which keeps the titles in the middle.
    expect(
      styleOf(screen.getByTestId('app-top-bar-end').children[0] as ReactTestInstance).width,
    ).toBe(44);
  });

  it('speaks the given back label, drops the border and pads by the top inset on request', () => {
    renderWithProviders(
      <AppTopBar
        onBack={back}
        backAccessibilityLabel="برگشت به خانه"
        bordered={false}
        safeAreaTop
        testID="bar"
      />,
      { insets: { top: 47 } },
    );
    expect(screen.getByRole('button', { name: 'برگشت به خانه' })).toBeTruthy();
    const style = styleOf(screen.getByTestId('bar'));
    // With bordered off the bar adds no border style, hence undefined and not 0.
    expect(style.borderBottomWidth).toBeUndefined();
    expect(style.paddingTop).toBe(47);
  });

  it('takes the surface colour in the dark theme', () => {
    renderWithProviders(<AppTopBar title="x" />, { dark: true });
    expect(styleOf(screen.getByTestId('app-top-bar')).backgroundColor).toBe(
      darkColors.surfacePrimary,
    );
  });
});
