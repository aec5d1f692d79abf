/*
 * Checks the settings-style row and the section heading under the app's providers, in Persian and
 * English where direction matters. The row mirrors with the language and becomes a button only
 * when it has a press handler; the heading keeps one direction and shows its link only when both
 * label and handler are given. The remaining cases cover which slot wins and what empty text does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ICON_MAP } from '../foundation/AppIcon';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { ListRow } from './ListRow';
import { SectionHeader } from './SectionHeader';

describe('ListRow', () => {
  // Forward follows the reading direction: Persian rows mirror and point left, English ones point
  // right.
  it.each([
    ['fa', 'row-reverse', 'ChevronLeft'],
    ['en', 'row', 'ChevronRight'],
  ] as const)('pressable in %s: %s, a forward chevron, a button', (language, row, chevron) => {
    const onPress = jest.fn();
    renderWithProviders(<ListRow title="زبان" subtitle="فارسی" onPress={onPress} testID="row" />, {
      language,
    });
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({
      flexDirection: row,
      minHeight: 48,
      paddingVertical: 12,
      paddingHorizontal: 16,
      backgroundColor: 'transparent',
    });
    // The type query throws unless exactly one such icon is rendered, so it also rules out a
    // duplicate chevron.
    expect(screen.UNSAFE_getByType(ICON_MAP[chevron]).props).toMatchObject({
      size: 18,
      color: c.textTertiary,
    });
    expect(styleOf(screen.getByText('فارسی'))).toMatchObject({
      color: c.textTertiary,
      marginTop: 2,
    });
    fireEvent.press(button);
    // The second press shows that the row does not lock or swallow repeated presses: two presses,
    // two calls.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without a handler: no chevron, no role', () => {
    // showChevron is passed explicitly to show that it cannot bring out a chevron by itself; the
    // handler is required too.
    renderWithProviders(<ListRow title="x" showChevron testID="row" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(ICON_MAP.ChevronLeft)).toBeNull();
  });

  it('showChevron false hides the chevron of a pressable row', () => {
    renderWithProviders(<ListRow title="x" onPress={() => {}} showChevron={false} />);
    expect(screen.UNSAFE_queryByType(ICON_MAP.ChevronLeft)).toBeNull();
  });

  // Both start props are given, so startSlot must replace leftContent rather than join it. No
  // endSlot is given, so rightContent fills that place.
  it('a start slot wins over left content; right content stands in for the end slot', () => {
    renderWithProviders(
      <ListRow
        title="x"
        startSlot={<Text>start</Text>}
        leftContent={<Text>left</Text>}
        rightContent={<Text>right</Text>}
      />,
    );
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.getByText('right')).toBeTruthy();
  });

  it('an empty subtitle shows no second line', () => {
    renderWithProviders(<ListRow title="x" subtitle="" testID="row" />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('SectionHeader', () => {
  // Both languages expect the same plain row, unlike ListRow, which reverses in Persian.
  it.each(['fa', 'en'] as const)('in %s is a left-to-right row with the link', (language) => {
    const onActionPress = jest.fn();
    renderWithProviders(
      <SectionHeader
        title="حریم خصوصی"
        actionLabel="همه"
        onActionPress={onActionPress}
        testID="header"
      />,
      { language },
    );
    expect(screen.getByTestId('header')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 8,
    });
    const link = screen.getByRole('button', { name: 'همه' });
    // The slop widens the touch area of the small text link by 8 on every side without changing
    // the layout.
    expect(link.props.hitSlop).toBe(8);
    expect(styleOf(screen.getByText('همه')).color).toBe(c.brand600);
    fireEvent.press(link);
    // As with the row, a repeated press must reach the handler again.
    fireEvent.press(link);
    expect(onActionPress).toHaveBeenCalledTimes(2);
  });

  // Each half leaves out one of the two props, because either one missing must be enough to hide
  // the link.
  it('shows no link without a handler, or without a label', () => {
    const view = renderWithProviders(<SectionHeader title="t" actionLabel="همه" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The first tree is removed so that the second case is judged on its own render.
    view.unmount();
    renderWithProviders(<SectionHeader title="t" onActionPress={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
