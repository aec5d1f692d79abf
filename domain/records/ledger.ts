/*
 * Declares the ledger list row, the detail page and the timeline entry, which the audit history
 * also uses. A detail nests grouped balances, timeline entries and a summary, so a fault in one
 * row refuses the page and is reported with its path. Counts and flags are taken as sent or
 * defaulted; none is calculated from the lists beside it.
 */
import { z } from 'zod';

import {
  AssetKindSchema,
  defineSchema,
  EntryDirectionSchema,
  EntryIntentSchema,
  EntryStatusSchema,
} from '../validators';
import {
  avatarUrl,
  dropAbsentAvatar,
  entryDisplayFields,
  flag,
  isDisplayableName,
  text,
  text1,
  whole,
} from './fields';
import { BalanceSummaryItemSchema } from './home';

export const LedgerBalanceSnippetSchema = defineSchema(
  z.object({
    text: text1(),
    isPositive: flag(),
    assetKind: AssetKindSchema.optional(),
    /** Set when the line stands for entries held out of the balance by a dispute. */
    disputedCount: whole().optional(),
  }),
);
export type LedgerBalanceSnippet = z.infer<typeof LedgerBalanceSnippetSchema>;

/**
 * Missing counts become 0 and a missing isArchived becomes false, so a reader cannot tell these
 * from values that were sent. The final step removes an avatar key that came in as null.
 */
export const LedgerListItemSchema = defineSchema(
  z
    .object({
      id: text1(),
      counterpartyName: text1().refine(isDisplayableName),
      counterpartyPhone: text().optional(),
      avatarUrl: avatarUrl(),
      balances: z.array(LedgerBalanceSnippetSchema),
      pendingStatus: EntryStatusSchema.optional(),
      pendingCount: whole().prefault(0),
      lastActivityAt: text().optional(),
      lastActivityTime: text().optional(),
      isArchived: flag().prefault(false),
      recordCount: whole().prefault(0),
    })
    .overwrite(dropAbsentAvatar),
);
export type LedgerListItem = z.infer<typeof LedgerListItemSchema>;

/**
 * The default activeCount is 0 even when items is not empty, so a producer that wants the number
 * shown has to send it.
 */
export const AssetGroupedBalanceSchema = defineSchema(
  z.object({
    assetKind: AssetKindSchema,
    title: text1().refine(isDisplayableName),
    items: z.array(BalanceSummaryItemSchema),
    activeCount: whole().prefault(0),
  }),
);
export type AssetGroupedBalance = z.infer<typeof AssetGroupedBalanceSchema>;

// The four counts of a ledger; none has a default.
const LedgerSummarySchema = z.object({
  totalEntries: whole(),
  openEntries: whole(),
  pendingEntries: whole(),
  settledEntries: whole(),
});
export type LedgerSummary = z.infer<typeof LedgerSummarySchema>;

/**
 * The display fields are spread in before the fields that follow, so a later key of the same name
 * would replace the shared rule. Four state flags default to false, while isPendingVerification
 * stays absent when not sent, which keeps "not stated" distinct from false.
 */
export const TimelineEntrySchema = defineSchema(
  z.object({
    id: text1(),
    ledgerId: text1(),
    assetKind: AssetKindSchema,
    direction: EntryDirectionSchema,
    intent: EntryIntentSchema,
    status: EntryStatusSchema,
    ...entryDisplayFields(),
    amountMinor: text().optional(),
    linkedEntryId: text().optional(),
    receiptUri: text().optional(),
    settledAt: text().optional(),
    returnedAt: text().optional(),
    isPending: flag().prefault(false),
    isPendingVerification: flag().optional(),
    isSettled: flag().prefault(false),
    isReturned: flag().prefault(false),
    isDisputed: flag().prefault(false),
    channel: z.enum(['sms', 'in_app', 'share']).optional(),
    reminderSchedule: text().optional(),
  }),
);
export type TimelineEntry = z.infer<typeof TimelineEntrySchema>;

/**
 * The summary has to be sent with all its counts, even for an empty timeline, and its numbers are
 * not compared with the timeline's length.
 */
export const LedgerDetailDtoSchema = defineSchema(
  z
    .object({
      id: text1(),
      counterpartyName: text1().refine(isDisplayableName),
      counterpartyPhone: text().optional(),
      avatarUrl: avatarUrl(),
      isVerified: flag().prefault(false),
      isArchived: flag().prefault(false),
      groupedBalances: z.array(AssetGroupedBalanceSchema),
      timeline: z.array(TimelineEntrySchema),
      summary: LedgerSummarySchema,
    })
    .overwrite(dropAbsentAvatar),
);
export type LedgerDetailDto = z.infer<typeof LedgerDetailDtoSchema>;
