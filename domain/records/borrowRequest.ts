/*
 * Describes a request to borrow money or an item, both as a caller submits it and as it is stored,
 * with the money and item parts shared by the two. The submitted form checks the target's phone
 * number; the stored form asks only that the phone texts are not empty. The SMS text builder is
 * passed on from its own module, so callers can import it from here as well.
 */
import { z } from 'zod';

import { isValidIranianPhoneNumber } from '../phoneNumbers';
import {
  BorrowRequestKindSchema,
  BorrowRequestStatusSchema,
  CurrencyCodeSchema,
  defineSchema,
} from '../validators';
import { CreateRecordEvidenceSchema } from './create';
import { isDisplayableName, text, text1 } from './fields';

export const BORROW_REQUEST_MESSAGES = {
  targetPhoneInvalid: 'شماره تلفن معتبر ایران باید ۱۱ رقم بوده و با ۰۹ آغاز شود',
} as const;

/**
 * The amount is any non-empty text; digits are not checked, unlike the amount of a new record.
 */
export const BorrowRequestMoneySchema = defineSchema(
  z.object({
    amountMinor: text1(),
    // Borrow requests are asked in toman, unlike every other money record.
    currency: CurrencyCodeSchema.prefault('TOMAN'),
  }),
);
export type BorrowRequestMoney = z.infer<typeof BorrowRequestMoneySchema>;

export const BorrowRequestItemSchema = defineSchema(
  z.object({
    name: text1().refine(isDisplayableName),
    condition: text().optional(),
    requestedDate: text().optional(),
    expectedReturnDate: text().optional(),
  }),
);
export type BorrowRequestItem = z.infer<typeof BorrowRequestItemSchema>;

/**
 * Kind is not compared with the parts, so a money request without money passes and readers must
 * allow for that. Missing attachments and SMS text become an empty list and an empty string.
 */
export const BorrowRequestSchema = defineSchema(
  z.object({
    id: text1(),
    requesterId: text1(),
    requesterName: text1().refine(isDisplayableName),
    requesterPhone: text1(),
    targetPersonName: text1().refine(isDisplayableName),
    targetPhoneNumber: text1(),
    kind: BorrowRequestKindSchema,
    status: BorrowRequestStatusSchema,
    money: BorrowRequestMoneySchema.optional(),
    item: BorrowRequestItemSchema.optional(),
    dueDate: text().optional(),
    description: text().optional(),
    evidenceList: z.array(CreateRecordEvidenceSchema).prefault([]),
    inviteToken: text1(),
    deepLinkUrl: text1(),
    smsText: text().prefault(''),
    createdAt: text(),
    acceptedAt: text().optional(),
    resultingRecordId: text().optional(),
  }),
);
export type BorrowRequest = z.infer<typeof BorrowRequestSchema>;

/**
 * Here a missing attachment list stays missing, whereas the stored request gets an empty one.
 */
export const CreateBorrowRequestInputSchema = defineSchema(
  z.object({
    targetPersonName: text1().refine(isDisplayableName),
    // Checked, but kept exactly as typed; the repositories normalise it themselves.
    targetPhoneNumber: text().refine(
      isValidIranianPhoneNumber,
      BORROW_REQUEST_MESSAGES.targetPhoneInvalid,
    ),
    kind: BorrowRequestKindSchema,
    money: BorrowRequestMoneySchema.optional(),
    item: BorrowRequestItemSchema.optional(),
    dueDate: text().optional(),
    description: text().optional(),
    evidenceList: z.array(CreateRecordEvidenceSchema).optional(),
  }),
);
/**
 * The input side of the schema, so a caller may leave out the currency.
 */
export type CreateBorrowRequestInput = z.input<typeof CreateBorrowRequestInputSchema>;

export {
  BORROW_REQUEST_SMS_TEXTS,
  generateBorrowRequestSmsText,
  type BorrowRequestSmsTextInput,
} from './borrowRequestText';
