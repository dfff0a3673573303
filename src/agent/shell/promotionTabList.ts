import {
  AGENTRANSFER,
  BANKTRANSFER,
  DIRECTREGISTER,
  PROMOTIONLOCALMENUS,
  PROMOTIONMAMIN,
  PROMOTIONSHARE,
  PromotionMenusKey,
  REBATERATIO,
  type PromotionTab,
} from '#/app/facades/promotionConstants';
import type { PromoteConfigMenu } from '#/app/facades/promotionUtil';
import { numericEquals } from '#/app/util/numericEquals';

/** What decides the agent home's tabs, read from the shared agent records, the site switches and the login. */
export interface PromotionTabInputs {
  /** The sensitive-data configuration's menus, in server order. */
  dataList: readonly PromoteConfigMenu[] | undefined;
  /** `userData.isFormalUser()`. */
  isFormal: boolean;
  directNewAccount: unknown;
  agentDisplayAgentTransfer: unknown;
  isProAgent: unknown;
}

/**
 * The agent home's tab list: main and share, the report menus the server switches on in its own order, the
 * rebate ratio, then registration, agent transfer and merchant transfer as the account and the switches allow.
 */
export function buildPromotionTabs(inputs: PromotionTabInputs): PromotionTab[] {
  const tabs: PromotionTab[] = [PROMOTIONMAMIN, PROMOTIONSHARE];
  for (const menu of Array.isArray(inputs.dataList) ? inputs.dataList : []) {
    if (menu?.value !== '1') continue;
    const local = PROMOTIONLOCALMENUS.find(tab => tab.key === menu.name);
    if (local) tabs.push(local);
  }
  tabs.push(REBATERATIO);
  if (inputs.isFormal && numericEquals(inputs.directNewAccount, 1)) tabs.push(DIRECTREGISTER);
  if (inputs.isFormal && numericEquals(inputs.agentDisplayAgentTransfer, 1)) tabs.push(AGENTRANSFER);
  // The account kind plays no part here: a visitor who is a pro agent still transfers for the merchant.
  if (inputs.isProAgent === true) tabs.push(BANKTRANSFER);
  return tabs;
}

const PIN_GUARDED: ReadonlySet<string> = new Set([
  PromotionMenusKey.AgentTransfer,
  PromotionMenusKey.BankTransfer,
]);

/** Whether a way into this tab must first send the player to set a withdraw PIN. */
export function needsWithdrawPin(key: string | undefined, hasWithdrawPasswd: boolean): boolean {
  return !hasWithdrawPasswd && key !== undefined && PIN_GUARDED.has(key);
}

/**
 * Whether a swipe from the tab at `index` could land on a tab that needs the PIN first. A swipe is never
 * refused once under way, so the pager must not let one start there.
 */
export function swipeReachesGuardedTab(
  tabs: readonly PromotionTab[],
  index: number,
  hasWithdrawPasswd: boolean,
): boolean {
  return (
    needsWithdrawPin(tabs[index - 1]?.key, hasWithdrawPasswd) ||
    needsWithdrawPin(tabs[index + 1]?.key, hasWithdrawPasswd)
  );
}

/** The tab a tab-change request names: the first with that key, else the main tab. */
export function tabIndexOf(tabs: readonly PromotionTab[], key: unknown): number {
  const index = tabs.findIndex(tab => tab.key === key);
  return index === -1 ? 0 : index;
}

/** Selecting the last tab or the middle one (half the length, rounded down) scrolls the tab bar to its end. */
export function scrollsTabBarToEnd(index: number, length: number): boolean {
  return index === length - 1 || index === Math.floor(length / 2);
}
