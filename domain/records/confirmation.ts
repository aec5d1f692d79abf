/*
 * Defines what a person sees when asked to confirm an entry, the bodies for confirming or
 * rejecting it, and the reply to either. Both actions name the entry by its id, and the reply
 * carries the same field with the resulting status.
 */
import { z } from 'zod';

import {
  AssetKindSchema,
  defineSchema,
  EntryDirectionSchema,
  EntryStatusSchema,
} from '../validators';
import { entryDisplayFields, flag, isDisplayableName, noteText, text, text1 } from './fields';

/**
 * The fields after the spread would replace shared ones of the same name, so their order matters.
 * A missing resolved flag reads as false.
 */
export const ConfirmationDetailDtoSchema = defineSchema(
  z.object({
    id: text1(),
    ledgerId: text1(),
    creatorName: text1().refine(isDisplayableName),
    creatorPhoneMasked: text().optional(),
    counterpartyName: text1().refine(isDisplayableName),
    counterpartyPhoneMasked: text().optional(),
    direction: EntryDirectionSchema,
    assetKind: AssetKindSchema,
    status: EntryStatusSchema,
    ...entryDisplayFields(),
    isAlreadyResolved: flag().prefault(false),
    resolvedAt: text().optional(),
    resolutionReason: text().optional(),
  }),
);
export type ConfirmationDetailDto = z.infer<typeof ConfirmationDetailDtoSchema>;

export const ConfirmActionInputSchema = defineSchema(
  z.object({
    entryId: text1(),
    note: text().optional(),
  }),
);
export type ConfirmActionInput = z.input<typeof ConfirmActionInputSchema>;

/**
 * The reason uses the same note rule as a new record, while the note of a confirmation is plain
 * text.
 */
export const RejectActionInputSchema = defineSchema(
  z.object({
    entryId: text1(),
    reason: noteText().optional(),
  }),
);
export type RejectActionInput = z.input<typeof RejectActionInputSchema>;

/**
 * A reply without the idempotent flag is read as false.
 */
export const ConfirmationActionResultSchema = defineSchema(
  z.object({
    entryId: text1(),
    status: EntryStatusSchema,
    message: text1(),
    isIdempotent: flag().prefault(false),
    updatedAt: text(),
  }),
);
export type ConfirmationActionResult = z.infer<typeof ConfirmationActionResultSchema>;
