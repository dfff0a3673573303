import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The agent home; stands in until the screen itself is built. */
export function PromotionHomePage(props: ScreenProps) {
  return <PlaceholderScreen name="PromotionHomePage" {...props} />;
}
