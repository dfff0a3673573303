import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The balance recovery page; stands in until the screen itself is built. */
export function RecoverBalancePage(props: ScreenProps) {
  return <PlaceholderScreen name="RecoverBalancePage" {...props} />;
}
