import { systemAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { contacts } from '@/platform/contacts';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { shareSheet } from '@/platform/share';

export type { AlertButton, SystemAlertFacade } from '@/platform/alert';
export type {
  BrowserContact,
  ContactsFacade,
  ContactsPermission,
  DeviceContact,
} from '@/platform/contacts';
export type { DocumentPickResult, PickedDocument } from '@/platform/documentPicker';
export type { ImagePickResult, PickedImage } from '@/platform/imagePicker';
export type { ShareSheetContent, ShareSheetFacade, ShareSheetOutcome } from '@/platform/share';
export type { ClipboardFacade } from '@/platform/clipboard';

// Views cannot reach platform/: the device pickers, the share sheet, the clipboard and the system
// message box come to them through here, one door the tests mock at the façades behind it.
export { clipboard, shareSheet };

const services = Object.freeze({ contacts, documentPicker, imagePicker, systemAlert });

/** The device pickers and the system message box, as one value a view can take as a prop. */
export type DeviceServices = typeof services;

export function useDeviceServices(): DeviceServices {
  return services;
}
