/*
 * Guards the agent centre's constant tables against edits that shift tab order, sort numbering,
 * the ends of the period menu or status text keys. The cases mostly just read; one writes to the
 * custom entry of DATE_MENUS and must undo it, since that list is mutable and shared by the whole
 * module.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountStatusTypeLanKey,
  DATE_MENUS,
  DIRECT_SORT_BET,
  DIRECT_SORT_DATA,
  DIRECT_SORT_FIN,
  EAccountStatusType,
  PROMOTIONLOCALMENUS,
  PromotionMenusKey,
  TimeType,
} from '#/app/facades/promotionConstants';

describe('promotion menus', () => {
  it('lets the server switch only the seven report tabs, in their order', () => {
    expect(PROMOTIONLOCALMENUS.map(tab => tab.key)).toEqual([
      'myDataPage',
      'myCommissionPage',
      'myPerformancePage',
      'directDataPage',
      'directFinancialPage',
      'directBetPage',
      'directTake',
    ]);
    const switchable = new Set<string>(PROMOTIONLOCALMENUS.map(tab => tab.key));
    // Both keys exist in PromotionMenusKey, but their tabs are separate constants outside the
    // switchable list.
    expect(switchable.has(PromotionMenusKey.RebateRatio)).toBe(false);
    expect(switchable.has(PromotionMenusKey.PromotionMain)).toBe(false);
  });

  it('numbers every sort entry by its place and sorts descending', () => {
    for (const menu of [DIRECT_SORT_DATA, DIRECT_SORT_FIN, DIRECT_SORT_BET]) {
      // Compares each index with the entry's array position, so the numbers must run from 0
      // without gaps or repeats.
      expect(menu.map(entry => entry.index)).toEqual(menu.map((_entry, place) => place));
      expect(menu.every(entry => entry.sortOrder === 2)).toBe(true);
    }
    expect(DIRECT_SORT_FIN[4]).toEqual({
      index: 4,
      title: 'rn_spread.sort_balance',
      sortOrder: 2,
      sortField: 'balance',
    });
  });

  it('starts on today and ends on the custom range that opens the picker', () => {
    expect(DATE_MENUS[0]?.index).toBe(TimeType.TODAY);
    const last = DATE_MENUS[DATE_MENUS.length - 1];
    expect(last).toMatchObject({
      index: TimeType.CUSTOM_DATE,
      title: 'date.customDate',
      canNotSelected: true,
    });
    expect(DATE_MENUS.filter(entry => entry.canNotSelected)).toHaveLength(1);
  });

  it('shares one custom entry, so a confirmed range is seen by every reader of the menu', () => {
    const custom = DATE_MENUS.find(entry => entry.index === TimeType.CUSTOM_DATE);
    expect(custom).toBeDefined();
    // Narrows the type for the writes below; an absent entry has already failed the assertion
    // above.
    if (!custom) return;
    custom.startTime = 1767225600;
    // The end is 86,399 seconds after the start: one full day whose last second is included.
    custom.endTime = 1767311999;
    const seenElsewhere = DATE_MENUS[DATE_MENUS.length - 1];
    expect(seenElsewhere).toMatchObject({ startTime: 1767225600, endTime: 1767311999 });
    // Removes the keys altogether, so the entry again has the shape it was declared with.
    delete custom.startTime;
    delete custom.endTime;
  });

  it.each([
    [EAccountStatusType.EUserStatusNormal, 'club.normal'],
    [EAccountStatusType.EStopGame, 'spread.status_code8'],
    [EAccountStatusType.EPersuadeQuit, 'spread.status_code14'],
    [10, undefined],
    [13, undefined],
  ])('status %i has the text key %j', (status, key) => {
    // Codes 10 and 13 fall in the gap between 9 and 14, where the map has no entry, so the lookup
    // gives undefined.
    expect(AccountStatusTypeLanKey[status]).toBe(key);
  });
});
