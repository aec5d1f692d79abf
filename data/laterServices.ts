import { globalSyncEngine } from './sync/offlineSyncEngine';
import { telemetry } from './telemetry';

export type LaterServices = {
  globalSyncEngine: typeof globalSyncEngine;
  telemetry: typeof telemetry;
};

const services: LaterServices = { globalSyncEngine, telemetry };

/**
 * Runs work on the services that start after the first screen (the offline sync engine,
 * telemetry); phones and tests have them in the bundle, so it runs at once.
 */
export function withLaterServices(work: (services: LaterServices) => void): void {
  work(services);
}
