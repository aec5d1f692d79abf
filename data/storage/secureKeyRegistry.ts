import { logger } from '@/domain';
import type { SecureStoreFacade } from '@/platform/secureStore';

import { SECURE_KEY_REGISTRY_STORAGE_KEY } from './storageKeys';

// Every secure-store adapter shares one name space, so the record of names is one list in the
// secure store itself, read afresh each time: it stays true to the device whoever else changes it.
let pending: Promise<void> = Promise.resolve();

type Loaded = { names: Set<string>; readable: boolean };

async function load(store: SecureStoreFacade): Promise<Loaded> {
  let text: string | null;
  try {
    text = await store.getItem(SECURE_KEY_REGISTRY_STORAGE_KEY);
  } catch (error) {
    logger.warn('Reading the secure key registry failed', error);
    return { names: new Set(), readable: false };
  }
  try {
    const parsed: unknown = text ? JSON.parse(text) : [];
    if (Array.isArray(parsed)) {
      return {
        names: new Set(parsed.filter((name): name is string => typeof name === 'string')),
        readable: true,
      };
    }
  } catch {
    // A damaged list is started afresh.
  }
  return { names: new Set(), readable: true };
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
// A list that could not be read is not written over, so the names already kept are not lost.
function change(store: SecureStoreFacade, apply: (current: Set<string>) => boolean): Promise<void> {
  const next = pending.then(async () => {
    const { names, readable } = await load(store);
    if (readable && apply(names)) await persist(store, names);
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
  return [...(await load(store)).names];
}
