/*
 * Pins down which tabs the agent home gets and in what order, along with the helpers that work on
 * that list. The built list has two fixed tabs, then the report menus the server switched on, then
 * a tail that depends on the account, the switches and the agent mode. The PIN, swipe and
 * selection cases work on keys and positions, several of them found in lists built the same way,
 * so a changed tab order can shift their expected results.
 */
import { describe, expect, it } from 'vitest';
import {
  buildPromotionTabs,
  needsWithdrawPin,
  scrollsTabBarToEnd,
  swipeReachesGuardedTab,
  tabIndexOf,
  type PromotionTabInputs,
} from '#/agent/shell/promotionTabList';
import { PROMOTIONLOCALMENUS } from '#/app/facades/promotionConstants';

const on = (name: string) => ({ name, value: '1', data: [] });
const base: PromotionTabInputs = {
  dataList: undefined,
  isFormal: true,
  directNewAccount: 1,
  agentDisplayAgentTransfer: '1',
  isProAgent: true,
};
/**
 * An input passed as undefined still overrides the base value in the spread, which the row with
 * absent switches relies on.
 */
const keys = (inputs: Partial<PromotionTabInputs>) =>
  buildPromotionTabs({ ...base, ...inputs }).map(t => t.key);
const HEAD = ['promotionMain', 'extensionCourse'];

describe('the agent home tab list', () => {
  // `directRegister` and `agentTransfer` need a formal account and their own switch at 1 or '1'; a
  // 2 counts as off. `bankTransfer` ignores both and needs `isProAgent` to be the boolean true, so
  // the text 'true' loses it.
  it.each<[string, Partial<PromotionTabInputs>, string[]]>([
    [
      'a formal pro agent with both switches',
      {},
      ['rebateRatio', 'directRegister', 'agentTransfer', 'bankTransfer'],
    ],
    [
      'switches as text and as number',
      { directNewAccount: '1', agentDisplayAgentTransfer: 1 },
      ['rebateRatio', 'directRegister', 'agentTransfer', 'bankTransfer'],
    ],
    ['a visitor with both switches, a pro agent', { isFormal: false }, ['rebateRatio', 'bankTransfer']],
    ['a visitor who is no pro agent', { isFormal: false, isProAgent: false }, ['rebateRatio']],
    [
      'both switches off',
      { directNewAccount: 0, agentDisplayAgentTransfer: '0' },
      ['rebateRatio', 'bankTransfer'],
    ],
    [
      'switches absent, agent mode unknown',
      { directNewAccount: undefined, agentDisplayAgentTransfer: undefined, isProAgent: undefined },
      ['rebateRatio'],
    ],
    [
      'only the registration switch',
      { agentDisplayAgentTransfer: 2 },
      ['rebateRatio', 'directRegister', 'bankTransfer'],
    ],
    [
      'isProAgent as a truthy text',
      { isProAgent: 'true' },
      ['rebateRatio', 'directRegister', 'agentTransfer'],
    ],
  ])('%s', (_name, inputs, tail) => {
    expect(keys(inputs)).toEqual([...HEAD, ...tail]);
  });

  it('puts the report menus in the server’s order with the local titles', () => {
    const order = ['directTake', 'myDataPage', 'directBetPage', 'myPerformancePage'];
    const tabs = buildPromotionTabs({ ...base, dataList: order.map(on) });
    // The two head tabs take positions 0 and 1, so the four menus fill 2 to 5.
    expect(tabs.slice(2, 6).map(t => t.key)).toEqual(order);
    for (const tab of tabs.slice(2, 6)) {
      expect(tab.title).toBe(PROMOTIONLOCALMENUS.find(m => m.key === tab.key)?.title);
    }
  });

  it.each<[string, PromotionTabInputs['dataList']]>([
    ['value "0"', [{ name: 'myDataPage', value: '0' }]],
    ['value 1 as a number', [{ name: 'myDataPage', value: 1 as unknown as string }]],
    ['no value', [{ name: 'myDataPage' }]],
    ['a known tab that is no report menu', [on('rebateRatio'), on('agentTransfer'), on('promotionMain')]],
    ['an unknown name', [on('myData'), on('')]],
    ['an empty list', []],
    ['no list', undefined],
  ])('adds nothing for %s', (_name, dataList) => {
    // Only the text '1' switches a report menu on, so the number 1 adds nothing, and a listed
    // `rebateRatio` must not appear twice.
    expect(keys({ dataList })).toEqual([
      ...HEAD,
      'rebateRatio',
      'directRegister',
      'agentTransfer',
      'bankTransfer',
    ]);
  });
});

describe('the withdraw-PIN gate', () => {
  it.each<[string, boolean, boolean]>([
    ['agentTransfer', false, true],
    ['bankTransfer', false, true],
    ['agentTransfer', true, false],
    ['bankTransfer', true, false],
    ['directRegister', false, false],
    ['promotionMain', false, false],
  ])('%s with a PIN %s: guarded %s', (key, hasPin, guarded) => {
    expect(needsWithdrawPin(key, hasPin)).toBe(guarded);
  });

  it('keeps a swipe from starting next to a guarded tab while there is no PIN', () => {
    const tabs = buildPromotionTabs(base);
    const at = (key: string) => tabs.findIndex(t => t.key === key);
    // Here `directRegister` is at 3, right before the guarded `agentTransfer` at 4, while the
    // neighbours of `rebateRatio` at 2 are both unguarded.
    expect(swipeReachesGuardedTab(tabs, at('directRegister'), false)).toBe(true);
    expect(swipeReachesGuardedTab(tabs, at('rebateRatio'), false)).toBe(false);
    expect(swipeReachesGuardedTab(tabs, at('directRegister'), true)).toBe(false);
    const visitor = buildPromotionTabs({ ...base, isFormal: false });
    // A visitor's list has four tabs, so this is `rebateRatio` at 2, now directly beside
    // `bankTransfer` at 3.
    expect(swipeReachesGuardedTab(visitor, visitor.length - 2, false)).toBe(true);
  });
});

describe('tab changes', () => {
  const tabs = buildPromotionTabs({ ...base, dataList: [on('directBetPage')] });
  // One report menu makes seven tabs, which puts `bankTransfer` at 6; an unknown or missing key
  // falls back to the first tab.
  it.each([
    ['directBetPage', 2],
    ['bankTransfer', tabs.length - 1],
    ['nowhere', 0],
    [undefined, 0],
  ])('a request for %s selects %i', (key, index) => {
    expect(tabIndexOf(tabs, key)).toBe(index);
  });

  // Being further right is not enough: of 7 tabs index 3 scrolls and 4 does not, yet 4 of 8 does,
  // so the length matters too.
  it.each([
    [6, 7, true],
    [3, 7, true],
    [4, 7, false],
    [4, 8, true],
    [0, 8, false],
  ])('selecting %i of %i scrolls the bar to its end: %s', (index, length, scrolls) => {
    expect(scrollsTabBarToEnd(index, length)).toBe(scrolls);
  });
});
