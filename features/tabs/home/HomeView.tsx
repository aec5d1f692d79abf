/*
 * Draws the home tab in one of three forms: an error screen with a retry, a skeleton while there
 * is nothing to show, or the scrolling page. Data comes in through the properties and presses go
 * out through the callbacks, so reading and navigation stay with the caller. `useHomeView`
 * supplies the hero's figures and the attention rows, while the greeting and the recent ledgers
 * take theirs straight from the overview. The hooks all run before the first early return, because
 * React needs the same hook order on every render.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { useAuth } from '@/data/auth/AuthContext';
import { usePrivacy } from '@/data/privacy/PrivacyContext';
import type { HomeOverview } from '@/domain/records/home';
import { AppScreen } from '@/ui/components/AppScreen';
import { Button } from '@/ui/components/Button';
import { ErrorState } from '@/ui/components/ErrorState';
import { TOP_AND_SIDE_EDGES } from '@/ui/components/safeEdges';
import { SummaryHero } from '@/ui/widgets/SummaryHero';
import { SyncStatusBanner } from '@/ui/widgets/SyncStatusBanner';
import { useLocale } from '@/ui/foundation/LocaleContext';
import { useTheme } from '@/ui/foundation/ThemeContext';
import { AppTopBar } from '@/ui/shell/AppTopBar';

import type { HomeCreateAction } from './homeModel';
import {
  AttentionList,
  Greeting,
  HomeSkeleton,
  QuickActionTiles,
  RecentLedgers,
  RequestBanner,
} from './HomeViewParts';
import { useHomeView } from './useHomeView';

export type HomeViewProps = {
  overview: HomeOverview | null;
  isLoading?: boolean;
  /**
   * A message takes the place of the whole page; null or an empty text counts as no error.
   */
  error?: string | null;
  /**
   * Without it the page has no pull-to-refresh control, and `isRefreshing` then has no effect.
   */
  onRefresh?: () => void;
  isRefreshing?: boolean;
  onAttentionPress: (route: string) => void;
  /**
   * Receives a ledger's id, or the word "all" from the hero's action and from the link above the
   * recent ledgers, so a handler has to tell the two apart.
   */
  onLedgerPress: (id: string) => void;
  /** No action: the empty state's plain create. */
  onCreatePress: (action?: HomeCreateAction) => void;
  onRetry: () => void;
  /** A guest's way to sign in beside the greeting. */
  onSignInPress?: () => void;
};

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
  const { t } = useLocale();
  const { spacing } = useTheme();
  const { hero, attention } = useHomeView(overview);

  // Tested before the loading flag and the overview, so an error wins even when there is an
  // overview to draw.
  if (error) {
    return (
      <AppScreen testID="home-error" maxWidth={840} edges={TOP_AND_SIDE_EDGES}>
        <ErrorState title={t('home', 'errorTitle')} message={error} onRetry={onRetry} />
      </AppScreen>
    );
  }
  // A missing overview shows the skeleton even when nothing is loading. The two null tests also
  // narrow the types, so the code below can read `overview` and `hero` without checks.
  if (isLoading || !overview || !hero) return <HomeSkeleton />;

  // The sign-in button needs both a missing user and a handler. The empty state's create is
  // wrapped so that it calls `onCreatePress` with no argument, which is what marks a plain create;
  // passing the callback on directly could let a press argument through as the action.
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
        <QuickActionTiles onCreatePress={onCreatePress} />
        <RequestBanner onPress={() => onCreatePress('request')} />
        <AttentionList items={attention} onAttentionPress={onAttentionPress} />
        <RecentLedgers
          ledgers={overview.recentLedgers}
          hideAmounts={hideAmounts}
          onLedgerPress={onLedgerPress}
          onCreatePress={() => onCreatePress()}
        />
      </ScrollView>
    </AppScreen>
  );
}
