/*
 * Parses sample profiles, sessions and one-time-code bodies and checks what is refused, defaulted
 * or rewritten. One valid user is the base, and each case spreads a single change over it, so a
 * refusal can be traced to that change.
 */
import {
  AUTH_RECORD_MESSAGES,
  AuthSessionSchema,
  RequestOtpRequestSchema,
  RequestOtpResponseSchema,
  UserProfileSchema,
  VerifyOtpRequestSchema,
} from './auth';

/**
 * Holds no optional field, so a parsed copy can be compared with it directly.
 */
const user = { id: 'usr_1', phoneNumber: '09120000000', createdAt: '2025-01-01T00:00:00Z' };

describe('UserProfileSchema', () => {
  it('trims a display name of 50 letters and refuses 51', () => {
    // With its spaces the first name is 53 characters long, so it passes only because trimming
    // comes before the limit of 50.
    const name = 'ب'.repeat(50);
    expect(UserProfileSchema.parse({ ...user, displayName: `  ${name} ` }).displayName).toBe(name);
    expect(UserProfileSchema.safeParse({ ...user, displayName: `${name}ب` }).success).toBe(false);
  });

  it.each([
    ['a nine-character phone number', { phoneNumber: '091200000' }],
    ['a missing created time', { createdAt: undefined }],
    ['an empty id', { id: '' }],
    ['an avatar that is not a URL', { avatarUrl: 'avatar.png' }],
  ])('refuses %s', (_name, over) => {
    expect(UserProfileSchema.safeParse({ ...user, ...over }).success).toBe(false);
  });

  it('drops a null avatar', () => {
    // toEqual treats an undefined property as absent, so this proves that the null is gone, not
    // that the key is.
    expect(UserProfileSchema.parse({ ...user, avatarUrl: null })).toEqual(user);
  });
});

describe('AuthSessionSchema', () => {
  it('defaults isNewUser to false and refuses an empty access token', () => {
    expect(AuthSessionSchema.parse({ user, accessToken: 't' })).toEqual({
      user,
      accessToken: 't',
      isNewUser: false,
    });
    // Both faults are reported in one pass, in field order, with the nested one under its full
    // path.
    const failed = AuthSessionSchema.safeParse({ user: { ...user, id: '' }, accessToken: '' });
    expect(failed.error?.issues.map((issue) => issue.path)).toEqual([
      ['user', 'id'],
      ['accessToken'],
    ]);
  });
});

describe('one-time-code bodies', () => {
  it('normalises the phone number of a code request', () => {
    expect(RequestOtpRequestSchema.parse({ phoneNumber: ' +98 912 000 0000 ' })).toEqual({
      phoneNumber: '09120000000',
    });
  });

  it('needs a whole number of seconds in the code reply', () => {
    expect(
      RequestOtpResponseSchema.safeParse({ success: true, resendAfterSeconds: 1.5 }).success,
    ).toBe(false);
    expect(RequestOtpResponseSchema.parse({ success: true, resendAfterSeconds: 0 })).toEqual({
      success: true,
      resendAfterSeconds: 0,
    });
  });

  // The code is neither trimmed nor converted: " 12345" is six characters, and Persian digits fail
  // here although a phone number may use them.
  it.each(['1234', '123456', '۱۲۳۴۵', '12a45', ' 12345'])('refuses the code %j', (code) => {
    const result = VerifyOtpRequestSchema.safeParse({ phoneNumber: '09120000000', code });
    expect(result.error?.message).toBe(AUTH_RECORD_MESSAGES.otpLength);
    // Pins the wording, which names the length five in words of its own.
    expect(AUTH_RECORD_MESSAGES.otpLength).toBe('کد تأیید باید ۵ رقم باشد');
  });

  it('accepts five ASCII digits and a normalised number', () => {
    expect(
      VerifyOtpRequestSchema.parse({
        phoneNumber: '۰۹۱۲۰۰۰۰۰۰۰',
        code: '12345',
        continueUrl: '/create',
      }),
    ).toEqual({ phoneNumber: '09120000000', code: '12345', continueUrl: '/create' });
  });
});
