import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The gesture lock overview; stands in until the screen itself is built. */
export function SecurityGestureInfoPage(props: ScreenProps) {
  return <PlaceholderScreen name="SecurityGestureInfoPage" {...props} />;
}
