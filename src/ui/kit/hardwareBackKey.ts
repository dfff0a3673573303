import { BackHandler } from 'react-native';
import type { HardwareBackKey } from '#/ui/kit/hardwareBackKey.types';

/** The device's back key, asked newest handler first. */
export const hardwareBackKey: HardwareBackKey = BackHandler;
