import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The version history; stands in until the screen itself is built. */
export function VersionUpdatePage(props: ScreenProps) {
  return <PlaceholderScreen name="VersionUpdatePage" {...props} />;
}
