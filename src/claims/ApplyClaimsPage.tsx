import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The claim application form; stands in until the screen itself is built. */
export function ApplyClaimsPage(props: ScreenProps) {
  return <PlaceholderScreen name="ApplyClaimsPage" {...props} />;
}
