import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The login password page; stands in until the screen itself is built. */
export function SecurityModifyLoginPwdPage(props: ScreenProps) {
  return <PlaceholderScreen name="SecurityModifyLoginPwdPage" {...props} />;
}
