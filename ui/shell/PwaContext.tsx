import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { logger } from '@/domain/logger';
import { webApp, type InstallPromptEvent, type WaitingWorker } from '@/platform/webApp';

export const PWA_DISMISSED_STORAGE_KEY = 'tirvano_pwa_install_dismissed';
export const INSTALL_UNAVAILABLE = 'unavailable';

/** What the app knows of installing and updating the web build. */
export type PwaContextValue = {
  isInstallable: boolean;
  isInstalled: boolean;
  isPromptDismissed: boolean;
  isUpdateAvailable: boolean;
  promptInstall: () => Promise<string>;
  dismissPrompt: () => void;
  applyUpdate: () => void;
};

// Outside every provider nothing is offered, and the invitation counts as dismissed.
const INERT_PWA: PwaContextValue = Object.freeze({
  isInstallable: false,
  isInstalled: false,
  isPromptDismissed: true,
  isUpdateAvailable: false,
  promptInstall: async () => INSTALL_UNAVAILABLE,
  dismissPrompt: () => {},
  applyUpdate: () => {},
});

const PwaContext = createContext<PwaContextValue>(INERT_PWA);

/** What the browser has told the provider; a build that detects nothing keeps the start. */
export type PwaDetectedState = {
  installPrompt: InstallPromptEvent | null;
  isInstalled: boolean;
  isUpdateAvailable: boolean;
  waitingWorker: WaitingWorker | null;
};

const START_STATE: PwaDetectedState = {
  installPrompt: null,
  isInstalled: false,
  isUpdateAvailable: false,
  waitingWorker: null,
};

export type PwaProviderProps = {
  children?: ReactNode;
  /** Replaces the start state, for embedding and tests. */
  initialDetected?: Partial<PwaDetectedState>;
};

/** Holds the install offer, the installed and update flags and the dismissal for every reader. */
export function PwaProvider({ children, initialDetected }: PwaProviderProps) {
  const [detected, setDetected] = useState<PwaDetectedState>(() => ({
    ...START_STATE,
    ...initialDetected,
  }));
  const [isPromptDismissed, setPromptDismissed] = useState(false);

  // Start-up detection: this build listens for no browser offer, so the flags keep their start.
  useEffect(() => {}, []);

  const { installPrompt, isInstalled, isUpdateAvailable, waitingWorker } = detected;

  const promptInstall = useCallback(async (): Promise<string> => {
    if (!installPrompt) return INSTALL_UNAVAILABLE;
    try {
      await installPrompt.prompt();
      const choice = await installPrompt.userChoice;
      // A prompt can be shown once: after a choice it is spent.
      setDetected((state) =>
        state.installPrompt === installPrompt ? { ...state, installPrompt: null } : state,
      );
      return choice.outcome;
    } catch (error) {
      logger.warn('Error during PWA install prompt:', error);
      return INSTALL_UNAVAILABLE;
    }
  }, [installPrompt]);

  const dismissPrompt = useCallback(() => {
    setPromptDismissed(true);
    if (webApp.inBrowser) webApp.writeFlag(PWA_DISMISSED_STORAGE_KEY, 'true');
  }, []);

  const applyUpdate = useCallback(() => {
    if (webApp.inBrowser) webApp.activateAndReload(waitingWorker);
  }, [waitingWorker]);

  const value = useMemo<PwaContextValue>(
    () => ({
      isInstallable: installPrompt !== null && !isInstalled,
      isInstalled,
      isPromptDismissed,
      isUpdateAvailable,
      promptInstall,
      dismissPrompt,
      applyUpdate,
    }),
    [
      installPrompt,
      isInstalled,
      isPromptDismissed,
      isUpdateAvailable,
      promptInstall,
      dismissPrompt,
      applyUpdate,
    ],
  );

  return <PwaContext.Provider value={value}>{children}</PwaContext.Provider>;
}

/** The nearest provider's value, or the inert one outside every provider. */
export function usePwa(): PwaContextValue {
  return useContext(PwaContext);
}

export type PwaInstallView = {
  isInstallable: boolean;
  isInstalled: boolean;
  showBanner: boolean;
  promptInstall: () => Promise<string>;
  dismissBanner: () => void;
};

/** The install banner's view of the web-app context. */
export function usePwaInstall(): PwaInstallView {
  const pwa = usePwa();
  return {
    isInstallable: pwa.isInstallable,
    isInstalled: pwa.isInstalled,
    showBanner: pwa.isInstallable && !pwa.isInstalled && !pwa.isPromptDismissed,
    promptInstall: pwa.promptInstall,
    dismissBanner: pwa.dismissPrompt,
  };
}
