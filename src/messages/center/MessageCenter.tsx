import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The message center; stands in until the screen itself is built. */
export function MessageCenter(props: ScreenProps) {
  return <PlaceholderScreen name="MessageCenter" {...props} />;
}
