/*
 * Derives what the home tab shows from one overview: the hero card's figures through homeModel,
 * and the attention items, whose texts are replaced for an English interface. Both are memoized,
 * and are worked out again when the overview or the locale's values change.
 */
import { useMemo } from 'react';

import type { HomeOverview } from '@/domain/records/home';
import { useLocale } from '@/ui/foundation/LocaleContext';

import {
  computeHeroFigures,
  englishAttentionAction,
  englishAttentionDescription,
  englishAttentionTitle,
  heroNonCashItems,
} from './homeModel';

/** The summary card's figures and the attention items, in the interface's language. */
export function useHomeView(overview: HomeOverview | null) {
  const { isEnglish: english, toDigits } = useLocale();

  // Null without an overview. The non-cash items are built from figures.nonCashLines, so the
  // figures come first.
  const hero = useMemo(() => {
    if (!overview) return null;
    const figures = computeHeroFigures(overview.balanceSummary, english, toDigits);
    return {
      ...figures,
      nonCashItems: heroNonCashItems(figures.nonCashLines, english, toDigits),
    };
  }, [overview, english, toDigits]);

  // A null overview gives an empty list, not null.
  const attention = useMemo(
    () =>
      (overview?.attentionItems ?? []).map((item) =>
        english
          ? {
              ...item,
              title: englishAttentionTitle(item.title),
              description: englishAttentionDescription(item.description),
              actionLabel: englishAttentionAction(item.actionLabel),
            }
          : item,
      ),
    [overview, english],
  );

  return { hero, attention };
}
