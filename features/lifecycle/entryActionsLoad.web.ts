import { lazyView } from '@/ui/foundation/lazyView';

import type { CorrectionScreenProps } from './correction/CorrectionScreen';
import type { CorrectionScreenViewProps } from './correction/CorrectionScreenView';
import type { DisputeScreenProps } from './dispute/DisputeScreen';
import type { DisputeScreenViewProps } from './dispute/DisputeScreenView';

// Every screen for one entry shares this folder's index, so the bundler would put whatever it
// imports at once into the chunk the first screen loads: these views come when first drawn, each
// screen with its view in one chunk.
const correction = () => import('./correction/CorrectionScreen');
const dispute = () => import('./dispute/DisputeScreen');

export const CorrectionScreen = lazyView<CorrectionScreenProps, 'CorrectionScreen'>(
  correction,
  'CorrectionScreen',
);
export const CorrectionScreenView = lazyView<CorrectionScreenViewProps, 'CorrectionScreenView'>(
  correction,
  'CorrectionScreenView',
);
export const DisputeScreen = lazyView<DisputeScreenProps, 'DisputeScreen'>(
  dispute,
  'DisputeScreen',
);
export const DisputeScreenView = lazyView<DisputeScreenViewProps, 'DisputeScreenView'>(
  dispute,
  'DisputeScreenView',
);
