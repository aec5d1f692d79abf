import type { AuthSession } from '@/domain/records/auth';
import { logger } from '@/domain/logger';

import { laterValidators } from './laterModules';
import { getSecureSessionStorage } from './storage/storageFactory';
import type { StorageAdapter } from './storage/storageAdapter';
import { AUTH_SESSION_STORAGE_KEY } from './storage/storageKeys';

/** The signed-in session on the device. No operation raises. */
export interface AuthStorage {
  getSession(): Promise<AuthSession | null>;
  saveSession(session: AuthSession): Promise<void>;
  clearSession(): Promise<void>;
  /** Where the store can tell at once: true when it holds no session (false: it may hold one). */
  holdsNoSessionNow?(): boolean;
}

/** Whether the session's expiry time lies at or before `now`; a session without one never ends. */
export function isSessionExpired(session: AuthSession, now: number): boolean {
  const expiresAt = (session as { expiresAt?: unknown } | null)?.expiresAt;
  if (typeof expiresAt !== 'string' || expiresAt === '') return false;
  const end = Date.parse(expiresAt);
  return !Number.isNaN(end) && end <= now;
}

/** The durable session store over the secure session store, with a cache of the last session. */
export class SecureAuthStorage implements AuthStorage {
  cache: AuthSession | null = null;
  // Counts saves and clears, so a read that started before one of them is not cached after it.
  private writes = 0;

  constructor(private readonly adapter: StorageAdapter = getSecureSessionStorage()) {}

  // A stored text is left to `getSession`, which checks and may clear it.
  holdsNoSessionNow(): boolean {
    if (this.cache) return false;
    const text = this.adapter.readNow?.(AUTH_SESSION_STORAGE_KEY);
    return text === null || text === '';
  }

  async getSession(): Promise<AuthSession | null> {
    if (this.cache) return this.expireIfPassed(this.cache);
    const startedAt = this.writes;
    let stored: unknown;
    try {
      const text = await this.adapter.getItem(AUTH_SESSION_STORAGE_KEY);
      if (!text) return null;
      stored = JSON.parse(text);
    } catch (error) {
      logger.warn('Failed to parse stored session from secure storage', error);
      return null;
    }
    // The validator comes with the later chunk in the browser; only a stored session needs it.
    // Out of reach (offline), the session counts as none for now and stays stored.
    let validators: Awaited<ReturnType<typeof laterValidators>>;
    try {
      validators = await laterValidators();
    } catch (error) {
      logger.warn('The session check could not be loaded', error);
      return null;
    }
    const { AuthSessionSchema } = validators;
    // A logout or a new sign-in while the read was under way has the last word.
    if (this.writes !== startedAt) return this.cache ? this.expireIfPassed(this.cache) : null;
    const checked = AuthSessionSchema.safeParse(stored);
    if (!checked.success) {
      // Not a session this app wrote: it counts as none and goes, so no odd token is sent.
      logger.warn('Stored session is not a valid session; it is removed');
      await this.clearSession();
      return null;
    }
    const session = checked.data as AuthSession;
    this.cache = session;
    return this.expireIfPassed(session);
  }

  // A session past its expiry counts as none and is cleared, so no stale token is sent.
  private async expireIfPassed(session: AuthSession): Promise<AuthSession | null> {
    if (!isSessionExpired(session, Date.now())) return session;
    await this.clearSession();
    return null;
  }

  async saveSession(session: AuthSession): Promise<void> {
    this.writes += 1;
    this.cache = session;
    try {
      await this.adapter.setItem(AUTH_SESSION_STORAGE_KEY, JSON.stringify(session));
    } catch (error) {
      logger.error('Failed to save session to secure storage', error);
    }
  }

  async clearSession(): Promise<void> {
    this.writes += 1;
    this.cache = null;
    try {
      await this.adapter.removeItem(AUTH_SESSION_STORAGE_KEY);
    } catch (error) {
      logger.error('Failed to clear session from secure storage', error);
    }
  }
}

/** A session store in memory only. */
export class MemoryAuthStorage implements AuthStorage {
  constructor(private session: AuthSession | null = null) {}

  holdsNoSessionNow(): boolean {
    return this.session === null;
  }

  async getSession(): Promise<AuthSession | null> {
    return this.session;
  }

  async saveSession(session: AuthSession): Promise<void> {
    this.session = session;
  }

  async clearSession(): Promise<void> {
    this.session = null;
  }
}

let authStorage: AuthStorage = new SecureAuthStorage();

/** The process-wide session store; HTTP repositories read it on every call. */
export function getAuthStorage(): AuthStorage {
  return authStorage;
}

/** Replaces the process-wide store for later `getAuthStorage()` calls. */
export function setAuthStorage(store: AuthStorage): void {
  authStorage = store;
}
