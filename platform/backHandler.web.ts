import type { HardwareBackFacade } from './backHandler';

export type { HardwareBackFacade, HardwareBackListener } from './backHandler';

// Browsers have no hardware back button (their own back is the router's history), and
// react-native-web's BackHandler logs an error when used: nothing is registered there.
export const hardwareBack: HardwareBackFacade = {
  addListener() {
    return () => {};
  },
};
