/** Page types by which the host opens a script page; compared and sent as texts. */
export const ERNPageType = {
  CocosDataNotice: '-1',
  Service: '1',
  Notice: '2',
  Feedback: '3',
  PersonalInfo: '4',
  MarqueeDetail: '5',
  PersonalReport: '6',
  AccountDetails: '7',
  BettingRecords: '8',
  RetrieveBalance: '9',
  Promotion: '10',
  AboutUs: '11',
  VersionUpdate: '12',
  LoginDevice: '13',
  SelfExclusion: '14',
  GuaranteedClaims: '15',
  Music: '16',
  GameSubList: '17',
  GameSearchList: '18',
  SportSubList: '19',
  SecurityCenter: '20',
  Withdrawal: '21',
  Announcement: '22',
  UserAgreement: '23',
  ClubService: '24',
  PromotionActivity: '25',
  Login: '26',
  ApplyClub: '27',
  MainFrameBox: '28',
  Recharge: '29',
  WebGame: '30',
  FindUs: '31',
  FindUsAutoPop: '32',
  Maintain: '33',
  IpForbidden: '34',
  SmartPopBox: '35',
  PopRechargeList: '36',
  NewbieTaskFrameBox: '37',
  MrTaskFrameBox: '38',
  MzTaskFrameBox: '39',
  SrTaskFrameBox: '40',
  MoreRewardFrameBox: '41',
  RechargePopBox: '42',
  ForceBind: '43',
  RestPwd: '44',
  InputSafeInfo: '45',
  NewbieRecharge: '46',
  LoginOrRegister: '47',
  PddKydhdPop: '48',
  KydhdPop: '49',
  SignInPop: '50',
  QiangHongBao: '51',
  CheckPwdIsWeak: '52',
  SelectLangPop: '53',
  ActiveVerify: '54',
  SelectCurrency: '55',
  AfterRechargePop: '56',
  MultipleLoginPop: '57',
  MultipleLoginInGamePop: '58',
  ReLoginPop: '59',
  BlindBox: '60',
  GameNotEndPop: '61',
  ForceModifyLoginPwdPop: '62',
  ForceBindRichPop: '63',
  ApplicationRecords: '64',
  ActivityZdyhd: '65',
  ApplyAgent: '66',
  FriendsCircle: '67',
  ShareMakeMoney: '68',
  Mine: '69',
  ForgetPwd: '71',
  AgentActivity: '72',
} as const;
/**
 * The union of the values above, under the same name as the object. `as const` keeps the values
 * literal; without it this would widen to `string` and a wrong literal such as '70' would compile.
 */
export type ERNPageType = (typeof ERNPageType)[keyof typeof ERNPageType];

/**
 * Built from the object, so a new page type is recognised without a change here. The element type
 * is `string` because `has` on a set of `ERNPageType` would not accept an arbitrary text.
 */
const pageTypeValues: ReadonlySet<string> = new Set(Object.values(ERNPageType));

/** Whether a text names a page type; numbers sent by the host must be converted to text first. */
export function isERNPageType(value: unknown): value is ERNPageType {
  // The match is exact, with no trimming or number conversion: '57' passes, while 57, '057' and '
  // 57' do not. Key names such as 'Login' fail too, since the set holds the values.
  return typeof value === 'string' && pageTypeValues.has(value);
}

/** Page names shown by the notice screen of unserved page types. */
export const PAGE_NAMES: Readonly<Partial<Record<ERNPageType, string>>> = {
  '1': '客服',
  '2': '通知',
  '3': '有奖反馈',
  '4': '个人资料',
  '5': '跑马灯详情',
  '6': '个人报表',
  '7': '账户明细',
  '8': '投注记录',
  '9': '找回余额',
  '10': '推广',
  '11': '关于我们',
  '12': '版本更新',
  '13': '登录设备',
  '14': '自我禁止',
  '15': '担保理赔',
  '16': '音乐',
  '17': '游戏二级列表',
  '18': '游戏搜索列表',
  '19': '体育二级页面',
  '20': '安全中心',
  '21': '提现',
  '22': '公告',
  '23': '用户协议',
  '24': '俱乐部客服',
  '25': '推广活动',
  '26': '登录',
  '27': '合作联营，申请俱乐部',
  '28': '大厅消息弹窗',
  '29': '充值',
  '30': '三方游戏',
  '31': '找到我们',
  '32': '找到我们-大厅弹框',
  '33': '维护',
  '34': 'ip限制',
  '36': '充值活动首存弹框',
  '37': '新人福利弹窗',
  '38': '每日任务弹框',
  '39': '每周任务弹框',
  '40': '神秘任务',
  '41': '今日待领取',
  '42': '充值智能弹窗',
  '43': '强制绑定',
  '44': '修改密码',
  '45': '输入手机号',
  '46': '新注册用户注册引导',
  '47': '登录注册',
  '48': '好友助力砍价弹框',
  '49': '抽奖助力',
  '50': '签到活动弹框',
  '51': '抢红包',
  '52': '检测密码是否太弱提示',
  '53': '选择语言弹窗',
  '54': '活跃验证强制弹窗',
  '55': '选择币种弹窗',
  '56': '充值后活动弹窗',
  '57': '多端登录警告弹窗',
  '58': '游戏中多端登录警告弹窗',
  '59': '重登录弹框',
  '60': '盲盒抽奖',
  '61': '游戏尚未结束弹窗',
  '62': '强制修改密码页',
  '63': '大额强制绑定弹窗',
  '64': '自定义活动-申请记录',
  '65': '自定义活动',
  '66': '申请代理',
  '67': '朋友圈',
  '68': '分享赚钱',
  '69': '我的',
};

/** Page name of a page type, absent for the types that have none. */
export function pageNameOf(pageType: string): string | undefined {
  // The own-property check keeps out what every object inherits: a plain lookup of 'toString'
  // would return a function. '10' gives its name; '35', '-1' and '70' have no entry and give
  // undefined. The cast serves the indexing and checks nothing at run time.
  return Object.prototype.hasOwnProperty.call(PAGE_NAMES, pageType)
    ? PAGE_NAMES[pageType as ERNPageType]
    : undefined;
}

/** Names of the events sent to the host; the host matches them letter for letter, typos included. */
export const ERNDataEvent = {
  BalanceChange: 'RNEvent.BalanceChange',
  ModifyAvatar: 'RNEvent.ModifyAvatar',
  BindPhone: 'RNEvent.BindPhone',
  BindEmail: 'RNEvent.BindEmail',
  ModifyUserInfo: 'RNEvent.ModifyUserInfo',
  Login: 'RNEvent.ShowLogin',
  ActivityReceiveHistroy: 'RNEvent.ActivityReceiveHistroy',
  ActivityDetail: 'RNEvent.ActivityDetail',
  CloseMainDialog: 'RNEvent.CloseMainDialog',
  MessageCenterCount: 'RNEvent.MessageCenterCount',
  ClosePage: 'RNEvent.ClosePage',
  Relogin: 'RNEvent.Relogin',
  SecurityCenterModifyUserData: 'RNEvent.SecurityCenterModifyUserData',
  RefshHallConfig: 'RNEvent.RefshHallConfig',
  VerifyKyc: 'RNEvent.VerfyKyc',
  ForceBindWithdrawAccount: 'RNEvent.ForceBindWithdrawAccount',
  ForceBindCompleted: 'RNEvent.ForceBindCompleted',
  Recharge: 'RNEvent.Recharge',
  ReqExitGame: 'RNEvent.ReqExitGame',
  ForceReloginPop: 'RNEvent.ForceReloginPop',
  MesssageCenterUnRead: 'RNEvent.MesssageCenterUnRead',
  GameNotEndOption: 'RNEvent.GameNotEndOption',
  RefreshActivityList: 'RefreshActivityList',
  ActivityGotoCompleteTask: 'RNEvent.ActivityGotoCompleteTask',
  TokenAndJwt: 'RNEvent.TokenAndJwt',
  SelfExclusionLoginOut: 'RNEvent.SelfExclusionLoginOut',
  JumpDownload: 'RNEvent.JumpDownload',
} as const;
/**
 * Made of the event texts, not the keys. The two can differ: the key `Login` stands for
 * 'RNEvent.ShowLogin', so a hand-written 'RNEvent.Login' does not compile. Take the text from the
 * object instead of building it from a key.
 */
export type ERNDataEvent = (typeof ERNDataEvent)[keyof typeof ERNDataEvent];

/** Tab keys of the message centre. */
export const ERNMessagePageType = {
  Discovery: 'discovery',
  CustomerService: 'customerService',
  ClubContactView: 'clubContactView',
  News: 'news',
  Notification: 'notification',
  Marquee: 'marquee',
  Feedback: 'feedback',
} as const;
/**
 * The values start with a small letter and the keys with a capital, so the key text 'News' is not
 * a member while 'news' is.
 */
export type ERNMessagePageType = (typeof ERNMessagePageType)[keyof typeof ERNMessagePageType];

/** `create_mode` of verification-code requests. */
export const ERNCreateMode = {
  Register: 1,
  BindNew: 2,
  Verify: 3,
  LoginAndRegister: 4,
  PhoneAndEmail: 5,
  Login: 6,
} as const;
/**
 * These are numbers, unlike the page types, which are texts: 4 is a member and '4' is not, and a
 * strict comparison between the two is false.
 */
export type ERNCreateMode = (typeof ERNCreateMode)[keyof typeof ERNCreateMode];

/**
 * The numbers have gaps, going from 8 to 11 and then to 20, so they cannot be worked out from an
 * entry's position. `NULL` is 0 and therefore falsy: a bare truthiness test would treat it like a
 * missing value.
 */
export const GameCategoryType = {
  NULL: 0,
  QIPAI: 1,
  FISH: 2,
  JIEJI: 3,
  ZHENREN: 4,
  TiYU: 5,
  DOUJI: 6,
  GAMEING: 7,
  CAIPIAO: 8,
  QUKUAILIAN: 11,
  TRY: 20,
} as const;
/**
 * Allows 0 to 8, 11 and 20; the literals 9 and 10 do not compile. The type is gone at run time, so
 * a number from outside needs its own check.
 */
export type GameCategoryType = (typeof GameCategoryType)[keyof typeof GameCategoryType];

/**
 * Keys are upper case and values lower case, so comparing a value with the key's own spelling
 * never matches.
 */
export const KycSceneCode = {
  REGISTER: 'register',
  LOGIN: 'login',
  PERCENTER: 'percenter',
} as const;
export type KycSceneCode = (typeof KycSceneCode)[keyof typeof KycSceneCode];

/**
 * Numbering starts at 1, so both values are truthy and a missing value can be told apart from
 * either.
 */
export const ServiceURLType = {
  APP: 1,
  BROWSER: 2,
} as const;
export type ServiceURLType = (typeof ServiceURLType)[keyof typeof ServiceURLType];

export const ClaimsPageType = {
  ClaimsApply: 'claimsApply',
  ClaimsOrder: 'claimsOrder',
  ClaimsRule: 'claimsRule',
} as const;
export type ClaimsPageType = (typeof ClaimsPageType)[keyof typeof ClaimsPageType];

/**
 * Runs from 1 to 7 without a gap, and 0 is not a member.
 */
export const ClaimsOrderType = {
  ViolationRulesfailurePrincipal: 1,
  FakeManualWithdrawals: 2,
  AbnormalManualDeductions: 3,
  LargeWithdrawalsRejected: 4,
  HighMultipleProfitRejected: 5,
  AccountFundsStolen: 6,
  WebsiteClosedPermanently: 7,
} as const;
export type ClaimsOrderType = (typeof ClaimsOrderType)[keyof typeof ClaimsOrderType];

/**
 * `ClaimsDetailsPointState` below overlaps with these numbers but is a separate scale: 2, 5 and 6
 * carry the same names in both, while 3 is `Wait_Payment` here and `FinishedSmall` there. The
 * compiler accepts a value of this type where that one is expected, so a mix-up goes unreported.
 */
export const ClaimsResultState = {
  Wait_Acceptance: 1,
  Processing: 2,
  Wait_Payment: 3,
  Finished: 4,
  Refused: 5,
  Cancel: 6,
} as const;
export type ClaimsResultState = (typeof ClaimsResultState)[keyof typeof ClaimsResultState];

/**
 * `Member` is 2 here but 1 in `FormUserRole`, so the two cannot be compared directly. `None` is 0,
 * so a truthiness test is false for it.
 */
export const ClaimsWinner = {
  None: 0,
  Owner: 1,
  Member: 2,
} as const;
export type ClaimsWinner = (typeof ClaimsWinner)[keyof typeof ClaimsWinner];

export const FormUserRole = {
  Member: 1,
  OwnerBackground: 2,
  TechnicalBackground: 3,
} as const;
export type FormUserRole = (typeof FormUserRole)[keyof typeof FormUserRole];

/**
 * Counts from 0 in the order written, without gaps, up to 9. An entry inserted in the middle needs
 * every later number raised to keep that order.
 */
export const ClaimsDetailsInfoChildIndex = {
  ClaimsType: 0,
  ApplyId: 1,
  DataRange: 2,
  ClaimsAmount: 3,
  ActualCompensation: 4,
  WithdrawAccount: 5,
  ClaimsOrders: 6,
  AbnormalOrders: 7,
  PaymentOrder: 8,
  NotifyEmail: 9,
} as const;
export type ClaimsDetailsInfoChildIndex =
  (typeof ClaimsDetailsInfoChildIndex)[keyof typeof ClaimsDetailsInfoChildIndex];

/**
 * The first state is 0, so test for it with a strict comparison; a truthiness test would confuse
 * it with undefined.
 */
export const ClaimsDetailsEmailState = {
  AvailableToCopy: 0,
  AvailableToEdit: 1,
  Inputting: 2,
} as const;
export type ClaimsDetailsEmailState = (typeof ClaimsDetailsEmailState)[keyof typeof ClaimsDetailsEmailState];

/**
 * Finishing takes two values here, 3 and 4, so a check for a finished point has to accept both.
 * `NotActivated` is 0 and falsy.
 */
export const ClaimsDetailsPointState = {
  NotActivated: 0,
  Activated: 1,
  Processing: 2,
  FinishedSmall: 3,
  FinishedBig: 4,
  Refused: 5,
  Cancel: 6,
} as const;
export type ClaimsDetailsPointState = (typeof ClaimsDetailsPointState)[keyof typeof ClaimsDetailsPointState];

/**
 * `normal` and `login` share the value 1, so the number alone cannot tell them apart or rank one
 * over the other. The rest rise from 3 to 5, and 2 is unassigned.
 */
export const TIPS_ZORDER = {
  normal: 1,
  login: 1,
  net: 3,
  error: 4,
  native: 5,
} as const;

/** Mail domains offered while an address is typed on a Chinese-language site. */
export const EmailAutoDomainCNList: readonly string[] = [
  '@gmail.com',
  '@qq.com',
  '@163.com',
  '@126.com',
  '@sina.com',
  '@sohu.com',
  '@aliyun.com',
  '@yahoo.com',
  '@hotmail.com',
  '@outlook.com',
  '@icloud.com',
  '@aol.com',
  '@yandex.com',
  '@mail.com',
];

/** Mail domains offered on every other site language. */
export const EmailAutoDomainNotCNList: readonly string[] = [
  '@gmail.com',
  '@yahoo.com',
  '@hotmail.com',
  '@outlook.com',
  '@icloud.com',
  '@aol.com',
  '@yandex.com',
  '@qq.com',
  '@163.com',
  '@126.com',
  '@sina.com',
  '@sohu.com',
  '@aliyun.com',
  '@mail.com',
];

/** Placeholders in image addresses that stand for the site's and the common storage bucket. */
export const SITEDOMAIN = '{$KZ_BUCKET_SITE$}';
/**
 * The braces and dollar signs belong to the text. Used unescaped as a regular expression, `$`
 * would mean the end of the input and the pattern would never match, so search for it as plain
 * text. Neither placeholder contains the other.
 */
export const COMMONDOMAIN = '{$KZ_BUCKET_COMMON$}';
