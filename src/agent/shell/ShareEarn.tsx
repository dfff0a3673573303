import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The share-to-earn page; stands in until the screen itself is built. */
export function ShareEarn(props: ScreenProps) {
  return <PlaceholderScreen name="ShareEarn" {...props} />;
}
