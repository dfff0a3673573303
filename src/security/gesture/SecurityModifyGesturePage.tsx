import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The gesture lock page; stands in until the screen itself is built. */
export function SecurityModifyGesturePage(props: ScreenProps) {
  return <PlaceholderScreen name="SecurityModifyGesturePage" {...props} />;
}
