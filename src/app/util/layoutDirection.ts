import { I18nManager } from 'react-native';

/** The platform's right-to-left layout flag, which the host application sets; read at each call. */
export function isRTLLayout(): boolean {
  return (I18nManager as { isRTL?: unknown }).isRTL === true;
}
