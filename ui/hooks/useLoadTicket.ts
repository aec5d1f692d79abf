import { useCallback, useEffect, useRef } from 'react';

/**
 * Starts a load and answers whether it may still set the screen: only the newest load may, and
 * none once the screen has closed.
 */
export function useLoadTicket(): () => () => boolean {
  const count = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const ticket = ++count.current;
    return () => mounted.current && ticket === count.current;
  }, []);
}
