import type { ReactElement, RefObject } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/**
 * The pull down at the list's top that asks for older messages: the platform's refresh control, spinning while
 * `refreshing`.
 */
export function useTopPull(
  _list: RefObject<unknown>,
  onPull: () => void,
  refreshing: boolean,
  color: string | undefined,
): ReactElement<RefreshControlProps> | undefined {
  return (
    <RefreshControl refreshing={refreshing} onRefresh={onPull} colors={[color ?? '']} tintColor={color} />
  );
}
