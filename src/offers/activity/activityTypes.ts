// The records the activity requests answer with, each read from the reply by a small parser. The server sends
// numbers as numbers or as texts and leaves fields out; the parsers give the reading screens' defaults.
import { isRecord } from '#/app/util/isRecord';
import { asFields, listField, numberField, textField, type Fields } from '#/net/hooks/replyFields';
import { CATEGORY_STATUS, TASKLIST_STATUS } from '#/offers/activity/activityConstants';

const num = (value: unknown, fallback = 0): number => numberField(value) ?? fallback;
const str = (value: unknown): string => textField(value) ?? '';
const flag = (value: unknown): boolean => value === true || numberField(value) === 1;
/** An id the server may send as a number or a text; kept as sent, empty when absent. */
const idOf = (value: unknown): number | string =>
  typeof value === 'number' ? value : typeof value === 'string' ? value : '';

/** One activity as "api/active/get" answers it. */
export interface ActivityInfo {
  name: string;
  template: number;
  giveType: number | undefined;
  status: number | undefined;
  taskCondition: string;
  receiveDeviceType: string;
  cycleType: number;
  startTime: number;
  endTime: number;
  content: string;
  isShowDetailTime: number;
  isDefaultLangRuleText: number | undefined;
  translateRuleText: string;
  /** The template's own data, read by `parseInviteActivityData` or `parseAgentActivityData`. */
  activeData: Fields;
}

export function parseActivityInfo(data: unknown): ActivityInfo {
  const f = asFields(data);
  return {
    name: str(f.name),
    template: num(f.template),
    giveType: numberField(f.giveType),
    status: numberField(f.status),
    taskCondition: str(f.taskCondition),
    receiveDeviceType: str(f.receiveDeviceType),
    cycleType: num(f.cycleType, 1),
    startTime: num(f.startTime),
    endTime: num(f.endTime),
    content: str(f.content),
    isShowDetailTime: num(f.isShowDetailTime, 1),
    isDefaultLangRuleText: numberField(f.isDefaultLangRuleText),
    translateRuleText: str(f.translateRuleText),
    activeData: asFields(f.activeData),
  };
}

/** A rung's amount: one amount, or the range from `min` to `max` when the server wrote two joined by ",". */
export interface RewardAmount {
  min: number;
  max: number;
  isRange: boolean;
}

export function parseReward(value: unknown): RewardAmount {
  const text = str(value);
  const comma = text.indexOf(',');
  if (comma < 0) {
    const single = num(text);
    return { min: single, max: single, isRange: false };
  }
  return { min: num(text.slice(0, comma).trim()), max: num(text.slice(comma + 1).trim()), isRange: true };
}

/** One rung of an invite activity's ladder. */
export interface InviteRule {
  promote_num: number;
  reward: RewardAmount;
  promoteStatus: number;
  promoteAmount: number;
  logCategory: number;
  receiveId: number | string;
  receiveDuration: number;
}

function parseInviteRule(value: unknown): InviteRule {
  const f = asFields(value);
  return {
    promote_num: num(f.promote_num),
    reward: parseReward(f.reward),
    promoteStatus: num(f.promoteStatus, TASKLIST_STATUS.DEFAULT),
    promoteAmount: num(f.promoteAmount),
    logCategory: num(f.logCategory, CATEGORY_STATUS.SMALL_AMOUNT),
    receiveId: idOf(f.receiveId),
    receiveDuration: num(f.receiveDuration),
  };
}

/** A game category whose bets count for an invite activity. */
export interface CategoryPlatformGame {
  optType: number;
  gameCategoryName: string;
  /** `gameNames` undefined: every game of the platform. */
  platformCategoryGame: Array<{ platformName: string; gameNames: string[] | undefined }>;
}

/** `activeData` of an invite activity. */
export interface InviteActivityData {
  promoteCount: number;
  rule_list: InviteRule[];
  reward_type: number;
  appLogin: boolean;
  firstPay: number;
  pay: number;
  bet: number;
  payDays: number;
  payTimes: number;
  displayType: number;
  displayReward: boolean;
  promoteAmount: number;
  categoryPlatformGame: CategoryPlatformGame[];
}

/** `activeData` of an invite activity, with the reading screens' defaults. */
export function parseInviteActivityData(data: unknown): InviteActivityData {
  const f = asFields(data);
  return {
    promoteCount: num(f.promoteCount),
    rule_list: listField(f.rule_list).map(parseInviteRule),
    reward_type: num(f.reward_type),
    appLogin: flag(f.appLogin),
    firstPay: num(f.firstPay),
    pay: num(f.pay),
    bet: num(f.bet),
    payDays: num(f.payDays),
    payTimes: num(f.payTimes),
    displayType: num(f.displayType),
    displayReward: flag(f.displayReward),
    promoteAmount: num(f.promoteAmount),
    categoryPlatformGame: listField(f.categoryPlatformGame).map(entry => {
      const c = asFields(entry);
      return {
        optType: num(c.optType),
        gameCategoryName: str(c.gameCategoryName),
        platformCategoryGame: listField(c.platformCategoryGame).map(platform => {
          const p = asFields(platform);
          return {
            platformName: str(p.platformName),
            gameNames: Array.isArray(p.gameNames) ? p.gameNames.map(str) : undefined,
          };
        }),
      };
    }),
  };
}

/** One threshold of the agent rebate. */
export interface AgentRebateRule {
  amount: number;
  reward: number;
  reward_rate: number;
}

/** `activeData` of the agent rebate activity. */
export interface AgentActivityData {
  receiveId: number | string;
  ruleText: { rule_list: AgentRebateRule[]; staticType: number; reward_type: number };
  commissionAmount: number;
  currentProfit: number;
  receiveStatus: number;
  logCategory: number;
}

/** `activeData` of the agent rebate activity, with the reading screens' defaults. */
export function parseAgentActivityData(data: unknown): AgentActivityData {
  const f = asFields(data);
  const rule = asFields(f.ruleText);
  return {
    receiveId: f.receiveId === undefined ? 0 : idOf(f.receiveId),
    ruleText: {
      rule_list: listField(rule.rule_list).map(entry => {
        const r = asFields(entry);
        return { amount: num(r.amount), reward: num(r.reward), reward_rate: num(r.reward_rate) };
      }),
      staticType: num(rule.staticType, 1),
      reward_type: num(rule.reward_type),
    },
    commissionAmount: num(f.commissionAmount),
    currentProfit: num(f.currentProfit),
    receiveStatus: num(f.receiveStatus, TASKLIST_STATUS.ALREADY_GET),
    logCategory: num(f.logCategory, CATEGORY_STATUS.SMALL_AMOUNT),
  };
}

/** The answer to a claim. */
export interface ReceiveResult {
  status: boolean;
  receiveList: Array<{ reward: number }>;
}

export function parseReceiveResult(data: unknown): ReceiveResult {
  const f = asFields(data);
  return {
    status: flag(f.status),
    receiveList: listField(f.receiveList).map(entry => ({ reward: num(asFields(entry).reward) })),
  };
}

/** One task of the player's task-completion list. */
export interface TaskCompleteItem {
  bindType: number | string;
  isComplete: number | undefined;
}

export function parseTaskCompleteList(data: unknown): TaskCompleteItem[] {
  return listField(data)
    .filter(isRecord)
    .map(entry => ({ bindType: idOf(entry.bindType), isComplete: numberField(entry.isComplete) }));
}

/** Whether a task's `bindType` names the condition id: both read as the same number (17 matches "17"). */
export function bindTypeMatches(bindType: unknown, conditionId: unknown): boolean {
  const a = numberField(bindType);
  return a !== undefined && a === numberField(conditionId);
}

/** Review state of an application: 0 under review, 1 passed, 2 refused. */
export const CheckStatus = { reviewing: 0, passed: 1, refused: 2 } as const;
export type CheckStatus = (typeof CheckStatus)[keyof typeof CheckStatus];

/** One application of the application records. */
export interface ApplicationRecordItem {
  id: number | string;
  activeId: number;
  activeName: string;
  createtime: number;
  /** Any value but 1 and 2 reads as under review. */
  checkstatus: CheckStatus;
  questions: string;
  request_remark: string;
  amount: number;
  frontRemark: string;
}

function parseCheckStatus(value: unknown): CheckStatus {
  const n = numberField(value);
  return n === CheckStatus.passed || n === CheckStatus.refused ? n : CheckStatus.reviewing;
}

/** The application records with their count over all pages. */
export interface ApplicationRecords {
  record: ApplicationRecordItem[];
  /** Absent when the reply gives no count, so the list may still go on. */
  total?: number;
}

export function parseApplicationRecords(data: unknown): ApplicationRecords {
  const f = asFields(data);
  return {
    record: listField(f.record).map(entry => {
      const r = asFields(entry);
      return {
        id: idOf(r.id),
        activeId: num(r.activeId),
        activeName: str(r.activeName),
        createtime: num(r.createtime),
        checkstatus: parseCheckStatus(r.checkstatus),
        questions: str(r.questions),
        request_remark: str(r.request_remark),
        amount: num(r.amount),
        frontRemark: str(r.frontRemark),
      };
    }),
    ...(f.total === undefined || f.total === null ? {} : { total: num(f.total) }),
  };
}

/** One activity of the category list. */
export interface ActivityCategoryItem {
  activeId: number;
  activeName: string;
  remark: string;
  imgId: string;
}

/** The category list's activities. */
export interface ActivityCategories {
  activeList: ActivityCategoryItem[];
}

export function parseActivityCategories(data: unknown): ActivityCategories {
  return {
    activeList: listField(asFields(data).activeList).map(entry => {
      const a = asFields(entry);
      return {
        activeId: num(a.activeId),
        activeName: str(a.activeName),
        remark: str(a.remark),
        imgId: str(a.imgId),
      };
    }),
  };
}
