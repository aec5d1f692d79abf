import { lazyView } from '@/ui/foundation/lazyView';

import type { CorrectionScreenProps } from './correction/CorrectionScreen';
import type { CorrectionScreenViewProps } from './correction/CorrectionScreenView';
import type { DisputeScreenProps } from './dispute/DisputeScreen';
import type { DisputeScreenViewProps } from './dispute/DisputeScreenView';

// Every screen for one entry shares this folder's index, so the bundler would put whatever it
// imports at once into the chunk the first screen loads: these come in one chunk when first drawn.
const load = () => import('./entryActions');

export const CorrectionScreen = lazyView<CorrectionScreenProps, 'CorrectionScreen'>(
  load,
  'CorrectionScreen',
);
export const CorrectionScreenView = lazyView<CorrectionScreenViewProps, 'CorrectionScreenView'>(
  load,
  'CorrectionScreenView',
);
export const DisputeScreen = lazyView<DisputeScreenProps, 'DisputeScreen'>(load, 'DisputeScreen');
export const DisputeScreenView = lazyView<DisputeScreenViewProps, 'DisputeScreenView'>(
  load,
  'DisputeScreenView',
);
