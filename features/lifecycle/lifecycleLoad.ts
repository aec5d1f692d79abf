// The confirmation and entry pages, drawn from the bundle on the phone (the web build fetches
// them on first use).
export {
  ConfirmationActions,
  ConfirmationCard,
  ConfirmationScreen,
  ConfirmationView,
  EntryDetailView,
  EntryScreen,
  InvitationShareModal,
  RejectReasonModal,
} from './lifecyclePages';
