import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The about-us page; stands in until the screen itself is built. */
export function AboutUsPage(props: ScreenProps) {
  return <PlaceholderScreen name="AboutUsPage" {...props} />;
}
