import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The help page; stands in until the screen itself is built. */
export function QuestionDetailPage(props: ScreenProps) {
  return <PlaceholderScreen name="QuestionDetailPage" {...props} />;
}
