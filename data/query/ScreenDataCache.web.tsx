import { useState, type ReactNode } from 'react';

import { ScreenCacheSlot, type ScreenCacheHolder } from './screenCacheSlot';

/**
 * The screens' query cache in the browser: the query library comes with the later screens'
 * chunk, since the first screen reads nothing through it. The stack keeps the slot; the first
 * later screen drawn puts the one client in it (features/laterScreen.web.ts).
 */
export function ScreenDataCache({ children }: { children?: ReactNode }) {
  const [holder] = useState<ScreenCacheHolder>(() => ({ client: null }));
  return <ScreenCacheSlot.Provider value={holder}>{children}</ScreenCacheSlot.Provider>;
}
