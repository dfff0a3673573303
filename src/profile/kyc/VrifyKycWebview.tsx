import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The identity verification web page; stands in until the screen itself is built. */
export function VrifyKycWebview(props: ScreenProps) {
  return <PlaceholderScreen name="VrifyKycWebview" {...props} />;
}
