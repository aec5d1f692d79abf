// WCAG 2 contrast checks over the two palettes (AA: 4.5 for normal text, 3 for large text).
import { darkColors, lightColors, type ColorKey } from './tokens';

/**
 * One audited pair. Both flags are computed from the rounded `ratio` stored beside them, so the
 * number shown and the verdict cannot disagree. The two colours are the palette's own strings,
 * unchanged.
 */
export type ContrastAuditEntry = {
  pair: string;
  theme: 'light' | 'dark';
  fgColor: string;
  bgColor: string;
  ratio: number;
  passesAA_NormalText: boolean;
  passesAA_LargeText: boolean;
};

/**
 * Turns one sRGB component, 0 to 255, into linear light from 0 to 1, which has to happen before
 * the components can be weighted and summed.
 */
function channel(value: number): number {
  const c = value / 255;
  // Dark values use the straight segment, the rest the power curve: 0 gives 0, and 255 gives
  // (1.055 / 1.055) ** 2.4 = 1.
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of a "#RRGGBB" colour, 0 (black) to 1 (white). */
export function getLuminance(color: string): number {
  // Six hex digits are required, with or without the hash. A short form such as "#FFF" leaves the
  // blue slice empty, so the result is NaN.
  const hex = color.replace('#', '');
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  // The weights add up to 1, which keeps the result between 0 and 1; green counts most.
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** Contrast ratio of two colours in either order, 1 to 21, unrounded. */
export function getContrastRatio(first: string, second: string): number {
  const a = getLuminance(first);
  const b = getLuminance(second);
  // Sorting by luminance makes the argument order irrelevant and keeps the ratio at 1 or above.
  const lighter = Math.max(a, b);
  const darker = Math.min(a, b);
  // The added 0.05 also keeps the divisor above zero when the darker colour is black.
  return (lighter + 0.05) / (darker + 0.05);
}

/**
 * `ColorKey` lets the compiler reject a key the palettes lack; the label is free text and is not
 * checked against the keys.
 */
type AuditPair = [label: string, theme: 'light' | 'dark', fg: ColorKey, bg: ColorKey];

/**
 * The second column selects the palette; the "dark." in a label is only text. Row order is the
 * order of the audit's result, on which the tests rely.
 */
const AUDIT_PAIRS: readonly AuditPair[] = [
  ['text.primary on bg.canvas', 'light', 'textPrimary', 'bgCanvas'],
  ['text.primary on surface.primary', 'light', 'textPrimary', 'surfacePrimary'],
  ['text.secondary on surface.primary', 'light', 'textSecondary', 'surfacePrimary'],
  ['text.tertiary on surface.primary', 'light', 'textTertiary', 'surfacePrimary'],
  ['brand.700 on surface.primary', 'light', 'brand700', 'surfacePrimary'],
  ['brand.600 on brand.50', 'light', 'brand600', 'brand50'],
  ['success.fg on success.bg', 'light', 'successFg', 'successBg'],
  ['warning.fg on warning.bg', 'light', 'warningFg', 'warningBg'],
  ['danger.fg on danger.bg', 'light', 'dangerFg', 'dangerBg'],
  ['info.fg on info.bg', 'light', 'infoFg', 'infoBg'],
  ['text.inverse on surface.inverse', 'light', 'textInverse', 'surfaceInverse'],
  ['button.primary: text.inverse on brand.600', 'light', 'textInverse', 'brand600'],
  ['focus.ring on bg.canvas', 'light', 'focusRing', 'bgCanvas'],
  ['focus.ring on surface.primary', 'light', 'focusRing', 'surfacePrimary'],
  ['dark.text.primary on dark.bg.canvas', 'dark', 'textPrimary', 'bgCanvas'],
  ['dark.text.primary on dark.surface.primary', 'dark', 'textPrimary', 'surfacePrimary'],
  ['dark.text.secondary on dark.surface.primary', 'dark', 'textSecondary', 'surfacePrimary'],
  ['dark.brand.500 on dark.surface.primary', 'dark', 'brand500', 'surfacePrimary'],
  ['dark.success.fg on dark.success.bg', 'dark', 'successFg', 'successBg'],
  ['dark.warning.fg on dark.warning.bg', 'dark', 'warningFg', 'warningBg'],
  ['dark.danger.fg on dark.danger.bg', 'dark', 'dangerFg', 'dangerBg'],
  ['dark.info.fg on dark.info.bg', 'dark', 'infoFg', 'infoBg'],
  ['dark.button.primary: dark.text.inverse on dark.brand.600', 'dark', 'textInverse', 'brand600'],
  ['dark.focus.ring on dark.bg.canvas', 'dark', 'focusRing', 'bgCanvas'],
  ['dark.focus.ring on dark.surface.primary', 'dark', 'focusRing', 'surfacePrimary'],
];

/** The 25 audited text/background pairs; thresholds apply to the ratio rounded to two decimals. */
export function auditContrastPairs(): ContrastAuditEntry[] {
  return AUDIT_PAIRS.map(([pair, theme, fg, bg]) => {
    const palette = theme === 'dark' ? darkColors : lightColors;
    const fgColor = palette[fg];
    const bgColor = palette[bg];
    // A raw ratio of 4.4985 becomes 449.85, then 450, then 4.5 and passes for normal text; 4.494
    // becomes 4.49 and fails.
    const ratio = Math.round(getContrastRatio(fgColor, bgColor) * 100) / 100;
    return {
      pair,
      theme,
      fgColor,
      bgColor,
      ratio,
      passesAA_NormalText: ratio >= 4.5,
      passesAA_LargeText: ratio >= 3,
    };
  });
}
