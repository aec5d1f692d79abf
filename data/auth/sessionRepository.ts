import type { AuthSession } from '@/domain/records/auth';

import type { AuthStorage } from '@/data/session';

import { AuthError } from './authError';

/** The session half both sign-in repositories share: they keep it in the same store. */
export abstract class SessionRepository {
  protected readonly store: AuthStorage;

  protected constructor(store: AuthStorage) {
    this.store = store;
  }

  getSession(): Promise<AuthSession | null> {
    return this.store.getSession();
  }

  holdsNoSessionNow(): boolean {
    return this.store.holdsNoSessionNow?.() ?? false;
  }

  /** The stored session, or a failure with `message` when nobody is signed in. */
  protected async signedInSession(message: string): Promise<AuthSession> {
    const session = await this.store.getSession();
    if (!session) throw new AuthError('unknown_error', message);
    return session;
  }
}
