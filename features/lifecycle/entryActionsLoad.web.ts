import { lazyView } from '@/ui/foundation/lazyView';

// Every screen for one entry shares this folder's index, so the bundler would put whatever it
// imports at once into the chunk the first screen loads: these views come when first drawn.
export const CorrectionScreen = lazyView(
  () => import('./correction/CorrectionScreen'),
  'CorrectionScreen',
);
export const CorrectionScreenView = lazyView(
  () => import('./correction/CorrectionScreenView'),
  'CorrectionScreenView',
);
export const DisputeScreen = lazyView(() => import('./dispute/DisputeScreen'), 'DisputeScreen');
export const DisputeScreenView = lazyView(
  () => import('./dispute/DisputeScreenView'),
  'DisputeScreenView',
);
