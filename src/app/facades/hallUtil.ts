import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { GoogleAuthState, UserGameOperationResult } from '#/app/facades/accountEnums';
import { VerifyType } from '#/app/facades/securityEnums';
import { userData } from '#/app/facades/userData';
import { isRecord } from '#/app/util/isRecord';
import { numericEquals, toNumeric } from '#/app/util/numericEquals';

type Fields = Record<string, unknown>;

/** Switches of `securityVerify` in the order their ways are offered, which is not the numeric order. */
const SECURITY_SWITCHES: ReadonlyArray<readonly [string, VerifyType]> = [
  ['securityLoginPass', VerifyType.LOGIN_PWD],
  ['securityPhone', VerifyType.PHONE],
  ['securityEmail', VerifyType.EMAIL],
  ['securityGoogle', VerifyType.GOOGLE_AUTH],
  ['securityWithdrawPass', VerifyType.WITHDRAW_PWD],
  ['securityPassQuestion', VerifyType.SECRET],
];

const ASIAN_LANGUAGES = ['zh', 'zh_hk', 'ja', 'ko'];
const RTL_LANGUAGES = ['ar', 'fa', 'ur', 'ku', 'ckb', 'so', 'he', 'syr', 'tg'];

/** Site-wide settings: the verification ways the site demands and the questions many screens ask. */
export class HallDataUtil {
  private static instance: HallDataUtil | undefined;

  static getInstance(): HallDataUtil {
    HallDataUtil.instance ??= new HallDataUtil();
    return HallDataUtil.instance;
  }

  firstWithdrawPasswdSet = 0;
  forgetPwdVerify: Fields = {};
  clubSecurityVerify: Fields = {};
  enableEmail = false;
  enableSMS = false;
  private configuredVerifyTypes: VerifyType[] = [];

  /** Takes a system-settings record; an absent record changes nothing. */
  setData(record: unknown): void {
    if (!isRecord(record)) return;
    const securityVerify = isRecord(record.securityVerify) ? record.securityVerify : undefined;
    this.firstWithdrawPasswdSet = toNumeric(securityVerify?.firstWithdrawPasswdSet) ?? 0;
    this.forgetPwdVerify = isRecord(record.forgetPwdVerify) ? record.forgetPwdVerify : {};
    this.clubSecurityVerify = isRecord(record.clubSecurityVerify) ? record.clubSecurityVerify : {};
    this.setSecurityVerify(securityVerify);
    this.enableEmail = numericEquals(record.enable_using_gmail, 1);
    this.enableSMS = numericEquals(record.enable_using_sms, 1);
  }

  /**
   * Rebuilds the configured ways. A switch is off only when it is exactly the number 0. Without any
   * `securityVerify` record nothing is demanded, as before the first settings arrived.
   */
  setSecurityVerify(securityVerify: unknown): void {
    this.configuredVerifyTypes = [];
    if (!isRecord(securityVerify)) return;
    for (const [name, way] of SECURITY_SWITCHES) {
      if (securityVerify[name] !== 0) this.configuredVerifyTypes.push(way);
    }
  }

  /** The given ways that this player can use now, order kept. */
  getFilterTypes(types: readonly VerifyType[]): VerifyType[] {
    return types.filter(type => {
      switch (type) {
        case VerifyType.EMAIL:
          return this.enableEmail && userData.getEmail() !== '';
        case VerifyType.PHONE:
          return (
            this.enableSMS &&
            userData.getPhone() !== '' &&
            userData.isOperationDone(UserGameOperationResult.MobilePhoneNumber)
          );
        case VerifyType.GOOGLE_AUTH:
          return userData.getGoogleAuthState() === GoogleAuthState.OPEN;
        case VerifyType.SECRET:
          return userData.isOperationDone(UserGameOperationResult.SecretSecurity);
        case VerifyType.WITHDRAW_PWD:
          return userData.isOperationDone(UserGameOperationResult.WithdrawalPasswd);
        default:
          return true;
      }
    });
  }

  /** The ways offered to this player; a site that demands verification always gets at least one. */
  getVerifyTypes(fallback = true): VerifyType[] {
    const filtered = this.getFilterTypes(this.configuredVerifyTypes);
    if (fallback && filtered.length === 0 && this.configuredVerifyTypes.length > 0)
      return [VerifyType.LOGIN_PWD];
    return filtered;
  }

  isEnableEmail(): boolean {
    return this.enableEmail;
  }

  isEnableSms(): boolean {
    return this.enableSMS;
  }

  isClientSupportBiometrics(): boolean {
    return true;
  }

  /** The opening's record, read at each call; the security refresh never replaces it. */
  private openingRecord(): Fields {
    const status: unknown = configDataUtil.systemStatus;
    const record = isRecord(status) ? status.homeGetSysInfo : undefined;
    return isRecord(record) ? record : {};
  }

  getLegalConfigDiscountSwitch(): boolean {
    return numericEquals(this.openingRecord().legalConfigDiscountSwitch, 1);
  }

  getLegalConfigPromoteSwitch(): boolean {
    return numericEquals(this.openingRecord().legalConfigPromoteSwitch, 1);
  }

  isClub(): boolean {
    const clubId: unknown = configDataUtil.globalData?.clubId;
    return typeof clubId === 'string' && clubId.trim() !== '';
  }

  /** The site's age limit as text; "-1" means none. */
  getAgeLimit(): string {
    const limit: unknown = configDataUtil.logoData?.designData?.commonConfig?.ageLimit;
    if (typeof limit === 'string' && limit !== '') return limit;
    if (typeof limit === 'number' && Number.isFinite(limit)) return String(limit);
    return '18';
  }

  private languageCode(): unknown {
    return configDataUtil.siteInfo?.languageCode;
  }

  isAsia(): boolean {
    const code = this.languageCode();
    return typeof code === 'string' && ASIAN_LANGUAGES.includes(code);
  }

  isPhp(): boolean {
    return this.languageCode() === 'tl';
  }

  isRTLLanguage(): boolean {
    const code = this.languageCode();
    return typeof code === 'string' && RTL_LANGUAGES.includes(code);
  }

  // Exact on purpose: the text "1" is not an online status.
  serviceOnlineStatus(): boolean {
    return this.openingRecord().kfOnlineStatus === 1;
  }

  isShowDiscovery(): boolean {
    const list = this.openingRecord().publicityCurrency;
    const currency: unknown = configDataUtil.loginData?.currency;
    return Array.isArray(list) && list.includes(typeof currency === 'string' ? currency : '');
  }
}

/** The system-settings facade of the process. */
export const hallUtil = HallDataUtil.getInstance();
