import type { HomeOverview } from '@/domain/records/home';
import { paths } from '@/domain/routes';

import type { FixtureHomeOptions, HomeRepository } from './homeRepository';

export const FIXTURE_HOME_TEXTS = {
  greetingName: 'کاربر تیروانو',
  loadFailed: 'خطا در دریافت اطلاعات صفحه اصلی.',
} as const;

export const DEFAULT_FIXTURE_OVERVIEW: HomeOverview = {
  greetingName: FIXTURE_HOME_TEXTS.greetingName,
  balanceSummary: [
    // A money line carries minor units in `label` and the currency code beside it.
    { id: 'bs-1', kind: 'money', direction: 'given', label: '25000000', quantityOrCurrency: 'IRR' },
    {
      id: 'bs-2',
      kind: 'commodity',
      direction: 'given',
      label: 'زعفران قائنات',
      quantityOrCurrency: '۲ مثقال',
    },
    { id: 'bs-3', kind: 'object', direction: 'received', label: 'کتاب اصول طراحی واسط کاربری' },
  ],
  attentionItems: [
    {
      id: 'att-1',
      title: 'درخواست تأیید کلواش از طرف نیلا پارسا',
      description: 'کلواش نقدی به مبلغ ۵,۰۰۰,۰۰۰ ریال جهت بررسی و تأیید ثبت شده است.',
      actionLabel: 'بررسی و تأیید',
      route: paths.confirm('entry-nila-101'),
      icon: 'Clock',
      variant: 'warning',
    },
  ],
  // The ids are aliases the fixture ledger engine resolves to its demo ledgers.
  recentLedgers: [
    {
      id: 'led-1',
      counterpartyName: 'نیلا پارسا',
      balances: [{ text: '۵,۰۰۰,۰۰۰ ریال طلبکارید', isPositive: true }],
      pendingStatus: 'pending_confirmation',
      lastActivityTime: '۱۰ دقیقه پیش',
    },
    {
      id: 'led-2',
      counterpartyName: 'کاوه نیکو',
      balances: [
        { text: '۲۰,۰۰۰,۰۰۰ ریال طلبکارید', isPositive: true },
        { text: '۲ مثقال زعفران طلبکارید', isPositive: true },
      ],
      lastActivityTime: 'دیروز',
    },
    {
      id: 'led-3',
      counterpartyName: 'ترانه شادان',
      balances: [{ text: 'کتاب اصول طراحی واسط کاربری بدهکارید', isPositive: false }],
      lastActivityTime: '۳ روز پیش',
    },
  ],
  isOffline: false,
};

export const EMPTY_FIXTURE_OVERVIEW: HomeOverview = {
  greetingName: FIXTURE_HOME_TEXTS.greetingName,
  balanceSummary: [],
  attentionItems: [],
  recentLedgers: [],
  isOffline: false,
};

/** The home overview from memory, at once and without a sign-in check. */
export class FixtureHomeRepository implements HomeRepository {
  private options: FixtureHomeOptions;

  constructor(options: FixtureHomeOptions = {}) {
    this.options = { ...options };
  }

  /** Merges the given options over the current ones. */
  setOptions(options: Partial<FixtureHomeOptions>): void {
    this.options = { ...this.options, ...options };
  }

  /** The options in force. */
  protected currentOptions(): FixtureHomeOptions {
    return this.options;
  }

  async getHomeOverview(): Promise<HomeOverview> {
    const { shouldFail, isEmpty, isOffline, customOverview } = this.options;
    if (shouldFail) throw new Error(FIXTURE_HOME_TEXTS.loadFailed);
    // A new top-level record each time; callers replace its lists rather than change them.
    if (isEmpty) return { ...EMPTY_FIXTURE_OVERVIEW, ...customOverview };
    return { ...DEFAULT_FIXTURE_OVERVIEW, isOffline: isOffline ?? false, ...customOverview };
  }
}
