/*
 * Checks the colour arithmetic on known values, then the full audit of the real palettes against a
 * fixed table, and last the pass thresholds at their edges. The edge cases need colours the
 * palettes do not contain, so they load a private copy of the audit module with one token
 * replaced. A changed palette colour can therefore alter the expected table without any change to
 * the formulas.
 */
import { present } from '@/domain/testing/present';
import { auditContrastPairs, getContrastRatio, getLuminance } from './contrast';

describe('luminance and contrast ratio', () => {
  test.each([
    ['#FFFFFF', 1],
    ['#000000', 0],
    ['#ffffff', 1],
  ])('luminance of %s is %d', (color, expected) => {
    expect(getLuminance(color)).toBeCloseTo(expected, 10);
  });

  test('black and white give 21 in either order; a colour with itself gives 1', () => {
    // White over black is (1 + 0.05) / (0 + 0.05) = 21; the tolerance absorbs floating-point
    // error.
    expect(getContrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 10);
    expect(getContrastRatio('#000000', '#FFFFFF')).toBeCloseTo(21, 10);
    // Exact equality works here because a number is divided by itself.
    expect(getContrastRatio('#19776F', '#19776F')).toBe(1);
  });
});

describe('auditContrastPairs', () => {
  const expected: [string, 'light' | 'dark', number][] = [
    ['text.primary on bg.canvas', 'light', 16.13],
    ['text.primary on surface.primary', 'light', 16.84],
    ['text.secondary on surface.primary', 'light', 5.77],
    ['text.tertiary on surface.primary', 'light', 3.84],
    ['brand.700 on surface.primary', 'light', 6.77],
    ['brand.600 on brand.50', 'light', 4.94],
    ['success.fg on success.bg', 'light', 4.81],
    ['warning.fg on warning.bg', 'light', 5.63],
    ['danger.fg on danger.bg', 'light', 6.17],
    ['info.fg on info.bg', 'light', 6.35],
    ['text.inverse on surface.inverse', 'light', 16.84],
    ['button.primary: text.inverse on brand.600', 'light', 5.37],
    ['focus.ring on bg.canvas', 'light', 6.49],
    ['focus.ring on surface.primary', 'light', 6.77],
    ['dark.text.primary on dark.bg.canvas', 'dark', 17.24],
    ['dark.text.primary on dark.surface.primary', 'dark', 15.26],
    ['dark.text.secondary on dark.surface.primary', 'dark', 8.97],
    ['dark.brand.500 on dark.surface.primary', 'dark', 7.02],
    ['dark.success.fg on dark.success.bg', 'dark', 6.21],
    ['dark.warning.fg on dark.warning.bg', 'dark', 5.96],
    ['dark.danger.fg on dark.danger.bg', 'dark', 5.49],
    ['dark.info.fg on dark.info.bg', 'dark', 6.86],
    ['dark.button.primary: dark.text.inverse on dark.brand.600', 'dark', 5.63],
    ['dark.focus.ring on dark.bg.canvas', 'dark', 7.93],
    ['dark.focus.ring on dark.surface.primary', 'dark', 7.02],
  ];

  test('reproduces the 25 rows in order', () => {
    const audit = auditContrastPairs();
    // Compares order as well as content. Exact numbers are fine because the audit has already
    // rounded each ratio to two decimals.
    expect(audit.map((e) => [e.pair, e.theme, e.ratio])).toEqual(expected);
  });

  test('only the tertiary text fails for normal text, and it passes for large text', () => {
    const audit = auditContrastPairs();
    const failing = audit.filter((e) => !e.passesAA_NormalText);
    // Its ratio of 3.84 lies between the two limits, 3 and 4.5.
    expect(failing.map((e) => e.pair)).toEqual(['text.tertiary on surface.primary']);
    expect(failing[0]?.passesAA_LargeText).toBe(true);
    expect(audit.every((e) => e.passesAA_LargeText)).toBe(true);
  });

  test('entries carry the palette colours and members in order', () => {
    const first = present(auditContrastPairs()[0]);
    expect(Object.keys(first)).toEqual([
      'pair',
      'theme',
      'fgColor',
      'bgColor',
      'ratio',
      'passesAA_NormalText',
      'passesAA_LargeText',
    ]);
    expect(first).toMatchObject({ fgColor: '#10201E', bgColor: '#FBFAF7' });
  });
});

describe('thresholds apply to the rounded ratio', () => {
  // Swaps the light tertiary text (row 4, on white) for colours just below a threshold.
  test.each([
    ['#807474', 4.5, true, true],
    ['#657B7B', 4.49, false, true],
    ['#649F9F', 3, false, true],
  ])('%s on white rounds to %d', (fg, ratio, normal, large) => {
    // Gives the block its own module registry, so the audit module loads afresh and the replaced
    // token does not reach the copy imported at the top.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so the factory can use `fg` from the current
      // row.
      jest.doMock('./tokens', () => {
        const actual = jest.requireActual('./tokens');
        return { ...actual, lightColors: { ...actual.lightColors, textTertiary: fg } };
      });
      // Must come after `doMock`: the audit module binds its palettes when it is loaded.
      const { auditContrastPairs: audit } = require('./contrast') as typeof import('./contrast');
      // Index 3 is the fourth row, so reordering the audited pairs breaks this lookup. '#649F9F'
      // has a raw ratio of about 2.999, which rounds to 3 and so passes for large text.
      expect(audit()[3]).toMatchObject({
        pair: 'text.tertiary on surface.primary',
        fgColor: fg,
        ratio,
        passesAA_NormalText: normal,
        passesAA_LargeText: large,
      });
    });
  });
});
