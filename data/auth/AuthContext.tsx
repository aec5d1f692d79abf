import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { AuthSession, UserProfile } from '@/domain/records/auth';

import type { AuthRepository, ProfileChanges } from './authRepository';
import { getAuthRepository } from './authRepositoryFactory';

export interface AuthContextValue {
  session: AuthSession | null;
  user: UserProfile | null;
  isAuthenticated: boolean;
  /** The stored session is still being read. */
  isLoading: boolean;
  /** Where sign-in leads afterwards; memory only. */
  continueUrl: string | null;
  setContinueUrl(url: string | null): void;
  login(session: AuthSession): void;
  logout(): Promise<void>;
  deleteAccount(): Promise<void>;
  updateProfile(changes: ProfileChanges): Promise<UserProfile>;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export interface AuthProviderProps {
  children?: ReactNode;
  /** Given (null included): nothing is read. Not given: the stored session is read on mount. */
  initialSession?: AuthSession | null;
  initialContinueUrl?: string | null;
  repository?: AuthRepository;
}

export function AuthProvider({
  children,
  initialSession,
  initialContinueUrl,
  repository,
}: AuthProviderProps) {
  // Kept while the property stays the same, so the operations keep one repository.
  const repo = useMemo(() => repository ?? getAuthRepository(), [repository]);

  const [session, setSession] = useState<AuthSession | null>(initialSession ?? null);
  // A store that can tell at once that nobody is signed in spares the first screen the wait; the
  // read below still runs and settles on the same answer.
  const [isLoading, setIsLoading] = useState(
    () => initialSession === undefined && !(repo.holdsNoSessionNow?.() ?? false),
  );
  const [continueUrl, setContinueUrl] = useState<string | null>(initialContinueUrl ?? null);

  useEffect(() => {
    if (initialSession !== undefined) return;
    let current = true;
    const settle = (stored: AuthSession | null) => {
      if (!current) return;
      setSession(stored);
      setIsLoading(false);
    };
    Promise.resolve()
      .then(() => repo.getSession())
      // An unreadable session counts as signed out.
      .then(
        (stored) => settle(stored ?? null),
        () => settle(null),
      );
    return () => {
      current = false;
    };
  }, [repo, initialSession]);

  const login = useCallback((next: AuthSession) => setSession(next), []);

  const logout = useCallback(async () => {
    await repo.logout();
    setSession(null);
  }, [repo]);

  const deleteAccount = useCallback(async () => {
    await repo.deleteAccount();
    setSession(null);
  }, [repo]);

  const updateProfile = useCallback(
    async (changes: ProfileChanges) => {
      const user = await repo.updateProfile(changes);
      setSession((held) => (held ? { ...held, user } : held));
      return user;
    },
    [repo],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      session,
      user: session?.user ?? null,
      isAuthenticated: session !== null,
      isLoading,
      continueUrl,
      setContinueUrl,
      login,
      logout,
      deleteAccount,
      updateProfile,
    }),
    [session, isLoading, continueUrl, login, logout, deleteAccount, updateProfile],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
