import type { ColorPalette } from '../foundation/tokens';

/**
 * No outline of the browser's own: a field's box draws the focus on its border. A solid outline of
 * width 0 draws nothing on either platform (the browser's "auto" ring ignores the width).
 */
export const NO_OUTLINE = { outlineStyle: 'solid', outlineWidth: 0 } as const;

export type FieldBorder = { borderColor: string; borderWidth: number };

/** The box border of a text field: an error wins over focus; focus is 2 wide. */
export function getFieldBorder(
  hasError: boolean,
  focused: boolean,
  colors: ColorPalette,
): FieldBorder {
  const borderColor = hasError ? colors.dangerFg : focused ? colors.focusRing : colors.borderSubtle;
  return { borderColor, borderWidth: focused ? 2 : 1 };
}

export type FieldBoxLook = FieldBorder & { backgroundColor: string };

/** Border and fill of a field's box; a disabled box is grey. */
export function getFieldBoxLook(
  hasError: boolean,
  focused: boolean,
  disabled: boolean,
  colors: ColorPalette,
): FieldBoxLook {
  return {
    ...getFieldBorder(hasError, focused, colors),
    backgroundColor: disabled ? colors.bgSubtle : colors.surfacePrimary,
  };
}
