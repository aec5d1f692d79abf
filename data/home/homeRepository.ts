import type { HomeOverview } from '@/domain/records/home';

/** The one record the home tab shows. */
export interface HomeRepository {
  /** Fails with an error whose message is ready to show. */
  getHomeOverview(): Promise<HomeOverview>;
}

export interface FixtureHomeOptions {
  shouldFail?: boolean;
  isEmpty?: boolean;
  isOffline?: boolean;
  /** Fields laid over the answer. */
  customOverview?: Partial<HomeOverview>;
}
