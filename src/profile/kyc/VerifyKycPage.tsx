import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The identity verification page; stands in until the screen itself is built. */
export function VerifyKycPage(props: ScreenProps) {
  return <PlaceholderScreen name="VerifyKycPage" {...props} />;
}
