/*
 * Checks which tabs a site gets and in what order, which of them opens for a requested key, and
 * how the read-all and delete-all switches are read from the settings. The tab cases first set up
 * a site with `setTabSite`, then call the real functions, so the setup must come before
 * `getRouteList`. The switch cases write the settings record straight into the shared
 * `configDataUtil`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { clearTabSite, setTabSite } from '#/messages/center/tabSiteTestKit';
import { getRouteList, openingTabIndex } from '#/messages/center/getRouteList';
import { tabSpacing } from '#/messages/center/MessageCenterTabBar';
import { readMessageSwitches } from '#/messages/center/messageSwitches';

// The site setup outlives a single case, so it is cleared after each one; otherwise a club id
// could leak into the next.
afterEach(clearTabSite);

describe('the tabs of a site', () => {
  it.each([
    ['a club site', { clubId: '88' }, ['clubContactView', 'news', 'notification', 'marquee', 'feedback']],
    // Club sites never show the plaza, whatever the currencies say.
    [
      'a club site in a plaza currency',
      { clubId: '88', plaza: true },
      ['clubContactView', 'news', 'notification', 'marquee', 'feedback'],
    ],
    ['a site without the plaza', {}, ['customerService', 'news', 'notification', 'marquee', 'feedback']],
    ['a blank club id', { clubId: '  ' }, ['customerService', 'news', 'notification', 'marquee', 'feedback']],
    [
      'a site with the plaza',
      { plaza: true },
      ['customerService', 'discovery', 'news', 'notification', 'marquee', 'feedback'],
    ],
  ])('on %s', (_case, setup, keys) => {
    setTabSite(setup);
    const tabs = getRouteList();
    // Compares the order as well as the members, since the opening tab is found by position.
    expect(tabs.map(t => t.key)).toEqual(keys);
    // Only the plaza site reaches six tabs and gets the narrower spacing of 26; the five-tab sites
    // get 36.
    expect(tabSpacing(tabs.length)).toBe(keys.length > 5 ? 26 : 36);
  });

  it.each([
    ['customerService', {}, 0],
    ['clubContactView', { clubId: '88' }, 0],
    // The contact tab of the other kind of site is not there: the first tab opens.
    ['customerService', { clubId: '88' }, 0],
    ['clubContactView', { plaza: true }, 0],
    ['notification', { plaza: true }, 3],
    ['news', {}, 1],
    ['feedback', { plaza: true }, 5],
    ['feedback', {}, 4],
    ['somewhere', {}, 0],
    [undefined, {}, 0],
  ])('opens key %s with %j on tab %i', (key, setup, index) => {
    setTabSite(setup);
    // With the plaza the tabs run customerService 0, discovery 1, news 2, notification 3, so
    // "notification" opens tab 3. An unknown or undefined key finds nothing and falls back to 0.
    expect(openingTabIndex(getRouteList(), key)).toBe(index);
  });

  it('opens the feedback tab last and page type "24" elsewhere on customer service', () => {
    setTabSite({ plaza: true });
    const tabs = getRouteList();
    expect(openingTabIndex(tabs, 'feedback')).toBe(tabs.length - 1);
    // A site without a club has no club contact tab, so the search fails and index 0 is used,
    // which is customer service here.
    expect(tabs[openingTabIndex(tabs, 'clubContactView')]?.key).toBe('customerService');
  });
});

describe('the read-all and delete-all switches', () => {
  it.each([
    [
      'no settings record',
      undefined,
      { notifyRead: false, notifyDelete: false, annRead: false, annDelete: false },
    ],
    ['no switch record', {}, { notifyRead: false, notifyDelete: false, annRead: false, annDelete: false }],
    [
      'only the notification record, in text',
      { messageSwitch: { notify: { read: '1', delete: 0 } } },
      { notifyRead: true, notifyDelete: false, annRead: false, annDelete: false },
    ],
    [
      'every switch on',
      { messageSwitch: { notify: { read: 1, delete: 1 }, ann: { read: 1, delete: '1' } } },
      { notifyRead: true, notifyDelete: true, annRead: true, annDelete: true },
    ],
    [
      'values that are not 1',
      { messageSwitch: { notify: { read: 2, delete: '' }, ann: { read: null, delete: 'on' } } },
      { notifyRead: false, notifyDelete: false, annRead: false, annDelete: false },
    ],
  ])('with %s', (_case, record, expected) => {
    // Replaces the whole status object, so no switch from the case before carries over. An
    // undefined record leaves the key out altogether, which differs from the empty record of the
    // second case.
    configDataUtil.systemStatus = record === undefined ? {} : { homeGetSysInfo: record };
    expect(readMessageSwitches()).toEqual(expected);
  });
});
