import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The developer network inspector; stands in until the screen itself is built. */
export function NerworkPage(props: ScreenProps) {
  return <PlaceholderScreen name="NerworkPage" {...props} />;
}
