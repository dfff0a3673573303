import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The feedback detail; stands in until the screen itself is built. */
export function MyFeedbackDetail(props: ScreenProps) {
  return <PlaceholderScreen name="MyFeedbackDetail" {...props} />;
}
