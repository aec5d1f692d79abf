import { systemAlert } from '@/platform/alert';
import { contacts } from '@/platform/contacts';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';

export type { AlertButton, SystemAlertFacade } from '@/platform/alert';
export type {
  BrowserContact,
  ContactsFacade,
  ContactsPermission,
  DeviceContact,
} from '@/platform/contacts';
export type { DocumentPickResult, PickedDocument } from '@/platform/documentPicker';
export type { ImagePickResult, PickedImage } from '@/platform/imagePicker';

const services = Object.freeze({ contacts, documentPicker, imagePicker, systemAlert });

/** The device pickers and the system message box, for views that cannot reach platform/. */
export type DeviceServices = typeof services;

export function useDeviceServices(): DeviceServices {
  return services;
}
