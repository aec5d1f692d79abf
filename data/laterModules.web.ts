import type { LaterModules } from './laterModules';

export type { LaterModules };

// The browser fetches laterModuleSet.ts with the later screens' chunk, the one module the web
// build splits the app's later code into; the loader of that chunk names where it comes from.
let fetchModules: (() => Promise<LaterModules>) | null = null;
let modulesArrived: Promise<LaterModules> = new Promise(() => {});

export function provideLaterModules(
  fetch: () => Promise<LaterModules>,
  arrived: Promise<LaterModules>,
): void {
  fetchModules = fetch;
  modulesArrived = arrived;
}

/** Settles once the chunk is in for a screen that asked for it; it fetches nothing itself. */
export function laterModulesArrived(): Promise<LaterModules> {
  return modulesArrived;
}

/** The modules of laterModuleSet.ts, once the chunk is in; a failed fetch is tried again. */
export function laterModules(): Promise<LaterModules> {
  return fetchModules ? fetchModules() : Promise.reject(new Error('no loader for later modules'));
}

export const laterValidators = laterModules;
