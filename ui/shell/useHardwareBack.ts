import { useEffect, useRef } from 'react';

import { hardwareBack, type HardwareBackListener } from '@/platform/backHandler';

/**
 * Listens to the hardware back press while mounted. The newest listener is asked first, so a
 * change of `renewKey` adds this one again in front of the listeners added since.
 */
export function useHardwareBack(listener: HardwareBackListener, renewKey?: unknown): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => hardwareBack.addListener(() => latest.current()), [renewKey]);
}
