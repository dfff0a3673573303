import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { ERNDataEvent } from '#/app/host/constants';
import { dismiss, sendEventToCocos } from '#/app/host/bridge';
import { AccountStatus, LoginType } from '#/app/facades/accountEnums';
import { parseRichText } from '#/app/facades/parseRichText';
import { userData } from '#/app/facades/userData';
import { translator } from '#/app/shell/translator';
import { isRecord } from '#/app/util/isRecord';
import { numericEquals } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { numberField, textField } from '#/net/hooks/replyFields';
import { BaseText } from '#/ui/kit/BaseText';
import { hideDialog, type DialogConfig } from '#/ui/kit/dialogStore';
import { toastStore, ToastImageType } from '#/ui/kit/toastStore';
import { useDialog } from '#/ui/kit/useDialog';
import { themeUtil } from '#/ui/theme/ThemeUtil';
import { CATEGORY_STATUS, TASKLIST_STATUS } from '#/offers/activity/activityConstants';
import { bindTypeMatches } from '#/offers/activity/activityTypes';
import {
  activityWindowTip,
  conditionIds,
  conditionReason,
  getPlatStr,
  largeAmountText,
  nowInSeconds,
  RECHARGE_CONDITION,
  receiveTimeTip,
  TERMINAL_CODE,
  terminalCodes,
} from '#/offers/activity/claimGuardRules';
import {
  ActivityReceiveFailedErrorCode,
  Config,
  showReceiveFailedDialog,
} from '#/offers/activity/DialogContentActivityReceiveFailed';
import { requestActiveTaskComplete } from '#/offers/activity/requests';
import { FAILURE_DIALOG } from '#/offers/activity/failureDialog';
import { checkYhzxRestrict, showSelfExclusionDialog } from '#/offers/activity/selfExclusion';

// The bind tip is one for the runtime too: a second claim press while it shows adds nothing.
let bindTipOpen = false;

/** The entries being claimed, for the large-amount pop-up. */
export interface LargeAmountData {
  logStatus?: number;
  categoryStatus?: number;
  limitMoney?: number;
}

/** When the reward may be received. */
export interface ReceiveTimeRemarkData {
  canReceiveTime?: number;
  /** 0: the reward may be received now. */
  receiveDuration?: number;
  /** JSON text of the receive-time rule. */
  receiveTimeRemark?: string;
}

/** What a claim screen hands the guard about the claim it is about to send; every field is optional. */
export interface ClaimGuardRequest {
  /** The path the claim will send. */
  cmdKey?: string;
  taskCondition?: string;
  receiveDeviceType?: string;
  largeAmountData?: LargeAmountData;
  receiveTimeRemarkData?: ReceiveTimeRemarkData;
  /** Checks the activity window instead of the large-amount and receive-time steps. */
  isActStarEnd?: boolean;
  /** Unix seconds. */
  startTime?: number;
  /** Unix seconds. */
  endTime?: number;
}

/** Which tip a temporary account gets: 0 set an account, 1 bind a phone, 2 bind an e-mail. */
export type BindTip = 0 | 1 | 2;

/** The activity claim guard's operations, as a screen obtains them. */
export interface ActivityLimit {
  /** True blocks the claim (the player was told why, or may never claim); false lets it go. */
  activityReceiveLimit(request: ClaimGuardRequest | unknown): Promise<boolean>;
  /** The account kind and status; true blocks. */
  checkAccountStatus(): boolean;
  /** Shows the self-exclusion dialog for a reward path; true when it showed one. */
  checkYhzxRestrict(cmdKey: string, msg?: string): boolean;
  /** The self-exclusion dialog with the server's message. */
  showSelfExclusionDialog(msg?: string): void;
  /** The task conditions against the player's task list; true may claim. */
  checkCanRecvReward(request: { taskCondition?: string } | undefined, show?: boolean): Promise<boolean>;
  /** The activity's terminal list against this device; true may claim. */
  getCanReceiveByPlatform(list: string, ignored?: unknown, onClose?: () => void): boolean;
  /** The message naming the terminals of sorted codes. */
  getPlatStr(codes: readonly number[]): string;
  /** The large-amount pop-up for an entry under review; true when it showed. */
  getActivityPopUIType(state?: number, category?: number, amount?: number): boolean;
  /** The receive-time tip: shown (true when there was one), or without `show` its text. */
  checkReceiveTimeTips(
    receiveDuration: number,
    receiveTimeRemark: string,
    canReceiveTime: number,
    show?: boolean,
  ): boolean | string;
  /** The tip asking a temporary account to bind; once at a time. */
  showActivityBindTip(): void;
  /** The tip the site's login kinds call for. */
  checkBind(): BindTip;
}

function loginRecord(): Record<string, unknown> | undefined {
  const login: unknown = configDataUtil.loginData;
  return isRecord(login) && Object.keys(login).length > 0 ? login : undefined;
}

/** The site's login kinds; a missing record or an empty list counts as one kind, `Account`. */
function loginKinds(): unknown[] {
  const config = loginRecord()?.serverConfig;
  const outer = isRecord(config) ? config.loginRegisterConfigs : undefined;
  const list = isRecord(outer) ? outer.loginRegisterConfigs : undefined;
  const kinds = Array.isArray(list) ? list.filter(isRecord).map(entry => entry.type) : [];
  return kinds.length > 0 ? kinds : [LoginType.Account];
}

function checkBind(): BindTip {
  const kinds = loginKinds();
  if (kinds.some(kind => numericEquals(kind, LoginType.Phone))) return 1;
  if (kinds.some(kind => numericEquals(kind, LoginType.Mail))) return 2;
  return 0;
}

const BIND_TIPS: Readonly<Record<BindTip, { message: string; confirm: string }>> = {
  0: { message: 'login.temp_activity_tip_set', confirm: 'login.temp_set' },
  1: { message: 'login.temp_activity_tip_phone', confirm: 'member.go_bind' },
  2: { message: 'login.temp_activity_tip_email', confirm: 'member.go_bind' },
};

const REWARD_LIMIT_STATUSES: readonly number[] = [
  AccountStatus.AccountStatusOperateFreeze,
  AccountStatus.AccountStatusAbnormalFreeze,
  AccountStatus.AccountStatusLimitReward,
  AccountStatus.AccountStatusBlackList,
];

const text = (value: unknown): string => textField(value) ?? '';

/** The large-amount message: the skin's text colour with the amount's runs highlighted. */
function LargeAmountMessage({ runs }: { runs: readonly string[] }) {
  const theme = themeUtil.getColorTheme();
  const [first, second, third, fourth] = runs;
  return (
    <BaseText testID="LargeAmount" style={[styles.largeAmount, { color: theme.lead }]}>
      {first !== undefined && <BaseText style={[styles.bold, { color: theme.accent_1 }]}>{first}</BaseText>}
      {second}
      {third !== undefined && <BaseText style={[styles.bold, { color: theme.accent_3 }]}>{third}</BaseText>}
      {fourth}
    </BaseText>
  );
}

/**
 * The activity claim guard: every reward claim asks it before it is sent. Its self-exclusion steps share
 * their memory with the request-error watcher, which feeds it on code 1334.
 */
export function useActivityLimit(): ActivityLimit {
  const dialog = useDialog();
  const { mutateAsync: fetchTasks } = requestActiveTaskComplete();

  return useMemo(() => {
    const showPlain = (message: string): void => {
      dialog.show({ ...FAILURE_DIALOG, content: message });
    };

    const showActivityBindTip = (): void => {
      if (bindTipOpen) return;
      const tip = BIND_TIPS[checkBind()];
      const release = () => {
        bindTipOpen = false;
      };
      const entry: DialogConfig = {
        title: null,
        isShowCloseImage: false,
        content: tip.message,
        onClose: release,
        onDestroy: release,
      };
      const close = () => hideDialog(entry);
      entry.buttons = [
        { text: 'common.cancel', buttonStyle: styles.bindButton, onPress: close },
        { text: tip.confirm, buttonStyle: styles.bindButton, onPress: close },
      ];
      bindTipOpen = true;
      dialog.show(entry);
    };

    const checkAccountStatus = (): boolean => {
      if (userData.isTempUser()) {
        showActivityBindTip();
        return true;
      }
      const login = loginRecord();
      if (login === undefined) return true;
      const status = numberField(login.userStatus);
      if (status !== undefined && REWARD_LIMIT_STATUSES.includes(status)) {
        showReceiveFailedDialog(Config(ActivityReceiveFailedErrorCode.ReceiveLimitReward));
        return true;
      }
      if (status === AccountStatus.AccountStatusClaimsInProgress) {
        toastStore.show({ title: 'claims.claims_details_tips_18', type: ToastImageType.fail });
        return true;
      }
      return false;
    };

    const checkCanRecvReward = async (
      request: { taskCondition?: string } | undefined,
      show = true,
    ): Promise<boolean> => {
      if (!request) return true;
      const ids = conditionIds(text(request.taskCondition));
      if (ids.length === 0) return true;
      let open;
      try {
        const tasks = await fetchTasks({});
        open = tasks.filter(task => !numericEquals(task.isComplete, 1));
      } catch {
        // The failure was broadcast by the query layer; the claim cannot be judged, so it does not go.
        return false;
      }
      const unmet = ids.filter(id => open.some(task => bindTypeMatches(task.bindType, id)));
      const [first] = unmet;
      if (first === undefined) return true;
      const reason = conditionReason(first);
      if (reason === undefined) return true;
      if (!show) return false;
      const message = translator.t(reason.key);
      if (reason.plain) {
        showPlain(message);
        return false;
      }
      const id = Number(first);
      const kind =
        id === RECHARGE_CONDITION
          ? ActivityReceiveFailedErrorCode.ToRecharge
          : ActivityReceiveFailedErrorCode.Process;
      // Closing with the close image sends nothing: only the body's button leads to the task.
      showReceiveFailedDialog(Config(kind, message), {
        accentTitle: true,
        onClose: () => sendEventToCocos(ERNDataEvent.ActivityGotoCompleteTask, JSON.stringify({ id })),
        // The host lobby leads the player to the task once the page is gone.
        afterHide: () => dismiss(),
      });
      return false;
    };

    const getCanReceiveByPlatform = (list: string, _ignored?: unknown, onClose?: () => void): boolean => {
      const codes = terminalCodes(list);
      if (codes.includes(TERMINAL_CODE)) return true;
      const message = getPlatStr([...codes].sort((a, b) => a - b));
      if (message !== '')
        showReceiveFailedDialog(Config(ActivityReceiveFailedErrorCode.CustomError, message), { onClose });
      return false;
    };

    const getActivityPopUIType = (
      state: number = TASKLIST_STATUS.GOING,
      category: number = CATEGORY_STATUS.SMALL_AMOUNT,
      amount?: number,
    ): boolean => {
      if (state !== TASKLIST_STATUS.CHECKING || category !== CATEGORY_STATUS.LARGE_AMOUNT) return false;
      const theme = themeUtil.getColorTheme();
      const runs = parseRichText(
        largeAmountText(amount, {
          lead: theme.lead ?? '',
          accent_1: theme.accent_1 ?? '',
          accent_3: theme.accent_3 ?? '',
        }),
      );
      const content = runs.length > 0 ? <LargeAmountMessage runs={runs} /> : undefined;
      showReceiveFailedDialog(Config(ActivityReceiveFailedErrorCode.CustomError, content), { centred: true });
      return true;
    };

    const checkReceiveTimeTips = (
      receiveDuration: number,
      receiveTimeRemark: string,
      canReceiveTime: number,
      show = true,
    ): boolean | string => {
      const tip = receiveTimeTip(receiveDuration, receiveTimeRemark, canReceiveTime);
      if (!show) return tip;
      if (tip === '') return false;
      showPlain(tip);
      return true;
    };

    const activityReceiveLimit = async (request: unknown): Promise<boolean> => {
      if (!isRecord(request) || Object.keys(request).length === 0) return true;
      if (!userData.hasPowerClick(false, false, false)) return true;
      if (checkAccountStatus()) return true;
      const cmdKey = text(request.cmdKey);
      if (cmdKey.trim() !== '' && checkYhzxRestrict(cmdKey)) return true;
      const taskCondition = text(request.taskCondition);
      if (taskCondition.trim() !== '' && !(await checkCanRecvReward({ taskCondition }, true))) return true;
      const devices = text(request.receiveDeviceType);
      if (devices.trim() !== '' && !getCanReceiveByPlatform(devices)) return true;

      if (request.isActStarEnd !== true) {
        const large = isRecord(request.largeAmountData) ? request.largeAmountData : {};
        const shown = getActivityPopUIType(
          numberField(large.logStatus) ?? TASKLIST_STATUS.NO_START,
          numberField(large.categoryStatus) ?? CATEGORY_STATUS.SMALL_AMOUNT,
          numberField(large.limitMoney) ?? 0,
        );
        if (shown) return true;
        const timing = isRecord(request.receiveTimeRemarkData) ? request.receiveTimeRemarkData : {};
        const remark = text(timing.receiveTimeRemark);
        if (remark.trim() !== '') {
          return (
            checkReceiveTimeTips(
              numberField(timing.receiveDuration) ?? 0,
              remark,
              numberField(timing.canReceiveTime) ?? 0,
              true,
            ) === true
          );
        }
        return false;
      }

      const tip = activityWindowTip(
        nowInSeconds(),
        numberField(request.startTime) ?? 0,
        numberField(request.endTime) ?? 0,
      );
      if (tip === '') return false;
      showPlain(tip);
      return true;
    };

    return {
      activityReceiveLimit,
      checkAccountStatus,
      checkYhzxRestrict,
      showSelfExclusionDialog,
      checkCanRecvReward,
      getCanReceiveByPlatform,
      getPlatStr,
      getActivityPopUIType,
      checkReceiveTimeTips,
      showActivityBindTip,
      checkBind,
    };
  }, [dialog, fetchTasks]);
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  largeAmount: { fontWeight: 'bold', textAlign: 'center', marginTop: pxToDp(10) },
  bindButton: { height: pxToDp(120) },
});
