/*
 * Turns an entry's state into the colours and icon of its timeline card. Both functions walk a
 * fixed list of checks and return at the first match, so the order of the checks is the rule. They
 * share no state and read the palette passed in; a missing entry falls through to the last return.
 */
import type { TimelineEntry } from '@/domain/records/ledger';

import type { ColorPalette } from '../foundation/tokens';

type LookFields = Partial<
  Pick<
    TimelineEntry,
    'intent' | 'assetKind' | 'direction' | 'isSettled' | 'isReturned' | 'isDisputed' | 'isPending'
  >
>;

export type TimelineNodeTone = { fill: string; iconColor: string; icon: string };

/** The node of a timeline card: fill, icon colour and icon, first matching row. */
export function getTimelineNodeTone(
  entry: LookFields | null | undefined,
  colors: ColorPalette,
): TimelineNodeTone {
  const e = entry ?? {};
  if (e.intent === 'reminder') {
    return { fill: colors.infoBg, iconColor: colors.infoFg, icon: 'Bell' };
  }
  // Comes before the settled check so that a settled repayment keeps its own circled icon.
  if (e.intent === 'repayment') {
    return { fill: colors.successBg, iconColor: colors.successFg, icon: 'CheckCircle2' };
  }
  // Settled or returned hides a dispute or a pending state that is still set.
  if (e.isSettled || e.isReturned) {
    return { fill: colors.successBg, iconColor: colors.successFg, icon: 'Check' };
  }
  if (e.isDisputed)
    return { fill: colors.dangerBg, iconColor: colors.dangerFg, icon: 'AlertTriangle' };
  if (e.isPending) return { fill: colors.warningBg, iconColor: colors.warningFg, icon: 'Clock' };
  // Money without a direction takes the received look, since only 'given' is tested.
  if (e.assetKind === 'money') {
    return e.direction === 'given'
      ? { fill: colors.brand50, iconColor: colors.brand700, icon: 'ArrowUpRight' }
      : { fill: colors.bgSubtle, iconColor: colors.textPrimary, icon: 'ArrowDownLeft' };
  }
  if (e.assetKind === 'commodity') {
    return { fill: colors.brand50, iconColor: colors.brand700, icon: 'Package' };
  }
  if (e.assetKind === 'object')
    return { fill: colors.brand50, iconColor: colors.brand700, icon: 'Box' };
  return { fill: colors.brand50, iconColor: colors.brand600, icon: 'Clock' };
}

export type TimelineCardTint = { background: string; stripe: string };

/** The card's background and accent stripe, first matching row. */
export function getTimelineCardTint(
  entry: LookFields | null | undefined,
  colors: ColorPalette,
  isDark: boolean,
): TimelineCardTint {
  const e = entry ?? {};
  // These literals have no palette entry, so isDark must agree with the palette in colors or the
  // two would mix themes.
  const pick = (light: string, dark: string) => (isDark ? dark : light);
  if (e.isSettled || e.isReturned) {
    return { background: pick('#F9FBF9', '#18201C'), stripe: pick('#CBD5E1', '#4B5563') };
  }
  // Tested before direction, so a given object gets the asset tint and not the given one.
  if (e.assetKind === 'object' || e.assetKind === 'commodity') {
    return { background: pick('#F8FAFD', '#15202B'), stripe: colors.brand600 };
  }
  if (e.direction === 'given') {
    return { background: pick('#F6FBF8', '#13241C'), stripe: colors.brand600 };
  }
  if (e.direction === 'received') {
    return { background: pick('#FFFDF7', '#261D15'), stripe: colors.brand600 };
  }
  // Reached by money or unknown kinds without a direction; disputes, pending states and intent do
  // not affect the tint.
  return { background: colors.surfacePrimary, stripe: colors.brand600 };
}
