import type { AuthSession, RequestOtpResponse, UserProfile } from '@/domain/records/auth';

/** The profile fields a user may change; the screens send a display name. */
export interface ProfileChanges {
  displayName?: string;
  [field: string]: unknown;
}

export interface AuthRepository {
  requestOtp(phoneNumber: string): Promise<RequestOtpResponse>;
  resendOtp(phoneNumber: string): Promise<RequestOtpResponse>;
  /** Answers the session, already saved in the session store. */
  verifyOtp(phoneNumber: string, code: string, continueUrl?: string | null): Promise<AuthSession>;
  getSession(): Promise<AuthSession | null>;
  /** Where the session store can tell at once: true when nobody is signed in. */
  holdsNoSessionNow?(): boolean;
  updateProfile(changes: ProfileChanges): Promise<UserProfile>;
  logout(): Promise<void>;
  deleteAccount(): Promise<void>;
}
