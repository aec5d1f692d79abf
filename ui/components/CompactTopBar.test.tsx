/*
 * Checks the top bar and the separate round back button. The bar's colour function is tested on
 * its own, then the rendered bar is probed for what fills its start area, for its fixed left to
 * right layout and for its bottom line. The back button runs once per language, because its
 * chevron changes with the language while its spoken name does not.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ICON_MAP } from '../foundation/AppIcon';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { BACK_TEXTS, CompactTopBar, compactTopBarColors } from './CompactTopBar';
import { SemanticBackButton } from './SemanticBackButton';

describe('CompactTopBar', () => {
  // "neon" is no known look and must equal the "light" row; "transparent" differs from "light" in
  // the background alone.
  it.each([
    ['light', c.surface, c.textPrimary, c.textSecondary, c.borderSubtle],
    ['dark', c.brand800, c.textInverse, c.brand100, c.brand700],
    ['transparent', 'transparent', c.textPrimary, c.textSecondary, c.borderSubtle],
    ['neon', c.surface, c.textPrimary, c.textSecondary, c.borderSubtle],
  ])('look %s', (variant, background, title, subtitle, line) => {
    expect(compactTopBarColors(variant, c)).toMatchObject({ background, title, subtitle, line });
  });

  it.each([
    ['fa', 'ChevronRight'],
    ['en', 'ChevronLeft'],
  ] as const)('in %s the back button stands at the left and its chevron is %s', (language, icon) => {
    const onBack = jest.fn();
    renderWithProviders(<CompactTopBar testID="bar" title="عنوان" onBack={onBack} />, { language });
    // The same "row" is expected in both languages, which keeps the button at the left; only the
    // chevron turns.
    expect(styleOf(screen.getByTestId('bar'))).toMatchObject({ flexDirection: 'row', height: 52, paddingHorizontal: 16 });
    const back = screen.getByRole('button', { name: BACK_TEXTS.back });
    expect(back.props.hitSlop).toBe(10);
    expect(screen.UNSAFE_queryByType(ICON_MAP[icon])).toBeTruthy();
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
  }); // prettier-ignore

  it('puts the start slot in place of the back button', () => {
    // Both a slot and a handler are given, so this settles which wins: the handler alone would
    // have produced a button.
    renderWithProviders(<CompactTopBar startSlot={<Text>start</Text>} onBack={() => {}} />);
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps both sides 38 wide when empty and shows the subtitle without a title', () => {
    renderWithProviders(<CompactTopBar testID="bar" title="" subtitle="زیرعنوان" />);
    expect(screen.getByText('زیرعنوان')).toBeTruthy();
    // The back button is 38 wide as well, but without a handler it is not drawn, so the two
    // matches are the empty start and end. Host elements alone are counted, otherwise one
    // placeholder could match several times.
    const placeholders = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).width === 38,
    );
    expect(placeholders).toHaveLength(2);
  });

  // The last row expects undefined: without the bordered flag the style has no line colour at all,
  // rather than a transparent one.
  it.each([
    ['dark', true, c.brand700],
    ['light', true, c.borderSubtle],
    ['dark', false, undefined],
  ])('%s bordered %p draws the line %p', (variant, bordered, line) => {
    renderWithProviders(<CompactTopBar testID="bar" variant={variant} bordered={bordered} />);
    expect(styleOf(screen.getByTestId('bar')).borderBottomColor).toBe(line);
  });
});

describe.each(['fa', 'en'] as const)('SemanticBackButton in %s', (language) => {
  it('announces the Persian back word and only calls its action', () => {
    const onPress = jest.fn();
    renderWithProviders(<SemanticBackButton testID="back" onPress={onPress} />, { language });
    const button = screen.getByRole('button', { name: 'بازگشت' });
    // A radius of 22 is half of 44, which makes the button a circle.
    expect(styleOf(button)).toMatchObject({ width: 44, height: 44, borderRadius: 22 });
    expect(screen.UNSAFE_queryByType(ICON_MAP[language === 'fa' ? 'ChevronRight' : 'ChevronLeft'])).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  }); // prettier-ignore
});
