import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The security centre; stands in until the screen itself is built. */
export function SecurityCenter(props: ScreenProps) {
  return <PlaceholderScreen name="SecurityCenter" {...props} />;
}
