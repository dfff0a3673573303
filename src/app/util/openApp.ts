import { Linking } from 'react-native';
import { logError, logInfo, logWarn } from '#/app/util/log';
import { isValidObject } from '#/app/util/rules';

const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:'];

/**
 * Whether an address may be handed to the system's URL opener or a web view. Addresses from the server
 * or the host must never run script or read local files; whitespace and control characters are ignored
 * the way URL parsers ignore them, so "java\tscript:" is refused too.
 */
export function isOpenableUrl(url: string): boolean {
  const compact = Array.from(url)
    .filter(c => c.charCodeAt(0) > 0x20 && c.charCodeAt(0) !== 0x7f)
    .join('')
    .toLowerCase();
  return !REFUSED_SCHEMES.some(scheme => compact.startsWith(scheme));
}

/**
 * Hands an address to the system's URL opener and tells whether it was handed off. The opener's answer comes
 * later and is not waited for: a caller acts right after the hand-off, and a later refusal is only logged.
 */
export function openApp(url: string | null | undefined): boolean {
  if (!isValidObject(url) || typeof url !== 'string') {
    logInfo('openApp: empty url');
    return false;
  }
  if (!isOpenableUrl(url)) {
    logWarn('openApp: refused url', url);
    return false;
  }
  try {
    Linking.openURL(url).catch((reason: unknown) => logError('Failed to open app: ', reason));
    return true;
  } catch (reason) {
    logError('An error occurred', reason);
    return false;
  }
}
