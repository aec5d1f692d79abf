/*
 * Defines the shapes of sign-in data: the user's profile, the session around it, and the bodies
 * for asking for and checking a one-time code. Request bodies normalise the phone number while
 * parsing; the profile takes the number as it comes.
 */
import { z } from 'zod';

import { PhoneNumberSchema } from '../phone';
import { defineSchema, OTP_LENGTH } from '../validators';
import { avatarUrl, dropAbsentAvatar, flag, isDisplayableName, text, text1, whole } from './fields';

/**
 * The five is typed into the text, so it has to change together with OTP_LENGTH.
 */
export const AUTH_RECORD_MESSAGES = {
  otpLength: 'کد تأیید باید ۵ رقم باشد',
} as const;

/**
 * The phone number is checked for length alone. The avatar clean-up works on the whole object,
 * since a single field cannot remove its own key.
 */
export const UserProfileSchema = defineSchema(
  z
    .object({
      id: text1(),
      phoneNumber: text().min(10),
      displayName: text().trim().max(50).refine(isDisplayableName).optional(),
      avatarUrl: avatarUrl(),
      createdAt: text(),
      updatedAt: text().optional(),
    })
    .overwrite(dropAbsentAvatar),
);
export type UserProfile = z.infer<typeof UserProfileSchema>;

export const AuthSessionSchema = defineSchema(
  z.object({
    user: UserProfileSchema,
    accessToken: text1(),
    refreshToken: text().optional(),
    isNewUser: flag().prefault(false),
    expiresAt: text().optional(),
  }),
);
export type AuthSession = z.infer<typeof AuthSessionSchema>;

export const RequestOtpRequestSchema = defineSchema(
  z.object({
    phoneNumber: PhoneNumberSchema,
  }),
);
export type RequestOtpRequest = z.input<typeof RequestOtpRequestSchema>;

export const RequestOtpResponseSchema = defineSchema(
  z.object({
    success: flag(),
    resendAfterSeconds: whole(),
    devOtp: text().optional(),
    message: text().optional(),
  }),
);
export type RequestOtpResponse = z.infer<typeof RequestOtpResponseSchema>;

/**
 * Anchored at both ends, so a longer run of digits that contains a valid code does not match.
 */
const OTP_CODE = new RegExp(`^[0-9]{${OTP_LENGTH}}$`);

export const VerifyOtpRequestSchema = defineSchema(
  z.object({
    phoneNumber: PhoneNumberSchema,
    code: text().regex(OTP_CODE, AUTH_RECORD_MESSAGES.otpLength),
    continueUrl: text().optional(),
  }),
);
export type VerifyOtpRequest = z.input<typeof VerifyOtpRequestSchema>;
