import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { ActivityIndicator, RefreshControl, type RefreshControlProps } from 'react-native';

/** How far a finger must drag down from the top before it counts as a pull, in pixels. */
const PULL_DISTANCE = 60;
/** One wheel turn sends many events; they count as one pull within this time. */
const WHEEL_PULL_MS = 600;

function scrollNodeOf(list: unknown): HTMLElement | undefined {
  if (list === null || typeof list !== 'object' || !('getScrollableNode' in list)) return undefined;
  const getNode: unknown = list.getScrollableNode;
  if (typeof getNode !== 'function') return undefined;
  const node: unknown = getNode.call(list);
  return node instanceof HTMLElement ? node : undefined;
}

/**
 * The browser has no pull-to-refresh of its own: a wheel turned upwards, or a finger dragged down, while the
 * list already stands at its top counts as the pull. The spinner then stands above the first message.
 */
export function useTopPull(
  list: RefObject<unknown>,
  onPull: () => void,
  refreshing: boolean,
  color: string | undefined,
): ReactElement<RefreshControlProps> | undefined {
  const pull = useRef(onPull);
  pull.current = onPull;
  useEffect(() => {
    const node = scrollNodeOf(list.current);
    if (!node) return undefined;
    let lastWheelPull = 0;
    let touchFrom: number | undefined;
    const atTop = () => node.scrollTop <= 0;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || !atTop()) return;
      const now = Date.now();
      if (now - lastWheelPull < WHEEL_PULL_MS) return;
      lastWheelPull = now;
      pull.current();
    };
    const onTouchStart = (event: TouchEvent) => {
      touchFrom = atTop() ? event.touches[0]?.clientY : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchFrom === undefined || y === undefined || y - touchFrom < PULL_DISTANCE) return;
      touchFrom = undefined;
      pull.current();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, [list]);
  // In the browser the control is a plain view that the scroll view draws above the rows: the spinner's place.
  return (
    <RefreshControl refreshing={refreshing}>
      {refreshing && <ActivityIndicator testID="ClaimsDetailsTalk.spinner" size="small" color={color} />}
    </RefreshControl>
  );
}
