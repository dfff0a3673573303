import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The activity detail page; stands in until the screen itself is built. */
export function PromotionActivity(props: ScreenProps & { [member: string]: unknown }) {
  return <PlaceholderScreen name="PromotionActivity" {...props} />;
}
