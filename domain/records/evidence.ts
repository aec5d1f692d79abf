/*
 * Declares the records exchanged when evidence is uploaded, an entry is corrected, a dispute is
 * opened or resolved, and an entry's history is read. Input schemas export their type with
 * z.input, the shape a caller passes in; results export z.infer, the shape after defaults are
 * filled. The history nests the evidence and event schemas together with the ledger's timeline
 * entry, so tightening any of those also tightens what a history accepts. Each field is checked by
 * itself, and no schema here compares two fields.
 */
import { z } from 'zod';

import {
  DisputeReasonPresetSchema,
  defineSchema,
  EntryDirectionSchema,
  EntryStatusSchema,
  ResolutionTypeSchema,
} from '../validators';
import { flag, isDisplayableName, noteText, text, text1, whole } from './fields';
import { TimelineEntrySchema } from './ledger';

export const EVIDENCE_RECORD_MESSAGES = {
  correctionReasonRequired: 'ذکر دلیل اصلاح الزامی است',
  resolutionNoteRequired: 'توضیحات حل اختلاف الزامی است',
} as const;

/**
 * The size must be a whole number of at least 0, so an empty file passes. The name check lets an
 * empty string through, which is why text1 has to stay in front of it. Leaving out isPrivate
 * yields true; sending null is refused.
 */
export const EvidenceItemSchema = defineSchema(
  z.object({
    id: text1(),
    entryId: text1(),
    fileUri: text1(),
    fileName: text1(),
    fileSize: whole(),
    mimeType: text1(),
    uploaderId: text1(),
    uploaderName: text1().refine(isDisplayableName),
    isPrivate: flag().prefault(true),
    uploadedAt: text(),
    caption: text().optional(),
  }),
);
export type EvidenceItem = z.infer<typeof EvidenceItemSchema>;

export const UploadEvidenceInputSchema = defineSchema(
  z.object({
    entryId: text1(),
    fileName: text1(),
    fileSize: whole(),
    fileUri: text1(),
    mimeType: text1(),
    caption: text().optional(),
  }),
);
export type UploadEvidenceInput = z.input<typeof UploadEvidenceInputSchema>;

/**
 * The evidence item is required whatever success says. A missing progress is read as 100, and a
 * given one must lie between 0 and 100, both ends included.
 */
export const UploadEvidenceResultSchema = defineSchema(
  z.object({
    success: flag(),
    evidence: EvidenceItemSchema,
    progress: z.number().min(0).max(100).prefault(100),
    error: text().optional(),
  }),
);
export type UploadEvidenceResult = z.infer<typeof UploadEvidenceResultSchema>;

/**
 * The reason takes 1 to 500 characters, counted without trimming. The changed values are all
 * optional, so a correction that carries only a reason passes.
 */
export const CorrectionInputSchema = defineSchema(
  z.object({
    originalEntryId: text1(),
    ledgerId: text1(),
    reason: noteText().min(1, EVIDENCE_RECORD_MESSAGES.correctionReasonRequired),
    amountMinor: text().optional(),
    commodityQuantity: text().optional(),
    objectCondition: text().optional(),
    direction: EntryDirectionSchema.optional(),
    note: noteText().optional(),
    idempotencyKey: text().optional(),
  }),
);
export type CorrectionInput = z.input<typeof CorrectionInputSchema>;

export const CorrectionResultSchema = defineSchema(
  z.object({
    success: flag(),
    originalEntryId: text(),
    linkedCorrectionEventId: text(),
    status: EntryStatusSchema,
    summarySentence: text(),
    createdAt: text(),
  }),
);
export type CorrectionResult = z.infer<typeof CorrectionResultSchema>;

/**
 * The preset does not make customReason necessary: "other" alone is accepted. Only the note has
 * the 500 character limit; customReason has none.
 */
export const OpenDisputeInputSchema = defineSchema(
  z.object({
    entryId: text1(),
    ledgerId: text1(),
    reasonPreset: DisputeReasonPresetSchema,
    customReason: text().optional(),
    evidenceUri: text().optional(),
    note: noteText().optional(),
    idempotencyKey: text().optional(),
  }),
);
export type OpenDisputeInput = z.input<typeof OpenDisputeInputSchema>;

/**
 * When the flag is missing, an opened dispute counts as held out of the balance. The audit history
 * below has a field of the same name whose default is the opposite, so the two must not share one
 * definition.
 */
export const OpenDisputeResultSchema = defineSchema(
  z.object({
    success: flag(),
    entryId: text(),
    linkedEventId: text(),
    status: EntryStatusSchema,
    segregatedFromBalance: flag().prefault(true),
    notice: text(),
    openedAt: text(),
  }),
);
export type OpenDisputeResult = z.infer<typeof OpenDisputeResultSchema>;

export const ResolveDisputeInputSchema = defineSchema(
  z.object({
    entryId: text1(),
    ledgerId: text1(),
    resolutionType: ResolutionTypeSchema,
    resolutionNote: noteText().min(1, EVIDENCE_RECORD_MESSAGES.resolutionNoteRequired),
    idempotencyKey: text().optional(),
  }),
);
export type ResolveDisputeInput = z.input<typeof ResolveDisputeInputSchema>;

export const ResolveDisputeResultSchema = defineSchema(
  z.object({
    success: flag(),
    entryId: text(),
    linkedEventId: text(),
    resolvedStatus: EntryStatusSchema,
    resolvedAt: text(),
    note: text(),
  }),
);
export type ResolveDisputeResult = z.infer<typeof ResolveDisputeResultSchema>;

/**
 * An event with a name outside this list is refused, and with it the whole history that contains
 * the event. A new kind of event therefore has to be added here before histories may carry it.
 */
export const AuditEventTypeSchema = z.enum([
  'created',
  'confirmed',
  'rejected',
  'corrected',
  'settled',
  'returned',
  'disputed',
  'resolved',
  'evidence_added',
  'reminder_sent',
]);
export type AuditEventType = z.infer<typeof AuditEventTypeSchema>;

/**
 * The title must be displayable as a name, while the description only has to be non-empty. A
 * missing evidenceCount becomes 0; it is not counted from any evidence list.
 */
export const AuditHistoryEventSchema = defineSchema(
  z.object({
    id: text1(),
    entryId: text1(),
    eventType: AuditEventTypeSchema,
    actorId: text1(),
    actorName: text1().refine(isDisplayableName),
    title: text1().refine(isDisplayableName),
    description: text1(),
    oldValue: text().optional(),
    newValue: text().optional(),
    timestamp: text(),
    evidenceCount: whole().prefault(0),
  }),
);
export type AuditHistoryEvent = z.infer<typeof AuditHistoryEventSchema>;

/**
 * The three arrays may be empty but not absent. The flags fall back to false even when
 * currentStatus is disputed, so a producer has to send them for a disputed entry.
 */
export const EntryAuditHistoryDtoSchema = defineSchema(
  z.object({
    entryId: text1(),
    ledgerId: text1(),
    counterpartyName: text1().refine(isDisplayableName),
    originalEntry: TimelineEntrySchema,
    currentStatus: EntryStatusSchema,
    isDisputed: flag().prefault(false),
    segregatedFromBalance: flag().prefault(false),
    events: z.array(AuditHistoryEventSchema),
    evidence: z.array(EvidenceItemSchema),
    linkedEntries: z.array(TimelineEntrySchema),
  }),
);
export type EntryAuditHistoryDto = z.infer<typeof EntryAuditHistoryDtoSchema>;
