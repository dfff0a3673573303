import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame the safe-area provider starts from. Without them it draws nothing until the platform
 * reports them after the first render, which costs an opening a second pass over the whole frame; the phone's
 * module hands them over as it loads.
 */
export function openingSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
