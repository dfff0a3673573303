/*
 * Claims an activity's pending rewards in a fixed order: two checks from the activity-limit hook,
 * then a plan made from the logs, then the request. `claimPlan` touches no network and settles
 * whether a log under review stops the claim or which ids go into it. `receiveReward` then ends in
 * an early return after a refused check, the large-amount pop-up, a failure dialog followed by
 * `onFail`, or a success toast followed by `onSuccess`.
 */
import { useCallback } from 'react';
import type { ActivityReceiveLog } from '#/agent/shell/main/promotionMainRequests';
import { CATEGORY_STATUS, TASKLIST_STATUS } from '#/offers/activity/activityConstants';
import { joinReceiveIds, receiveActivity } from '#/offers/activity/requests';
import { useActivityLimit } from '#/offers/activity/useActivityLimit';
import { useDialog } from '#/ui/kit/useDialog';
import { toastStore, ToastImageType } from '#/ui/kit/toastStore';
import { amountOf } from '#/agent/shell/main/rewardFigures';

/** What `receiveReward` does with an activity's logs: stop at a large amount under review, or claim these ids. */
export function claimPlan(
  logs: readonly ActivityReceiveLog[],
): { largeAmount: ActivityReceiveLog } | { receiveId: string } {
  const ids: Array<number | string> = [];
  for (const log of logs) {
    // One such log stops the whole claim, even when ids were gathered before it: with a CAN_GET
    // log of id 7 followed by a large amount under CHECKING, id 7 is not sent.
    if (log.receiveStatus === TASKLIST_STATUS.CHECKING && log.logCategory === CATEGORY_STATUS.LARGE_AMOUNT) {
      return { largeAmount: log };
    }
    if (
      (log.receiveStatus === TASKLIST_STATUS.CAN_GET || log.receiveStatus === TASKLIST_STATUS.APPLYING) &&
      log.receiveId !== undefined
    ) {
      ids.push(log.receiveId);
    }
  }
  return { receiveId: joinReceiveIds(ids) };
}

/** The claim of an activity's pending rewards, from the guard's checks to the toast or the failure dialog. */
export function usePromotionMain() {
  const { getCanReceiveByPlatform, checkCanRecvReward, getActivityPopUIType } = useActivityLimit();
  const { mutateAsync } = receiveActivity();
  const dialog = useDialog();

  const receiveReward = useCallback(
    async (
      activeId: number,
      receiveDeviceType: string | undefined,
      taskCondition: string | undefined,
      receiveLogs: readonly ActivityReceiveLog[],
      onSuccess?: () => unknown,
      onFail?: () => unknown,
    ): Promise<void> => {
      if (!getCanReceiveByPlatform(receiveDeviceType ?? '')) return;
      if (!(await checkCanRecvReward({ taskCondition }))) return;
      const plan = claimPlan(receiveLogs);
      if ('largeAmount' in plan) {
        const { receiveStatus, logCategory, reward } = plan.largeAmount;
        getActivityPopUIType(receiveStatus, logCategory, amountOf(reward));
        return;
      }
      // Only the request sits inside the try, so an error thrown by `onSuccess` rejects the
      // returned promise instead of opening the failed-claim dialog.
      try {
        await mutateAsync({ activeId, receiveId: plan.receiveId });
      } catch (error) {
        // A thrown value that is not an Error leaves the dialog with its title and an empty
        // content.
        dialog.show({
          title: 'common.major',
          titleIconType: 'warning',
          content: error instanceof Error ? error.message : '',
          buttons: null,
        });
        await onFail?.();
        return;
      }
      toastStore.show({ title: 'activity.redeem_success', type: ToastImageType.success });
      await onSuccess?.();
    },
    [getCanReceiveByPlatform, checkCanRecvReward, getActivityPopUIType, mutateAsync, dialog],
  );

  return { receiveReward };
}
