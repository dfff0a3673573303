// The agent rebate's claim: from the tap through the claim guard and the receive request to the toast or the
// large-amount pop-up, the page's refresh and the lobby's activity list.
import { sendEventToCocos } from '#/app/host/bridge';
import { ERNDataEvent } from '#/app/host/constants';
import { AppError } from '#/net/query/AppError';
import { usePressGuard } from '#/net/query/usePressGuard';
import { toastStore, ToastImageType } from '#/ui/kit/toastStore';
import { useLeadingThrottle } from '#/ui/kit/useLeadingThrottle';
import { CATEGORY_STATUS, GIVETYPE_STATUS, TASKLIST_STATUS } from '#/offers/activity/activityConstants';
import {
  ActivityReceiveFailedErrorCode,
  Config,
  showReceiveFailedDialog,
} from '#/offers/activity/DialogContentActivityReceiveFailed';
import { OFFERS_CENTER_URL_KEYS, receiveActivity } from '#/offers/activity/requests';
import { useActivityLimit } from '#/offers/activity/useActivityLimit';
import { isLargeApplication, type ClaimInputs } from '#/offers/agent/agentActivityTexts';

/** Taps closer together than this count once. */
const CLAIM_THROTTLE_MS = 300;
/** The refusal after which the activity is read again although the claim failed. */
const REFETCH_ERROR_CODE = 41040;

/** The page's refresh: toast or not, forced past the refresh window or not, and a callback when done. */
export type AgentRefresh = (showToast: boolean, force: boolean, done?: () => void) => void;

/** What the claim needs to know of the activity and of the player's period. */
export interface AgentClaimContext extends ClaimInputs {
  activeId: number;
  giveType: number;
  taskCondition: string | undefined;
  receiveDeviceType: string | undefined;
  receiveId: number | string;
  commissionAmount: number;
  /** The button's own enabled flag. */
  enabled: boolean;
  refresh: AgentRefresh;
}

/**
 * The claim button's press and its busy flag. The button stays busy from the tap until the claim settles:
 * the throttle alone would let a second tap through while the guard waits for the task list.
 */
export function useAgentClaim(context: AgentClaimContext): { busy: boolean; claim: () => void } {
  const { activityReceiveLimit, getActivityPopUIType } = useActivityLimit();
  const { mutateAsync } = receiveActivity();
  const { busy, guard } = usePressGuard();

  const afterClaim = (refresh: AgentRefresh) => {
    refresh(false, true);
    sendEventToCocos(ERNDataEvent.RefreshActivityList, '');
  };

  const run = async (c: AgentClaimContext) => {
    const blocked = await activityReceiveLimit({
      cmdKey: OFFERS_CENTER_URL_KEYS.ACTIVITY_RECEIVEONE,
      taskCondition: c.taskCondition,
      receiveDeviceType: c.receiveDeviceType,
      // The guard's large-amount step is handed the period's figure, as the server's protocol has it.
      largeAmountData: {
        logStatus: c.receiveStatus,
        categoryStatus: c.logCategory,
        limitMoney: c.commissionAmount,
      },
    });
    if (blocked) return;
    try {
      await mutateAsync({ activeId: c.activeId, receiveId: String(c.receiveId) });
    } catch (error) {
      const message = error instanceof Error ? error.message : '';
      if (message !== '') {
        showReceiveFailedDialog(Config(ActivityReceiveFailedErrorCode.CustomErrorNoBtn, message));
      }
      if (error instanceof AppError && error.errorCode === REFETCH_ERROR_CODE) afterClaim(c.refresh);
      return;
    }
    if (isLargeApplication(c)) {
      getActivityPopUIType(TASKLIST_STATUS.CHECKING, CATEGORY_STATUS.LARGE_AMOUNT, c.currentProfit);
    } else {
      const application =
        c.giveType === GIVETYPE_STATUS.ManualDispatch && c.receiveStatus === TASKLIST_STATUS.APPLYING;
      toastStore.show({
        title: application ? 'tipsword.apply_success' : 'activity.redeem_success',
        type: ToastImageType.success,
      });
    }
    afterClaim(c.refresh);
  };

  const claim = useLeadingThrottle(() => {
    if (!context.enabled) return;
    void guard(() => run(context));
  }, CLAIM_THROTTLE_MS);

  return { busy, claim };
}
