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
const DiscoveryPage = lazyComponent(() => import('#/messages/plaza/DiscoveryPage').then(m => m.DiscoveryPage));
// One list screen for the news, notification and marquee tabs.
const News = lazyComponent(() => import('#/messages/center/News').then(m => m.News));
const FeedBack = lazyComponent(() => import('#/messages/feedback/FeedBack').then(m => m.FeedBack));

const TABS: Readonly<Record<ERNMessagePageType, { load(): Promise<unknown>; draw(): ReactNode }>> = {
  [ERNMessagePageType.ClubContactView]: { load: ClubContactView.load, draw: () => <ClubContactView /> },
  [ERNMessagePageType.CustomerService]: { load: CustomerService.load, draw: () => <CustomerService /> },
  [ERNMessagePageType.Discovery]: { load: DiscoveryPage.load, draw: () => <DiscoveryPage /> },
  [ERNMessagePageType.News]: { load: News.load, draw: () => <News pageType={MessageType.News} /> },
  [ERNMessagePageType.Notification]: {
    load: News.load,
    draw: () => <News pageType={MessageType.Notification} />,
  },
  [ERNMessagePageType.Marquee]: { load: News.load, draw: () => <News pageType={MessageType.Marquee} /> },
  [ERNMessagePageType.Feedback]: { load: FeedBack.load, draw: () => <FeedBack /> },
};

/** A tab's content; its code is fetched the first time it is drawn, unless it was fetched ahead. */
export function tabContent(tab: MessageTab): ReactNode {
  return TABS[tab.key].draw();
}

/**
 * Starts fetching the code of the tab an opening of the message center with this tab key shows, so that it
 * travels with the screen's own code. Reads the site's tabs, so it runs once the opening's host data is in.
 * Settles with the tab's component, or with nothing when the fetch failed: the tab reports that when it draws,
 * and fetches again there.
 */
export function fetchOpeningTab(pageType: unknown): Promise<unknown> {
  const tabs = getRouteList();
  const tab = tabs[openingTabIndex(tabs, pageType)];
  return tab ? TABS[tab.key].load().catch(() => undefined) : Promise.resolve(undefined);
}
