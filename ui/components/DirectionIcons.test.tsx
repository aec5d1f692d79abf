/*
 * Checks that back and next icons point the right way for the language. The name functions are
 * tested directly as a table, then the components are rendered to confirm that they draw that icon
 * with the expected default or given props.
 */
import { screen } from '@testing-library/react-native';

import { ICON_MAP, type IconName } from '../foundation/AppIcon';
import { lightColors as c } from '../foundation/tokens';
import { renderWithProviders } from '../testing/renderWithProviders';
import {
  BackIcon,
  DirectionalBackIcon,
  ForwardChevron,
  NextIcon,
  getBackIconName,
  getNextIconName,
} from './DirectionIcons';

// Back and next are always opposite: right to left with "arrow" gives ArrowRight for back and
// ArrowLeft for next. The unknown "triangle" falls back to chevrons.
it.each([
  [true, undefined, 'ChevronRight', 'ChevronLeft'],
  [false, undefined, 'ChevronLeft', 'ChevronRight'],
  [true, 'arrow', 'ArrowRight', 'ArrowLeft'],
  [false, 'arrow', 'ArrowLeft', 'ArrowRight'],
  [true, 'triangle', 'ChevronRight', 'ChevronLeft'],
])('right to left %s, variant %s: back %s, next %s', (isRTL, variant, back, next) => {
  expect(getBackIconName(isRTL, variant)).toBe(back);
  expect(getNextIconName(isRTL, variant)).toBe(next);
});

describe('direction icons', () => {
  it('DirectionalBackIcon is BackIcon', () => {
    expect(DirectionalBackIcon).toBe(BackIcon);
  });

  it.each([
    ['fa', <BackIcon key="b" />, 'ChevronRight', 22],
    ['en', <BackIcon key="b" />, 'ChevronLeft', 22],
    ['fa', <BackIcon key="b" variant="arrow" />, 'ArrowRight', 22],
    ['fa', <ForwardChevron key="f" />, 'ChevronLeft', 18],
    ['en', <ForwardChevron key="f" />, 'ChevronRight', 18],
    ['fa', <NextIcon key="n" />, 'ChevronLeft', 22],
    ['en', <NextIcon key="n" variant="arrow" />, 'ArrowRight', 22],
  ] as const)('in %s draws %#', (language, element, icon, size) => {
    renderWithProviders(element, { language });
    // The lookup throws unless exactly one such icon is drawn, so a wrong direction fails before
    // the props are compared.
    expect(screen.UNSAFE_getByType(ICON_MAP[icon as IconName]).props).toMatchObject({
      size,
      strokeWidth: 2,
      color: c.textPrimary,
    });
  });

  it('passes size, colour and stroke on, never mirroring', () => {
    // No language is given, and the left chevron expected below is the right to left form of next.
    renderWithProviders(<NextIcon size={30} color="#ff0000" strokeWidth={3} />);
    expect(screen.UNSAFE_getByType(ICON_MAP.ChevronLeft).props).toMatchObject({
      size: 30,
      color: '#ff0000',
      strokeWidth: 3,
    });
  });
});
