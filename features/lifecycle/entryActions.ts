// The correction and dispute screens with their views: on the web one chunk, fetched when first
// drawn (see entryActionsLoad.web.ts).
export { CorrectionScreen } from './correction/CorrectionScreen';
export { CorrectionScreenView } from './correction/CorrectionScreenView';
export { DisputeScreen } from './dispute/DisputeScreen';
export { DisputeScreenView } from './dispute/DisputeScreenView';
