import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The self-exclusion page; stands in until the screen itself is built. */
export function SelfExclusionPage(props: ScreenProps) {
  return <PlaceholderScreen name="SelfExclusionPage" {...props} />;
}
