import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The message detail; stands in until the screen itself is built. */
export function MessageDetail(props: ScreenProps) {
  return <PlaceholderScreen name="MessageDetail" {...props} />;
}
