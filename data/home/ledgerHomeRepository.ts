import type { BalanceSummaryItem, HomeOverview, RecentLedgerItem } from '@/domain/records/home';
import { formatRelativeTime } from '@/domain/calendar';

import {
  DEFAULT_FIXTURE_OVERVIEW,
  EMPTY_FIXTURE_OVERVIEW,
  FIXTURE_HOME_TEXTS,
  FixtureHomeRepository,
} from './fixtureHomeRepository';
import type { FixtureHomeOptions } from './homeRepository';
import type {
  DemoConfirmationSource,
  DemoLedgerSource,
  LedgerOverviewFigures,
} from '../demoSources';
import { loadDemoConfirmations, loadDemoLedgers } from '../demoSourcesLoader';

/** The demo confirmation the home asks the user to answer, while it waits for an answer. */
export const DEMO_CONFIRMATION_ID = 'entry-nila-101';
const RECENT_LEDGER_COUNT = 3;
// The words the ledger rows already read for a moment ago.
const JUST_NOW = 'هم‌اکنون';
const RELATIVE_NOW = 'همین الان';

export interface LedgerHomeSources {
  ledgers?: () => Promise<DemoLedgerSource | null>;
  confirmations?: () => Promise<DemoConfirmationSource | null>;
  now?: () => number;
}

function moneyLines(figures: LedgerOverviewFigures): BalanceSummaryItem[] {
  const lines: BalanceSummaryItem[] = [];
  // A money line carries minor units in `label` and the currency code beside it.
  for (const { currency, lentMinor, borrowedMinor } of figures.money) {
    if (lentMinor !== '0') {
      lines.push({
        id: `bs-${currency}-given`,
        kind: 'money',
        direction: 'given',
        label: lentMinor,
        quantityOrCurrency: currency,
      });
    }
    if (borrowedMinor !== '0') {
      lines.push({
        id: `bs-${currency}-received`,
        kind: 'money',
        direction: 'received',
        label: borrowedMinor,
        quantityOrCurrency: currency,
      });
    }
  }
  return lines;
}

function activityText(
  stated: string | undefined,
  statedAt: string | undefined,
  ms: number,
  now: number,
) {
  const statedMs = Date.parse(statedAt ?? '');
  if (!Number.isNaN(statedMs) && ms <= statedMs) return stated;
  if (ms <= 0) return stated;
  const relative = formatRelativeTime(ms, now, 'fa');
  return relative === RELATIVE_NOW ? JUST_NOW : relative;
}

function recentLedgers(figures: LedgerOverviewFigures, now: number): RecentLedgerItem[] {
  return figures.ledgers.slice(0, RECENT_LEDGER_COUNT).map(({ item, lastActiveMs }) => {
    const recent: RecentLedgerItem = {
      id: item.id,
      counterpartyName: item.counterpartyName,
      balances: item.balances.map((balance) => ({ ...balance })),
    };
    if (item.avatarUrl) recent.avatarUrl = item.avatarUrl;
    if (item.pendingStatus) recent.pendingStatus = item.pendingStatus;
    const time = activityText(item.lastActivityTime, item.lastActivityAt, lastActiveMs, now);
    if (time) recent.lastActivityTime = time;
    return recent;
  });
}

/**
 * The demo home worked out from the demo ledgers, so that it says what the ledgers say: the
 * balances per currency, the items still out and the most recently active ledgers. The demo
 * confirmation stays among the attention items until it is answered. The options of the fixed
 * form (failure, empty, offline, fields laid over) still hold.
 */
export class LedgerHomeRepository extends FixtureHomeRepository {
  private readonly sources: Required<LedgerHomeSources>;

  constructor(options: FixtureHomeOptions = {}, sources: LedgerHomeSources = {}) {
    super(options);
    this.sources = {
      ledgers: sources.ledgers ?? loadDemoLedgers,
      confirmations: sources.confirmations ?? loadDemoConfirmations,
      now: sources.now ?? Date.now,
    };
  }

  override async getHomeOverview(): Promise<HomeOverview> {
    const { shouldFail, isEmpty, isOffline, customOverview } = this.currentOptions();
    if (shouldFail) throw new Error(FIXTURE_HOME_TEXTS.loadFailed);
    if (isEmpty) return { ...EMPTY_FIXTURE_OVERVIEW, ...customOverview };

    const ledgers = await this.sources.ledgers();
    // Ledgers that are not the demo's have nothing to derive from: the fixed sample stands.
    if (!ledgers) return super.getHomeOverview();
    const figures = await ledgers.getOverviewFigures();
    const confirmations = await this.sources.confirmations();
    const waiting = confirmations
      ? await confirmations.isAwaitingAnswer(DEMO_CONFIRMATION_ID)
      : true;
    const attentionItems = DEFAULT_FIXTURE_OVERVIEW.attentionItems.filter(
      (item) => waiting || !item.route.endsWith(`/${DEMO_CONFIRMATION_ID}`),
    );
    return {
      greetingName: DEFAULT_FIXTURE_OVERVIEW.greetingName,
      balanceSummary: [...moneyLines(figures), ...figures.items],
      attentionItems: attentionItems.map((item) => ({ ...item })),
      recentLedgers: recentLedgers(figures, this.sources.now()),
      isOffline: isOffline ?? false,
      ...customOverview,
    };
  }
}
