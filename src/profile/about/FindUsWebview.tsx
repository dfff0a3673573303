import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The find-us web page; stands in until the screen itself is built. */
export function FindUsWebview(props: ScreenProps) {
  return <PlaceholderScreen name="FindUsWebview" {...props} />;
}
