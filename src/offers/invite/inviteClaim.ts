// What the invite block's button and the ladder's rungs share about one claim: the road from the tap through
// the guard and the receive request to the toast and the refresh, its amounts and what a failure shows.
import { exchangeGoldByLen } from '#/app/util/money';
import { usePressGuard } from '#/net/query/usePressGuard';
import type { RewardAmount } from '#/offers/activity/activityTypes';
import type { ReceiveResult } from '#/offers/activity/activityTypes';
import {
  refreshAfterClaim,
  showClaimFailure,
  showClaimSuccess,
  type ActivityRefresh,
} from '#/offers/activity/activityClaim';
import { OFFERS_CENTER_URL_KEYS, receiveActivity } from '#/offers/activity/requests';
import { useActivityLimit, type LargeAmountData } from '#/offers/activity/useActivityLimit';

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

/** The activity a claim belongs to, as the block and the ladder both receive it. */
export interface InviteClaimContext {
  activeId: number;
  giveType: number;
  taskCondition: string;
  onRefresh: ActivityRefresh | undefined;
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
        showClaimFailure(error, onRefresh, { accentTitle: true });
        return;
      }
      if (!result.status) return;
      onClaimed(receivedAmount(result), showClaimSuccess(giveType, state));
      refreshAfterClaim(onRefresh);
    });
  };
}
