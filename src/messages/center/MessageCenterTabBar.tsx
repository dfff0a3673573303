import type { MessageTab } from '#/messages/center/getRouteList';
import { ScrollTabBar } from '#/ui/widgets/ScrollTabBar';

/** Space between two tabs: tighter when the plaza makes six of them. */
export function tabSpacing(count: number): number {
  return count > 5 ? 26 : 36;
}

export interface MessageCenterTabBarProps {
  tabs: readonly MessageTab[];
  selected: number;
  /** The badge number of a tab; a badge shows only above 0. */
  badgeOf: (tab: MessageTab) => number;
  onSelect: (index: number) => void;
}

/** The message center's row of tab labels with their badges and the underline of the selected tab. */
export function MessageCenterTabBar(props: MessageCenterTabBarProps) {
  return <ScrollTabBar testID="MessageCenter" spacing={tabSpacing(props.tabs.length)} {...props} />;
}
