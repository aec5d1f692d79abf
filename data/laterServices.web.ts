import { logger } from '@/domain/logger';

import type { LaterServices } from './laterServices';
import { laterModules } from './laterModules.web';

export type { LaterServices };

/**
 * Runs work on the services that start after the first screen (the offline sync engine,
 * telemetry) once the browser has them: they come with the later screens' chunk, in the order
 * asked. Offline, the fetch is tried again at the next call.
 */
export function withLaterServices(work: (services: LaterServices) => void): void {
  laterModules().then(work, (error: unknown) => {
    logger.warn('The later services did not load', error instanceof Error ? error.message : '');
  });
}
