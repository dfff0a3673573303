import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The Legitimuz verification web page; stands in until the screen itself is built. */
export function VerifyLegKycWebview(props: ScreenProps) {
  return <PlaceholderScreen name="VerifyLegKycWebview" {...props} />;
}
