import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The subordinate drill-down; stands in until the screen itself is built. */
export function SubordinateDialog(props: ScreenProps) {
  return <PlaceholderScreen name="SubordinateDialog" {...props} />;
}
