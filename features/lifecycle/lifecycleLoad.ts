// The confirmation and entry pages (the web build fetches them with the other later screens,
// features/laterScreens.ts).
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
