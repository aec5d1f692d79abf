/*
 * Carries out sign-in, profile changes, sign-out and account deletion over HTTP, and keeps the
 * resulting session in the store held by SessionRepository. Code requests, verification and
 * profile changes pass through `send`, a status check and `readJson`, so a failed transport,
 * status or body reaches the caller as an AuthError with a text ready to show. verifyOtp and
 * updateProfile write the store only after those checks, so a refused call leaves the stored
 * session as it was. Telemetry runs alongside and its failures are swallowed.
 */
import { currentConfig } from '@/data/config';
import { isSuccessStatus } from '@/data/http';
import { getAuthStorage, isSessionExpired, type AuthStorage } from '@/data/session';
import { telemetry, telemetryFetch } from '@/data/telemetry';
import {
  AuthSessionSchema,
  type AuthSession,
  type RequestOtpResponse,
  type UserProfile,
} from '@/domain/records/auth';
import { logger } from '@/domain/logger';
import { normalizeIranianPhoneNumber } from '@/domain/phoneNumbers';
import type { AuthErrorReason } from '@/domain/validators';

import { AUTH_MESSAGES, AuthError } from './authError';
import type { AuthRepository, ProfileChanges } from './authRepository';
import { SessionRepository } from './sessionRepository';

/**
 * Used when the server's answer gives no usable waiting time.
 */
export const DEFAULT_RESEND_AFTER_SECONDS = 60;

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/**
 * Derived from telemetryFetch, so it follows that function's result type without a second
 * declaration.
 */
type Reply = Awaited<ReturnType<typeof telemetryFetch>>;

/**
 * typeof also gives 'object' for null and for arrays, so both are excluded by hand before a
 * property is read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Events are handed to telemetry without waiting; telemetry never fails its caller.
function track(name: string, properties: Record<string, unknown> = {}): void {
  try {
    // Promise.resolve also accepts a result that is no promise. The catch here absorbs a later
    // rejection, while the surrounding try absorbs an error thrown at once; both are needed.
    void Promise.resolve(telemetry.trackEvent(name, properties)).catch(() => undefined);
  } catch {
    // ignored: usage events never block sign-in
  }
}

function setTelemetryUser(id: string | null): void {
  try {
    telemetry.setUserId(id);
  } catch {
    // ignored: the user id only labels usage events
  }
}

/** Sign-in against the HTTP API. */
export class ApiAuthRepository extends SessionRepository implements AuthRepository {
  private readonly baseUrl: string;

  constructor(store: AuthStorage = getAuthStorage(), baseUrl: string = currentConfig.API_BASE_URL) {
    super(store);
    this.baseUrl = baseUrl;
  }

  /**
   * Replaces a rejected fetch with an AuthError carrying the caller's text. A reply with an error
   * status is returned as it is, so each caller must check the status itself.
   */
  private async send(
    path: string,
    init: { method: string; headers: Record<string, string>; body?: string },
    unreachable: { reason: AuthErrorReason; message: string },
  ): Promise<Reply> {
    try {
      // The await matters: returning the bare promise would let its rejection skip the catch
      // below.
      return await telemetryFetch(`${this.baseUrl}${path}`, init);
    } catch {
      throw new AuthError(unreachable.reason, unreachable.message);
    }
  }

  /**
   * Called after the status check, so a failure here means a successful reply whose body could not
   * be read as JSON.
   */
  private async readJson(reply: Reply, badBody: string): Promise<unknown> {
    try {
      return await reply.json();
    } catch {
      throw new AuthError('network_error', badBody);
    }
  }

  async requestOtp(phoneNumber: string): Promise<RequestOtpResponse> {
    // `?? ''` comes before String, which would otherwise turn null into the text "null".
    const phone = normalizeIranianPhoneNumber(String(phoneNumber ?? ''));
    track('otp_requested', { phone });
    const reply = await this.send(
      '/auth/otp/request',
      {
        method: 'POST',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify({ phoneNumber: phone }),
      },
      { reason: 'network_error', message: AUTH_MESSAGES.requestUnreachable },
    );
    // Tested ahead of the general status check so that too many requests get their own reason and
    // text.
    if (reply.status === 429) throw new AuthError('rate_limited', AUTH_MESSAGES.requestRateLimited);
    if (!isSuccessStatus(reply.status))
      throw new AuthError('network_error', AUTH_MESSAGES.requestFailed);
    const body = await this.readJson(reply, AUTH_MESSAGES.requestUnreachable);
    // JSON that is no object, such as a list or null, counts as an answer without fields: the
    // request still succeeds, with the default wait.
    const answer = isRecord(body) ? body : {};
    // Accepted only as a finite number from 0 up: 90 stays 90 and 0 stays 0, while -5, "30" or a
    // missing value gives 60.
    const wait = answer.resendAfterSeconds;
    // A development code in the answer is deliberately not passed on.
    const result: RequestOtpResponse = {
      success: true,
      resendAfterSeconds:
        typeof wait === 'number' && Number.isFinite(wait) && wait >= 0
          ? wait
          : DEFAULT_RESEND_AFTER_SECONDS,
    };
    // Set only for a string, so the property is absent rather than undefined otherwise.
    if (typeof answer.message === 'string') result.message = answer.message;
    return result;
  }

  resendOtp(phoneNumber: string): Promise<RequestOtpResponse> {
    return this.requestOtp(phoneNumber);
  }

  async verifyOtp(
    phoneNumber: string,
    code: string,
    continueUrl?: string | null,
  ): Promise<AuthSession> {
    const phone = normalizeIranianPhoneNumber(String(phoneNumber ?? ''));
    const payload: Record<string, unknown> = { phoneNumber: phone, code };
    // Null and undefined both leave the key out of the JSON body.
    if (continueUrl !== undefined && continueUrl !== null) payload.continueUrl = continueUrl;
    const reply = await this.send(
      '/auth/otp/verify',
      { method: 'POST', headers: { ...JSON_HEADERS }, body: JSON.stringify(payload) },
      { reason: 'network_error', message: AUTH_MESSAGES.verifyUnreachable },
    );
    // Both statuses are reported as a wrong code; the text covers invalid and expired alike, since
    // the reply does not tell them apart here.
    if (reply.status === 400 || reply.status === 401) {
      throw new AuthError('invalid_otp', AUTH_MESSAGES.verifyInvalid);
    }
    if (reply.status === 429) throw new AuthError('rate_limited', AUTH_MESSAGES.verifyRateLimited);
    if (!isSuccessStatus(reply.status))
      throw new AuthError('network_error', AUTH_MESSAGES.verifyFailed);
    const body = await this.readJson(reply, AUTH_MESSAGES.verifyUnreachable);
    // A reply without a usable token and user must not become the stored session.
    const parsed = AuthSessionSchema.safeParse(body);
    if (!parsed.success) throw new AuthError('unknown_error', AUTH_MESSAGES.verifyBadReply);
    const session = parsed.data as AuthSession;
    // A session that has already ended would be stored only to be dropped at the next read.
    if (isSessionExpired(session, Date.now())) {
      throw new AuthError('unknown_error', AUTH_MESSAGES.verifyBadReply);
    }
    // Saving comes first: if it fails, the call rejects before telemetry is given the user or the
    // success event.
    await this.store.saveSession(session);
    setTelemetryUser(session.user?.id ?? null);
    track('otp_verified', { phone });
    return session;
  }

  async updateProfile(changes: ProfileChanges): Promise<UserProfile> {
    // Without a stored session this throws, and no request is sent.
    const session = await this.signedInSession(AUTH_MESSAGES.profileNoSession);
    const reply = await this.send(
      '/profile',
      {
        method: 'PATCH',
        headers: { ...JSON_HEADERS, Authorization: `Bearer ${session.accessToken}` },
        body: JSON.stringify(changes ?? {}),
      },
      { reason: 'network_error', message: AUTH_MESSAGES.profileUnreachable },
    );
    if (!isSuccessStatus(reply.status))
      throw new AuthError('network_error', AUTH_MESSAGES.profileFailed);
    const body = await this.readJson(reply, AUTH_MESSAGES.profileUnreachable);
    // Anything but a record would leave the stored session without a user.
    if (!isRecord(body)) throw new AuthError('network_error', AUTH_MESSAGES.profileUnreachable);
    const user = body as unknown as UserProfile;
    // Only the user is replaced; the access token and expiry of the session read above are kept.
    await this.store.saveSession({ ...session, user });
    return user;
  }

  /**
   * Works locally: no request goes to the server, and the stored session is cleared last.
   */
  async logout(): Promise<void> {
    track('user_logout');
    setTelemetryUser(null);
    await this.store.clearSession();
  }

  /**
   * Deletes on the server first and clears the local session only once that succeeded. Without a
   * stored token there is nothing to authorise the request with, so only the local part runs.
   */
  async deleteAccount(): Promise<void> {
    const session = await this.store.getSession();
    const token = session?.accessToken;
    if (token) {
      let reply: Reply;
      try {
        reply = await telemetryFetch(`${this.baseUrl}/auth/account`, {
          method: 'DELETE',
          headers: { ...JSON_HEADERS, Authorization: `Bearer ${token}` },
        });
      } catch (error) {
        // The AuthError below carries just the display text, so the underlying cause is logged
        // before it is dropped.
        logger.warn('Remote account deletion notice:', error);
        throw new AuthError('network_error', AUTH_MESSAGES.deleteUnreachable);
      }
      // The account still exists on the server: keep the session so the user can retry.
      if (!isSuccessStatus(reply.status)) {
        // The status is appended to the text, so a 500 ends in "(500)".
        throw new AuthError(
          'network_error',
          `${AUTH_MESSAGES.deleteFailedPrefix} (${reply.status})`,
        );
      }
    }
    setTelemetryUser(null);
    await this.store.clearSession();
  }
}
