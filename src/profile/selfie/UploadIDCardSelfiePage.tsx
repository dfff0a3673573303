import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The ID selfie upload; stands in until the screen itself is built. */
export function UploadIDCardSelfiePage(props: ScreenProps) {
  return <PlaceholderScreen name="UploadIDCardSelfiePage" {...props} />;
}
