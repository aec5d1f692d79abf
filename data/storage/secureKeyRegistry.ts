import { logger } from '@/domain';
import type { SecureStoreFacade } from '@/platform/secureStore';

import { SECURE_KEY_REGISTRY_STORAGE_KEY } from './storageKeys';

// Every secure-store adapter shares one name space, so the record of names is process-wide.
let names: Set<string> | null = null;
let loading: Promise<Set<string>> | null = null;
let pending: Promise<void> = Promise.resolve();

async function load(store: SecureStoreFacade): Promise<Set<string>> {
  if (names) return names;
  if (!loading) {
    loading = (async () => {
      let loaded = new Set<string>();
      try {
        const text = await store.getItem(SECURE_KEY_REGISTRY_STORAGE_KEY);
        const parsed: unknown = text ? JSON.parse(text) : [];
        if (Array.isArray(parsed)) {
          loaded = new Set(parsed.filter((name): name is string => typeof name === 'string'));
        }
      } catch (error) {
        logger.warn('Reading the secure key registry failed', error);
      }
      names = loaded;
      return loaded;
    })();
  }
  return loading;
}

async function persist(store: SecureStoreFacade, current: Set<string>): Promise<void> {
  try {
    if (current.size === 0) await store.removeItem(SECURE_KEY_REGISTRY_STORAGE_KEY);
    else await store.setItem(SECURE_KEY_REGISTRY_STORAGE_KEY, JSON.stringify([...current]));
  } catch (error) {
    logger.warn('Writing the secure key registry failed', error);
  }
}

// Changes run one after another so two adapters never write an older list over a newer one.
function change(store: SecureStoreFacade, apply: (current: Set<string>) => boolean): Promise<void> {
  const next = pending.then(async () => {
    const current = await load(store);
    if (apply(current)) await persist(store, current);
  });
  pending = next.catch(() => undefined);
  return next;
}

export function registerSecureKey(store: SecureStoreFacade, key: string): Promise<void> {
  return change(store, (current) => {
    if (current.has(key)) return false;
    current.add(key);
    return true;
  });
}

export function unregisterSecureKey(store: SecureStoreFacade, key: string): Promise<void> {
  return change(store, (current) => current.delete(key));
}

export async function listSecureKeys(store: SecureStoreFacade): Promise<string[]> {
  await pending;
  return [...(await load(store))];
}
