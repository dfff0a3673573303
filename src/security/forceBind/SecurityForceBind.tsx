import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The forced-binding walker; stands in until the screen itself is built. */
export function SecurityForceBind(props: ScreenProps) {
  return <PlaceholderScreen name="SecurityForceBind" {...props} />;
}
