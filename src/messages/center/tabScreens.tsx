// The content of each message-center tab, fetched by tab: an opening fetches the tab it shows with the screen,
// and each other tab's code (the feedback tab's media picking and uploads, the service tabs' help pages) when
// the player first selects it.
import type { ReactNode } from 'react';
import { ERNMessagePageType } from '#/app/host/constants';
import { lazyComponent } from '#/app/util/lazyComponent';
import { getRouteList, openingTabIndex, type MessageTab } from '#/messages/center/getRouteList';
import { MessageType } from '#/messages/center/MessageType';

const ClubContactView = lazyComponent(() =>
  import('#/messages/service/ClubContactView').then(m => m.ClubContactView),
);
const CustomerService = lazyComponent(() =>
  import('#/messages/service/CustomerService').then(m => m.CustomerService),
);
const DiscoveryPage = lazyComponent(() =>
  import('#/messages/plaza/DiscoveryPage').then(m => m.DiscoveryPage),
);
// One list screen for the news, notification and marquee tabs.
const News = lazyComponent(() => import('#/messages/center/News').then(m => m.News));
const FeedBack = lazyComponent(() => import('#/messages/feedback/FeedBack').then(m => m.FeedBack));

/** What the opening asks of a tab's code. */
interface TabCode {
  load(): Promise<unknown>;
  loaded(): boolean;
}

const TABS: Readonly<Record<ERNMessagePageType, { code: TabCode; draw(): ReactNode }>> = {
  [ERNMessagePageType.ClubContactView]: { code: ClubContactView, draw: () => <ClubContactView /> },
  [ERNMessagePageType.CustomerService]: { code: CustomerService, draw: () => <CustomerService /> },
  [ERNMessagePageType.Discovery]: { code: DiscoveryPage, draw: () => <DiscoveryPage /> },
  [ERNMessagePageType.News]: { code: News, draw: () => <News pageType={MessageType.News} /> },
  [ERNMessagePageType.Notification]: {
    code: News,
    draw: () => <News pageType={MessageType.Notification} />,
  },
  [ERNMessagePageType.Marquee]: { code: News, draw: () => <News pageType={MessageType.Marquee} /> },
  [ERNMessagePageType.Feedback]: { code: FeedBack, draw: () => <FeedBack /> },
};

/** A tab's content; its code is fetched the first time it is drawn, unless it was fetched ahead. */
export function tabContent(tab: MessageTab): ReactNode {
  return TABS[tab.key].draw();
}

/**
 * Starts fetching the code of the tab an opening of the message center with this tab key shows, so that it
 * travels with the screen's own code. Reads the site's tabs, so it runs once the opening's host data is in.
 * Settles with the tab's component, or with nothing when the fetch failed: the tab reports that when it draws,
 * and fetches again there. Nothing to wait for when the tab's code is in already, or there is no tab.
 */
export function fetchOpeningTab(pageType: unknown): Promise<unknown> | undefined {
  const tabs = getRouteList();
  const tab = tabs[openingTabIndex(tabs, pageType)];
  const code = tab ? TABS[tab.key].code : undefined;
  if (!code || code.loaded()) return undefined;
  return code.load().catch(() => undefined);
}
