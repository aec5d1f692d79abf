import type * as ModuleSet from './laterModuleSet';
import * as validators from './laterValidators';

export type LaterModules = typeof ModuleSet;

/** The validators of laterValidators.ts; phones and tests have them in the bundle. */
export function laterValidators(): Promise<typeof validators> {
  return Promise.resolve(validators);
}

/** Only the browser fetches the later modules from elsewhere (laterModules.web.ts). */
export function provideLaterModules(
  _fetch: () => Promise<LaterModules>,
  _arrived: Promise<LaterModules>,
): void {}
