/*
 * Serves invitations from a map in memory that the constructor fills with copies of the given
 * records. Creating an invitation adds a valid preview to that map, so its token resolves from
 * then on, but only in the same instance. Reads hand out copies too, which keeps callers from
 * changing the stored state.
 */
import { buildInviteShareMessage, buildInviteUrls } from '@/domain/links';
import type {
  CreateInvitationInput,
  CreateInvitationResult,
  InvitationPreviewDto,
} from '@/domain/records/invitation';
import { PRODUCT_WEB_ORIGIN } from '@/data/config';
import { paths } from '@/domain/routes';
import { MillisecondIds } from '@/data/localIds';

import { DEFAULT_FIXTURE_INVITATIONS } from './fixtureInvitations';
import { createInvalidInvitation } from './invalidInvitation';
import type { InvitationRepository } from './invitationRepository';

export const FIXTURE_INVITATION_TEXTS = {
  inviterName: 'کاربر تیروانو',
  createdPreviewSentence: 'یک توافق جدید در تیروانو ثبت شده و منتظر تأیید شماست.',
} as const;

/** How long a new invitation stays valid: seven days. */
export const INVITATION_LIFETIME_MS = 604_800_000;

type InvitationSource =
  | Readonly<Record<string, InvitationPreviewDto>>
  | ReadonlyMap<string, InvitationPreviewDto>
  | readonly InvitationPreviewDto[];

/** Demo invitations in memory, with those it creates; expiry is as stored, not checked. */
export class FixtureInvitationRepository implements InvitationRepository {
  readonly invitations = new Map<string, InvitationPreviewDto>();
  /**
   * Gives distinct ids even when two invitations are created in the same millisecond.
   */
  private readonly tokenIds = new MillisecondIds();

  constructor(records: InvitationSource = DEFAULT_FIXTURE_INVITATIONS) {
    // Brings the three source forms to token and record pairs. A keyed source is filed under its
    // key, a list under each record's token; if a list repeats a token, the later record wins.
    const list =
      records instanceof Map
        ? [...records.entries()]
        : Array.isArray(records)
          ? (records as readonly InvitationPreviewDto[]).map(
              (record) => [record.token, record] as const,
            )
          : Object.entries(records as Readonly<Record<string, InvitationPreviewDto>>);
    // The spread copies the record, so the shared demo constant stays untouched.
    for (const [token, record] of list) this.invitations.set(token, { ...record });
  }

  async resolveInvitation(token: string): Promise<InvitationPreviewDto> {
    const stored = this.invitations.get(token);
    return stored ? { ...stored } : createInvalidInvitation(token);
  }

  async createInvitation(input: CreateInvitationInput): Promise<CreateInvitationResult> {
    // The clock is read once, so token and expiry start from the same instant: 1 October 12:00 UTC
    // gives an expiry of 8 October 12:00 UTC.
    const now = Date.now();
    const token = `inv_${this.tokenIds.next(now)}`;
    const expiresAt = new Date(now + INVITATION_LIFETIME_MS).toISOString();
    const { webUrl, deepLinkUrl } = buildInviteUrls(token, PRODUCT_WEB_ORIGIN);
    const shareMessage = buildInviteShareMessage({
      inviterName: FIXTURE_INVITATION_TEXTS.inviterName,
      inviteUrl: webUrl,
    });
    // Stored before the result is returned, so the caller can resolve the token at once.
    this.invitations.set(token, {
      token,
      status: 'valid',
      inviterName: FIXTURE_INVITATION_TEXTS.inviterName,
      assetKind: 'money',
      previewSentence: FIXTURE_INVITATION_TEXTS.createdPreviewSentence,
      targetRoute: paths.confirm(input.entryId),
      targetEntryId: input.entryId,
      expiresAt,
      isExpired: false,
      isResolved: false,
    });
    return {
      token,
      entryId: input.entryId,
      inviteUrl: webUrl,
      deepLinkUrl,
      shareMessage,
      expiresAt,
    };
  }
}
