// What the invite block's button and the ladder's rungs share about one claim: its amounts, how its reply
// is read and what a failure shows.
import { ERNDataEvent } from '#/app/host/constants';
import { sendEventToCocos } from '#/app/host/bridge';
import { exchangeGoldByLen } from '#/app/util/money';
import { AppError } from '#/net/query/AppError';
import type { RewardAmount } from '#/offers/activity/activityTypes';
import type { ReceiveResult } from '#/offers/activity/activityTypes';
import {
  ActivityReceiveFailedErrorCode,
  Config,
  showReceiveFailedDialog,
} from '#/offers/activity/DialogContentActivityReceiveFailed';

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
export const receivedAmount = (result: ReceiveResult): number =>
  result.receiveList.reduce((sum, entry) => sum + entry.reward, 0);

/** A receive id that may be sent: not missing, empty or 0. */
export const isClaimableId = (id: number | string): boolean => String(id).trim() !== '' && Number(id) !== 0;

/** After a claim (or a failure that asks for it): the page reads the activity again, the lobby its list. */
export function refreshAfterClaim(onRefresh: InviteRefresh | undefined): void {
  onRefresh?.(false, true);
  sendEventToCocos(ERNDataEvent.RefreshActivityList, '');
}

/** A failed claim: the server's message in the failure dialog, and the refresh the code 41040 asks for. */
export function showClaimFailure(error: unknown, onRefresh: InviteRefresh | undefined): void {
  const message = error instanceof Error ? error.message : '';
  if (message !== '') {
    showReceiveFailedDialog(Config(ActivityReceiveFailedErrorCode.CustomErrorNoBtn, message), {
      accentTitle: true,
    });
  }
  if (error instanceof AppError && error.errorCode === REFETCH_ERROR_CODE) refreshAfterClaim(onRefresh);
}
