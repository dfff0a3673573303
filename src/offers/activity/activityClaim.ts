// What every activity claim screen shares after the guard has let a claim go: the page's refresh, the
// lobby's activity list, and what a granted or a refused claim shows.
import { useCallback } from 'react';
import { sendEventToCocos } from '#/app/host/bridge';
import { ERNDataEvent } from '#/app/host/constants';
import { useTimeLimit } from '#/app/util/useTimeLimit';
import { AppError } from '#/net/query/AppError';
import { toastStore, ToastImageType } from '#/ui/kit/toastStore';
import { GIVETYPE_STATUS, TASKLIST_STATUS } from '#/offers/activity/activityConstants';
import {
  ActivityReceiveFailedErrorCode,
  Config,
  showReceiveFailedDialog,
  type ReceiveFailedDialogOptions,
} from '#/offers/activity/DialogContentActivityReceiveFailed';

/** A page's refresh: toast or not, forced past the refresh window or not, and a callback when done. */
export type ActivityRefresh = (showToast: boolean, force: boolean, done?: () => void) => void;

/** The refusal after which the activity is read again although the claim failed. */
const REFETCH_ERROR_CODE = 41040;
/** How long a refresh that read the activity holds back the next one that is not forced. */
const REFRESH_WINDOW_MS = 60000;

/** After a claim (or a refusal that asks for it): the page reads the activity again, the lobby its list. */
export function refreshAfterClaim(refresh: ActivityRefresh | undefined): void {
  refresh?.(false, true);
  sendEventToCocos(ERNDataEvent.RefreshActivityList, '');
}

/**
 * A granted claim's toast. In a manual-dispatch activity a claim of an `APPLYING` reward only files an
 * application that the site reviews, so it is acknowledged as sent rather than as received. Answers whether it
 * was such an application.
 */
export function showClaimSuccess(giveType: number, state: number): boolean {
  const application = giveType === GIVETYPE_STATUS.ManualDispatch && state === TASKLIST_STATUS.APPLYING;
  toastStore.show({
    title: application ? 'tipsword.apply_success' : 'activity.redeem_success',
    type: ToastImageType.success,
  });
  return application;
}

/** A refused claim: the server's message in the failure dialog, and the refresh that code 41040 asks for. */
export function showClaimFailure(
  error: unknown,
  refresh: ActivityRefresh | undefined,
  dialog: Pick<ReceiveFailedDialogOptions, 'accentTitle'> = {},
): void {
  const message = error instanceof Error ? error.message : '';
  if (message !== '') {
    showReceiveFailedDialog(Config(ActivityReceiveFailedErrorCode.CustomErrorNoBtn, message), dialog);
  }
  if (error instanceof AppError && error.errorCode === REFETCH_ERROR_CODE) refreshAfterClaim(refresh);
}

/**
 * An activity page's refresh, limited by the refresh window stored under `timeTag`. The success toast shows
 * only after a read that brought the activity: held by the window, nothing is read and nothing is announced.
 */
export function useActivityRefresh(
  timeTag: string,
  activeId: number,
  refetch: () => Promise<{ isSuccess: boolean; data: unknown }>,
): ActivityRefresh {
  const { checkTimer } = useTimeLimit({ timeTags: timeTag, timeCountLimit: REFRESH_WINDOW_MS });
  return useCallback<ActivityRefresh>(
    (showToast, force, done) => {
      void (async () => {
        // Asked on every refresh, so a forced one that the window allows opens a new window too.
        const allowed = await checkTimer();
        if ((allowed || force) && activeId > 0) {
          const result = await refetch();
          if (showToast && result.isSuccess && result.data !== undefined) {
            toastStore.show({ title: 'recharge.refreshSuccessful', type: ToastImageType.success });
          }
        }
        done?.();
      })();
    },
    [activeId, checkTimer, refetch],
  );
}
