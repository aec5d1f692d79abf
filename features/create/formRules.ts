import type { BorrowRequestParty } from '@/data/borrowRequests/borrowRequestRepository';
import { toLatinDigits } from '@/domain/digits';
import { isValidIranianPhoneNumber, normalizeIranianPhoneNumber } from '@/domain/phoneNumbers';
import type { BorrowRequest, CreateBorrowRequestInput } from '@/domain/records/borrowRequest';
import type {
  CreateRecordDraft,
  CreateRecordEvidence,
  CreateRecordInput,
  CreatedRecordResult,
} from '@/domain/records/create';
import { COMMODITY_UNIT_WORDS, CUSTOM_UNIT_FALLBACK_WORD } from '@/domain/reviewSentence';
import type {
  AssetKind,
  CommodityUnit,
  CurrencyCode,
  EntryDirection,
  ReminderPreset,
} from '@/domain/validators';
import { isDisplayableName, isNoteTooLong, QUANTITY_TEXT } from '@/domain/records/fields';

import type { CreateTextKey } from './texts';

/** What the form is writing: an entry either way, or a request to borrow money or an item. */
export type CreateIntent = 'claim' | 'debt' | 'request_money' | 'request_item';

/** A known intent, or any other text passed in from a link (then recorded as an entry). */
export type FormIntent = CreateIntent | (string & {});

/** Every value the form edits, kept as typed. */
export type QuickAddValues = {
  intent: FormIntent;
  counterpartyName: string;
  counterpartyPhone: string;
  direction: EntryDirection;
  assetKind: AssetKind;
  amountMinor: string;
  currency: CurrencyCode;
  commodityLabel: string;
  commodityQuantity: string;
  commodityUnit: CommodityUnit;
  customUnitLabel: string;
  objectName: string;
  objectCondition: string;
  returnEstimate: string;
  dueAt?: string;
  reminderAt?: string;
  note: string;
  reminderPreset?: ReminderPreset;
  evidenceList: CreateRecordEvidence[];
};

export type FieldErrorKey =
  'name' | 'phone' | 'objectName' | 'amount' | 'commodityLabel' | 'commodityQuantity' | 'note';

/** The longest name a new entry takes (the record validator's limit). */
export const NAME_MAX_LENGTH = 100;

export type FieldErrors = Partial<Record<FieldErrorKey, string>>;
/** The dictionary key of each field error. */
export type FieldErrorKeys = Partial<Record<FieldErrorKey, CreateTextKey>>;

export const isRequestIntent = (intent: FormIntent): boolean =>
  intent === 'request_money' || intent === 'request_item';

const RECEIVING_INTENTS: ReadonlySet<string> = new Set(['debt', 'request_money', 'request_item']);

export type StartingProps = {
  initialCounterparty?: string;
  initialCounterpartyPhone?: string;
  initialDirection?: EntryDirection;
  initialAssetKind?: AssetKind;
  initialIntent?: FormIntent;
  initialStep?: 1 | 2;
  staged?: boolean;
};

export const BLANK_VALUES: QuickAddValues = {
  intent: 'claim',
  counterpartyName: '',
  counterpartyPhone: '',
  direction: 'given',
  assetKind: 'money',
  amountMinor: '',
  currency: 'IRR',
  commodityLabel: '',
  commodityQuantity: '',
  commodityUnit: 'kg',
  customUnitLabel: '',
  objectName: '',
  objectCondition: '',
  returnEstimate: '',
  note: '',
  evidenceList: [],
};

/** The values the form opens with, from its host's starting properties. */
export function startingValues(props: StartingProps): QuickAddValues {
  const initialIntent = props.initialIntent || undefined;
  const intent = initialIntent ?? (props.initialDirection === 'received' ? 'debt' : 'claim');
  let direction: EntryDirection = props.initialDirection ?? 'given';
  if (initialIntent === 'claim') direction = 'given';
  else if (initialIntent !== undefined && RECEIVING_INTENTS.has(initialIntent))
    direction = 'received';
  let assetKind: AssetKind = props.initialAssetKind ?? 'money';
  if (initialIntent === 'request_item') assetKind = 'object';
  else if (initialIntent === 'request_money') assetKind = 'money';
  return {
    ...BLANK_VALUES,
    evidenceList: [],
    intent,
    direction,
    assetKind,
    counterpartyName: props.initialCounterparty ?? '',
    counterpartyPhone: props.initialCounterpartyPhone ?? '',
  };
}

export function startingStep(props: StartingProps): 1 | 2 {
  if (props.initialStep !== undefined) return props.initialStep;
  const staged = props.staged ?? true;
  return props.initialCounterparty || !staged ? 2 : 1;
}

export type StepTwoControls = {
  selectors: boolean;
  money: boolean;
  commodity: boolean;
  object: boolean;
  submitKey: CreateTextKey;
};

/** Which controls step 2 shows for an intent and asset kind, and the submit button's text. */
export function stepTwoControls(intent: FormIntent, assetKind: AssetKind): StepTwoControls {
  const byKind = {
    money: assetKind === 'money',
    commodity: assetKind === 'commodity',
    object: assetKind === 'object',
  };
  if (intent === 'request_money')
    return {
      selectors: false,
      ...byKind,
      money: true,
      commodity: false,
      submitKey: 'submitRequestMoney',
    };
  if (intent === 'request_item')
    return {
      selectors: false,
      ...byKind,
      object: true,
      commodity: false,
      submitKey: 'submitRequestItem',
    };
  const recorded = intent === 'claim' || intent === 'debt';
  return { selectors: recorded, ...byKind, submitKey: 'submitRecord' };
}

const WHOLE = /^[0-9]+$/;

export function isPositiveWhole(amount: string): boolean {
  return WHOLE.test(amount) && /[1-9]/.test(amount);
}

/** A typed quantity in the form the checks and the repositories read: Latin digits, a dot. */
export function toQuantityText(quantity: string): string {
  return toLatinDigits(quantity.trim()).replace(/\u066b/g, '.');
}

function isPositiveQuantity(quantity: string): boolean {
  if (!QUANTITY_TEXT.test(quantity)) return false;
  const value = Number(quantity);
  return Number.isFinite(value) && value > 0;
}

/** The field checks; each found error is named by its dictionary key. */
export function findFieldErrors(values: QuickAddValues, ownPhone?: string): FieldErrorKeys {
  const errors: FieldErrorKeys = {};
  const request = isRequestIntent(values.intent);
  const name = values.counterpartyName.trim();
  // Length and characters are checked here too, so the message stands under its field.
  if (name === '') errors.name = 'errNameRequired';
  else if (!isDisplayableName(name)) errors.name = 'errNameCharacters';
  else if (!request && name.length > NAME_MAX_LENGTH) errors.name = 'errNameTooLong';
  const phone = values.counterpartyPhone.trim();
  if (request && phone === '') errors.phone = 'errPhoneRequired';
  if (phone !== '') {
    const normalised = normalizeIranianPhoneNumber(phone);
    if (!isValidIranianPhoneNumber(normalised)) errors.phone = 'errPhoneInvalid';
    else if (ownPhone && normalizeIranianPhoneNumber(ownPhone) === normalised)
      errors.phone = 'errPhoneSelf';
  }
  // A request's own kind decides which asset is checked; an entry's asset kind decides otherwise.
  if (values.intent === 'request_item' || (!request && values.assetKind === 'object')) {
    const objectName = values.objectName.trim();
    if (objectName === '') errors.objectName = 'errObjectNameRequired';
    else if (!isDisplayableName(objectName)) errors.objectName = 'errObjectNameCharacters';
  } else if (values.intent === 'request_money' || values.assetKind === 'money') {
    if (!isPositiveWhole(values.amountMinor)) errors.amount = 'errAmountRequired';
  } else if (values.assetKind === 'commodity') {
    const label = values.commodityLabel.trim();
    if (label === '') errors.commodityLabel = 'errCommodityLabelRequired';
    else if (!isDisplayableName(label)) errors.commodityLabel = 'errCommodityLabelCharacters';
    if (!isPositiveQuantity(toQuantityText(values.commodityQuantity)))
      errors.commodityQuantity = 'errCommodityQuantityRequired';
  }
  if (!request && isNoteTooLong(values.note)) errors.note = 'errNoteTooLong';
  return errors;
}

const trimmedOrAbsent = (text: string): string | undefined => {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
};

/** Drops the keys whose value is absent, so an input carries only what was filled in. */
function defined<T extends Record<string, unknown>>(record: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out as T;
}

const sentPhone = (phone: string): string => normalizeIranianPhoneNumber(phone.trim());

/** The new entry sent for a claim, a debt or any intent that is not a request. */
export function buildRecordInput(values: QuickAddValues): CreateRecordInput {
  const phone = values.counterpartyPhone.trim();
  return defined({
    counterpartyName: values.counterpartyName.trim(),
    counterpartyPhone: phone === '' ? undefined : sentPhone(phone),
    direction: values.direction,
    assetKind: values.assetKind,
    money:
      values.assetKind === 'money'
        ? {
            amountMinor: values.amountMinor,
            currency: values.currency,
            displayCurrency: values.currency,
          }
        : undefined,
    commodity:
      values.assetKind === 'commodity'
        ? defined({
            label: values.commodityLabel.trim(),
            quantity: toQuantityText(values.commodityQuantity),
            unit: values.commodityUnit,
            customUnitLabel: trimmedOrAbsent(values.customUnitLabel),
          })
        : undefined,
    object:
      values.assetKind === 'object'
        ? defined({
            name: values.objectName.trim(),
            conditionNote: trimmedOrAbsent(values.objectCondition),
            expectedReturnDate: trimmedOrAbsent(values.returnEstimate),
          })
        : undefined,
    evidenceList: values.evidenceList,
    note: trimmedOrAbsent(values.note),
    reminderPreset: values.reminderPreset,
    dueAt: values.dueAt,
    reminderAt: values.reminderAt,
  });
}

/** The borrow request sent for a money or an item request. */
export function buildBorrowRequestInput(values: QuickAddValues): CreateBorrowRequestInput {
  const money = values.intent === 'request_money';
  const estimate = trimmedOrAbsent(values.returnEstimate);
  return defined({
    targetPersonName: values.counterpartyName.trim(),
    targetPhoneNumber: sentPhone(values.counterpartyPhone),
    kind: money ? 'money' : 'item',
    money: money ? { amountMinor: values.amountMinor, currency: values.currency } : undefined,
    item: money
      ? undefined
      : defined({
          name: values.objectName.trim(),
          condition: trimmedOrAbsent(values.objectCondition),
          expectedReturnDate: estimate,
        }),
    dueDate: estimate,
    description: trimmedOrAbsent(values.note),
    evidenceList: values.evidenceList,
  });
}

type SignedInUser = { id?: string; displayName?: string; phoneNumber?: string };

/** The signed-in user as the requester; the caller refuses to send without one. */
export function requesterOf(user: SignedInUser, english: boolean): BorrowRequestParty {
  return {
    id: user.id || 'default_user',
    name: user.displayName || (english ? 'You' : 'شما'),
    phone: user.phoneNumber || '09120000000',
  };
}

/** A sent borrow request told to the host in the shape of a created entry. */
export function requestSummary(request: BorrowRequest): CreatedRecordResult {
  return {
    id: request.id,
    counterpartyName: request.targetPersonName,
    counterpartyPhone: request.targetPhoneNumber,
    direction: 'received',
    assetKind: request.kind === 'money' ? 'money' : 'object',
    status: 'pending_confirmation',
    reviewSentence: request.smsText,
    inviteUrl: request.deepLinkUrl,
    createdAt: request.createdAt,
  };
}

/** Whether the review sentence has enough to say. */
export function isEntryComplete(values: QuickAddValues): boolean {
  if (values.counterpartyName.trim() === '') return false;
  switch (values.assetKind) {
    case 'money':
      return isPositiveWhole(values.amountMinor);
    case 'commodity':
      return values.commodityLabel.trim() !== '';
    case 'object':
      return values.objectName.trim() !== '';
    default:
      return false;
  }
}

const UNIT_WORDS_EN: Record<Exclude<CommodityUnit, 'custom'>, string> = {
  kg: 'kg',
  g: 'g',
  item: 'items',
  pack: 'packs',
  box: 'boxes',
};

/** The unit as the review sentence says it. */
export function unitWord(unit: CommodityUnit, customLabel: string, english: boolean): string {
  if (unit === 'custom')
    return customLabel.trim() || (english ? 'unit' : CUSTOM_UNIT_FALLBACK_WORD);
  return english ? UNIT_WORDS_EN[unit] : COMMODITY_UNIT_WORDS[unit];
}

/** The draft written after each change. */
export function draftOf(values: QuickAddValues, now: Date = new Date()): CreateRecordDraft {
  return defined({
    counterpartyName: values.counterpartyName,
    counterpartyPhone: values.counterpartyPhone,
    direction: values.direction,
    assetKind: values.assetKind,
    amountMinor: values.amountMinor,
    currency: values.currency,
    displayCurrency: values.currency,
    commodityLabel: values.commodityLabel,
    commodityQuantity: values.commodityQuantity,
    commodityUnit: values.commodityUnit,
    customUnitLabel: values.customUnitLabel,
    objectName: values.objectName,
    objectDescription: '',
    objectCondition: values.objectCondition,
    expectedReturnDate: values.returnEstimate,
    note: values.note,
    reminderPreset: values.reminderPreset,
    evidenceList: values.evidenceList,
    updatedAt: now.toISOString(),
  });
}

/** Whether anything typed is worth writing down. */
export function isWorthSaving(values: QuickAddValues): boolean {
  return [
    values.counterpartyName,
    values.counterpartyPhone,
    values.amountMinor,
    values.commodityLabel,
    values.objectName,
    values.note,
  ].some((text) => text.trim() !== '');
}

/** Whether a stored draft holds enough to bring back. */
export function isRestorable(draft: Partial<CreateRecordDraft> | null | undefined): boolean {
  if (!draft) return false;
  return [draft.counterpartyName, draft.amountMinor, draft.commodityLabel, draft.objectName].some(
    (text) => typeof text === 'string' && text !== '',
  );
}

/** The form's values with a stored draft laid over them; the intent and schedule stay. */
export function restoreDraft(
  values: QuickAddValues,
  draft: Partial<CreateRecordDraft>,
): QuickAddValues {
  return {
    ...values,
    counterpartyName: draft.counterpartyName ?? '',
    counterpartyPhone: draft.counterpartyPhone ?? '',
    direction: draft.direction ?? 'given',
    assetKind: draft.assetKind ?? 'money',
    amountMinor: draft.amountMinor ?? '',
    currency: draft.currency ?? values.currency,
    commodityLabel: draft.commodityLabel ?? '',
    commodityQuantity: draft.commodityQuantity ?? '',
    commodityUnit: draft.commodityUnit ?? 'kg',
    customUnitLabel: draft.customUnitLabel ?? '',
    objectName: draft.objectName ?? '',
    objectCondition: draft.objectCondition ?? '',
    returnEstimate: draft.expectedReturnDate ?? '',
    note: draft.note ?? '',
    reminderPreset: draft.reminderPreset,
    evidenceList: draft.evidenceList ? [...draft.evidenceList] : values.evidenceList,
  };
}

/** The clear action: the typed values go, the unit, schedule and intent stay. */
export function clearedValues(values: QuickAddValues): QuickAddValues {
  return {
    ...values,
    counterpartyName: '',
    counterpartyPhone: '',
    amountMinor: '',
    commodityLabel: '',
    commodityQuantity: '',
    objectName: '',
    objectCondition: '',
    returnEstimate: '',
    note: '',
    direction: 'given',
    assetKind: 'money',
    currency: 'IRR',
    reminderPreset: undefined,
    evidenceList: [],
  };
}
