import type { MessageTab } from '#/messages/center/getRouteList';
import { ScrollTabBar, type ScrollTabBarProps } from '#/ui/widgets/ScrollTabBar';

/** Space between two tabs: tighter when the plaza makes six of them. */
export function tabSpacing(count: number): number {
  return count > 5 ? 26 : 36;
}

/** The message center's row of tab labels with their badges and the underline of the selected tab. */
export function MessageCenterTabBar(props: Omit<ScrollTabBarProps<MessageTab>, 'spacing' | 'testID'>) {
  return <ScrollTabBar testID="MessageCenter" spacing={tabSpacing(props.tabs.length)} {...props} />;
}
