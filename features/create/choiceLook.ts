import type { ColorPalette } from '@/ui/foundation/tokens';

/** The border and fill of a selectable tile or card, highlighted when chosen. */
export function choiceLook(selected: boolean, colors: ColorPalette) {
  return {
    borderColor: selected ? colors.brand500 : colors.borderSubtle,
    backgroundColor: selected ? colors.brand50 : colors.surface,
  };
}
