import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The withdraw PIN page; stands in until the screen itself is built. */
export function SecurityModifyWithdrawPage(props: ScreenProps) {
  return <PlaceholderScreen name="SecurityModifyWithdrawPage" {...props} />;
}
