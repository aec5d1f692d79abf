import type { LaterNonScreen } from './laterNonScreens';
import * as laterScreens from './laterScreens';

export type LaterScreenName = Exclude<keyof typeof laterScreens, LaterNonScreen>;

const screens: typeof laterScreens = laterScreens;

/** A screen of laterScreens.ts for a route file; phones and tests draw it from the bundle. */
export function laterScreen<N extends LaterScreenName>(name: N): (typeof laterScreens)[N] {
  return screens[name];
}
