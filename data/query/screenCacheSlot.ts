import { createContext } from 'react';

/** Where a stack keeps its query client in the browser, made once the query library is in. */
export type ScreenCacheHolder = { client: unknown };

export const ScreenCacheSlot = createContext<ScreenCacheHolder | null>(null);
