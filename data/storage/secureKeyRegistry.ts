import { logger } from '@/domain/logger';
import type { SecureStoreFacade } from '@/platform/secureStore';

import { APP_SECURE_STORAGE_KEYS, SECURE_KEY_REGISTRY_STORAGE_KEY } from './storageKeys';

// Every secure-store adapter shares one name space, so the record of names is one list in the
// secure store itself, read afresh each time: it stays true to the device whoever else changes it.
let pending: Promise<void> = Promise.resolve();

type Loaded = { names: Set<string>; readable: boolean; damaged: boolean };

/** Raised when the record of secure key names cannot be read, so no one takes it for empty. */
export class SecureKeyRegistryUnreadableError extends Error {
  constructor(cause?: unknown) {
    super('The record of secure key names could not be read');
    this.name = 'SecureKeyRegistryUnreadableError';
    if (cause !== undefined) Object.defineProperty(this, 'cause', { value: cause });
  }
}

// The complete quoted names of a torn list, and the app's own keys where the store holds them:
// a damaged record is rebuilt from what can still be known, not started afresh.
async function salvage(store: SecureStoreFacade, text: string): Promise<Set<string>> {
  const names = new Set<string>();
  for (const quoted of text.match(/"(?:[^"\\]|\\.)*"/g) ?? []) {
    try {
      const name: unknown = JSON.parse(quoted);
      if (typeof name === 'string') names.add(name);
    } catch {
      // Not a name.
    }
  }
  for (const key of APP_SECURE_STORAGE_KEYS) {
    try {
      if ((await store.getItem(key)) !== null) names.add(key);
    } catch {
      // Unknown: listing it costs nothing, losing it would leave a secret behind.
      names.add(key);
    }
  }
  return names;
}

async function load(store: SecureStoreFacade): Promise<Loaded> {
  let text: string | null;
  try {
    text = await store.getItem(SECURE_KEY_REGISTRY_STORAGE_KEY);
  } catch (error) {
    logger.warn('Reading the secure key registry failed', error);
    return { names: new Set(), readable: false, damaged: false };
  }
  if (!text) return { names: new Set(), readable: true, damaged: false };
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) {
      return {
        names: new Set(parsed.filter((name): name is string => typeof name === 'string')),
        readable: true,
        damaged: false,
      };
    }
  } catch {
    // Rebuilt below.
  }
  logger.warn('The secure key registry was damaged and is rebuilt');
  return { names: await salvage(store, text), readable: true, damaged: true };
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
    const { names, readable, damaged } = await load(store);
    const changed = readable && apply(names);
    if (changed || damaged) await persist(store, names);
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

/** The recorded names; raises `SecureKeyRegistryUnreadableError` when the record cannot be read. */
export async function readSecureKeyNames(store: SecureStoreFacade): Promise<string[]> {
  await pending;
  const { names, readable } = await load(store);
  if (!readable) throw new SecureKeyRegistryUnreadableError();
  return [...names];
}
