import type { SecureStoreFacade } from './secureStore';

export type { SecureStoreFacade } from './secureStore';

/** Browsers have no secure store: secrets stay in memory for the run. */
export const secureStore: SecureStoreFacade | null = null;
