import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The about-us detail; stands in until the screen itself is built. */
export function AboutUsDetailPage(props: ScreenProps) {
  return <PlaceholderScreen name="AboutUsDetailPage" {...props} />;
}
