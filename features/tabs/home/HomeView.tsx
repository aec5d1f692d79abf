import { useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/data/auth/AuthContext';
import { usePrivacy } from '@/data/privacy/PrivacyContext';
import type { HomeOverview } from '@/domain/records/home';
import { AppScreen } from '@/ui/components/AppScreen';
import { Button } from '@/ui/components/Button';
import { Divider } from '@/ui/components/Divider';
import { EmptyStateV2 } from '@/ui/components/EmptyStateV2';
import { ErrorState } from '@/ui/components/ErrorState';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { Skeleton } from '@/ui/components/Skeleton';
import { AppIcon } from '@/ui/foundation/AppIcon';
import { AppText } from '@/ui/foundation/AppText';
import { LtrToken } from '@/ui/foundation/BidiText';
import { GroupedList } from '@/ui/widgets/GroupedList';
import { LedgerRow } from '@/ui/widgets/LedgerRow';
import { PendingActionRow } from '@/ui/widgets/PendingActionCard';
import { QuickActionTile } from '@/ui/widgets/QuickActionTile';
import { SummaryHero } from '@/ui/widgets/SummaryHero';
import { SyncStatusBanner } from '@/ui/widgets/SyncStatusBanner';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { AppTopBar } from '@/ui/shell/AppTopBar';

import { IconNote } from '../IconNote';
import {
  computeHeroFigures,
  englishAttentionAction,
  englishAttentionDescription,
  englishAttentionTitle,
  heroNonCashItems,
  isLatinName,
  type HomeCreateAction,
} from './homeModel';

export type HomeViewProps = {
  overview: HomeOverview | null;
  isLoading?: boolean;
  error?: string | null;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  onAttentionPress: (route: string) => void;
  onLedgerPress: (id: string) => void;
  /** No action: the empty state's plain create. */
  onCreatePress: (action?: HomeCreateAction) => void;
  onRetry: () => void;
  /** A guest's way to sign in beside the greeting. */
  onSignInPress?: () => void;
};

const LRM = '\u200e';

const QUICK_ACTIONS = [
  { key: 'quickClaim', icon: 'ArrowUpRight', action: 'claim' },
  { key: 'quickDebt', icon: 'ArrowDownLeft', action: 'debt' },
  { key: 'quickObject', icon: 'BookOpen', action: 'object' },
  { key: 'quickSettle', icon: 'CheckCircle', action: 'settlement' },
] as const;

function HomeSkeleton() {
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

function Greeting({ overview }: { overview: HomeOverview }) {
  const { user } = useAuth();
  const { t } = useLocale();
  const { colors, isRTL } = useTheme();
  if (!user && overview.greetingName === '') {
    return (
      <AppText testID="home-greeting" variant="h2" color={colors.textPrimary}>
        {t('home', 'welcomeGuest')}
      </AppText>
    );
  }
  const name = user?.displayName?.trim() || overview.greetingName || '';
  const bold = { fontWeight: '700' as const };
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

function RequestBanner({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const { colors, flexRow, isRTL, radii } = useTheme();
  const title = t('home', 'requestBannerTitle');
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

/** The home tab drawn from its properties; it changes nothing but the privacy switch. */
export function HomeView({
  overview,
  isLoading = false,
  error = null,
  onRefresh,
  isRefreshing = false,
  onAttentionPress,
  onLedgerPress,
  onCreatePress,
  onRetry,
  onSignInPress,
}: HomeViewProps) {
  const { user } = useAuth();
  const { hideAmounts, toggleHideAmounts } = usePrivacy();
  const { t, language, toDigits } = useLocale();
  const { colors, flexRow, spacing, radii } = useTheme();
  const english = language === 'en';

  const hero = useMemo(() => {
    if (!overview) return null;
    const figures = computeHeroFigures(overview.balanceSummary, english, toDigits);
    return {
      ...figures,
      nonCashItems: heroNonCashItems(figures.nonCashLines, english, toDigits),
    };
  }, [overview, english, toDigits]);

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

  if (error) {
    return (
      <AppScreen testID="home-error" maxWidth={840} edges={TOP_AND_SIDE_EDGES}>
        <ErrorState title={t('home', 'errorTitle')} message={error} onRetry={onRetry} />
      </AppScreen>
    );
  }
  if (isLoading || !overview || !hero) return <HomeSkeleton />;

  return (
    <AppScreen
      testID="app-ready"
      maxWidth={840}
      edges={TOP_AND_SIDE_EDGES}
      header={<AppTopBar mode="root" isHome bordered />}
    >
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={{ padding: spacing[4], gap: spacing[5], paddingBottom: spacing[8] }}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
        }
      >
        <SyncStatusBanner isOnline={!overview.isOffline} queuedCount={0} />
        <Greeting overview={overview} />
        {!user && onSignInPress ? (
          <Button
            testID="home-sign-in"
            size="sm"
            variant="secondary"
            label={t('profile', 'guestLoginCta')}
            onPress={onSignInPress}
          />
        ) : null}
        <SummaryHero
          title={t('home', 'balanceSummaryTitle')}
          amount={hero.amount}
          currency={hero.currency}
          lentLabel={t('home', 'lentLabel')}
          lentAmount={hero.lentAmount}
          borrowedLabel={t('home', 'borrowedLabel')}
          borrowedAmount={hero.borrowedAmount}
          multiCurrencyBalances={hero.multiCurrencyBalances}
          hideAmounts={hideAmounts}
          onToggleHideAmounts={toggleHideAmounts}
          empty={hero.empty}
          emptyMessage={t('home', 'heroEmptyMessage')}
          nonCashItems={hero.nonCashItems}
          actionLabel={t('home', 'viewNonCashDetails')}
          onActionPress={() => onLedgerPress('all')}
        />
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
        <RequestBanner onPress={() => onCreatePress('request')} />
        {attention.length > 0 ? (
          <GroupedList title={t('home', 'attentionTitle')}>
            {attention.map((item, index) => (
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
        ) : (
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
        )}
        {overview.recentLedgers.length > 0 ? (
          <GroupedList
            card={false}
            title={t('home', 'recentLedgersTitle')}
            actionLabel={t('home', 'viewAllLedgers')}
            onActionPress={() => onLedgerPress('all')}
          >
            {overview.recentLedgers.map((ledger, index) => (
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
        ) : (
          <GroupedList card={false} title={t('home', 'recentLedgersTitle')}>
            <EmptyStateV2
              testID="home-empty"
              icon="Users"
              title={t('home', 'emptyHomeTitle')}
              description={t('home', 'emptyHomeBody')}
              actionLabel={t('home', 'emptyHomeCta')}
              onActionPress={() => onCreatePress()}
            />
          </GroupedList>
        )}
      </ScrollView>
    </AppScreen>
  );
}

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
