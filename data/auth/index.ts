export { ApiAuthRepository, DEFAULT_RESEND_AFTER_SECONDS } from './apiAuthRepository';
export { AUTH_MESSAGES, AuthError } from './authError';
export type { AuthRepository, ProfileChanges } from './authRepository';
export { getAuthRepository, setAuthRepository } from './authRepositoryFactory';
export {
  DEFAULT_FIXTURE_ALT_OTP_CODE,
  DEFAULT_FIXTURE_OTP_CODE,
  FixtureAuthRepository,
  getFixtureOtpCodes,
  type FixtureAuthOptions,
  type FixtureOtpCodes,
  type FixtureOtpRecord,
} from './fixtureAuthRepository';
export {
  AuthContext,
  AuthProvider,
  useAuth,
  type AuthContextValue,
  type AuthProviderProps,
} from './AuthContext';
