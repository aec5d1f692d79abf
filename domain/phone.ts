import { z } from 'zod';

import {
  IranianPhoneNumberRegex,
  PHONE_NUMBER_MESSAGES,
  normalizeIranianPhoneNumber,
} from './phoneNumbers';
import { defineSchema } from './validators';

export * from './phoneNumbers';

/** A mobile number field: trimmed, normalised, then checked; the value is the normalised number. */
export const PhoneNumberSchema = defineSchema(
  z
    .string()
    .trim()
    .overwrite(normalizeIranianPhoneNumber)
    .regex(IranianPhoneNumberRegex, PHONE_NUMBER_MESSAGES.invalid),
);
