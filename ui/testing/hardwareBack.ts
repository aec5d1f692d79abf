import { hardwareBack } from '@/platform/backHandler';

type BackListener = () => boolean;

/**
 * The hardware back event as the phone delivers it: the newest listener is asked first and one
 * that answers true stops the rest. Put `addListener` in place of the façade's in the test.
 */
export function lastInFirstOutBack() {
  const listeners: BackListener[] = [];
  return {
    addListener(listener: BackListener) {
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    press(): boolean {
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (listeners[i]?.()) return true;
      }
      return false;
    },
    get count() {
      return listeners.length;
    },
  };
}

export type HardwareBackStandIn = ReturnType<typeof lastInFirstOutBack>;

/** A fresh stand-in behind the façade for the test that calls it (call it in `beforeEach`). */
export function fakeHardwareBack(): HardwareBackStandIn {
  const back = lastInFirstOutBack();
  jest.spyOn(hardwareBack, 'addListener').mockImplementation(back.addListener);
  return back;
}
