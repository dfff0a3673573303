import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The security question page; stands in until the screen itself is built. */
export function SecurityModifySecretPage(props: ScreenProps) {
  return <PlaceholderScreen name="SecurityModifySecretPage" {...props} />;
}
