/*
 * Declares the schemas, and the types derived from them, for settling an entry, asking for a
 * repayment, reporting a payment and sending a reminder. Fields built with text1() refuse an empty
 * string, while text() accepts one. Types of data a caller sends use z.input, where defaulted
 * fields may be left out; types of data read back use z.infer, where they are filled in.
 */
import { z } from 'zod';

import {
  AssetKindSchema,
  CurrencyCodeSchema,
  defineSchema,
  EntryStatusSchema,
  ReminderChannelSchema,
  ReminderDeliveryStatusSchema,
  ReminderPresetSchema,
  RepaymentRequestStatusSchema,
  SettlementModeSchema,
} from '../validators';
import { flag, text, text1 } from './fields';

/**
 * Three fields are enough: a ledgerId, an entryId and a kind parse to a 'full' settlement with
 * offlineQueued false. needsVerification has no default, so an absent flag stays different from
 * false.
 */
export const SettleOrReturnInputSchema = defineSchema(
  z.object({
    ledgerId: text1(),
    entryId: text1(),
    kind: AssetKindSchema,
    settlementMode: SettlementModeSchema.prefault('full'),
    amountMinor: text().optional(),
    settledQuantity: text().optional(),
    conditionNote: text().optional(),
    note: text().optional(),
    settledAt: text().optional(),
    receiptUri: text().optional(),
    needsVerification: flag().optional(),
    idempotencyKey: text().optional(),
    offlineQueued: flag().prefault(false),
  }),
);
/** Sent as the caller builds it; the receiving side applies the defaults. */
export type SettleOrReturnInput = z.input<typeof SettleOrReturnInputSchema>;

/**
 * settlementMode has no default here, so a reply must state the mode that was applied.
 * acknowledged counts as true when absent.
 */
export const SettleOrReturnResultSchema = defineSchema(
  z.object({
    success: flag(),
    entryId: text(),
    linkedEventId: text(),
    kind: AssetKindSchema,
    settlementMode: SettlementModeSchema,
    isClosed: flag(),
    remainingAmountMinor: text().optional(),
    remainingQuantity: text().optional(),
    status: EntryStatusSchema,
    acknowledged: flag().prefault(true),
    offlineQueued: flag().prefault(false),
    settledAt: text(),
  }),
);
/**
 * The parsed shape, in which acknowledged and offlineQueued are always present.
 */
export type SettleOrReturnResult = z.infer<typeof SettleOrReturnResultSchema>;

/**
 * Without a currency or status, a request becomes 'IRR' and 'pending_borrower_action'.
 */
export const RepaymentRequestSchema = defineSchema(
  z.object({
    id: text1(),
    recordId: text1(),
    ledgerId: text1(),
    amountMinor: text1(),
    currency: CurrencyCodeSchema.prefault('IRR'),
    expectedReturnDate: text().optional(),
    status: RepaymentRequestStatusSchema.prefault('pending_borrower_action'),
    borrowerReceiptUri: text().optional(),
    borrowerNote: text().optional(),
    lenderNote: text().optional(),
    createdAt: text(),
    paidAt: text().optional(),
    confirmedAt: text().optional(),
  }),
);
export type RepaymentRequest = z.infer<typeof RepaymentRequestSchema>;

/**
 * The 'IRR' default repeats the one in RepaymentRequestSchema; change both together, or a missing
 * currency will mean different things in the two records.
 */
export const CreateRepaymentRequestInputSchema = defineSchema(
  z.object({
    recordId: text1(),
    ledgerId: text1(),
    amountMinor: text1(),
    currency: CurrencyCodeSchema.prefault('IRR'),
    expectedReturnDate: text().optional(),
    note: text().optional(),
  }),
);
export type CreateRepaymentRequestInput = z.input<typeof CreateRepaymentRequestInputSchema>;

/**
 * The two ids are enough for a report, and parsing adds no defaults.
 */
export const ReportPaymentInputSchema = defineSchema(
  z.object({
    requestId: text1(),
    recordId: text1(),
    receiptUri: text().optional(),
    note: text().optional(),
  }),
);
export type ReportPaymentInput = z.input<typeof ReportPaymentInputSchema>;

/**
 * The 'custom' preset does not require customSchedule: a ledgerId and a message alone parse, going
 * to 'in_app'.
 */
export const SendReminderInputSchema = defineSchema(
  z.object({
    ledgerId: text1(),
    entryId: text().optional(),
    channel: ReminderChannelSchema.prefault('in_app'),
    preset: ReminderPresetSchema.prefault('custom'),
    customSchedule: text().optional(),
    message: text1(),
    idempotencyKey: text().optional(),
  }),
);
/** Sent as the caller builds it; the receiving side applies the defaults. */
export type SendReminderInput = z.input<typeof SendReminderInputSchema>;

/**
 * acknowledged has no default here, unlike in the settlement result. A refusal is carried as data,
 * with success false and a rateLimitNotice.
 */
export const SendReminderResultSchema = defineSchema(
  z.object({
    success: flag(),
    acknowledged: flag(),
    deliveryStatus: ReminderDeliveryStatusSchema,
    sentAt: text().optional(),
    scheduledFor: text().optional(),
    rateLimitNotice: text().optional(),
    offlineQueued: flag().prefault(false),
  }),
);
export type SendReminderResult = z.infer<typeof SendReminderResultSchema>;
