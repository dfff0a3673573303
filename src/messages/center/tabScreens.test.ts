import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(async () => {
  const { clearTabSite } = await import('#/messages/center/tabSiteTestKit');
  clearTabSite();
});

// Each case starts with no tab code in, so that it sees the fetch its opening starts.
async function freshTabs() {
  vi.resetModules();
  const [{ setTabSite }, { fetchOpeningTab }, tabs] = await Promise.all([
    import('#/messages/center/tabSiteTestKit'),
    import('#/messages/center/tabScreens'),
    Promise.all([
      import('#/messages/center/News'),
      import('#/messages/feedback/FeedBack'),
      import('#/messages/plaza/DiscoveryPage'),
      import('#/messages/service/ClubContactView'),
      import('#/messages/service/CustomerService'),
    ]).then(modules => Object.assign({}, ...modules) as Record<string, unknown>),
  ]);
  return { setTabSite, fetchOpeningTab, tabs };
}

describe('the tab code an opening fetches with the screen', () => {
  it.each([
    ['notification', {}, 'News'],
    ['news', {}, 'News'],
    ['marquee', { plaza: true }, 'News'],
    ['feedback', {}, 'FeedBack'],
    ['customerService', {}, 'CustomerService'],
    ['discovery', { plaza: true }, 'DiscoveryPage'],
    ['clubContactView', { clubId: '88' }, 'ClubContactView'],
    // The tab that actually opens, by the site's own tabs: the first one when the key is not among them.
    ['customerService', { clubId: '88' }, 'ClubContactView'],
    ['discovery', {}, 'CustomerService'],
    ['clubContactView', {}, 'CustomerService'],
    [undefined, {}, 'CustomerService'],
  ])('tab key %s on %o: its tab, then nothing more to wait for', async (pageType, setup, component) => {
    const { setTabSite, fetchOpeningTab, tabs } = await freshTabs();
    setTabSite(setup);
    expect(await fetchOpeningTab(pageType)).toBe(tabs[component]);
    expect(fetchOpeningTab(pageType)).toBeUndefined();
  });
});
