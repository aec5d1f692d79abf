/*
 * Answers the sign-in calls from two in-memory maps instead of a server. requestOtp writes a
 * record under the normalised phone number; verifyOtp checks and removes it, finds or creates the
 * user, and saves a session. The maps belong to the instance while the session sits in the
 * injected store, so a new instance over the same store can hold a session whose user it does not
 * remember. Both maps are keyed by phone number, which is why numbers are normalised before they
 * are looked up.
 */
import { BUILD_SETTINGS, currentConfig } from '@/data/config';
import { randomBase36 } from '@/data/localIds';
import { buildSetting } from '@/data/origins';
import { getAuthStorage, type AuthStorage } from '@/data/session';
import {
  isValidIranianPhoneNumber,
  normalizeIranianPhoneNumber,
  PHONE_NUMBER_MESSAGES,
} from '@/domain/phoneNumbers';
import type { AuthSession, RequestOtpResponse, UserProfile } from '@/domain/records/auth';

import { AUTH_MESSAGES, AuthError } from './authError';
import type { AuthRepository, ProfileChanges } from './authRepository';
import { SessionRepository } from './sessionRepository';

export const FIXTURE_OTP_TTL_MS = 180_000;
export const FIXTURE_RESEND_AFTER_SECONDS = 60;
/**
 * Sends allowed at any pace; from this count on, FIXTURE_RESEND_INTERVAL_MS must pass between two
 * sends.
 */
export const FIXTURE_FREE_SENDS = 4;
export const FIXTURE_RESEND_INTERVAL_MS = 120_000;
/**
 * 30 days: 30 × 24 × 3,600 × 1,000 ms.
 */
export const FIXTURE_SESSION_TTL_MS = 2_592_000_000;

export const DEFAULT_FIXTURE_OTP_CODE = '71836';
export const DEFAULT_FIXTURE_ALT_OTP_CODE = '930627';

export interface FixtureOtpCodes {
  /** The five-digit code every request issues. */
  code: string;
  /** A second, six-digit code that is accepted as well. */
  altCode: string;
}

/** The development codes, build settings with the defaults 71836 and 930627. */
export function getFixtureOtpCodes(): FixtureOtpCodes {
  return {
    code: buildSetting(BUILD_SETTINGS.FIXTURE_OTP_CODE, DEFAULT_FIXTURE_OTP_CODE),
    altCode: buildSetting(BUILD_SETTINGS.FIXTURE_ALT_OTP_CODE, DEFAULT_FIXTURE_ALT_OTP_CODE),
  };
}

export interface FixtureOtpRecord {
  code: string;
  /**
   * Epoch milliseconds. The code still counts at this very instant and expires one millisecond
   * later.
   */
  expiresAt: number;
  /** Number of sends while this record lives. */
  attempts: number;
  lastSentAt: number;
}

export interface FixtureAuthOptions {
  codes?: FixtureOtpCodes;
  /** Defaults to the configured APP_ENV, read at each call. */
  appEnv?: string;
}

/** Plays the sign-in server in memory, with development codes instead of SMS. */
export class FixtureAuthRepository extends SessionRepository implements AuthRepository {
  /**
   * Keyed by normalised phone number. An expired record stays until verifyOtp drops it or the next
   * send overwrites it.
   */
  readonly activeOtps = new Map<string, FixtureOtpRecord>();
  readonly knownUsers = new Map<string, UserProfile>();
  private readonly codes: FixtureOtpCodes;
  private readonly appEnv?: string;

  constructor(store: AuthStorage = getAuthStorage(), options: FixtureAuthOptions = {}) {
    super(store);
    // The codes are fixed once per instance, unlike the environment, which isProduction looks up
    // at each call unless the options set it.
    this.codes = options.codes ?? getFixtureOtpCodes();
    this.appEnv = options.appEnv;
  }

  private isProduction(): boolean {
    return (this.appEnv ?? currentConfig.APP_ENV) === 'production';
  }

  async requestOtp(phoneNumber: string): Promise<RequestOtpResponse> {
    // A production build must never hand out or take the development codes.
    if (this.isProduction()) throw new AuthError('unknown_error', AUTH_MESSAGES.fixtureUnavailable);
    const phone = normalizeIranianPhoneNumber(String(phoneNumber ?? ''));
    const now = Date.now();
    // The previous record counts even when its code has expired, so waiting alone does not reset
    // the number of sends.
    const previous = this.activeOtps.get(phone);
    if (
      previous &&
      previous.attempts >= FIXTURE_FREE_SENDS &&
      now - previous.lastSentAt < FIXTURE_RESEND_INTERVAL_MS
    ) {
      throw new AuthError('rate_limited', AUTH_MESSAGES.fixtureRateLimited);
    }
    // Each send restarts both the three-minute expiry and the resend interval. A refused send
    // throws above and leaves the record untouched.
    this.activeOtps.set(phone, {
      code: this.codes.code,
      expiresAt: now + FIXTURE_OTP_TTL_MS,
      attempts: (previous?.attempts ?? 0) + 1,
      lastSentAt: now,
    });
    return {
      success: true,
      resendAfterSeconds: FIXTURE_RESEND_AFTER_SECONDS,
      devOtp: this.codes.code,
      message: AUTH_MESSAGES.otpSent,
    };
  }

  resendOtp(phoneNumber: string): Promise<RequestOtpResponse> {
    // A resend counts towards the same limit as a first request.
    return this.requestOtp(phoneNumber);
  }

  async verifyOtp(
    phoneNumber: string,
    code: string,
    _continueUrl?: string | null,
  ): Promise<AuthSession> {
    const phone = normalizeIranianPhoneNumber(String(phoneNumber ?? ''));
    // A session is never made for a number that is no mobile number.
    if (!isValidIranianPhoneNumber(phone)) {
      throw new AuthError('unknown_error', PHONE_NUMBER_MESSAGES.invalid);
    }
    const typed = typeof code === 'string' ? code.trim() : '';
    const now = Date.now();
    const record = this.activeOtps.get(phone);
    // Expiry is checked before the code, so even a wrong code reports an expired record. The
    // record is dropped with that report; the next attempt meets none and is judged by its code
    // alone.
    if (record && now > record.expiresAt) {
      this.activeOtps.delete(phone);
      throw new AuthError('expired_otp', AUTH_MESSAGES.fixtureExpired);
    }
    // Compared with the configured codes, not with the record, so a code is accepted without an
    // earlier request. In production neither code matches.
    const accepted =
      !this.isProduction() && (typed === this.codes.code || typed === this.codes.altCode);
    if (!accepted) throw new AuthError('invalid_otp', AUTH_MESSAGES.fixtureInvalid);
    // Removed only on success, so a mistyped code can be corrected; removal also resets the send
    // count.
    this.activeOtps.delete(phone);

    const known = this.knownUsers.get(phone);
    // A returning number keeps its id, creation time and any saved display name.
    const user: UserProfile = known ?? {
      id: `usr_${randomBase36(8)}`,
      phoneNumber: phone,
      createdAt: new Date(now).toISOString(),
    };
    if (!known) this.knownUsers.set(phone, user);
    const session: AuthSession = {
      user,
      accessToken: `token_fixture_${user.id}_${now}`,
      isNewUser: !known,
      expiresAt: new Date(now + FIXTURE_SESSION_TTL_MS).toISOString(),
    };
    await this.store.saveSession(session);
    return session;
  }

  async updateProfile(changes: ProfileChanges): Promise<UserProfile> {
    const session = await this.signedInSession(AUTH_MESSAGES.fixtureNoSession);
    // The old name is taken out first, so leaving it out below truly removes it; a blank or
    // missing name thus clears the display name.
    const { displayName: _previousName, ...rest } = session.user;
    const name = typeof changes?.displayName === 'string' ? changes.displayName.trim() : '';
    const user: UserProfile = {
      ...rest,
      ...(name ? { displayName: name } : {}),
      updatedAt: new Date().toISOString(),
    };
    // Updating the map as well lets the next sign-in with this number return the changed user.
    this.knownUsers.set(user.phoneNumber, user);
    // Saving a profile ends the new-user state, even when no name was given.
    await this.store.saveSession({ ...session, user, isNewUser: false });
    return user;
  }

  logout(): Promise<void> {
    return this.store.clearSession();
  }

  async deleteAccount(): Promise<void> {
    const session = await this.store.getSession();
    const phone = session?.user?.phoneNumber;
    // Forgetting the number makes the next sign-in create a new user. This must come before the
    // session is cleared only in the sense that the number is read from that session above.
    if (phone) this.knownUsers.delete(phone);
    await this.store.clearSession();
  }
}
