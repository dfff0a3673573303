import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The lobby message pop-up; stands in until the screen itself is built. */
export function MainFrameBox(props: ScreenProps) {
  return <PlaceholderScreen name="MainFrameBox" {...props} />;
}
