import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The live-chat page; stands in until the screen itself is built. */
export function ServerDetail(props: ScreenProps) {
  return <PlaceholderScreen name="ServerDetail" {...props} />;
}
