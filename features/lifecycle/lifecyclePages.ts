// The confirmation and entry pages with their pieces.
export { ConfirmationActions } from './ConfirmationActions';
export { ConfirmationCard } from './ConfirmationCard';
export { ConfirmationScreen } from './ConfirmationScreen';
export { ConfirmationView } from './ConfirmationView';
export { EntryDetailView } from './EntryDetailView';
export { EntryScreen } from './EntryScreen';
export { InvitationShareModal } from './InvitationShareModal';
export { RejectReasonModal } from './RejectReasonModal';
