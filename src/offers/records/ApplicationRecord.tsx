import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The application records; stands in until the screen itself is built. */
export function ApplicationRecord(props: ScreenProps) {
  return <PlaceholderScreen name="ApplicationRecord" {...props} />;
}
