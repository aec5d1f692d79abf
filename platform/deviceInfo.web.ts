import * as Application from 'expo-application';

import type { DeviceInfoFacade } from './deviceInfo';
import { laterChunk } from './laterChunk';

export type { DeviceInfo, DeviceInfoFacade } from './deviceInfo';

// expo-device reads the browser's model and system from the user agent with a parser of 20 KB
// that it runs at load. Only telemetry asks for them, so they come in a chunk of their own,
// fetched when first needed rather than with the first screen.
const device = laterChunk(() => import('expo-device'));

export const deviceInfo: DeviceInfoFacade = {
  // Offline the details stay unknown; the next call tries again.
  load: () =>
    device.load().then(
      () => undefined,
      () => undefined,
    ),
  read() {
    const loaded = device.current();
    return {
      brand: loaded?.brand ?? null,
      modelName: loaded?.modelName ?? null,
      osVersion: loaded?.osVersion ?? null,
      applicationVersion: Application.nativeApplicationVersion ?? null,
      applicationBuild: Application.nativeBuildVersion ?? null,
    };
  },
  // The browser has no such identifier.
  androidId: () => null,
};
