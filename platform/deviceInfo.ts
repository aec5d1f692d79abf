import * as Application from 'expo-application';
import * as Device from 'expo-device';

/** What the app reports about the device; every field answers null when the platform lacks it. */
export interface DeviceInfo {
  brand: string | null;
  modelName: string | null;
  osVersion: string | null;
  applicationVersion: string | null;
  applicationBuild: string | null;
}

export interface DeviceInfoFacade {
  /** Settles once `read` answers the device's details; never fails. */
  load(): Promise<void>;
  /** The details; before `load` has settled, the browser answers null for the device's own. */
  read(): DeviceInfo;
  /** The Android device identifier; null where the platform has none. */
  androidId(): string | null;
}

export const deviceInfo: DeviceInfoFacade = {
  load: () => Promise.resolve(),
  read: () => ({
    brand: Device.brand ?? null,
    modelName: Device.modelName ?? null,
    osVersion: Device.osVersion ?? null,
    applicationVersion: Application.nativeApplicationVersion ?? null,
    applicationBuild: Application.nativeBuildVersion ?? null,
  }),
  // iOS and the browser have no such identifier and raise; it counts as none.
  androidId() {
    try {
      return Application.getAndroidId() ?? null;
    } catch {
      return null;
    }
  },
};
