import { useCallback, useEffect } from 'react';
import { userData } from '#/app/facades/userData';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { useAppDispatch, useAppSelector } from '#/app/shell/store';
import { invalidateNewcomerBenefitPop } from '#/net/query/invalidation';
import { setNewcomerBenefitData } from '#/security/bubbleSlice';
import { bubbleAmount } from '#/security/bubbles/bubbleAmount';
import { getNewcomerBenefitPop } from '#/security/requests';

/**
 * The newcomer rewards for the current player kind: runs the one shared query, keeps its last reply in the
 * bubble slice, and gives `getBubbleCount(bindType)`, the amount text of a task kind (empty for none).
 */
export function useGetBenefit(): { getBubbleCount: (bindType: number) => string } {
  const isFormal = userData.isFormalUser();
  const { data } = getNewcomerBenefitPop(isFormal);
  const dispatch = useAppDispatch();
  useEffect(() => {
    // A failed read leaves the last reply in place.
    if (data) dispatch(setNewcomerBenefitData(data));
  }, [data, dispatch]);
  const reply = useAppSelector(state => state.bubble.newcomerBenefitData);
  const currency = configDataUtil.loginData.currency ?? '';
  const getBubbleCount = useCallback(
    (bindType: number) => bubbleAmount(reply, bindType, { isFormal, currency }),
    [reply, isFormal, currency],
  );
  return { getBubbleCount };
}

/** After a task is done: every bubble asks the server again (those on screen at once). */
export function refreshBubble(): void {
  invalidateNewcomerBenefitPop();
}
