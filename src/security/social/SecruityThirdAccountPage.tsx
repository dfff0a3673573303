import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The social accounts page; stands in until the screen itself is built. */
export function SecruityThirdAccountPage(props: ScreenProps) {
  return <PlaceholderScreen name="SecruityThirdAccountPage" {...props} />;
}
