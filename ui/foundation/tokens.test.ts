/*
 * Pins the design tokens to literal values, so a change in tokens.ts has to be repeated here on
 * purpose. Key order is compared as well as content in many cases, because `toEqual` on two
 * records ignores order while `toEqual` on their key or entry arrays does not. The pastel border
 * lookup is the one function called directly; the other checks read constants.
 */
import {
  PASTEL_BORDERS_DARK,
  PASTEL_BORDERS_LIGHT,
  breakpoints,
  contentWidths,
  darkColors,
  elevation,
  focusRing,
  fontFamilies,
  fontWeights,
  getCardPastelBorder,
  gutters,
  lightColors,
  motion,
  radii,
  spacing,
  touchTargets,
  typography,
  type SpacingStep,
} from './tokens';

describe('colour palettes', () => {
  test('both palettes have the same 29 keys in the same order', () => {
    // A key added to `ColorPalette` has to go into both palettes, this count and the table below.
    expect(Object.keys(lightColors)).toHaveLength(29);
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
  });

  test('every colour is "#" and six upper-case hex digits', () => {
    for (const value of [...Object.values(lightColors), ...Object.values(darkColors)]) {
      // The anchors refuse short forms such as "#FFF", an eight-digit colour with alpha, and
      // lower-case digits.
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  // `as const` keeps each key a literal type, so it can index the palettes without a cast.
  test.each([
    ['textTertiary', '#788581', '#788581'],
    ['textPrimary', '#10201E', '#F2F7F5'],
    ['brand600', '#19776F', '#3CA598'],
    ['focusRing', '#16665F', '#54B9AD'],
    ['surfacePrimary', '#FFFFFF', '#16211F'],
  ] as const)('%s is %s light and %s dark', (key, light, dark) => {
    expect(lightColors[key]).toBe(light);
    expect(darkColors[key]).toBe(dark);
  });

  test('the light and dark values of every key, in order', () => {
    const table = [
      ['bgCanvas', '#FBFAF7', '#0C1413'],
      ['bgSubtle', '#F5F5F1', '#121C1A'],
      ['surface', '#FFFFFF', '#16211F'],
      ['surfacePrimary', '#FFFFFF', '#16211F'],
      ['surfaceSecondary', '#F7F7F3', '#1B2926'],
      ['surfaceInverse', '#10201E', '#F6F8F7'],
      ['textPrimary', '#10201E', '#F2F7F5'],
      ['textSecondary', '#596966', '#B4C2BE'],
      ['textTertiary', '#788581', '#788581'],
      ['textInverse', '#FFFFFF', '#10201E'],
      ['borderSubtle', '#E8EAE7', '#2B3A36'],
      ['borderStrong', '#D1D6D3', '#3D504B'],
      ['brand50', '#F0F7F5', '#122523'],
      ['brand100', '#E5F2EF', '#173633'],
      ['brand300', '#8ED1C6', '#2C7A70'],
      ['brand500', '#2A9187', '#54B9AD'],
      ['brand600', '#19776F', '#3CA598'],
      ['brand700', '#16665F', '#2A9187'],
      ['brand800', '#10534E', '#19776F'],
      ['brand900', '#0C433F', '#145F59'],
      ['successBg', '#EAF7F0', '#132B20'],
      ['successFg', '#1B7A55', '#48BB78'],
      ['warningBg', '#FFF7ED', '#32230D'],
      ['warningFg', '#96520E', '#ED8936'],
      ['dangerBg', '#FDEDEC', '#341514'],
      ['dangerFg', '#A72A22', '#F56565'],
      ['infoBg', '#EDF5FA', '#112536'],
      ['infoFg', '#245E82', '#63B3ED'],
      ['focusRing', '#16665F', '#54B9AD'],
    ];
    // Entries are compared as an ordered list of pairs, so a missing, extra, moved or changed
    // colour fails. The gap in the next line's pattern skips the light value.
    expect(Object.entries(lightColors)).toEqual(table.map(([key, light]) => [key, light]));
    expect(Object.entries(darkColors)).toEqual(table.map(([key, , dark]) => [key, dark]));
  });

  test('there are no brand steps 200 and 400', () => {
    expect(lightColors).not.toHaveProperty('brand200');
    expect(lightColors).not.toHaveProperty('brand400');
  });
});

describe('getCardPastelBorder', () => {
  // The sign is dropped before the remainder by six is taken: -7 becomes 7, then position 1; 6
  // wraps to 0; 11 gives 5, the last entry. An undefined second argument falls to the default, the
  // light list.
  test.each([
    [0, undefined, '#C7D2FE'],
    [-7, undefined, '#A7F3D0'],
    [6, true, '#2E375B'],
    [5, false, '#FECDD3'],
    [11, true, '#42212B'],
  ])('index %p, dark %p gives %s', (index, dark, expected) => {
    expect(getCardPastelBorder(index, dark)).toBe(expected);
  });

  test('both lists have six entries', () => {
    expect(PASTEL_BORDERS_LIGHT).toHaveLength(6);
    expect(PASTEL_BORDERS_DARK).toHaveLength(6);
  });
});

describe('spacing', () => {
  test('is four points a step, over the eleven steps only', () => {
    const steps = Object.keys(spacing).map(Number);
    // Whole-number keys are listed in ascending order however the record is written, so this
    // checks which steps exist, not their order in the source.
    expect(steps).toEqual([0, 1, 2, 3, 4, 5, 6, 8, 10, 12, 16]);
    for (const step of steps) expect(spacing[step as SpacingStep]).toBe(step * 4);
    // The cast is needed because 7 is not a `SpacingStep`; at run time the gap reads as undefined,
    // not as 28.
    expect((spacing as Record<number, number>)[7]).toBeUndefined();
  });
});

describe('typography', () => {
  test('has 18 styles in order', () => {
    // Named keys keep the order they were written in, so moving a style in the record fails here.
    expect(Object.keys(typography)).toEqual([
      'display',
      'screenTitle',
      'sectionTitle',
      'itemTitle',
      'body',
      'bodyStrong',
      'bodySmall',
      'label',
      'caption',
      'amountHero',
      'amountRow',
      'h1',
      'h2',
      'h3',
      'title',
      'bodyMedium',
      'amountLarge',
      'amountMedium',
    ]);
  });

  // Most rows spell the face out, so renaming an entry's value in `fontFamilies` fails here too.
  // The first three rows are the styles whose weight differs from their face's name, such as
  // `label`: the medium face at 600.
  test.each([
    ['label', fontFamilies.medium, 13, 18, '600'],
    ['caption', fontFamilies.regular, 12, 17, '500'],
    ['h2', fontFamilies.semiBold, 17, 24, '700'],
    ['body', 'Vazirmatn-Regular', 14, 22, '400'],
    ['display', 'Vazirmatn-Bold', 28, 36, '700'],
    ['screenTitle', 'Vazirmatn-Bold', 22, 30, '700'],
    ['sectionTitle', 'Vazirmatn-SemiBold', 17, 24, '600'],
    ['itemTitle', 'Vazirmatn-SemiBold', 15, 22, '600'],
    ['bodyStrong', 'Vazirmatn-SemiBold', 14, 22, '600'],
    ['bodySmall', 'Vazirmatn-Regular', 13, 20, '400'],
    ['amountHero', 'Vazirmatn-Bold', 26, 32, '700'],
    ['amountRow', 'Vazirmatn-SemiBold', 15, 22, '600'],
    ['h1', 'Vazirmatn-Bold', 22, 30, '700'],
    ['h3', 'Vazirmatn-SemiBold', 15, 22, '600'],
    ['title', 'Vazirmatn-SemiBold', 15, 22, '600'],
    ['bodyMedium', 'Vazirmatn-Medium', 14, 22, '500'],
    ['amountLarge', 'Vazirmatn-Bold', 26, 32, '700'],
    ['amountMedium', 'Vazirmatn-Bold', 18, 26, '700'],
  ] as const)('%s keeps face %s, size %d/%d and weight %s', (name, family, size, line, weight) => {
    // `toMatchObject` lets extra keys pass, so `fontVariant` on the amount styles does not matter
    // here; the tabular test below covers it.
    expect(typography[name]).toMatchObject({
      fontFamily: family,
      fontSize: size,
      lineHeight: line,
      fontWeight: weight,
    });
  });

  // These are separate entries in the record, not aliases, so a change to one must be made to its
  // partner. `h2` is not paired with `sectionTitle`: the two differ in weight, 700 against 600.
  test('equal pairs stay equal', () => {
    expect(typography.h1).toEqual(typography.screenTitle);
    expect(typography.h3).toEqual(typography.itemTitle);
    expect(typography.title).toEqual(typography.itemTitle);
    expect(typography.amountLarge).toEqual(typography.amountHero);
  });

  test('only the amount styles use tabular digits', () => {
    const tabular = Object.entries(typography)
      .filter(([, s]) => 'fontVariant' in s && s.fontVariant?.includes('tabular-nums'))
      .map(([name]) => name);
    // Sorted by name, so the result does not depend on where the amount styles stand in the
    // record.
    expect(tabular.sort()).toEqual(['amountHero', 'amountLarge', 'amountMedium', 'amountRow']);
  });
});

test('elevation level0 casts no shadow; cards use it', () => {
  // An exact match: level0 may hold no colour, offset or radius. The level2 check below is
  // partial; its full record is in the table further down.
  expect(elevation.level0).toEqual({ shadowOpacity: 0, elevation: 0 });
  expect(elevation.level2).toMatchObject({ shadowOffset: { width: 0, height: 4 }, elevation: 4 });
});

// Layouts and components read these records directly; a changed number moves every screen.
test.each([
  ['gutters', gutters, { compactPhone: 16, standardPhone: 20, tablet: 24, desktopMaxContent: 760, desktopTwoColumn: 1120 }],
  ['radii', radii, { xs: 8, sm: 12, md: 16, lg: 20, xl: 24, sheet: 24, pill: 999 }],
  ['fontFamilies', fontFamilies, { regular: 'Vazirmatn-Regular', medium: 'Vazirmatn-Medium', semiBold: 'Vazirmatn-SemiBold', bold: 'Vazirmatn-Bold', monospace: 'monospace', persian: 'Vazirmatn-Regular' }],
  ['fontWeights', fontWeights, { regular: '400', medium: '500', semiBold: '600', bold: '700' }],
  ['motion', motion, { microMs: [120, 180], microDefaultMs: 150, surfaceMs: [180, 240], surfaceDefaultMs: 200, easing: { standard: 'cubic-bezier(0.2, 0, 0, 1)', decelerate: 'cubic-bezier(0, 0, 0.2, 1)', accelerate: 'cubic-bezier(0.3, 0, 1, 1)' } }],
  ['breakpoints', breakpoints, { compact: 360, phone: 600, tablet: 768, desktop: 1200, wide: 1440 }],
  ['contentWidths', contentWidths, { singleColumn: 760, twoColumn: 1120 }],
  ['touchTargets', touchTargets, { ios: 44, android: 48, web: 44, minInteractive: 48, hitSlop: 8 }],
  ['focusRing', focusRing, { width: 2, offset: 2, style: 'solid' }],
  ['elevation.level1', elevation.level1, { shadowColor: '#10201E', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.06, shadowRadius: 3, elevation: 1 }],
  ['elevation.level2', elevation.level2, { shadowColor: '#10201E', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.12, shadowRadius: 12, elevation: 4 }],
] as const)('%s holds its values in order', (_, record, expected) => {
  expect(record).toEqual(expected);
  // The line above ignores key order, so the keys are compared once more as a list. This covers
  // the top level only, not the keys inside `easing`.
  expect(Object.keys(record)).toEqual(Object.keys(expected));
}); // prettier-ignore

test('the pastel lists hold their colours in order', () => {
  // Order matters because a card's index picks its colour by position: a swap would recolour cards
  // though the set of colours stayed the same.
  expect(PASTEL_BORDERS_LIGHT).toEqual(['#C7D2FE', '#A7F3D0', '#BAE6FD', '#FDE68A', '#DDD6FE', '#FECDD3']);
  expect(PASTEL_BORDERS_DARK).toEqual(['#2E375B', '#1C3D2F', '#1E3B4D', '#3E3219', '#32284D', '#42212B']);
}); // prettier-ignore
