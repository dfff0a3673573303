import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The authenticator page; stands in until the screen itself is built. */
export function SecruityModifyGoogleAuthenticatorPage(props: ScreenProps) {
  return <PlaceholderScreen name="SecruityModifyGoogleAuthenticatorPage" {...props} />;
}
