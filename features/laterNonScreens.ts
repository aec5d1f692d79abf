// What laterScreens.ts exports beside its screens: the parts the first screen's code takes from the
// later chunk.
export const LATER_NON_SCREENS = [
  'laterModuleSet',
  'faLater',
  'iconsLater',
  'WithScreenCache',
] as const;

export type LaterNonScreen = (typeof LATER_NON_SCREENS)[number];
