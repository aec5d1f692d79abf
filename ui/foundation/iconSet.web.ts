import { joinIcons } from './iconFile';
import { iconsFirst } from './iconsFirst';
import type * as IconSet from './iconSet';

// The browser starts with the icons of the first screen (iconsFirst.ts); the rest come with the
// later screens' chunk, which adds them before any of its screens draws
// (features/laterScreen.web.ts). An icon asked for before then waits for them (AppIcon.tsx).
// The types are the phones' form, so a name stays checked whichever part holds it.
export const ICON_MAP = joinIcons(iconsFirst, {}) as typeof IconSet.ICON_MAP;

let pending = true;
let arrive: () => void = () => {};
const arrival = new Promise<void>((resolve) => (arrive = resolve));

/** Adds the later icons to `ICON_MAP` in place, so every reader of it finds them from then on. */
export const addLaterIcons: typeof IconSet.addLaterIcons = (later) => {
  Object.defineProperties(ICON_MAP, Object.getOwnPropertyDescriptors(later));
  pending = false;
  arrive();
};

export const laterIconsPending: typeof IconSet.laterIconsPending = () => pending;

export const laterIconsArrived: typeof IconSet.laterIconsArrived = () => arrival;
