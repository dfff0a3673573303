import type { PromotionMenusKey } from '#/app/facades/promotionConstants';
import { convert2YMD, type TimeInput } from '#/app/util/date';
import { numericEquals, toNumeric } from '#/app/util/numericEquals';
import { themeUtil } from '#/ui/theme/ThemeUtil';

export { parseRichText, RICH_TEXT_PATTERN } from '#/app/facades/parseRichText';
export { checkStrength, getStrenthBgColor, getStrenthTip } from '#/app/facades/passwordStrength';

/** Reward switches of the agent mode. */
export interface RewardSwitches {
  final?: unknown;
  firstDeposit?: unknown;
  deposit?: unknown;
  bet?: unknown;
  profit?: unknown;
}

/** The agent-mode reply as the server sends it. */
export interface PromoteAgentModeData extends Record<string, unknown> {
  agent_id?: number | string;
  agentModeName?: string;
  agent_mode?: number | string;
  advertise?: string;
  nextSettleTime?: number;
  settleDuration?: number | string;
  settleDurationDays?: number | string;
  isProAgent?: boolean;
  rewardsSwitch?: RewardSwitches;
}

/** One switchable row or cell of a report menu. */
export interface PromoteConfigRow {
  name?: string;
  value?: string;
}

/** One report menu of the sensitive-data configuration; `value` "1" switches it on. */
export interface PromoteConfigMenu {
  name?: PromotionMenusKey | string;
  value?: string;
  data?: PromoteConfigRow[];
}

/** How members are shown and which report tabs and rows the server switches on. */
export interface PromoteConfigData extends Record<string, unknown> {
  showType?: number | string;
  dataList?: PromoteConfigMenu[];
}

/** The agent-info reply. */
export interface PromoteAgentData extends Record<string, unknown> {
  canTakeCommission?: unknown;
  parentUsername?: string;
  parentUserIdx?: number | string;
  promoteLevelId?: number | string;
}

/** Which rebate-rate tables the agent mode offers. */
export interface RebateSwitches {
  bet: boolean;
  firstDeposit: boolean;
  deposit: boolean;
  profit: boolean;
}

/** The agent programme's server configuration, filled by the agent requests and read by the agent screens. */
export class PromotionUtil {
  private static instance: PromotionUtil | undefined;

  static getInstance(): PromotionUtil {
    PromotionUtil.instance ??= new PromotionUtil();
    return PromotionUtil.instance;
  }

  agentModeData: PromoteAgentModeData = {};
  configData: PromoteConfigData = {};
  agentData: PromoteAgentData = {};
  rewardsCalcDiff = 0;
  rebate: RebateSwitches = { bet: true, firstDeposit: true, deposit: true, profit: true };
}

export const promotionUtil = PromotionUtil.getInstance();

/** Colour of a signed amount: gains, losses and nothing each have their own. */
export function getWinOrLoseTextColor(amount: unknown): string | undefined {
  const theme = themeUtil.getColorTheme();
  const value = toNumeric(amount);
  if (value !== undefined && value > 0) return theme.accent_2;
  if (value !== undefined && value < 0) return theme.accent_1;
  return theme.lead;
}

/** Label of a settle cycle: a translation key, a written date, or "-" when the cycle is unknown. */
export function getSettleDateTag(settleDuration: unknown, date?: TimeInput | null): string {
  if (settleDuration === undefined || settleDuration === null) return '-';
  // Exact numbers only: the cycle comes typed from the agent-mode reply, and "1" is not a daily cycle.
  if (settleDuration === 1) return 'spread.settleDurationDay';
  if (settleDuration === 2) return 'spread.settleDurationWeek';
  if (settleDuration === 3) return 'spread.settleDurationMonth';
  if (date !== undefined && date !== null && date !== '') return convert2YMD(date);
  return 'date.customDate';
}

/** A member row as the agent reports send it. */
export interface PromoteMember {
  userIdx?: number | string;
  account?: string;
}

/** The identifier under which members are shown, copied and searched, as the site configures it. */
export function getAccount(member: PromoteMember): number | string | undefined {
  return numericEquals(promotionUtil.configData.showType, 1) ? member.userIdx : member.account;
}

const WEB_SCHEME = /^https?:\/\//i;
// Characters no host name may hold; a text that carries one names no usable domain.
const FORBIDDEN_HOST_CHARS = /[\s#%/:<>?@[\\\]^|]/;

/**
 * The host name of an address, lower-cased, or "" when there is none; a bare host gives itself. Parsed the
 * way URL parsers split an authority (any "user@" part dropped, port cut off), without relying on the
 * runtime's `URL`, whose React Native version matches "@" anywhere in the address.
 */
export function getDomainFromURL(url: string | null | undefined): string {
  if (typeof url !== 'string') return '';
  const text = url.trim();
  const match = WEB_SCHEME.exec(text);
  const rest = match ? text.slice(match[0].length) : text;
  // Like a URL parser, extra slashes after the scheme are skipped, and "\" ends the authority as "/" does.
  const authority = rest.replace(/^[/\\]+/, '').split(/[/\\?#]/, 1)[0] ?? '';
  // The last "@" ends any user part; the port, if any, follows the first ":".
  const host = authority.slice(authority.lastIndexOf('@') + 1).split(':', 1)[0] ?? '';
  if (host === '' || FORBIDDEN_HOST_CHARS.test(host)) return '';
  return host.toLowerCase();
}
