import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The personal info page; stands in until the screen itself is built. */
export function UserInfoPage(props: ScreenProps) {
  return <PlaceholderScreen name="UserInfoPage" {...props} />;
}
