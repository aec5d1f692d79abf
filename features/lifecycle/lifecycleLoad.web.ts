import { lazyView } from '@/ui/foundation/lazyView';

import type { ConfirmationActionsProps } from './ConfirmationActions';
import type { ConfirmationCardProps } from './ConfirmationCard';
import type { ConfirmationViewProps } from './ConfirmationView';
import type { EntryDetailViewProps } from './EntryDetailView';
import type { InvitationShareModalProps } from './InvitationShareModal';
import type { RejectReasonModalProps } from './RejectReasonModal';

// Every route of this area reaches its index, so whatever the index holds ships with the first
// screen on the web; these pages are fetched, as one chunk, when one is first drawn instead.

export const ConfirmationActions = lazyView<ConfirmationActionsProps, 'ConfirmationActions'>(
  () => import('./lifecyclePages'),
  'ConfirmationActions',
);
export const ConfirmationCard = lazyView<ConfirmationCardProps, 'ConfirmationCard'>(
  () => import('./lifecyclePages'),
  'ConfirmationCard',
);
export const ConfirmationScreen = lazyView<object, 'ConfirmationScreen'>(
  () => import('./lifecyclePages'),
  'ConfirmationScreen',
);
export const ConfirmationView = lazyView<ConfirmationViewProps, 'ConfirmationView'>(
  () => import('./lifecyclePages'),
  'ConfirmationView',
);
export const EntryDetailView = lazyView<EntryDetailViewProps, 'EntryDetailView'>(
  () => import('./lifecyclePages'),
  'EntryDetailView',
);
export const EntryScreen = lazyView<object, 'EntryScreen'>(
  () => import('./lifecyclePages'),
  'EntryScreen',
);
export const InvitationShareModal = lazyView<InvitationShareModalProps, 'InvitationShareModal'>(
  () => import('./lifecyclePages'),
  'InvitationShareModal',
);
export const RejectReasonModal = lazyView<RejectReasonModalProps, 'RejectReasonModal'>(
  () => import('./lifecyclePages'),
  'RejectReasonModal',
);
