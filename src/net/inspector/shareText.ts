import { Share } from 'react-native';
import { logWarn } from '#/app/util/log';

/** Hands a text to the platform's share sheet as its message. */
export function shareText(message: string): void {
  Share.share({ message }).catch((error: unknown) => {
    logWarn('share sheet unavailable', error instanceof Error ? error.message : String(error));
  });
}
