/*
 * Tests the banner's colour and icon choice as a plain function, then the rendered row, and
 * finally the `Skeleton` placeholder. The look is compared against the light palette directly,
 * while the rendering cases confirm that the look reaches the row, the text and the icon.
 */
import { screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { ICON_MAP, type IconName } from '../foundation/AppIcon';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import { styleOf } from '../testing/styles';
import { Banner, getBannerLook } from './Banner';
import { Skeleton, type SkeletonProps } from './Skeleton';

describe('Banner', () => {
  // "error" is not a known variant, so it gets the same info look as leaving the variant out.
  it.each([
    ['info', c.infoBg, c.infoFg, 'Info'],
    ['success', c.successBg, c.successFg, 'CheckCircle2'],
    ['warning', c.warningBg, c.warningFg, 'AlertTriangle'],
    ['danger', c.dangerBg, c.dangerFg, 'AlertCircle'],
    ['error', c.infoBg, c.infoFg, 'Info'],
    [undefined, c.infoBg, c.infoFg, 'Info'],
  ])('%s look', (variant, bg, fg, icon) => {
    expect(getBannerLook(variant, c)).toEqual({
      backgroundColor: bg,
      foregroundColor: fg,
      icon,
    });
  });

  // The row direction is the same for both languages; the text alignment is what changes.
  it.each([
    ['fa', 'right'],
    ['en', 'left'],
  ] as const)('in %s: a left-to-right alert row, the text aligned %s', (language, align) => {
    renderWithProviders(<Banner message="ذخیره شد" variant="success" />, { language });
    expect(screen.getByRole('alert')).toHaveStyle({
      flexDirection: 'row',
      backgroundColor: c.successBg,
      paddingHorizontal: 14,
      paddingVertical: 10,
      gap: 10,
      borderRadius: 12,
    });
    expect(styleOf(screen.getByText('ذخیره شد'))).toMatchObject({
      textAlign: align,
      color: c.successFg,
      fontWeight: '500',
      lineHeight: 20,
      flex: 1,
    });
    expect(screen.UNSAFE_getByType(ICON_MAP.CheckCircle2).props.size).toBe(18);
  });

  // An empty icon name falls back to the variant's own icon. An unknown name is passed on and ends
  // up drawn as `HelpCircle`.
  it.each([
    ['Bell', 'Bell'],
    ['', 'Info'],
    ['Nope', 'HelpCircle'],
  ])('icon %j draws %s', (icon, drawn) => {
    renderWithProviders(<Banner message="m" icon={icon} />);
    expect(screen.UNSAFE_getByType(ICON_MAP[drawn as IconName])).toBeTruthy();
  });
});

describe('Skeleton', () => {
  // The explicit radius of 0 must survive, so a default applied to falsy values would fail this
  // row. Fields left out keep 100%, 20 and 8.
  it.each<[SkeletonProps, ViewStyle]>([
    [{}, { width: '100%', height: 20, borderRadius: 8 }],
    [
      { borderRadius: 0, width: 120, height: 12 },
      { width: 120, height: 12, borderRadius: 0 },
    ],
    [{ width: '40%' }, { width: '40%', height: 20, borderRadius: 8 }],
  ])('%j is a static grey block %j', (props, expected) => {
    renderWithProviders(<Skeleton testID="s" {...props} />);
    expect(screen.getByTestId('s')).toHaveStyle({
      ...expected,
      backgroundColor: c.bgSubtle,
      opacity: 0.75,
    });
  });
});
