export {
  CorrectionScreen,
  CorrectionScreenView,
  DisputeScreen,
  DisputeScreenView,
} from './entryActions';
