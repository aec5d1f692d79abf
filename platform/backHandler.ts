import { BackHandler } from 'react-native';

/** Answers true when it handled the press, which stops the listeners added before it. */
export type HardwareBackListener = () => boolean;

export interface HardwareBackFacade {
  /** Adds a listener that is asked before every earlier one; answers a function that removes it. */
  addListener(listener: HardwareBackListener): () => void;
}

export const hardwareBack: HardwareBackFacade = {
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
