import type { InvitationPreviewDto } from '@/domain/records/invitation';
import { paths } from '@/domain/routes';

export const INVALID_INVITATION_TEXTS = {
  inviterName: 'نامشخص',
  previewSentence: 'پیوند دعوت یافت نشد یا ساختار آن نامعتبر است.',
} as const;

/** The record both forms answer for a token they cannot resolve; it is never stored. */
export function createInvalidInvitation(token: string): InvitationPreviewDto {
  return {
    token,
    status: 'invalid',
    inviterName: INVALID_INVITATION_TEXTS.inviterName,
    assetKind: 'money',
    previewSentence: INVALID_INVITATION_TEXTS.previewSentence,
    targetRoute: paths.home,
    isExpired: false,
    isResolved: false,
  };
}
