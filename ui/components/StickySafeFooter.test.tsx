/*
 * Checks the bar's bottom padding for several insets, its optional border and colour, and its
 * rendering without providers.
 */
import { render, screen } from '@testing-library/react-native';

import { darkColors, lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { StickySafeFooter } from './StickySafeFooter';

describe('StickySafeFooter', () => {
  // No inset gives 18, and the other rows give the inset plus 6. An inset of 1 therefore pads less
  // than no inset at all.
  it.each([
    [0, 18],
    [1, 7],
    [34, 40],
  ])('bottom inset %s gives a bottom padding of %s', (bottom, padding) => {
    renderWithProviders(<StickySafeFooter testID="bar" />, { insets: { bottom } });
    expect(screen.getByTestId('bar')).toHaveStyle({
      paddingBottom: padding,
      paddingTop: 12,
      paddingHorizontal: 20,
      borderTopWidth: 1,
      borderTopColor: c.borderSubtle,
      backgroundColor: c.surface,
      zIndex: 20,
    });
  });

  it('bordered false draws no border; the colour is the caller’s', () => {
    renderWithProviders(<StickySafeFooter testID="bar" bordered={false} backgroundColor="#222" />, {
      dark: true,
    });
    const bar = screen.getByTestId('bar');
    expect(bar).toHaveStyle({ backgroundColor: '#222' });
    expect(bar).not.toHaveStyle({ borderTopWidth: 1 });
    // Backs the colour check above: were the dark surface '#222' as well, that check would pass
    // even with the prop ignored.
    expect(darkColors.surface).not.toBe('#222');
  });

  it('pads 18 outside any safe-area provider', () => {
    // Plain `render` adds no provider, so this must match the zero-inset case.
    render(<StickySafeFooter testID="bar" />);
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingBottom: 18 });
  });
});
