import { useEffect, useRef } from 'react';

import { hardwareBack, type HardwareBackListener } from '@/platform/backHandler';

/**
 * Listens to the hardware back press while mounted. The newest listener is asked first, so a
 * change of `renewKey` adds this one again in front of the listeners added since.
 */
export function useHardwareBack(listener: HardwareBackListener, renewKey?: unknown): void {
  useBackListener(true, listener, renewKey);
}

/**
 * While `open` is true, the hardware back press calls `onClose` and goes no further; the
 * listener exists only while open, so a closed dialog never holds back the navigator.
 */
export function useHardwareBackWhileOpen(open: boolean, onClose: () => void): void {
  useBackListener(
    open,
    () => {
      onClose();
      return true;
    },
    open,
  );
}

function useBackListener(active: boolean, listener: HardwareBackListener, renewKey: unknown) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!active) return undefined;
    return hardwareBack.addListener(() => latest.current());
  }, [active, renewKey]);
}
