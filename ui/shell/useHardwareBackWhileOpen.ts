import { useEffect, useRef } from 'react';

import { hardwareBack } from '@/platform/backHandler';

/**
 * While `open` is true, the hardware back press calls `onClose` and goes no further; the
 * listener exists only while open, so a closed dialog never holds back the navigator.
 */
export function useHardwareBackWhileOpen(open: boolean, onClose: () => void): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    return hardwareBack.addListener(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
