import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The phone page; stands in until the screen itself is built. */
export function SecurityModifyPhonePage(props: ScreenProps) {
  return <PlaceholderScreen name="SecurityModifyPhonePage" {...props} />;
}
