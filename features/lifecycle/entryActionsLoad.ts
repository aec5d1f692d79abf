// The correction and dispute screens; the web build fetches them when first drawn.
export { CorrectionScreen, CorrectionScreenView } from './correction/CorrectionScreen';
export { DisputeScreen, DisputeScreenView } from './dispute/DisputeScreen';
