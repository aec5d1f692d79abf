/*
 * Checks the hand-over to a new service worker and the flag write against a fake page. A reload
 * can come from the `controllerchange` event, from the time limit or from the lack of a worker;
 * the fake clock and the `listeners` map let a test trigger them by hand.
 */
import { WORKER_TAKEOVER_LIMIT_MS, webApp } from './webApp.web';

describe('the browser side of the web app', () => {
  const reload = jest.fn();
  // Holds one handler per event name; calling the stored function fires the event.
  let listeners: Map<string, () => void>;

  beforeEach(() => {
    jest.useFakeTimers();
    reload.mockReset();
    listeners = new Map();
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        serviceWorker: {
          addEventListener: (name: string, fn: () => void) => listeners.set(name, fn),
          removeEventListener: (name: string) => listeners.delete(name),
        },
      },
    });
  });
  afterEach(() => jest.useRealTimers());

  it('tells the waiting worker to take over and reloads once it controls the page', () => {
    const worker = { postMessage: jest.fn() };
    webApp.activateAndReload(worker);
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    listeners.get('controllerchange')?.();
    // The limit timer is still pending after the event; running it shows that the second `finish`
    // does nothing and the count stays at 1.
    jest.advanceTimersByTime(WORKER_TAKEOVER_LIMIT_MS);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads after the limit when the worker never takes over, and at once without one', () => {
    webApp.activateAndReload({ postMessage: jest.fn() });
    // 2999 ms is one short of the limit, so the next millisecond brings the reload.
    jest.advanceTimersByTime(WORKER_TAKEOVER_LIMIT_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(reload).toHaveBeenCalledTimes(1);
    webApp.activateAndReload(null);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('ignores a refused storage write', () => {
    const setItem = jest.fn(() => {
      throw new Error('quota');
    });
    Object.defineProperty(window, 'localStorage', { configurable: true, value: { setItem } });
    expect(() => webApp.writeFlag('tirvano_pwa_install_dismissed', 'true')).not.toThrow();
    expect(setItem).toHaveBeenCalledWith('tirvano_pwa_install_dismissed', 'true');
  });
});
