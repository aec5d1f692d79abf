import { useEffect, useRef, useState } from 'react';

import { RESEND_COUNTDOWN_SECONDS } from './signInRules';

/**
 * The code steps' resend countdown, ticking each second while `running`, and their resend, which
 * runs only at 0 and once at a time and starts the countdown again at 60 when it succeeds.
 */
export function useResendCountdown(running: boolean, initial: number = RESEND_COUNTDOWN_SECONDS) {
  const [countdown, setCountdown] = useState(initial);
  const [resending, setResending] = useState(false);
  // Read and written at once, so a second press in the same moment sees it.
  const guard = useRef(false);

  // One timer while the countdown runs; it stops at 0, with the step and with the page.
  const ticking = running && countdown > 0;
  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => clearInterval(timer);
  }, [ticking]);

  const resend = async (send: () => Promise<unknown>, onFailure: (failure: unknown) => void) => {
    if (countdown > 0 || guard.current) return;
    guard.current = true;
    setResending(true);
    try {
      await send();
      setCountdown(RESEND_COUNTDOWN_SECONDS);
    } catch (failure) {
      onFailure(failure);
    } finally {
      guard.current = false;
      setResending(false);
    }
  };

  return { countdown, setCountdown, resending, resend };
}
