import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The find-us dialog; stands in until the screen itself is built. */
export function FindUs(props: ScreenProps & { isMainFrameBox?: boolean }) {
  return <PlaceholderScreen name="FindUs" {...props} />;
}
