import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The claim details; stands in until the screen itself is built. */
export function ClaimsDetailsPage(props: ScreenProps) {
  return <PlaceholderScreen name="ClaimsDetailsPage" {...props} />;
}
