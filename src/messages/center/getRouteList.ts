import { hallUtil } from '#/app/facades/hallUtil';
import { ERNMessagePageType } from '#/app/host/constants';
import { MessageType } from '#/messages/center/MessageType';

/** One tab of the message center. */
export interface MessageTab {
  key: ERNMessagePageType;
  /** Translation key of the label. */
  title: string;
  type: MessageType;
}

const tab = (key: ERNMessagePageType, title: string, type: MessageType): MessageTab => ({ key, title, type });

/** Every tab the message center knows, by key. */
const MESSAGE_TABS = {
  clubContactView: tab(ERNMessagePageType.ClubContactView, 'club.contact_set', MessageType.ClubContact),
  customerService: tab(ERNMessagePageType.CustomerService, 'service.title_service', MessageType.None),
  discovery: tab(ERNMessagePageType.Discovery, 'message.found', MessageType.None),
  news: tab(ERNMessagePageType.News, 'message.news', MessageType.News),
  notification: tab(ERNMessagePageType.Notification, 'message.notice', MessageType.Notification),
  marquee: tab(ERNMessagePageType.Marquee, 'message.marquee', MessageType.Marquee),
  feedback: tab(ERNMessagePageType.Feedback, 'service.feedbackTitle', MessageType.Feedback),
} as const satisfies Record<ERNMessagePageType, MessageTab>;

/** The tabs of the current site: a contact tab (club contacts on club sites), the plaza where shown, then the lists. */
export function getRouteList(): MessageTab[] {
  const first: MessageTab[] = hallUtil.isClub()
    ? [MESSAGE_TABS.clubContactView]
    : [MESSAGE_TABS.customerService, ...(hallUtil.isShowDiscovery() ? [MESSAGE_TABS.discovery] : [])];
  return [
    ...first,
    MESSAGE_TABS.news,
    MESSAGE_TABS.notification,
    MESSAGE_TABS.marquee,
    MESSAGE_TABS.feedback,
  ];
}

/** The position of the tab to open; the first tab when none has that key. */
export function openingTabIndex(tabs: readonly MessageTab[], pageType: unknown): number {
  const index = tabs.findIndex(t => t.key === pageType);
  return index === -1 ? 0 : index;
}
