import { useEffect, type RefObject } from 'react';

import { coverPageExcept } from '@/platform/pageCover';

/** While `active`, hides the rest of the page from everything but the view under `keep`. */
export function usePageCover(active: boolean, keep: RefObject<unknown>): void {
  useEffect(() => {
    if (!active) return;
    return coverPageExcept(keep.current);
  }, [active, keep]);
}
