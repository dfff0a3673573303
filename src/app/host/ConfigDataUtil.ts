/** Kinds of account in `account_type` of the login record; two-way like a numeric enum. */
export const EAccountType = {
  Visitor: 1,
  Normal: 2,
  try: 4,
  temp: 10,
  1: 'Visitor',
  2: 'Normal',
  4: 'try',
  10: 'temp',
} as const;
/**
 * Shares its name with the constant above, so one import serves as value and type. Only the four
 * numbers belong to the type; the names of the reverse lookup do not.
 */
export type EAccountType = 1 | 2 | 4 | 10;

/**
 * Base of the records below: keys they do not name can still be read, but as `unknown`, so a
 * reader has to narrow them first.
 */
type HostRecord = Record<string, unknown>;

export type EnvType = 'dev' | 'test' | 'pressure' | 'try' | 'final';

/** Device and environment record of the host. */
export interface GlobalData extends HostRecord {
  /**
   * The union widens to plain `string`, so the compiler accepts names outside `EnvType`; code that
   * branches on it needs a default case.
   */
  envType?: EnvType | string;
  deviceId?: string;
  deviceModel?: string;
  deviceBrand?: string;
  appSystem?: string;
  xdevice?: string;
  appversion?: string;
  clubId?: string;
}

export interface DomainData extends HostRecord {
  siteCode?: string;
  api_domain?: string[];
  oss_domain?: string[];
  lobby_domain?: string[];
}

export interface ValidDomainData extends HostRecord {
  hotfixDomain?: string;
  apiDomain?: string;
  siteDomainAndBucket?: string;
  commonDomainAndBucket?: string;
}

export interface I18nData extends HostRecord {
  i18nCfg?: HostRecord;
}

export interface DesignCommonConfig extends HostRecord {
  loadingType?: string;
  loadingImage?: string;
  ageLimit?: string;
  sidebarStyle?: unknown;
}

export interface LogoData extends HostRecord {
  /**
   * The intersection types `commonConfig` and leaves the other design keys readable as `unknown`.
   */
  designData?: HostRecord & { commonConfig?: DesignCommonConfig };
  findus?: HostRecord;
  /** The frame-box layout "1" to "4"; hosts send it as a number or as text. */
  mainFrameType?: number | string;
  type?: number;
  hallLogo?: string;
  brandName?: string;
  brandNameText?: string;
  officialWebsite?: string;
}

export interface CurrencyInfo extends HostRecord {
  currencyCode?: string;
  marketCurrencyCode?: string;
  currencySign?: string;
  /**
   * May be a number or text, so a strict comparison with `1` misses `"1"`; convert before
   * comparing.
   */
  currencyType?: number | string;
  currencyDisplay?: string;
  gameRate?: number | string;
}

export interface SiteInfo extends HostRecord {
  languageCode?: string;
  timeZone?: string;
  type?: number;
  backgroundColor?: number;
  skinTypeValue?: number;
  skinConfigInfo?: Record<string, string>;
  deployEnv?: string;
  currencyInfos?: CurrencyInfo[];
}

export interface SystemStatus extends HostRecord {
  homeGetSysInfo?: HostRecord;
  promoteGetSocialmedia?: Array<{ icon?: string; name?: string; type_id?: number | string }>;
}

export interface PermissionOpt extends HostRecord {
  /**
   * The flags come as booleans or numbers: `=== true` would miss a `1`, while a truthiness test
   * covers both forms.
   */
  hasWithdrawPasswd?: boolean | number;
  hasSecurityQuestion?: boolean | number;
  hasWithdrawAccount?: boolean | number;
  hasPhone?: boolean | number;
  hasAccountDeviceId?: boolean | number;
  usernamePasswdMutable?: boolean | number;
}

/** The logged-in player as the host gives it. */
export interface LoginData extends HostRecord {
  session_key?: string;
  jwt_token?: string;
  username?: number | string;
  platfromid?: string;
  /**
   * As text, `"2"` is not strictly equal to `EAccountType.Normal`, though looking up
   * `EAccountType["2"]` still gives `'Normal'`, because object keys are text.
   */
  account_type?: number | string;
  tempAccountStatus?: number;
  userStatus?: number;
  currency?: string;
  currencySign?: string;
  marketCurrencyCode?: string;
  thousandthPlace?: string;
  game_gold?: number;
  email?: string;
  mobile_phone?: string;
  emailVerified?: number;
  is_verified?: number;
  is_open_google_auth?: number;
  gesture?: string;
  webauthnSwitch?: number;
  permissionOpt?: PermissionOpt;
  forceBindItems?: Array<{ type?: number | string; status?: number | string }>;
  cpf?: string;
  register_time?: number;
  portrait_id?: string;
  age?: number;
  vip_level?: number;
  vip_status?: number;
  vip_icon_back_color_value?: string;
  mineDisplayOptions?: number;
  ekycResult?: string;
  serverConfig?: HostRecord;
}

/** What the host hands over at each opening (`getDataFromNative`). */
export interface HostDataSnapshot {
  /**
   * Any part may be absent here, while the store below declares its records as present; code that
   * copies a part over needs a fallback such as `{}`.
   */
  globalData?: GlobalData;
  loginData?: LoginData;
  domainData?: DomainData;
  validDomainData?: ValidDomainData;
  i18nData?: I18nData;
  logoData?: LogoData;
  /**
   * Holds the record itself, not a function. The matching store field is `siteInfo`, so copying by
   * equal key names would miss it.
   */
  getSiteInfo?: SiteInfo;
  systemStatus?: SystemStatus;
}

/** The host data of the current opening; one instance for the life of the runtime. */
export class ConfigDataUtil {
  private static instance: ConfigDataUtil | undefined;

  /**
   * Creates the instance on the first call and returns the same one afterwards. That holds per
   * loaded copy of the module: after a module reset, the next import starts with a new, empty
   * store.
   */
  static getInstance(): ConfigDataUtil {
    ConfigDataUtil.instance ??= new ConfigDataUtil();
    return ConfigDataUtil.instance;
  }

  /**
   * Empty until an opening sets it; `dismiss` reports the value as it stands at closing time.
   */
  pageType = '';
  pageParam: unknown = undefined;
  /**
   * Starting from an empty record lets early readers get `undefined` for a field such as
   * `deviceId` instead of throwing.
   */
  globalData: GlobalData = {};
  domainData: DomainData = {};
  validDomainData: ValidDomainData = {};
  i18nData: I18nData = {};
  logoData: LogoData = {};
  siteInfo: SiteInfo = {};
  systemStatus: SystemStatus = {};
  loginData: LoginData = {};
  codePushVersion = '';
  rnVersion = '';
  worldArea: HostRecord = {};
  discoveryAllData: unknown[] = [];
  discoveryFollowData: HostRecord = {};
  discoveryCollectData: unknown[] = [];
  discoveryLikeData: unknown[] = [];
}

/**
 * Shared, mutable object: read its fields at the moment of use, since a value copied at load time
 * keeps the initial state.
 */
export const configDataUtil = ConfigDataUtil.getInstance();
