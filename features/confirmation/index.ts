// The counterparty's confirmation of a record, its rejection, and the invitation share.
export { ConfirmationActions } from './ConfirmationActions';
export { ConfirmationCard } from './ConfirmationCard';
export { ConfirmationScreen } from './ConfirmationScreen';
export { ConfirmationView } from './ConfirmationView';
export { InvitationShareModal } from './InvitationShareModal';
export { RejectReasonModal } from './RejectReasonModal';
export type { ConfirmationActionsProps } from './ConfirmationActions';
export type { ConfirmationCardProps } from './ConfirmationCard';
export type { ConfirmationActionMessage, ConfirmationViewProps } from './ConfirmationView';
export type { InvitationShareModalProps } from './InvitationShareModal';
export type { RejectReasonModalProps } from './RejectReasonModal';
export {
  CONFIRMATION_SCREEN_TEXTS,
  REJECT_REASON_KEYS,
  confirmationAmountText,
  confirmationDateText,
  confirmationReviewText,
  confirmationSignInTarget,
} from './confirmationTexts';
export { COPIED_BANNER_MS, INVITATION_SHARE_TEXTS } from './invitationShareTexts';
export {
  copyToClipboard,
  shareInvitation,
  type ShareInvitationInput,
  type ShareInvitationResult,
} from './invitationShare';
// The invitation landing's preview, offered beside the confirmation pieces.
export { InvitationPreviewView, type InvitationPreviewViewProps } from '@/features/auth';
