// The app's fixed visual vocabulary. Plain constants: nothing here changes at run time.

export type ColorPalette = {
  bgCanvas: string;
  bgSubtle: string;
  surface: string;
  /**
   * Holds the same value as `surface` in both palettes, but as its own entry, so changing one does
   * not move the other.
   */
  surfacePrimary: string;
  surfaceSecondary: string;
  surfaceInverse: string;
  textPrimary: string;
  textSecondary: string;
  /**
   * The one text colour that is the same in both palettes.
   */
  textTertiary: string;
  textInverse: string;
  borderSubtle: string;
  borderStrong: string;
  /**
   * The brand steps skip 200 and 400, so code cannot assume an even scale.
   */
  brand50: string;
  brand100: string;
  brand300: string;
  brand500: string;
  brand600: string;
  brand700: string;
  brand800: string;
  brand900: string;
  /**
   * The status colours come in background and foreground pairs: a pale background with a darker
   * foreground in the light palette, the reverse in the dark one. Take both from the same palette.
   */
  successBg: string;
  successFg: string;
  warningBg: string;
  warningFg: string;
  dangerBg: string;
  dangerFg: string;
  infoBg: string;
  infoFg: string;
  /**
   * Equals `brand700` in the light palette and `brand500` in the dark one, written out by hand, so
   * a changed brand step does not carry over.
   */
  focusRing: string;
};

export type ColorKey = keyof ColorPalette;

/**
 * The `ColorPalette` annotation makes a missing or misspelt key a compile error in either palette.
 */
export const lightColors: ColorPalette = {
  bgCanvas: '#FBFAF7',
  bgSubtle: '#F5F5F1',
  surface: '#FFFFFF',
  surfacePrimary: '#FFFFFF',
  surfaceSecondary: '#F7F7F3',
  surfaceInverse: '#10201E',
  textPrimary: '#10201E',
  textSecondary: '#596966',
  textTertiary: '#788581',
  textInverse: '#FFFFFF',
  borderSubtle: '#E8EAE7',
  borderStrong: '#D1D6D3',
  brand50: '#F0F7F5',
  brand100: '#E5F2EF',
  brand300: '#8ED1C6',
  brand500: '#2A9187',
  brand600: '#19776F',
  brand700: '#16665F',
  brand800: '#10534E',
  brand900: '#0C433F',
  successBg: '#EAF7F0',
  successFg: '#1B7A55',
  warningBg: '#FFF7ED',
  warningFg: '#96520E',
  dangerBg: '#FDEDEC',
  dangerFg: '#A72A22',
  infoBg: '#EDF5FA',
  infoFg: '#245E82',
  focusRing: '#16665F',
};

// In the dark palette the brand steps are not ordered light to dark: brand500 is the lightest.
export const darkColors: ColorPalette = {
  bgCanvas: '#0C1413',
  bgSubtle: '#121C1A',
  surface: '#16211F',
  surfacePrimary: '#16211F',
  surfaceSecondary: '#1B2926',
  surfaceInverse: '#F6F8F7',
  textPrimary: '#F2F7F5',
  textSecondary: '#B4C2BE',
  textTertiary: '#788581',
  textInverse: '#10201E',
  borderSubtle: '#2B3A36',
  borderStrong: '#3D504B',
  brand50: '#122523',
  brand100: '#173633',
  brand300: '#2C7A70',
  brand500: '#54B9AD',
  brand600: '#3CA598',
  brand700: '#2A9187',
  brand800: '#19776F',
  brand900: '#145F59',
  successBg: '#132B20',
  successFg: '#48BB78',
  warningBg: '#32230D',
  warningFg: '#ED8936',
  dangerBg: '#341514',
  dangerFg: '#F56565',
  infoBg: '#112536',
  infoFg: '#63B3ED',
  focusRing: '#54B9AD',
};

/**
 * The tuple type promises at least one entry, so `list[0]` below is always a string.
 */
export const PASTEL_BORDERS_LIGHT: readonly [string, ...string[]] = [
  '#C7D2FE',
  '#A7F3D0',
  '#BAE6FD',
  '#FDE68A',
  '#DDD6FE',
  '#FECDD3',
];

/**
 * Keeps the light list's length and positions, so a card holds its slot when the theme changes:
 * index 2 is '#BAE6FD' in light and '#1E3B4D' in dark.
 */
export const PASTEL_BORDERS_DARK: readonly [string, ...string[]] = [
  '#2E375B',
  '#1C3D2F',
  '#1E3B4D',
  '#3E3219',
  '#32284D',
  '#42212B',
];

/** Border colour for the card at `index`; the sign of the index is dropped. */
export function getCardPastelBorder(index: number, isDark: boolean = false): string {
  const list = isDark ? PASTEL_BORDERS_DARK : PASTEL_BORDERS_LIGHT;
  // The fraction goes first, then the sign, then the remainder wraps the rest: 2.9 gives 2, -7
  // gives 1, and 6 gives 0.
  const position = Math.abs(Math.trunc(index)) % list.length;
  // A NaN or infinite index leaves NaN as the position, which finds nothing and falls back to the
  // first colour.
  return list[position] ?? list[0];
}

/**
 * A step outside this union, such as 7, is a compile error when it indexes `spacing`.
 */
export type SpacingStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 8 | 10 | 12 | 16;

// Four points a step; only these steps exist.
export const spacing: Readonly<Record<SpacingStep, number>> = {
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
};

export type Spacing = typeof spacing;

/**
 * The two desktop entries are content widths rather than margins, and repeat the numbers in
 * `contentWidths`; nothing links the two records, so a change belongs in both.
 */
export const gutters = {
  compactPhone: 16,
  standardPhone: 20,
  tablet: 24,
  desktopMaxContent: 760,
  desktopTwoColumn: 1120,
} as const;

/**
 * `pill` is far more than half the height of a usual control, so its ends draw fully round.
 */
export const radii = {
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  sheet: 24,
  pill: 999,
} as const;

export type Radii = typeof radii;

/**
 * Each weight is a font family of its own, so a bolder text needs another name here as well as
 * another `fontWeight`. `persian` and `regular` name the same face.
 */
export const fontFamilies = {
  regular: 'Vazirmatn-Regular',
  medium: 'Vazirmatn-Medium',
  semiBold: 'Vazirmatn-SemiBold',
  bold: 'Vazirmatn-Bold',
  monospace: 'monospace',
  persian: 'Vazirmatn-Regular',
} as const;

export const fontWeights = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
} as const;

/**
 * The union '400' | '500' | '600' | '700', taken from the record, so a new weight there is
 * accepted here too.
 */
export type FontWeight = (typeof fontWeights)[keyof typeof fontWeights];

export type TextStyleToken = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  fontWeight: FontWeight;
  /**
   * Tabular digits share one width, so amounts line up in a column and do not shift as they
   * change.
   */
  fontVariant?: 'tabular-nums'[];
};

/**
 * Takes face and weight separately, since some styles pair them unevenly.
 */
function style(
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  fontWeight: FontWeight,
  tabular = false,
): TextStyleToken {
  // The plain form leaves `fontVariant` out altogether instead of setting it to undefined.
  return tabular
    ? { fontFamily, fontSize, lineHeight, fontWeight, fontVariant: ['tabular-nums'] }
    : { fontFamily, fontSize, lineHeight, fontWeight };
}

const f = fontFamilies;

// label, caption and h2 deliberately pair a face with another weight than its name says.
export const typography = {
  display: style(f.bold, 28, 36, '700'),
  screenTitle: style(f.bold, 22, 30, '700'),
  sectionTitle: style(f.semiBold, 17, 24, '600'),
  itemTitle: style(f.semiBold, 15, 22, '600'),
  body: style(f.regular, 14, 22, '400'),
  bodyStrong: style(f.semiBold, 14, 22, '600'),
  bodySmall: style(f.regular, 13, 20, '400'),
  label: style(f.medium, 13, 18, '600'),
  caption: style(f.regular, 12, 17, '500'),
  amountHero: style(f.bold, 26, 32, '700', true),
  amountRow: style(f.semiBold, 15, 22, '600', true),
  h1: style(f.bold, 22, 30, '700'),
  h2: style(f.semiBold, 17, 24, '700'),
  h3: style(f.semiBold, 15, 22, '600'),
  title: style(f.semiBold, 15, 22, '600'),
  bodyMedium: style(f.medium, 14, 22, '500'),
  amountLarge: style(f.bold, 26, 32, '700', true),
  amountMedium: style(f.bold, 18, 26, '700', true),
} as const satisfies Record<string, TextStyleToken>;

/**
 * Follows the record's keys, so a style added or removed above changes the accepted names with it.
 */
export type TypographyVariant = keyof typeof typography;
export type Typography = typeof typography;

// The ranges are [shortest, longest] in milliseconds.
export const motion = {
  microMs: [120, 180],
  microDefaultMs: 150,
  surfaceMs: [180, 240],
  surfaceDefaultMs: 200,
  easing: {
    standard: 'cubic-bezier(0.2, 0, 0, 1)',
    decelerate: 'cubic-bezier(0, 0, 0.2, 1)',
    accelerate: 'cubic-bezier(0.3, 0, 1, 1)',
  },
} as const;

/**
 * Widths in ascending order. Whether a width equal to one of them belongs above or below it is up
 * to the code that compares.
 */
export const breakpoints = {
  compact: 360,
  phone: 600,
  tablet: 768,
  desktop: 1200,
  wide: 1440,
} as const;

export const contentWidths = {
  singleColumn: 760,
  twoColumn: 1120,
} as const;

/**
 * `minInteractive` equals the largest platform value, so a control of that size meets all three.
 * React Native's `hitSlop` widens the touch area on each side: with 8, a view 32 high responds
 * over 48.
 */
export const touchTargets = {
  ios: 44,
  android: 48,
  web: 44,
  minInteractive: 48,
  hitSlop: 8,
} as const;

export const focusRing = {
  width: 2,
  offset: 2,
  style: 'solid',
} as const;

/**
 * The shadow fields draw the shadow on iOS, while `elevation` does so on Android, so a level sets
 * both. Colour, offset and radius are optional because a level without a shadow has no use for
 * them.
 */
export type ElevationLevel = {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius?: number;
  elevation: number;
};

export const elevation: Readonly<Record<'level0' | 'level1' | 'level2', ElevationLevel>> = {
  level0: { shadowOpacity: 0, elevation: 0 },
  level1: {
    shadowColor: '#10201E',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 1,
  },
  level2: {
    shadowColor: '#10201E',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 4,
  },
};
