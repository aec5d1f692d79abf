/*
 * Shows the product slides one at a time, with a single index as the only state. The index picks
 * the slide's texts, its illustration and the highlighted dot, and decides which buttons are
 * there. The primary button moves it forward until the last slide, where the same button calls
 * onComplete; skip and sign-in call it from the earlier slides. The view does no navigation of its
 * own, so where the user lands is up to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryActionButton, SecondaryButton } from '@/ui/components/ActionButtons';
import { AppScreen } from '@/ui/components/AppScreen';
import { Avatar } from '@/ui/components/Avatar';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { StatusPill } from '@/ui/components/StatusPill';
import { useSafeInsets } from '@/ui/components/useSafeInsets';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { radii } from '@/ui/foundation/tokens';
import { t } from '@/ui/foundation/i18n/translate';

import { ONBOARDING_TEXTS as TEXTS } from './authTexts';
import { ONBOARDING_SLIDES } from './onboardingSlides';

/**
 * A single callback serves skip, sign-in and start, so the caller cannot tell which of them was
 * pressed.
 */
export type OnboardingViewProps = {
  /** Every way out of the slides. */
  onComplete: () => void;
};

/** Three slides about the product, then on to sign-in. */
export function OnboardingView({ onComplete }: OnboardingViewProps) {
  const { colors, flexRow } = useTheme();
  // The screen is given only its top and side edges, so the bottom inset is applied by hand to the
  // button area. The larger of inset and 16 wins: an inset of 34 gives 34, none gives 16.
  const insets = useSafeInsets();
  // Grows by one per press of the primary button and is never lowered, so a slide once left cannot
  // be reached again without mounting the view anew.
  const [index, setIndex] = useState(0);
  // Follows the length of the list: three slides give 2. An empty list gives -1, which makes the
  // view start as if on its last slide.
  const lastIndex = ONBOARDING_SLIDES.length - 1;
  // Turns the primary button from "next" into "start" and removes skip and sign-in, which would
  // only repeat it. From index 1, one press gives 2 and the start label; the next press leaves the
  // slides.
  const isLast = index >= lastIndex;
  // The clamp keeps an index past the end on the last slide. With an empty list the lookup still
  // gives undefined, which is why the title and description below test the slide before reading
  // its keys.
  const slide = ONBOARDING_SLIDES[Math.min(index, lastIndex)];

  // Three blocks spread over the height: top bar, slide, buttons. On the last slide an empty box
  // takes the place of skip, so the top bar keeps two children and the brand name stays at its own
  // end. The dots are tabs for screen readers only in role: they mark the position and take no
  // press. Their labels count from 1, so index 0 reads as the first.
  return (
    <AppScreen
      maxWidth={480}
      backgroundColor={colors.bgCanvas}
      edges={TOP_AND_SIDE_EDGES}
      testID="onboarding-screen"
    >
      <View style={styles.column}>
        <View style={[styles.topBar, { flexDirection: flexRow }]}>
          <AppText
            testID="onboarding-brand"
            variant="h3"
            color={colors.brand800}
            style={styles.bold}
          >
            {TEXTS.productName}
          </AppText>
          {isLast ? (
            <View style={styles.skipSpace} />
          ) : (
            <Pressable
              testID="onboarding-skip"
              accessibilityRole="button"
              hitSlop={10}
              onPress={onComplete}
            >
              <AppText variant="bodySmall" color={colors.textTertiary}>
                {t('onboarding', 'skipButton')}
              </AppText>
            </Pressable>
          )}
        </View>

        <View style={styles.middle}>
          <View
            testID={`onboarding-illustration-${index}`}
            style={[
              styles.illustration,
              { backgroundColor: colors.bgSubtle, borderColor: colors.borderSubtle },
            ]}
          >
            <Illustration index={index} />
          </View>
          <AppText variant="h2" align="center" accessibilityRole="header" style={styles.title}>
            {slide ? t('onboarding', slide.titleKey) : null}
          </AppText>
          <AppText
            variant="body"
            align="center"
            color={colors.textSecondary}
            style={styles.description}
          >
            {slide ? t('onboarding', slide.descriptionKey) : null}
          </AppText>
        </View>

        <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 16) }]}>
          <View accessibilityRole="tablist" style={styles.dots}>
            {ONBOARDING_SLIDES.map((item, position) => (
              <View
                key={item.id}
                accessible
                accessibilityRole="tab"
                aria-selected={position === index}
                accessibilityLabel={`${TEXTS.dotLabelStart}${position + 1}${TEXTS.dotLabelEnd}`}
                testID={`onboarding-dot-${position}`}
                style={[
                  styles.dot,
                  position === index
                    ? { width: 22, backgroundColor: colors.brand800 }
                    : { width: 6, backgroundColor: colors.borderSubtle },
                ]}
              />
            ))}
          </View>
          <PrimaryActionButton
            testID="onboarding-primary"
            label={isLast ? t('onboarding', 'startButton') : t('onboarding', 'nextButton')}
            size="lg"
            fullWidth
            onPress={isLast ? onComplete : () => setIndex((value) => value + 1)}
          />
          {isLast ? null : (
            <SecondaryButton
              testID="onboarding-sign-in"
              label={TEXTS.signIn}
              variant="ghost"
              size="sm"
              onPress={onComplete}
            />
          )}
        </View>
      </View>
    </AppScreen>
  );
}

/**
 * Chooses the drawing by position, not by slide id, so reordering the slide list leaves the
 * drawings where they are and pairs them with other texts. Any index other than 0 and 1 gets the
 * reminder drawing, so a fourth slide would repeat it.
 */
function Illustration({ index }: { index: number }) {
  const { colors, flexRow } = useTheme();
  // A sample loan between two people: the lender with the amount, then the book record beside the
  // borrower. Both rows take their direction from the theme, so they mirror together with the
  // language.
  if (index === 0) {
    return (
      <View style={styles.recordCard}>
        <View style={[styles.spreadRow, { flexDirection: flexRow }]}>
          <Avatar name={TEXTS.lenderName} size={44} badge="verified" />
          <View
            style={[styles.pill, { flexDirection: flexRow, backgroundColor: colors.successBg }]}
          >
            <AppIcon name="ArrowDownLeft" size={14} color={colors.successFg} />
            <AppText variant="caption" color={colors.successFg} style={styles.bold}>
              {TEXTS.lentAmount}
            </AppText>
          </View>
        </View>
        <View style={[styles.spreadRow, { flexDirection: flexRow }]}>
          <View
            style={[
              styles.recordChip,
              {
                flexDirection: flexRow,
                backgroundColor: colors.surfacePrimary,
                borderColor: colors.borderSubtle,
              },
            ]}
          >
            <AppIcon name="Book" size={16} color={colors.brand700} />
            <AppText variant="caption" color={colors.textPrimary}>
              {TEXTS.bookCaption}
            </AppText>
            <StatusPill label={TEXTS.activePill} tone="brand" size="sm" dot={false} />
          </View>
          <Avatar name={TEXTS.borrowerName} size={38} />
        </View>
      </View>
    );
  }
  // The agreement both sides have confirmed: a success mark over its title and pill. The pill
  // centres itself through its own style.
  if (index === 1) {
    return (
      <View style={styles.centred}>
        <View style={[styles.halo, { backgroundColor: colors.successBg }]}>
          <AppIcon name="CheckCircle2" size={32} color={colors.successFg} />
        </View>
        <AppText variant="bodySmall" align="center" style={styles.bold}>
          {TEXTS.mutualTitle}
        </AppText>
        <StatusPill
          label={TEXTS.mutualPill}
          tone="success"
          size="sm"
          dot
          style={styles.centredPill}
        />
      </View>
    );
  }
  // The reminder drawing, a calendar over a due-date pill, which also serves as the fallback.
  return (
    <View style={styles.centred}>
      <View style={[styles.halo, { backgroundColor: colors.brand100 }]}>
        <AppIcon name="Calendar" size={30} color={colors.brand800} />
      </View>
      <View style={[styles.pill, { flexDirection: flexRow, backgroundColor: colors.warningBg }]}>
        <AppIcon name="Clock" size={14} color={colors.warningFg} />
        <AppText variant="caption" color={colors.warningFg}>
          {TEXTS.dueInThreeDays}
        </AppText>
      </View>
      <AppText variant="caption" align="center" color={colors.textSecondary}>
        {TEXTS.reminderCaption}
      </AppText>
    </View>
  );
}

/**
 * Rows that must mirror take their direction from the theme at render, so their styles leave
 * flexDirection out; the dots set a plain 'row' here. A dot has only its height here, because its
 * width depends on the index: 6 by 6 makes a circle, 22 by 6 the long mark of the current slide.
 * The halo's radius of 30 is half its side. The record chip may shrink, so that a long caption
 * does not push the avatar out of the card.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20 },
  topBar: { minHeight: 40, alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
  skipSpace: { width: 44, height: 24 },
  middle: { alignItems: 'center', gap: 12 },
  illustration: {
    width: '100%',
    maxWidth: 340,
    height: 180,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: 16,
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { marginTop: 8 },
  description: { maxWidth: 320 },
  bottom: { gap: 12, alignItems: 'center' },
  dots: { flexDirection: 'row', gap: 6, justifyContent: 'center', marginBottom: 8 },
  dot: { height: 6, borderRadius: radii.pill },
  recordCard: { gap: 16 },
  spreadRow: { alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radii.pill,
  },
  recordChip: {
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: radii.sm,
    flexShrink: 1,
  },
  centred: { alignItems: 'center', gap: 10 },
  centredPill: { alignSelf: 'center' },
  halo: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
});
