import {
  PASTEL_BORDERS_DARK,
  PASTEL_BORDERS_LIGHT,
  darkColors,
  elevation,
  fontFamilies,
  getCardPastelBorder,
  lightColors,
  spacing,
  typography,
} from './tokens';

describe('colour palettes', () => {
  test('both palettes have the same 29 keys in the same order', () => {
    expect(Object.keys(lightColors)).toHaveLength(29);
    expect(Object.keys(darkColors)).toEqual(Object.keys(lightColors));
  });

  test('every colour is "#" and six upper-case hex digits', () => {
    for (const value of [...Object.values(lightColors), ...Object.values(darkColors)]) {
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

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

  test('there are no brand steps 200 and 400', () => {
    expect(lightColors).not.toHaveProperty('brand200');
    expect(lightColors).not.toHaveProperty('brand400');
  });
});

describe('getCardPastelBorder', () => {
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
  test('has only the eleven steps of four points', () => {
    expect(spacing).toEqual({
      0: 0,
      1: 4,
      2: 8,
      3: 12,
      4: 16,
      5: 20,
      6: 24,
      8: 32,
      10: 40,
      12: 48,
      16: 64,
    });
    expect((spacing as Record<number, number>)[7]).toBeUndefined();
  });
});

describe('typography', () => {
  test('has 18 styles', () => {
    expect(Object.keys(typography)).toHaveLength(18);
  });

  test.each([
    ['label', fontFamilies.medium, 13, 18, '600'],
    ['caption', fontFamilies.regular, 12, 17, '500'],
    ['h2', fontFamilies.semiBold, 17, 24, '700'],
    ['body', 'Vazirmatn-Regular', 14, 22, '400'],
  ] as const)('%s keeps face %s, size %d/%d and weight %s', (name, family, size, line, weight) => {
    expect(typography[name]).toMatchObject({
      fontFamily: family,
      fontSize: size,
      lineHeight: line,
      fontWeight: weight,
    });
  });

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
    expect(tabular.sort()).toEqual(['amountHero', 'amountLarge', 'amountMedium', 'amountRow']);
  });
});

test('elevation level0 casts no shadow; cards use it', () => {
  expect(elevation.level0).toEqual({ shadowOpacity: 0, elevation: 0 });
  expect(elevation.level2).toMatchObject({ shadowOffset: { width: 0, height: 4 }, elevation: 4 });
});
