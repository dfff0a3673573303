// What the invite block's button and the ladder's rungs share about one claim: the road from the tap through
// the guard and the receive request to the toast and the refresh, its amounts and what a failure shows.
import { ERNDataEvent } from '#/app/host/constants';
import { sendEventToCocos } from '#/app/host/bridge';
import { exchangeGoldByLen } from '#/app/util/money';
import { AppError } from '#/net/query/AppError';
import { usePressGuard } from '#/net/query/usePressGuard';
import { toastStore, ToastImageType } from '#/ui/kit/toastStore';
import { GIVETYPE_STATUS, TASKLIST_STATUS } from '#/offers/activity/activityConstants';
import type { RewardAmount } from '#/offers/activity/activityTypes';
import type { ReceiveResult } from '#/offers/activity/activityTypes';
import {
  ActivityReceiveFailedErrorCode,
  Config,
  showReceiveFailedDialog,
} from '#/offers/activity/DialogContentActivityReceiveFailed';
import { OFFERS_CENTER_URL_KEYS, receiveActivity } from '#/offers/activity/requests';
import { useActivityLimit, type LargeAmountData } from '#/offers/activity/useActivityLimit';

/** The page's refresh operation: toast or not, past the refresh window or not, and a callback when done. */
export type InviteRefresh = (showToast: boolean, force: boolean, done?: () => void) => void;

/** The error code after which the server's rungs are read again even though the claim failed. */
const REFETCH_ERROR_CODE = 41040;

/** A rule's reward as shown: a range as its two amounts joined by "-", else one amount. */
export function rewardText(reward: RewardAmount): string {
  return reward.isRange
    ? `${exchangeGoldByLen(reward.min)}-${exchangeGoldByLen(reward.max)}`
    : exchangeGoldByLen(reward.min);
}

/** What a claim's reply paid: the sum of its entries' rewards. */
const receivedAmount = (result: ReceiveResult): number =>
  result.receiveList.reduce((sum, entry) => sum + entry.reward, 0);

/** A receive id that may be sent: not missing, empty or 0. */
export const isClaimableId = (id: number | string): boolean => String(id).trim() !== '' && Number(id) !== 0;

/** After a claim (or a failure that asks for it): the page reads the activity again, the lobby its list. */
function refreshAfterClaim(onRefresh: InviteRefresh | undefined): void {
  onRefresh?.(false, true);
  sendEventToCocos(ERNDataEvent.RefreshActivityList, '');
}

/** A failed claim: the server's message in the failure dialog, and the refresh the code 41040 asks for. */
function showClaimFailure(error: unknown, onRefresh: InviteRefresh | undefined): void {
  const message = error instanceof Error ? error.message : '';
  if (message !== '') {
    showReceiveFailedDialog(Config(ActivityReceiveFailedErrorCode.CustomErrorNoBtn, message), {
      accentTitle: true,
    });
  }
  if (error instanceof AppError && error.errorCode === REFETCH_ERROR_CODE) refreshAfterClaim(onRefresh);
}

/** The activity a claim belongs to, as the block and the ladder both receive it. */
export interface InviteClaimContext {
  activeId: number;
  giveType: number;
  taskCondition: string;
  onRefresh: InviteRefresh | undefined;
}

/** One claim: what the guard is told, what is sent, and what the caller does with a success. */
export interface InviteClaim {
  largeAmountData: LargeAmountData;
  /** The ids to receive, joined by ","; an empty text sends nothing. */
  receiveId: string;
  /** The `TASKLIST_STATUS` being claimed; `APPLYING` in a manual-dispatch activity makes it an application. */
  state: number;
  /** Runs on a success whose reply has `status` set, with what the reply paid. */
  onClaimed: (paid: number, application: boolean) => void;
}

/**
 * Claims for the invite block and the ladder: one claim at a time from the tap until it settles, the guard
 * before the receive request, a success acted on only when the reply's `status` is set.
 */
export function useInviteClaim({ activeId, giveType, taskCondition, onRefresh }: InviteClaimContext) {
  const { activityReceiveLimit } = useActivityLimit();
  const { mutateAsync } = receiveActivity();
  const { guard } = usePressGuard();
  return ({ largeAmountData, receiveId, state, onClaimed }: InviteClaim): void => {
    void guard(async () => {
      const blocked = await activityReceiveLimit({
        cmdKey: OFFERS_CENTER_URL_KEYS.ACTIVITY_RECEIVEONE,
        taskCondition,
        largeAmountData,
      });
      if (blocked || receiveId === '') return;
      let result;
      try {
        result = await mutateAsync({ activeId, receiveId });
      } catch (error) {
        showClaimFailure(error, onRefresh);
        return;
      }
      if (!result.status) return;
      const application = giveType === GIVETYPE_STATUS.ManualDispatch && state === TASKLIST_STATUS.APPLYING;
      toastStore.show({
        title: application ? 'tipsword.apply_success' : 'activity.redeem_success',
        type: ToastImageType.success,
      });
      onClaimed(receivedAmount(result), application);
      refreshAfterClaim(onRefresh);
    });
  };
}
