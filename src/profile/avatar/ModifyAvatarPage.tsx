import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The avatar choice; stands in until the screen itself is built. */
export function ModifyAvatarPage(props: ScreenProps) {
  return <PlaceholderScreen name="ModifyAvatarPage" {...props} />;
}
