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
  read(): DeviceInfo;
  /** The Android device identifier; null where the platform has none. */
  androidId(): string | null;
}

export const deviceInfo: DeviceInfoFacade = {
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
