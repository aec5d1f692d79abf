/*
 * Holds the sections that the home view stacks in its scroll view, and the skeleton shown in their
 * place while there is no overview. The sections keep no state of their own: texts, colours and
 * row direction come from the locale and theme contexts, and presses are handed up as an action
 * name, a route or a ledger id. The two lists choose between rows and an empty form by the length
 * of what they are given. Row direction is set inline from the theme's `flexRow`, since the style
 * sheet at the end is built once and cannot follow the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/data/auth/AuthContext';
import type { HomeOverview } from '@/domain/records/home';
import { AppScreen } from '@/ui/components/AppScreen';
import { Divider } from '@/ui/components/Divider';
import { EmptyStateV2 } from '@/ui/components/EmptyStateV2';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { Skeleton } from '@/ui/components/Skeleton';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { LtrToken } from '@/ui/foundation/BidiText';
import { GroupedList } from '@/ui/widgets/GroupedList';
import { LedgerRow } from '@/ui/widgets/LedgerRow';
import { PendingActionRow } from '@/ui/widgets/PendingActionCard';
import { QuickActionTile } from '@/ui/widgets/QuickActionTile';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';

import { IconNote } from '../IconNote';
import { isLatinName, type HomeCreateAction } from './homeModel';

/**
 * The left-to-right mark: it has no width, but text layout treats it as a strong left-to-right
 * character. `Greeting` puts it before a name that is not Latin when the interface runs left to
 * right.
 */
const LRM = '\u200e';

/**
 * The tiles are drawn in this order, and `action` doubles as the React key, so it has to stay
 * unique. `as const` keeps the literal types, which lets `action` pass as a `HomeCreateAction`.
 * The fifth action, "request", has no tile because `RequestBanner` offers it.
 */
const QUICK_ACTIONS = [
  { key: 'quickClaim', icon: 'ArrowUpRight', action: 'claim' },
  { key: 'quickDebt', icon: 'ArrowDownLeft', action: 'debt' },
  { key: 'quickObject', icon: 'BookOpen', action: 'object' },
  { key: 'quickSettle', icon: 'CheckCircle', action: 'settlement' },
] as const;

/** The home tab's shape while its overview is on its way. */
export function HomeSkeleton() {
  // The four blocks in the row stand for the four entries of `QUICK_ACTIONS` and share their gap
  // and row direction; if the number of tiles changes, this list has to change with it, or the
  // page jumps when the overview arrives. Keys taken from fixed numbers are enough here, because
  // the blocks are never reordered.
  const { spacing, flexRow } = useTheme();
  return (
    <AppScreen testID="home-skeleton" maxWidth={840} edges={TOP_AND_SIDE_EDGES}>
      <View style={{ padding: spacing[4], gap: spacing[4] }}>
        <View style={[styles.between, { flexDirection: flexRow }]}>
          <Skeleton width={120} height={24} />
          <Skeleton width={40} height={40} borderRadius={20} />
        </View>
        <Skeleton height={180} borderRadius={24} />
        <View style={[styles.tiles, { flexDirection: flexRow, gap: spacing[3] }]}>
          {[0, 1, 2, 3].map((tile) => (
            <Skeleton key={tile} height={84} borderRadius={16} style={styles.fill} />
          ))}
        </View>
        {[0, 1].map((section) => (
          <View key={section} style={{ gap: spacing[2] }}>
            <Skeleton width={140} height={20} />
            <Skeleton height={96} borderRadius={16} />
          </View>
        ))}
      </View>
    </AppScreen>
  );
}

/** Hello and the user's name (a Latin name kept left to right), or a guest's welcome. */
export function Greeting({ overview }: { overview: HomeOverview }) {
  const { user } = useAuth();
  const { t } = useLocale();
  const { colors, isRTL } = useTheme();
  // The welcome needs both conditions: no user and no greeting name. A guest whose overview
  // carries a name is greeted by it below.
  if (!user && overview.greetingName === '') {
    return (
      <AppText testID="home-greeting" variant="h2" color={colors.textPrimary}>
        {t('home', 'welcomeGuest')}
      </AppText>
    );
  }
  // The profile's name wins. One made of white space trims to nothing and falls through to the
  // overview's greeting name; if that is missing too, the greeting is the hello alone.
  const name = user?.displayName?.trim() || overview.greetingName || '';
  const bold = { fontWeight: '700' as const };
  // A name such as "Bardia" passes `isLatinName` and goes into an `LtrToken`. One such as "José"
  // or a Persian name does not, and is drawn as plain text: unchanged in a right-to-left
  // interface, and with the mark in front in a left-to-right one.
  return (
    <AppText testID="home-greeting" variant="h2" color={colors.textPrimary}>
      {t('home', 'hello')}
      {name === '' ? null : isLatinName(name) ? (
        <LtrToken testID="home-greeting-name" style={bold}>
          {name}
        </LtrToken>
      ) : (
        <AppText testID="home-greeting-name" variant="h2" style={bold}>
          {isRTL ? name : `${LRM}${name}`}
        </AppText>
      )}
    </AppText>
  );
}

/** The way into a borrow request, with its free SMS badge. */
export function RequestBanner({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const { colors, flexRow, isRTL, radii } = useTheme();
  const title = t('home', 'requestBannerTitle');
  // The accessibility label takes the place of the text inside the button, so a screen reader
  // announces the title without the badge and the subtitle. The arrow at the end is chosen by
  // `isRTL`, so that it points the way the row runs.
  return (
    <Pressable
      testID="home-request-banner"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.banner,
        {
          flexDirection: flexRow,
          backgroundColor: colors.brand50,
          borderColor: colors.brand100,
          borderRadius: radii.lg,
        },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.bannerIcon, { backgroundColor: colors.brand100 }]}>
        <AppIcon name="Repeat" size={20} color={colors.brand700} />
      </View>
      <View style={styles.fill}>
        <AppText variant="bodyStrong" color={colors.textPrimary}>
          {title}
        </AppText>
        <View style={[styles.bannerLine, { flexDirection: flexRow }]}>
          <View style={[styles.badge, { backgroundColor: colors.successBg }]}>
            <AppText variant="caption" color={colors.successFg}>
              {t('home', 'freeSmsBadge')}
            </AppText>
          </View>
          <AppText
            variant="caption"
            color={colors.textSecondary}
            numberOfLines={2}
            style={styles.fill}
          >
            {t('home', 'requestBannerSubtitle')}
          </AppText>
        </View>
      </View>
      <AppIcon
        name={isRTL ? 'ChevronLeft' : 'ChevronRight'}
        size={20}
        color={colors.textTertiary}
      />
    </Pressable>
  );
}

/** The four quick creates under the summary. */
export function QuickActionTiles({
  onCreatePress,
}: {
  /**
   * Always called with an action here, unlike the empty state's create, which passes none.
   */
  onCreatePress: (action: HomeCreateAction) => void;
}) {
  const { t } = useLocale();
  const { flexRow, spacing } = useTheme();
  // Each tile gets `styles.fill`, so the four share the row's width equally whatever the length of
  // their labels.
  return (
    <View style={[styles.tiles, { flexDirection: flexRow, gap: spacing[3] }]}>
      {QUICK_ACTIONS.map((quick) => (
        <QuickActionTile
          key={quick.action}
          label={t('home', quick.key)}
          icon={quick.icon}
          style={styles.fill}
          onPress={() => onCreatePress(quick.action)}
        />
      ))}
    </View>
  );
}

/**
 * Derived from the overview's own list, so the row's type follows any change to that record.
 */
type AttentionItem = HomeOverview['attentionItems'][number];

/** What waits for the user, or a line saying nothing does. */
export function AttentionList({
  items,
  onAttentionPress,
}: {
  /**
   * The ids serve as React keys and as test ids. Borrow requests and the overview's own items can
   * arrive in one list, so an id has to be unique across both.
   */
  items: readonly AttentionItem[];
  /**
   * Gets the item's `route`, not its id.
   */
  onAttentionPress: (route: string) => void;
}) {
  const { t } = useLocale();
  const { colors, radii } = useTheme();
  // The note stands alone, without the list's title.
  if (items.length === 0) {
    return (
      <IconNote
        testID="home-attention-empty"
        icon="CheckCircle2"
        iconColor={colors.successFg}
        text={t('home', 'attentionEmpty')}
        textColor={colors.textSecondary}
        background={colors.surface}
        border={colors.borderSubtle}
        radius={radii.md}
      />
    );
  }
  // The divider is drawn above each row but the first, so three rows have two dividers and none
  // trails at the end.
  return (
    <GroupedList title={t('home', 'attentionTitle')}>
      {items.map((item, index) => (
        <View key={item.id}>
          {index > 0 ? <Divider /> : null}
          <PendingActionRow
            testID={`home-attention-${item.id}`}
            title={item.title}
            description={item.description}
            actionLabel={item.actionLabel}
            icon={item.icon}
            variant={item.variant}
            onActionPress={() => onAttentionPress(item.route)}
          />
        </View>
      ))}
    </GroupedList>
  );
}

/** The latest ledgers with a way to all of them, or the empty state's plain create. */
export function RecentLedgers({
  ledgers,
  hideAmounts,
  onLedgerPress,
  onCreatePress,
}: {
  /**
   * Drawn in the order given and without a limit, so choosing and sorting the latest ones is up to
   * whoever builds the overview.
   */
  ledgers: HomeOverview['recentLedgers'];
  /**
   * Handed on to each row, which gets the balances as well; this list does no masking itself.
   */
  hideAmounts: boolean;
  onLedgerPress: (id: string) => void;
  onCreatePress: () => void;
}) {
  const { t } = useLocale();
  // The link to all ledgers is left out here, and the create button takes its place as the way on.
  if (ledgers.length === 0) {
    return (
      <GroupedList card={false} title={t('home', 'recentLedgersTitle')}>
        <EmptyStateV2
          testID="home-empty"
          icon="Users"
          title={t('home', 'emptyHomeTitle')}
          description={t('home', 'emptyHomeBody')}
          actionLabel={t('home', 'emptyHomeCta')}
          onActionPress={onCreatePress}
        />
      </GroupedList>
    );
  }
  // The title's link and the rows share one callback: the link passes "all" where a row passes its
  // ledger's id.
  return (
    <GroupedList
      card={false}
      title={t('home', 'recentLedgersTitle')}
      actionLabel={t('home', 'viewAllLedgers')}
      onActionPress={() => onLedgerPress('all')}
    >
      {ledgers.map((ledger, index) => (
        <LedgerRow
          key={ledger.id}
          testID={`home-ledger-${ledger.id}`}
          id={ledger.id}
          name={ledger.counterpartyName}
          avatarUrl={ledger.avatarUrl}
          balances={ledger.balances}
          pendingStatus={ledger.pendingStatus}
          lastActivityTime={ledger.lastActivityTime}
          hideAmounts={hideAmounts}
          index={index}
          onPress={() => onLedgerPress(ledger.id)}
        />
      ))}
    </GroupedList>
  );
}

/**
 * The icon's radius of 20 is half its side of 40, which makes it a circle. `fill` serves both the
 * tiles and the banner's texts; in the banner it gives the text the width left between the icon
 * and the arrow, so that a long subtitle wraps instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  between: { alignItems: 'center', justifyContent: 'space-between' },
  tiles: { alignItems: 'stretch' },
  banner: { alignItems: 'center', gap: 12, padding: 14, borderWidth: 1 },
  bannerIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerLine: { alignItems: 'center', gap: 6, marginTop: 4 },
  badge: { paddingHorizontal: 6, paddingVertical: 1, borderRadius: 6 },
  pressed: { opacity: 0.85 },
});
