import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The login devices page; stands in until the screen itself is built. */
export function LoginDevicesPage(props: ScreenProps) {
  return <PlaceholderScreen name="LoginDevicesPage" {...props} />;
}
