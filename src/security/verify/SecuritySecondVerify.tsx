import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The second-verification page; stands in until the screen itself is built. */
export function SecuritySecondVerify(props: ScreenProps) {
  return <PlaceholderScreen name="SecuritySecondVerify" {...props} />;
}
