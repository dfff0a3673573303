import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The account-change detail; stands in until the screen itself is built. */
export function AccountSecondDetails(props: ScreenProps) {
  return <PlaceholderScreen name="AccountSecondDetails" {...props} />;
}
