import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/**
 * The insets and frame the safe-area provider starts from. Without them it draws nothing until its own
 * measurement after the first render, which costs an opening a second pass over the whole frame. The insets
 * are read the way the provider reads them afterwards (the page's `env(safe-area-inset-*)` as padding of a
 * hidden element), and the frame is the window it falls back to, so its own measurement then finds nothing
 * new on a page that fills the window.
 */
export function openingSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;overflow:hidden;';
  const env = globalThis.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `${env}(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    const { width, height } = Dimensions.get('window');
    return {
      insets: { top: inset('top'), bottom: inset('bottom'), left: inset('left'), right: inset('right') },
      frame: { x: 0, y: 0, width, height },
    };
  } finally {
    probe.remove();
  }
}
