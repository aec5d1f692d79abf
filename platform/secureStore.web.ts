import type { SecureStoreFacade } from './secureStore';

export type { SecureStoreFacade } from './secureStore';

/** Browsers have no secure store: secrets stay in memory for the run. */
export function loadSecureStore(): SecureStoreFacade | null {
  return null;
}
