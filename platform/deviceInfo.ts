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

function safe<T>(read: () => T | null | undefined): T | null {
  try {
    return read() ?? null;
  } catch {
    return null;
  }
}

export function getDeviceInfo(): DeviceInfo {
  return {
    brand: safe(() => Device.brand),
    modelName: safe(() => Device.modelName),
    osVersion: safe(() => Device.osVersion),
    applicationVersion: safe(() => Application.nativeApplicationVersion),
    applicationBuild: safe(() => Application.nativeBuildVersion),
  };
}

/** The Android device identifier. Raises where the platform has none (iOS, web). */
export function getAndroidDeviceId(): string | null {
  return Application.getAndroidId() ?? null;
}
