import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The passkeys page; stands in until the screen itself is built. */
export function SecruityModifyBiometricsPage(props: ScreenProps) {
  return <PlaceholderScreen name="SecruityModifyBiometricsPage" {...props} />;
}
