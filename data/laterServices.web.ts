import type { LaterServices } from './laterServices';
import { laterModulesArrived } from './laterModules.web';

export type { LaterServices };

/**
 * Runs work on the services that start after the first screen (the offline sync engine,
 * telemetry) once the browser has them, in the order asked: they come with the later screens'
 * chunk when a screen first needs it, so a guest's first screen fetches nothing more for them.
 */
export function withLaterServices(work: (services: LaterServices) => void): void {
  void laterModulesArrived().then(work);
}
