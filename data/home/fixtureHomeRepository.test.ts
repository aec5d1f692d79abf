/*
 * Pins down the in-memory home repository: the exact demo record, and how the options combine to
 * change the answer. Failure is decided first, then the choice between the empty and the demo
 * record, and the custom fields are laid over last. The later tests call one repository repeatedly
 * to show what carries over between answers and what does not.
 */
import { HomeOverviewSchema } from '@/domain/records/home';

import {
  DEFAULT_FIXTURE_OVERVIEW,
  EMPTY_FIXTURE_OVERVIEW,
  FIXTURE_HOME_TEXTS,
  FixtureHomeRepository,
} from './fixtureHomeRepository';

describe('FixtureHomeRepository', () => {
  it('answers the demo overview, which its own validator accepts', async () => {
    const overview = await new FixtureHomeRepository().getHomeOverview();
    expect(overview).toEqual(DEFAULT_FIXTURE_OVERVIEW);
    expect(HomeOverviewSchema.parse(overview)).toEqual(overview);
    expect(overview.greetingName).toBe('کاربر تیروانو');
    expect(overview.balanceSummary.map((line) => line.id)).toEqual(['bs-1', 'bs-2', 'bs-3']);
    expect(overview.balanceSummary[0]).toMatchObject({
      label: '25000000',
      quantityOrCurrency: 'IRR',
    });
    // The third line is an object, which has a label but no quantity or currency. The id check
    // above already proves that the line exists, so the `?.` cannot hide a missing one.
    expect(overview.balanceSummary[2]?.quantityOrCurrency).toBeUndefined();
    expect(overview.attentionItems).toEqual([
      expect.objectContaining({ id: 'att-1', route: '/confirm/entry-nila-101', icon: 'Clock' }),
    ]);
    expect(overview.recentLedgers.map((ledger) => ledger.id)).toEqual(['led-1', 'led-2', 'led-3']);
    expect(overview.recentLedgers[1]?.balances).toHaveLength(2);
  });

  it('fails with its fixed text when told to', async () => {
    // Both options are set to fix their order: `shouldFail` is tested before `isEmpty`, so the
    // call throws instead of answering the empty record.
    const repo = new FixtureHomeRepository({ shouldFail: true, isEmpty: true });
    await expect(repo.getHomeOverview()).rejects.toThrow(FIXTURE_HOME_TEXTS.loadFailed);
  });

  // The first row shows that `isOffline` has no effect on the empty record, which keeps its own
  // `false`; only the demo record takes the option over.
  it.each([
    ['empty and offline', { isEmpty: true, isOffline: true }, EMPTY_FIXTURE_OVERVIEW, false],
    ['offline alone', { isOffline: true }, DEFAULT_FIXTURE_OVERVIEW, true],
    ['no options', {}, DEFAULT_FIXTURE_OVERVIEW, false],
  ])('%s', async (_name, options, base, isOffline) => {
    const overview = await new FixtureHomeRepository(options).getHomeOverview();
    expect(overview).toEqual({ ...base, isOffline });
  });

  it.each([[{}], [{ isEmpty: true }]])(
    'a custom greeting replaces the greeting (%j)',
    async (options) => {
      const repo = new FixtureHomeRepository({
        ...options,
        customOverview: { greetingName: 'سارا' },
      });
      expect((await repo.getHomeOverview()).greetingName).toBe('سارا');
    },
  );

  it('setOptions merges over the current options', async () => {
    const repo = new FixtureHomeRepository({ isOffline: true });
    repo.setOptions({ customOverview: { greetingName: 'سارا' } });
    const overview = await repo.getHomeOverview();
    // `isOffline` came from the constructor and the greeting from `setOptions`, so seeing both
    // proves that the second call did not discard the first.
    expect(overview).toMatchObject({ isOffline: true, greetingName: 'سارا' });
    repo.setOptions({ shouldFail: true });
    await expect(repo.getHomeOverview()).rejects.toThrow(FIXTURE_HOME_TEXTS.loadFailed);
  });

  it('a caller replacing a list on one answer leaves the next answer as it was', async () => {
    const repo = new FixtureHomeRepository();
    const first = await repo.getHomeOverview();
    // Assigns a new array instead of emptying the old one. Each answer is a new top-level record,
    // but its lists are those of the shared constant, so a change made inside a list would show in
    // later answers.
    first.attentionItems = [];
    first.greetingName = 'تغییر';
    const second = await repo.getHomeOverview();
    expect(second).not.toBe(first);
    expect(second.attentionItems).toHaveLength(1);
    expect(second.greetingName).toBe('کاربر تیروانو');
  });
});
