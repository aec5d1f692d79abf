import type { ColorPalette } from '../foundation/tokens';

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
