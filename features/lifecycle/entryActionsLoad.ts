// The correction and dispute screens; the web build fetches them when first drawn.
export { CorrectionScreen } from './correction/CorrectionScreen';
export { CorrectionScreenView } from './correction/CorrectionScreenView';
export { DisputeScreen } from './dispute/DisputeScreen';
export { DisputeScreenView } from './dispute/DisputeScreenView';
