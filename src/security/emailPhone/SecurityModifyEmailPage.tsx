import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The e-mail page; stands in until the screen itself is built. */
export function SecurityModifyEmailPage(props: ScreenProps) {
  return <PlaceholderScreen name="SecurityModifyEmailPage" {...props} />;
}
