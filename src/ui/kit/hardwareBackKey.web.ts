import type { HardwareBackKey } from '#/ui/kit/hardwareBackKey.types';

/** A browser has no hardware back key; react-native-web's stand-in would only complain on the console. */
export const hardwareBackKey: HardwareBackKey = {
  addEventListener: () => ({ remove: () => undefined }),
};
