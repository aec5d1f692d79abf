import { I18nManager } from 'react-native';

type Switches = {
  isRTL?: boolean;
  allowRTL?: (allow: boolean) => void;
  forceRTL?: (force: boolean) => void;
  getConstants?: () => { isRTL?: boolean };
};

const manager = I18nManager as unknown as Switches;

/** The platform's own right-to-left flag for this run; false where the platform has none. */
export function isNativeRightToLeft(): boolean {
  if (typeof manager.isRTL === 'boolean') return manager.isRTL;
  try {
    return manager.getConstants?.().isRTL === true;
  } catch {
    return false;
  }
}

/**
 * Switches the platform's own mirroring off (allow, then force), so layout positions stay
 * physical and the app mirrors itself. A switch the platform does not offer is skipped.
 */
export function switchOffNativeMirroring(): void {
  if (typeof manager.allowRTL === 'function') manager.allowRTL(false);
  if (typeof manager.forceRTL === 'function') manager.forceRTL(false);
}
