/*
 * Defines how a new record is entered, checked and answered. Each asset kind has its own part
 * schema; the input schema combines them and then checks that the part for the chosen kind is
 * there. The draft is a flat, lenient copy of the same form, so that half-typed values can be
 * saved. Amounts and quantities stay text throughout and are not turned into numbers in the
 * output.
 */
import { z } from 'zod';

import {
  AssetKindSchema,
  CommodityUnitSchema,
  CurrencyCodeSchema,
  defineSchema,
  EntryDirectionSchema,
  EntryStatusSchema,
  ReminderPresetSchema,
} from '../validators';
import {
  avatarUrl,
  dropAbsentAvatar,
  isDisplayableName,
  QUANTITY_TEXT,
  noteText,
  text,
  text1,
  whole,
} from './fields';

export const CREATE_RECORD_MESSAGES = {
  amountInvalid: 'مبلغ باید عدد معتبر باشد',
  amountNotPositive: 'مبلغ باید بیشتر از صفر باشد',
  commodityLabelRequired: 'عنوان کالا یا محصول الزامی است',
  quantityInvalid: 'مقدار باید عدد مثبت معتبر باشد',
  objectNameRequired: 'نام وسیله یا شیء الزامی است',
  counterpartyNameRequired: 'نام طرف مقابل الزامی است',
  assetDetailsIncomplete: 'اطلاعات مربوط به نوع دارایی انتخابی کامل نیست',
} as const;

/**
 * Needs at least one digit and takes no sign, separator, decimal point or Persian digit.
 */
const ASCII_WHOLE = /^[0-9]+$/;

/** Whether a minor-unit text reads as a whole number above zero. */
function isPositiveWhole(value: string | undefined): boolean {
  // The pattern has to come before BigInt, which throws on text such as "12.5". BigInt also keeps
  // amounts beyond 2^53 exact, where a plain number would round. "012" reads as 12 and passes;
  // "000" reads as 0 and fails.
  return value !== undefined && ASCII_WHOLE.test(value) && BigInt(value) > BigInt(0);
}

/**
 * The two checks give separate messages: "1,000" is not a valid amount, while "0" is valid digits
 * but not above zero. The display currency is free text, unlike the currency itself.
 */
export const CreateRecordMoneySchema = defineSchema(
  z.object({
    amountMinor: text()
      .regex(ASCII_WHOLE, CREATE_RECORD_MESSAGES.amountInvalid)
      .refine(isPositiveWhole, CREATE_RECORD_MESSAGES.amountNotPositive),
    currency: CurrencyCodeSchema.prefault('IRR'),
    displayCurrency: text().prefault('IRR'),
  }),
);
export type CreateRecordMoney = z.infer<typeof CreateRecordMoneySchema>;

/**
 * Trimming comes first in both texts, so a label of spaces becomes empty and gets the required
 * message, and " 2.5 " is stored as "2.5". A custom unit label is not demanded for any unit.
 */
export const CreateRecordCommoditySchema = defineSchema(
  z.object({
    label: text()
      .trim()
      .min(1, CREATE_RECORD_MESSAGES.commodityLabelRequired)
      .refine(isDisplayableName),
    quantity: text().trim().regex(QUANTITY_TEXT, CREATE_RECORD_MESSAGES.quantityInvalid),
    unit: CommodityUnitSchema.prefault('kg'),
    customUnitLabel: text().optional(),
  }),
);
export type CreateRecordCommodity = z.infer<typeof CreateRecordCommoditySchema>;

/**
 * Only the name is required; the expected return date is plain text and is not checked as a date.
 */
export const CreateRecordObjectSchema = defineSchema(
  z.object({
    name: text().trim().min(1, CREATE_RECORD_MESSAGES.objectNameRequired).refine(isDisplayableName),
    description: text().optional(),
    conditionNote: text().optional(),
    photoUrl: text().optional(),
    expectedReturnDate: text().optional(),
  }),
);
export type CreateRecordObject = z.infer<typeof CreateRecordObjectSchema>;

/**
 * Also used for the attachments of borrow requests, so a change here affects both.
 */
export const CreateRecordEvidenceSchema = defineSchema(
  z.object({
    id: text().optional(),
    fileName: text1(),
    fileUri: text1(),
    fileSize: whole().optional(),
    mimeType: text().optional(),
    caption: text().optional(),
  }),
);
export type CreateRecordEvidence = z.infer<typeof CreateRecordEvidenceSchema>;

/**
 * Just the fields the check below reads, typed loosely enough for the parsed record to fit.
 */
type AssetParts = {
  assetKind: string;
  money?: { amountMinor: string };
  commodity?: { label: string; quantity: string };
  object?: { name: string };
};

/** Whether the part that the asset kind names is filled in. */
function hasPartForAssetKind(input: AssetParts): boolean {
  // Reads values the part schemas have already trimmed, so a length above zero means real text. An
  // object record that carries only money gives false, because the switch looks at the object part
  // alone. A kind without a case here is refused, so a new asset kind needs its own branch.
  switch (input.assetKind) {
    case 'money':
      return input.money !== undefined && isPositiveWhole(input.money.amountMinor);
    case 'commodity':
      // Presence only: a quantity of "2." passes here and is refused by the pattern on the field.
      return (
        input.commodity !== undefined &&
        input.commodity.label.length > 0 &&
        input.commodity.quantity.length > 0
      );
    case 'object':
      return input.object !== undefined && input.object.name.length > 0;
    default:
      return false;
  }
}

/**
 * The last check spans several fields, so it sits on the object and reports an empty path. Parts
 * for other kinds may be present; they are validated and returned too. Callers that want a single
 * part must pick it by asset kind.
 */
export const CreateRecordInputSchema = defineSchema(
  z
    .object({
      counterpartyName: text()
        .trim()
        .min(1, CREATE_RECORD_MESSAGES.counterpartyNameRequired)
        .max(100)
        .refine(isDisplayableName),
      counterpartyPhone: text().optional(),
      direction: EntryDirectionSchema,
      assetKind: AssetKindSchema,
      money: CreateRecordMoneySchema.optional(),
      commodity: CreateRecordCommoditySchema.optional(),
      object: CreateRecordObjectSchema.optional(),
      evidenceList: z.array(CreateRecordEvidenceSchema).optional(),
      note: noteText().optional(),
      reminderPreset: ReminderPresetSchema.optional(),
      dueAt: text().optional(),
      reminderAt: text().optional(),
    })
    .refine(hasPartForAssetKind, { message: CREATE_RECORD_MESSAGES.assetDetailsIncomplete }),
);
/** A new entry as callers build it (defaulted fields may be left out). */
export type CreateRecordInput = z.input<typeof CreateRecordInputSchema>;
/** A new entry after validation: trimmed and defaulted. */
export type ValidatedCreateRecordInput = z.output<typeof CreateRecordInputSchema>;

/**
 * A reply without a status counts as waiting for confirmation; a status that is present must be a
 * known one.
 */
export const CreatedRecordResultSchema = defineSchema(
  z.object({
    id: text1(),
    counterpartyName: text1().refine(isDisplayableName),
    counterpartyPhone: text().optional(),
    direction: EntryDirectionSchema,
    assetKind: AssetKindSchema,
    status: EntryStatusSchema.prefault('pending_confirmation'),
    reviewSentence: text1(),
    inviteToken: text().optional(),
    inviteUrl: text().optional(),
    createdAt: text(),
  }),
);
export type CreatedRecordResult = z.infer<typeof CreatedRecordResultSchema>;

/**
 * The clean-up runs on the whole person, so that a null avatar can be left out of the result.
 */
export const RecentPersonSchema = defineSchema(
  z
    .object({
      id: text1(),
      name: text1().refine(isDisplayableName),
      phoneNumber: text().optional(),
      avatarUrl: avatarUrl(),
    })
    .overwrite(dropAbsentAvatar),
);
export type RecentPerson = z.infer<typeof RecentPersonSchema>;

/**
 * Text fields default to empty and carry no amount, quantity or name rules, so a draft that parses
 * may still fail as an input. The time stamp's default is a function because it must be read at
 * each parse; a plain value would stay at the moment the module loaded.
 */
export const CreateRecordDraftSchema = defineSchema(
  z.object({
    counterpartyName: text().prefault(''),
    counterpartyPhone: text().prefault(''),
    direction: EntryDirectionSchema.prefault('given'),
    assetKind: AssetKindSchema.prefault('money'),
    amountMinor: text().prefault(''),
    currency: CurrencyCodeSchema.prefault('IRR'),
    displayCurrency: text().prefault('IRR'),
    commodityLabel: text().prefault(''),
    commodityQuantity: text().prefault(''),
    commodityUnit: CommodityUnitSchema.prefault('kg'),
    customUnitLabel: text().prefault(''),
    objectName: text().prefault(''),
    objectDescription: text().prefault(''),
    objectCondition: text().prefault(''),
    expectedReturnDate: text().prefault(''),
    evidenceList: z.array(CreateRecordEvidenceSchema).optional(),
    note: text().prefault(''),
    reminderPreset: ReminderPresetSchema.optional(),
    updatedAt: text().prefault(() => new Date().toISOString()),
  }),
);
/**
 * The output side, where defaulted fields are present; only the attachments and the reminder can
 * be missing.
 */
export type CreateRecordDraft = z.infer<typeof CreateRecordDraftSchema>;
