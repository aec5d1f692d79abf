// The system message box and the image picker for the screens, which reach device
// capabilities only through the design system.
export { systemAlert } from '@/platform/alert';
export type { AlertButton, AlertButtonStyle, SystemAlertFacade } from '@/platform/alert';
export { imagePicker } from '@/platform/imagePicker';
export type {
  ImagePickOptions,
  ImagePickResult,
  ImagePickerFacade,
  PickedImage,
} from '@/platform/imagePicker';
