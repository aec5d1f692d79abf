// The installable web build's browser hooks. On the phone there is no browser: nothing is
// stored, posted or reloaded.

/** The browser's deferred install offer: it can show itself and reports the user's choice. */
export interface InstallPromptEvent {
  prompt(): Promise<void>;
  userChoice: Promise<{ outcome: string }>;
}

/** The background worker of a new version, waiting to take over. */
export interface WaitingWorker {
  postMessage(message: unknown): void;
}

/** How long a new worker may take to control the page before the reload goes ahead anyway. */
export const WORKER_TAKEOVER_LIMIT_MS = 3000;

export interface WebAppFacade {
  /** True only where the app runs in a browser. */
  readonly inBrowser: boolean;
  /** Writes a flag to the browser's local storage; a refused write is ignored. */
  writeFlag(key: string, value: string): void;
  /** Lets the waiting worker take over and reloads once it controls the page. */
  activateAndReload(worker: WaitingWorker | null): void;
}

export const webApp: WebAppFacade = {
  inBrowser: false,
  writeFlag: () => {},
  activateAndReload: () => {},
};
