/*
 * Checks the home screen records: which fields are filled in when missing, which must be sent, and
 * how a refusal deep inside an overview is located. The shared constants contain just the required
 * fields, so anything extra in a parsed result is a default.
 */
import {
  AttentionItemSchema,
  HOME_RECORD_DEFAULTS,
  HomeOverviewSchema,
  RecentLedgerItemSchema,
} from './home';

const attention = {
  id: 'act_1',
  title: 'تأیید لازم است',
  description: 'یک مورد منتظر است.',
  actionLabel: 'بررسی',
  route: '/confirm/entry_1',
};

describe('AttentionItemSchema', () => {
  it('defaults the icon and tone', () => {
    expect(AttentionItemSchema.parse(attention)).toEqual({
      ...attention,
      icon: 'Clock',
      variant: 'warning',
    });
  });

  // The null case matters because a default replaces only a missing value; an explicit null
  // reaches the enum and is refused.
  it.each([{ icon: 'Star' }, { variant: 'success' }, { icon: null }])('refuses %j', (over) => {
    expect(AttentionItemSchema.safeParse({ ...attention, ...over }).success).toBe(false);
  });
});

describe('HomeOverviewSchema', () => {
  const overview = { balanceSummary: [], attentionItems: [], recentLedgers: [] };

  it('fills the greeting name and offline flag', () => {
    expect(HomeOverviewSchema.parse(overview)).toEqual({
      ...overview,
      greetingName: HOME_RECORD_DEFAULTS.greetingName,
      isOffline: false,
    });
    expect(HOME_RECORD_DEFAULTS.greetingName).toBe('کاربر کلواش');
  });

  // An empty list is valid, as the overview constant shows, but a missing one is an error and is
  // not read as empty.
  it('needs its attention items', () => {
    const result = HomeOverviewSchema.safeParse({ balanceSummary: [], recentLedgers: [] });
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([['attentionItems']]);
  });

  it('checks nested balance lines and recent ledgers with their paths', () => {
    const result = HomeOverviewSchema.safeParse({
      ...overview,
      balanceSummary: [{ id: 'bal_1', kind: 'cash', direction: 'given', label: '1000' }],
      recentLedgers: [
        { id: 'led-1', counterpartyName: 'رضا', balances: [{ text: '', isPositive: true }] },
      ],
    });
    // Both faults are reported in one pass, each with its full path through the arrays. The
    // comparison depends on order, so the balance line's issue has to come first.
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([
      ['balanceSummary', 0, 'kind'],
      ['recentLedgers', 0, 'balances', 0, 'text'],
    ]);
  });
});

describe('RecentLedgerItemSchema', () => {
  it('drops a null avatar and keeps the ready balance lines', () => {
    const item = {
      id: 'led-1',
      counterpartyName: 'رضا',
      balances: [{ text: '۱۰ تومان', isPositive: false }],
    };
    expect(RecentLedgerItemSchema.parse({ ...item, avatarUrl: null })).toEqual(item);
  });
});
