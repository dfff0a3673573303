import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The component demo; stands in until the screen itself is built. */
export function TestComPage(props: ScreenProps) {
  return <PlaceholderScreen name="TestComPage" {...props} />;
}
