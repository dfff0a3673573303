import { Platform } from 'react-native';

export type PlatformName = 'ios' | 'android';

/** The operating system the host lobby runs on. */
export const platformName: PlatformName = Platform.OS === 'ios' ? 'ios' : 'android';
