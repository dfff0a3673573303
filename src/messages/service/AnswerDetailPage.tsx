import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The answer page; stands in until the screen itself is built. */
export function AnswerDetailPage(props: ScreenProps) {
  return <PlaceholderScreen name="AnswerDetailPage" {...props} />;
}
