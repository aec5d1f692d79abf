/*
 * Describes what the home screen receives: balance lines, items that need attention and recently
 * used ledgers, gathered in one overview. The overview parses the three lists through the item
 * schemas above it, so one bad item refuses the whole overview. Only the greeting name and the
 * offline flag have defaults at that level.
 */
import { z } from 'zod';

import {
  AssetKindSchema,
  defineSchema,
  EntryDirectionSchema,
  EntryStatusSchema,
} from '../validators';
import { avatarUrl, dropAbsentAvatar, flag, isDisplayableName, text, text1 } from './fields';

export const HOME_RECORD_DEFAULTS = {
  greetingName: 'کاربر کلواش',
} as const;

/**
 * The ledger records import this schema while loading. Importing a ledger schema here in turn
 * would form a cycle, in which one module reads the other's constant before it is set.
 */
export const BalanceSummaryItemSchema = defineSchema(
  z.object({
    id: text1(),
    kind: AssetKindSchema,
    direction: EntryDirectionSchema,
    label: text1(),
    quantityOrCurrency: text().optional(),
  }),
);
export type BalanceSummaryItem = z.infer<typeof BalanceSummaryItemSchema>;

export const AttentionItemSchema = defineSchema(
  z.object({
    id: text1(),
    title: text1().refine(isDisplayableName),
    description: text1(),
    actionLabel: text1(),
    route: text1(),
    icon: z.enum(['Clock', 'AlertCircle', 'Bell', 'RefreshCw']).prefault('Clock'),
    variant: z.enum(['warning', 'info', 'danger']).prefault('warning'),
  }),
);
export type AttentionItem = z.infer<typeof AttentionItemSchema>;
export type AttentionItemIcon = AttentionItem['icon'];
export type AttentionItemVariant = AttentionItem['variant'];

const RecentLedgerBalanceSchema = z.object({
  text: text1(),
  isPositive: flag(),
});
export type RecentLedgerBalance = z.infer<typeof RecentLedgerBalanceSchema>;

/**
 * A null avatar is first turned into undefined, and the overwrite step then deletes the key, so
 * the parsed item looks as if no avatar had been sent.
 */
export const RecentLedgerItemSchema = defineSchema(
  z
    .object({
      id: text1(),
      counterpartyName: text1().refine(isDisplayableName),
      avatarUrl: avatarUrl(),
      balances: z.array(RecentLedgerBalanceSchema),
      pendingStatus: EntryStatusSchema.optional(),
      lastActivityTime: text().optional(),
    })
    .overwrite(dropAbsentAvatar),
);
export type RecentLedgerItem = z.infer<typeof RecentLedgerItemSchema>;

export const HomeOverviewSchema = defineSchema(
  z.object({
    greetingName: text().prefault(HOME_RECORD_DEFAULTS.greetingName),
    balanceSummary: z.array(BalanceSummaryItemSchema),
    attentionItems: z.array(AttentionItemSchema),
    recentLedgers: z.array(RecentLedgerItemSchema),
    isOffline: flag().prefault(false),
  }),
);
export type HomeOverview = z.infer<typeof HomeOverviewSchema>;
