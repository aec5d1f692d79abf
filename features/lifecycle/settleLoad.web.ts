import { lazyView } from '@/ui/foundation/lazyView';

import type { ReminderScreenViewProps } from './reminder/ReminderScreenView';
import type { ReturnScreenViewProps } from './return/ReturnScreenView';
import type { SettleScreenViewProps } from './settle/SettleScreenView';

// No first screen is one of these: the web build fetches their code when they are first drawn.
export const SettleScreen = lazyView(() => import('./settle/SettleScreen'), 'SettleScreen');
/**
 * The props come from a type-only import, which is erased when compiled and so does not pull the
 * view's code into the first load.
 */
export const SettleScreenView = lazyView<SettleScreenViewProps, 'SettleScreenView'>(
  () => import('./settle/SettleScreenView'),
  'SettleScreenView',
);
export const SettleIndexScreen = lazyView(
  () => import('./settle/SettleIndexScreen'),
  'SettleIndexScreen',
);
export const ReturnScreen = lazyView(() => import('./return/ReturnScreen'), 'ReturnScreen');
export const ReturnScreenView = lazyView<ReturnScreenViewProps, 'ReturnScreenView'>(
  () => import('./return/ReturnScreenView'),
  'ReturnScreenView',
);
export const ReminderScreen = lazyView(() => import('./reminder/ReminderScreen'), 'ReminderScreen');
export const ReminderScreenView = lazyView<ReminderScreenViewProps, 'ReminderScreenView'>(
  () => import('./reminder/ReminderScreenView'),
  'ReminderScreenView',
);
