import { WORKER_TAKEOVER_LIMIT_MS, type WaitingWorker, type WebAppFacade } from './webApp';

export type { InstallPromptEvent, WaitingWorker, WebAppFacade } from './webApp';
export { WORKER_TAKEOVER_LIMIT_MS } from './webApp';

function reload(): void {
  window.location.reload();
}

export const webApp: WebAppFacade = {
  inBrowser: typeof window !== 'undefined',
  writeFlag(key, value) {
    try {
      window.localStorage.setItem(key, value);
    } catch {
      // Private windows and full quotas refuse the write; the flag in memory still holds.
    }
  },
  activateAndReload(worker: WaitingWorker | null) {
    if (typeof window === 'undefined') return;
    const container = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
    if (!worker || !container) {
      reload();
      return;
    }
    // Reloading before the new worker controls the page would open the old version again.
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      container.removeEventListener('controllerchange', finish);
      reload();
    };
    container.addEventListener('controllerchange', finish);
    setTimeout(finish, WORKER_TAKEOVER_LIMIT_MS);
    try {
      worker.postMessage({ type: 'SKIP_WAITING' });
    } catch {
      finish();
    }
  },
};
