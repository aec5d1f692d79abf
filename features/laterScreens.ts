// Every screen the first one ("/" leading to "/home") does not draw, in one module: the web build
// fetches it as one chunk when such a screen is first opened (laterScreen.web.ts), so nothing is
// shared between lazily loaded chunks and the first screen's scripts carry none of it. A route
// file renders one of these with `laterScreen('Name')`; a new screen is one line here.
// The areas on the first screen's path (shell, tabs) are taken from their member modules, since
// their index.ts ships with the first screen.

// Hands the demo ledgers to the first screen's demo home and borrow requests.
import '@/data/demoWiring';

export {
  InviteScreen,
  OnboardingScreen,
  PhoneScreen,
  ProfileSetupScreen,
  VerifyScreen,
} from '@/features/auth';
export { CreateEntryModal } from '@/features/create';
export { LedgerDetailScreen, LedgersScreen } from '@/features/ledger';
export { ConfirmationScreen } from '@/features/confirmation';
export {
  CorrectionScreen,
  DisputeScreen,
  EntryScreen,
  EvidenceScreen,
  HistoryScreen,
  ReminderScreen,
  ReturnScreen,
  SettleIndexScreen,
  SettleScreen,
} from '@/features/entry';
export { DevUiCatalogScreen, ShellTestScreen } from './shell/DevScreens';
export { ActivityScreen } from './tabs/activity/ActivityScreen';
export { SignedInHomeScreen } from './tabs/home/SignedInHomeScreen';
export { ProfileScreen } from './tabs/profile/ProfileScreen';
// Not a screen: what the first screen's data code fetches with this chunk in the browser
// (data/laterModules.web.ts).
export * as laterModuleSet from '@/data/laterModuleSet';
// Not a screen: the Persian texts the first screen does not read (ui/foundation/i18n/fa.web.ts).
export { faLater } from '@/ui/foundation/i18n/faLater';
// Not a screen: the icons only these screens draw (ui/foundation/iconSet.web.ts).
export { iconsLater } from '@/ui/foundation/iconsLater';
// Not a screen: what gives each of these screens the stack's query cache in the browser
// (laterScreen.web.ts), since the query library comes with this chunk.
export { WithScreenCache } from '@/data/query/WithScreenCache';
