/*
 * Defines the app's Zod schemas for enumerations and value records, together with the wrapper that
 * gives them readable Persian errors. Each schema passes through defineSchema, which swaps the
 * parse methods on that schema object, so callers use it as an ordinary Zod schema. A parse hands
 * the data to Zod's original safe parse with the standard wording as the error map; on failure the
 * issue messages become the error's own message, and the raising forms then throw that same error.
 * A module-level set remembers which schemas are already wrapped. The exported types are inferred
 * from the schemas, so the runtime check and the static type change together.
 */
import { z } from 'zod';

import { toPersianDigits } from './digits';
import {
  isDisplayableName,
  isoUtcDateTime,
  mediaUrl,
  QUANTITY_TEXT,
  text,
  whole,
} from './records/fields';

// ---------------------------------------------------------------------------
// Readable validation errors
// ---------------------------------------------------------------------------

export type ValidationIssue = z.core.$ZodIssue;

/**
 * Persian wording for the checks that carry no message of their own. A message can reach a
 * person, so it never names the internal field; the issue keeps its path for the code.
 */
export function standardValidationMessage(issue: z.core.$ZodRawIssue): string {
  // Zod's issue code picks the wording, and codes without a case here, such as unrecognized_keys,
  // end in the general text of the default branch.
  switch (issue.code) {
    case 'invalid_type':
      // An absent key and an explicit undefined both arrive as undefined and read as "missing";
      // null is a value of the wrong type and gets the second text.
      return issue.input === undefined
        ? 'مقداری که لازم است وارد نشده است'
        : 'نوع یک مقدار درست نیست';
    case 'too_small': {
      // For min(3) on the text 'ab' the issue has origin 'string' and minimum 3, so the
      // character-count wording is used with 3 as its limit.
      const min = toPersianDigits(issue.minimum);
      if (issue.origin === 'string') return `متن باید دست‌کم ${min} نویسه باشد`;
      if (issue.origin === 'array') return `فهرست باید دست‌کم ${min} مورد داشته باشد`;
      return `عدد نباید کمتر از ${min} باشد`;
    }
    case 'too_big': {
      const max = toPersianDigits(issue.maximum);
      if (issue.origin === 'string') return `متن باید حداکثر ${max} نویسه باشد`;
      if (issue.origin === 'array') return `فهرست باید حداکثر ${max} مورد داشته باشد`;
      return `عدد نباید بیشتر از ${max} باشد`;
    }
    case 'invalid_value':
      return 'یک مقدار از گزینه‌های مجاز نیست';
    case 'invalid_format':
      return 'قالب یک مقدار درست نیست';
    case 'custom': {
      // The params come from the check that raised the issue and are absent on a plain refine,
      // hence the optional read. The name check in UniqueObjectDtoSchema is such a refine and ends
      // in the general text.
      const format = (issue.params as { format?: string } | undefined)?.format;
      if (format === 'url') return 'نشانی اینترنتی معتبر نیست';
      if (format === 'datetime') return 'تاریخ و زمان معتبر نیست';
      return 'یک مقدار معتبر نیست';
    }
    default:
      return 'یک مقدار معتبر نیست';
  }
}

/** The issues as text to show: one message per line, repeated lines left out. */
export function formatValidationIssues(issues: readonly { message: string }[]): string {
  // Messages do not name their field, so two missing fields give identical lines; the Set keeps
  // the first of each in issue order. Two missing fields and one wrong type therefore show as two
  // lines, and an empty list gives the empty text.
  return Array.from(new Set(issues.map((issue) => issue.message))).join('\n');
}

function makeReadable<E extends z.ZodError>(error: E): E {
  // Changes the error in place, so it stays a ZodError and its issues keep their paths for code
  // that maps them to fields.
  error.message = formatValidationIssues(error.issues);
  return error;
}

// Safe parses build their errors without a stack; a raised one should point at its caller.
function withCallerStack<E extends Error>(error: E, callee: (...args: never[]) => unknown): E {
  // captureStackTrace is not part of every JavaScript engine, so it is looked up at run time;
  // where it is absent the error is returned as it came.
  const capture = (Error as { captureStackTrace?: (target: object, fn: unknown) => void })
    .captureStackTrace;
  // Passing the callee drops its own frame and those inside it, so the trace begins at the code
  // that called parse.
  if (typeof capture === 'function') capture(error, callee);
  return error;
}

type ParseParams = z.core.ParseContext<z.core.$ZodIssue> | undefined;

function withStandardMessages(params: ParseParams): ParseParams {
  // An error map passed by the caller wins over the standard one, and undefined params spread to
  // nothing. A message written on a check itself, such as 'Label is required', takes precedence
  // over both in Zod.
  return { ...params, error: params?.error ?? standardValidationMessage };
}

/**
 * Holds schemas by identity and weakly, so list schemas built for a single use can still be
 * collected.
 */
const readableSchemas = new WeakSet<object>();

/**
 * Gives a schema the app's parse behaviour: a failed parse raises (or a safe
 * parse returns) the validation error with every issue kept on it and a
 * `message` made of the field messages, one per line, instead of JSON.
 * Lists built with `.array()` behave the same.
 */
export function defineSchema<T extends z.ZodType>(schema: T): T {
  // parseRecord and safeParseRecord come through here on every call. Without this check each call
  // would wrap the previous wrapper again, and the chain of calls would grow with use.
  if (readableSchemas.has(schema)) return schema;
  readableSchemas.add(schema);
  // The original methods must be taken before the assignments below; looked up later, they would
  // be the wrappers themselves and would call themselves without end.
  const baseSafeParse = schema.safeParse.bind(schema);
  const baseSafeParseAsync = schema.safeParseAsync.bind(schema);
  const target = schema as unknown as Record<string, unknown>;

  const safeParse = (data: unknown, params?: ParseParams) => {
    const result = baseSafeParse(data, withStandardMessages(params));
    // Only a failed result carries an error; a successful one passes through untouched.
    if (!result.success) makeReadable(result.error);
    return result;
  };
  const safeParseAsync = async (data: unknown, params?: ParseParams) => {
    const result = await baseSafeParseAsync(data, withStandardMessages(params));
    if (!result.success) makeReadable(result.error);
    return result;
  };

  // The methods are replaced on this one object. A schema derived from it by a call such as
  // .optional() is a new object with Zod's own methods until it goes through defineSchema too.
  target.safeParse = safeParse;
  target.safeParseAsync = safeParseAsync;
  // Zod's short name for safeParseAsync is a separate property, so it has to be replaced as well
  // to give the same errors.
  target.spa = safeParseAsync;
  // Built on the wrapped safe parse rather than Zod's own parse, so raised and returned errors
  // carry the same message.
  const parse = (data: unknown, params?: ParseParams) => {
    const result = safeParse(data, params);
    if (result.success) return result.data;
    throw withCallerStack(result.error, parse);
  };
  // Being async, it reports a failure as a rejected promise, not as a direct throw.
  const parseAsync = async (data: unknown, params?: ParseParams) => {
    const result = await safeParseAsync(data, params);
    if (result.success) return result.data;
    throw withCallerStack(result.error, parseAsync);
  };
  target.parse = parse;
  target.parseAsync = parseAsync;
  // The list is built from the patched schema and defined in turn, so .array().array() keeps the
  // behaviour at each level.
  target.array = () => defineSchema(z.array(schema));
  return schema;
}

/** A list validator built from any record validator; an empty list passes. */
export function listOf<T extends z.ZodType>(schema: T): z.ZodArray<T> {
  // Builds a new list schema per call. The element schema is not patched by this; issues in the
  // elements still get the standard wording, because Zod applies the list's error map to the whole
  // parse.
  return defineSchema(z.array(schema));
}

/** Parse and raise the readable validation error on failure. */
export function parseRecord<T extends z.ZodType>(schema: T, value: unknown): z.output<T> {
  // Wrapping changes the given schema in place, so later direct calls to its parse also raise the
  // readable error.
  return defineSchema(schema).parse(value);
}

/** Parse without raising; a failure carries the readable validation error. */
export function safeParseRecord<T extends z.ZodType>(schema: T, value: unknown) {
  return defineSchema(schema).safeParse(value);
}

/** Whether a value is a validation error (from any schema). */
export function isValidationFailure(error: unknown): error is z.ZodError {
  return error instanceof z.ZodError;
}

// ---------------------------------------------------------------------------
// Enumerations (values in declaration order, as written on the wire)
// ---------------------------------------------------------------------------

export const AssetKindSchema = defineSchema(z.enum(['money', 'commodity', 'object']));
/**
 * Inferred from the enum, so a value added to the list above joins the type as well and exhaustive
 * switches over it are rechecked by the compiler.
 */
export type AssetKind = z.infer<typeof AssetKindSchema>;

export const EntryDirectionSchema = defineSchema(z.enum(['given', 'received']));
export type EntryDirection = z.infer<typeof EntryDirectionSchema>;

export const EntryIntentSchema = defineSchema(
  z.enum([
    'lent',
    'borrowed',
    'promised_pay_later',
    'promised_receive_later',
    'repayment',
    'return',
    'correction',
    'dispute',
    'reminder',
  ]),
);
export type EntryIntent = z.infer<typeof EntryIntentSchema>;

/**
 * Matching is exact, case included: 'settled' passes, while 'Settled' fails with invalid_value.
 */
export const EntryStatusSchema = defineSchema(
  z.enum([
    'draft',
    'queued',
    'sending',
    'pending_confirmation',
    'confirmed',
    'rejected',
    'disputed',
    'corrected',
    'settled',
    'returned',
    'send_failed',
    'personal',
  ]),
);
export type EntryStatus = z.infer<typeof EntryStatusSchema>;

export const CurrencyCodeSchema = defineSchema(
  z.enum(['IRR', 'TOMAN', 'USD', 'EUR', 'GBP', 'AED', 'CUSTOM']),
);
export type CurrencyCode = z.infer<typeof CurrencyCodeSchema>;

/**
 * customUnitLabel in CommodityValueDtoSchema is optional whatever the unit, so a quantity in
 * 'custom' units can arrive without a label.
 */
export const CommodityUnitSchema = defineSchema(
  z.enum(['kg', 'g', 'item', 'pack', 'box', 'custom']),
);
export type CommodityUnit = z.infer<typeof CommodityUnitSchema>;

export const ReminderPresetSchema = defineSchema(
  z.enum(['today', 'in_3_days', 'in_1_week', 'in_1_month', 'end_of_month', 'custom']),
);
export type ReminderPreset = z.infer<typeof ReminderPresetSchema>;

export const AuthErrorReasonSchema = defineSchema(
  z.enum([
    'invalid_otp',
    'expired_otp',
    'rate_limited',
    'invalid_phone',
    'network_error',
    'unknown_error',
  ]),
);
export type AuthErrorReason = z.infer<typeof AuthErrorReasonSchema>;

export const LedgerFilterSchema = defineSchema(z.enum(['all', 'open', 'pending', 'archived']));
export type LedgerFilter = z.infer<typeof LedgerFilterSchema>;

/**
 * Close to LedgerFilterSchema but not interchangeable with it: 'settled' exists only here and
 * 'archived' only there.
 */
export const TimelineFilterSchema = defineSchema(z.enum(['all', 'open', 'settled', 'pending']));
export type TimelineFilter = z.infer<typeof TimelineFilterSchema>;

export const SettlementModeSchema = defineSchema(z.enum(['full', 'partial']));
export type SettlementMode = z.infer<typeof SettlementModeSchema>;

export const RepaymentRequestStatusSchema = defineSchema(
  z.enum(['pending_borrower_action', 'payment_reported', 'confirmed_by_lender', 'rejected']),
);
export type RepaymentRequestStatus = z.infer<typeof RepaymentRequestStatusSchema>;

export const ReminderChannelSchema = defineSchema(z.enum(['in_app', 'sms', 'share']));
export type ReminderChannel = z.infer<typeof ReminderChannelSchema>;

export const ReminderDeliveryStatusSchema = defineSchema(
  z.enum(['delivered', 'scheduled', 'queued_offline', 'rate_limited']),
);
export type ReminderDeliveryStatus = z.infer<typeof ReminderDeliveryStatusSchema>;

export const InvitationStatusSchema = defineSchema(
  z.enum(['valid', 'expired', 'already_resolved', 'invalid']),
);
export type InvitationStatus = z.infer<typeof InvitationStatusSchema>;

export const DeepLinkTypeSchema = defineSchema(z.enum(['invite', 'confirm', 'ledger', 'unknown']));
export type DeepLinkType = z.infer<typeof DeepLinkTypeSchema>;

export const DisputeReasonPresetSchema = defineSchema(
  z.enum(['amount_mismatch', 'already_settled', 'not_received', 'terms_differ', 'other']),
);
export type DisputeReasonPreset = z.infer<typeof DisputeReasonPresetSchema>;

export const ResolutionTypeSchema = defineSchema(
  z.enum(['reaffirm_original', 'accept_correction', 'mutual_settle', 'cancel_entry']),
);
export type ResolutionType = z.infer<typeof ResolutionTypeSchema>;

/**
 * Only 'money' is shared with AssetKindSchema, which splits the rest into 'commodity' and
 * 'object'; a kind cannot be passed from one to the other unmapped.
 */
export const BorrowRequestKindSchema = defineSchema(z.enum(['money', 'item']));
export type BorrowRequestKind = z.infer<typeof BorrowRequestKindSchema>;

export const BorrowRequestStatusSchema = defineSchema(
  z.enum(['pending', 'accepted', 'rejected', 'cancelled', 'expired']),
);
export type BorrowRequestStatus = z.infer<typeof BorrowRequestStatusSchema>;

// ---------------------------------------------------------------------------
// Value records: the general forms of the three asset kinds
// ---------------------------------------------------------------------------

export const MoneyAmountDtoSchema = defineSchema(
  z.object({
    amountMinor: text().regex(/^-?[0-9]+$/, 'Must be integer string in minor units'),
    currency: CurrencyCodeSchema,
    exponent: whole().prefault(0),
  }),
);
/**
 * The amount stays a digit text, so values beyond Number's exact integer range lose nothing. The
 * pattern takes '-1500' and '007' but refuses '12.5', '+5' and the empty text. prefault puts 0 in
 * for a missing exponent before whole() checks it, so the exponent is present in this parsed type
 * though input may omit it.
 */
export type MoneyAmountDto = z.infer<typeof MoneyAmountDtoSchema>;

export const CommodityValueDtoSchema = defineSchema(
  z.object({
    label: text().min(1, 'Label is required'),
    quantity: text().regex(QUANTITY_TEXT, 'Must be valid positive number string'),
    unit: CommodityUnitSchema,
    customUnitLabel: text().optional(),
  }),
);
/**
 * Zod objects drop keys they do not list, so extra input fields do not reach a value of this type.
 */
export type CommodityValueDto = z.infer<typeof CommodityValueDtoSchema>;

/**
 * The name has to pass both the length check and isDisplayableName. The optional fields may be
 * absent or undefined; optional() does not itself admit null.
 */
export const UniqueObjectDtoSchema = defineSchema(
  z.object({
    name: text().min(1, 'Object name is required').refine(isDisplayableName),
    description: text().optional(),
    conditionNote: text().optional(),
    photoUrl: mediaUrl().optional(),
    expectedReturnDate: isoUtcDateTime().optional(),
  }),
);
export type UniqueObjectDto = z.infer<typeof UniqueObjectDtoSchema>;

// ---------------------------------------------------------------------------
// Constants
// ---------------------------------------------------------------------------

/** Digits in a sign-in one-time code. */
export const OTP_LENGTH = 5;

/** The product's own words for its actions and directions. */
export const HUMAN_VOCABULARY = {
  record: { fa: 'ثبت', en: 'Record' },
  confirm: { fa: 'تأیید', en: 'Confirm' },
  reject: { fa: 'رد', en: 'Reject' },
  remind: { fa: 'یادآوری', en: 'Remind' },
  settle: { fa: 'تسویه', en: 'Settle' },
  return: { fa: 'بازگرداندن', en: 'Return' },
  correct: { fa: 'اصلاح', en: 'Correct' },
  resolve: { fa: 'حل اختلاف', en: 'Resolve' },
  history: { fa: 'سابقه', en: 'History' },
  given: { fa: 'من دادم', en: 'I gave' },
  received: { fa: 'من گرفتم', en: 'I received' },
} as const;

/** Financial jargon the product's wording stays away from. */
export const PROHIBITED_JARGON = [
  'debtor',
  'creditor',
  'delinquent',
  'collection',
  'credit score',
  'wallet',
  'bank account',
  'بدهکار',
  'طلبکار',
  'معوق',
  'جریمه دیرکرد',
  'امتیاز اعتباری',
  'کیف پول',
] as const;
