import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The agent activity page; stands in until the screen itself is built. */
export function AgentActivity(props: ScreenProps) {
  return <PlaceholderScreen name="AgentActivity" {...props} />;
}
