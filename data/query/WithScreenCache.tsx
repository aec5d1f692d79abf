import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useContext, useState, type ReactNode } from 'react';

import { createQueryClient } from './queryClient';
import { ScreenCacheSlot } from './screenCacheSlot';

/**
 * Gives a later screen the stack's query client in the browser, made at the first such screen:
 * every screen shares the one cache. Outside a stack (never in the app) the screen gets its own.
 */
export function WithScreenCache({ children }: { children?: ReactNode }) {
  const holder = useContext(ScreenCacheSlot);
  const [client] = useState(() => {
    if (!holder) return createQueryClient();
    holder.client ??= createQueryClient();
    return holder.client as QueryClient;
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
