// The correction and dispute screens with their views.
export { CorrectionScreen } from './correction/CorrectionScreen';
export { CorrectionScreenView } from './correction/CorrectionScreenView';
export { DisputeScreen } from './dispute/DisputeScreen';
export { DisputeScreenView } from './dispute/DisputeScreenView';
