/*
 * Declares the records for previewing an invitation, creating one and reading a deep link. Fields
 * are checked separately: the expired and resolved flags default to false and are not worked out
 * from the status or from expiresAt, which is plain text without a date check.
 */
import { z } from 'zod';

import {
  AssetKindSchema,
  DeepLinkTypeSchema,
  defineSchema,
  InvitationStatusSchema,
} from '../validators';
import { flag, isDisplayableName, text, text1 } from './fields';

export const InvitationPreviewDtoSchema = defineSchema(
  z.object({
    token: text1(),
    status: InvitationStatusSchema,
    inviterName: text1().refine(isDisplayableName),
    inviterPhoneMasked: text().optional(),
    assetKind: AssetKindSchema,
    previewSentence: text1(),
    targetRoute: text1(),
    targetEntryId: text().optional(),
    expiresAt: text().optional(),
    isExpired: flag().prefault(false),
    isResolved: flag().prefault(false),
  }),
);
export type InvitationPreviewDto = z.infer<typeof InvitationPreviewDtoSchema>;

export const CreateInvitationInputSchema = defineSchema(
  z.object({
    entryId: text1(),
    recipientPhone: text().optional(),
    note: text().optional(),
  }),
);
export type CreateInvitationInput = z.input<typeof CreateInvitationInputSchema>;

export const CreateInvitationResultSchema = defineSchema(
  z.object({
    token: text1(),
    entryId: text1(),
    inviteUrl: text1(),
    deepLinkUrl: text1(),
    shareMessage: text1(),
    expiresAt: text(),
  }),
);
export type CreateInvitationResult = z.infer<typeof CreateInvitationResultSchema>;

/**
 * A route is required even when isValid is false, so a link that was not understood still has to
 * lead somewhere. The raw URL may be empty, and tokenOrId may be missing.
 */
export const DeepLinkParseResultSchema = defineSchema(
  z.object({
    rawUrl: text(),
    type: DeepLinkTypeSchema,
    tokenOrId: text().optional(),
    route: text1(),
    isValid: flag(),
  }),
);
export type DeepLinkParseResult = z.infer<typeof DeepLinkParseResultSchema>;
