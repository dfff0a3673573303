import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The user agreement; stands in until the screen itself is built. */
export function UserAgreement(props: ScreenProps) {
  return <PlaceholderScreen name="UserAgreement" {...props} />;
}
