// The agent rebate's claim: from the tap through the claim guard and the receive request to the toast or the
// large-amount pop-up, the page's refresh and the lobby's activity list.
import { usePressGuard } from '#/net/query/usePressGuard';
import { useLeadingThrottle } from '#/ui/kit/useLeadingThrottle';
import { CATEGORY_STATUS, TASKLIST_STATUS } from '#/offers/activity/activityConstants';
import {
  refreshAfterClaim,
  showClaimFailure,
  showClaimSuccess,
  type ActivityRefresh,
} from '#/offers/activity/activityClaim';
import { OFFERS_CENTER_URL_KEYS, receiveActivity } from '#/offers/activity/requests';
import { useActivityLimit } from '#/offers/activity/useActivityLimit';
import { isLargeApplication, type ClaimInputs } from '#/offers/agent/agentActivityTexts';

/** Taps closer together than this count once. */
const CLAIM_THROTTLE_MS = 300;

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
  refresh: ActivityRefresh;
}

/**
 * The claim button's press and its busy flag. The button stays busy from the tap until the claim settles:
 * the throttle alone would let a second tap through while the guard waits for the task list.
 */
export function useAgentClaim(context: AgentClaimContext): { busy: boolean; claim: () => void } {
  const { activityReceiveLimit, getActivityPopUIType } = useActivityLimit();
  const { mutateAsync } = receiveActivity();
  const { busy, guard } = usePressGuard();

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
      showClaimFailure(error, c.refresh);
      return;
    }
    if (isLargeApplication(c)) {
      getActivityPopUIType(TASKLIST_STATUS.CHECKING, CATEGORY_STATUS.LARGE_AMOUNT, c.currentProfit);
    } else {
      showClaimSuccess(c.giveType, c.receiveStatus);
    }
    refreshAfterClaim(c.refresh);
  };

  const claim = useLeadingThrottle(() => {
    if (!context.enabled) return;
    void guard(() => run(context));
  }, CLAIM_THROTTLE_MS);

  return { busy, claim };
}
