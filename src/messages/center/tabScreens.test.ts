/*
 * Runs one table of tab keys and site setups through fetchOpeningTab and compares what it settles
 * with against the component itself. The site lives in the shared configDataUtil, so each row sets
 * it up before the call and clearTabSite empties it afterwards. A failed import would settle as
 * undefined and so fail its row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearTabSite, setTabSite } from '#/messages/center/tabSiteTestKit';
import { News } from '#/messages/center/News';
import { fetchOpeningTab } from '#/messages/center/tabScreens';
import { FeedBack } from '#/messages/feedback/FeedBack';
import { DiscoveryPage } from '#/messages/plaza/DiscoveryPage';
import { ClubContactView } from '#/messages/service/ClubContactView';
import { CustomerService } from '#/messages/service/CustomerService';

afterEach(clearTabSite);

describe('the tab code an opening fetches with the screen', () => {
  it.each([
    ['notification', {}, News],
    ['news', {}, News],
    ['marquee', { plaza: true }, News],
    ['feedback', {}, FeedBack],
    ['customerService', {}, CustomerService],
    ['discovery', { plaza: true }, DiscoveryPage],
    ['clubContactView', { clubId: '88' }, ClubContactView],
    // The tab that actually opens, by the site's own tabs: the first one when the key is not among them.
    ['customerService', { clubId: '88' }, ClubContactView],
    ['discovery', {}, CustomerService],
    ['clubContactView', {}, CustomerService],
    [undefined, {}, CustomerService],
  ])('tab key %s on %o: its tab', async (pageType, setup, component) => {
    // Must come before the fetch, because fetchOpeningTab reads the site's tabs as soon as it is
    // called.
    setTabSite(setup);
    expect(await fetchOpeningTab(pageType)).toBe(component);
  });
});
