/* eslint-disable react-hooks/rules-of-hooks -- the helper carries the name the claim screens call it by; it is a
   hook and is called while the screen renders, like any `use…` function. */
import { useCallback } from 'react';
import { toNumeric } from '#/app/util/numericEquals';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { TASKLIST_STATUS } from '#/offers/activity/activityConstants';

/** Label, colour and pressability of a claim button. */
export interface ClaimButtonState {
  /** True: a press starts a claim or an application; false: the button does nothing. */
  btnTouchStatus: boolean;
  btnBgColor: string;
  /** Translation key of the label. */
  btnText: string;
}

/** Background of a claim button that is not waiting for the player. */
export const INACTIVE_BUTTON_COLOR = '#999999';

type ButtonColour = 'primary' | 'accent_1' | 'inactive';

const BUTTON_TABLE: ReadonlyMap<number, readonly [string, ButtonColour, boolean]> = new Map([
  [TASKLIST_STATUS.GOING, ['task.proceed', 'primary', true]],
  [TASKLIST_STATUS.CAN_GET, ['task.redeem', 'accent_1', true]],
  [TASKLIST_STATUS.ALREADY_GET, ['task.redeemed', 'inactive', false]],
  [TASKLIST_STATUS.PAST_DUE, ['activity.expired', 'inactive', false]],
  [TASKLIST_STATUS.SENDED, ['activity.issued', 'inactive', false]],
  [TASKLIST_STATUS.CANCELED, ['activity.canceled', 'inactive', false]],
  [TASKLIST_STATUS.CHECKING, ['activity.activity_shz', 'inactive', false]],
  [TASKLIST_STATUS.APPLYING, ['activity.applyreward', 'accent_1', true]],
  [TASKLIST_STATUS.REFUSE, ['activity.refused', 'inactive', false]],
  [TASKLIST_STATUS.APPLIED, ['activity.reapply', 'inactive', false]],
  // Not open yet, yet pressable: the press lets the claim guard tell the player why.
  [TASKLIST_STATUS.NO_START, ['task.proceed', 'inactive', true]],
]);

const OTHER_STATE = ['task.redeem', 'inactive', false] as const;

/** The claim button of a reward entry in `state` (a `TASKLIST_STATUS`, compared as a number) under `theme`. */
export function claimButtonState(state: unknown, theme: ColorTheme): ClaimButtonState {
  const n = toNumeric(state);
  const [btnText, colour, btnTouchStatus] =
    (n === undefined ? undefined : BUTTON_TABLE.get(n)) ?? OTHER_STATE;
  const btnBgColor = colour === 'inactive' ? INACTIVE_BUTTON_COLOR : (theme[colour] ?? '');
  return { btnTouchStatus, btnBgColor, btnText };
}

/** The offers centre's claim-button table, bound to the skin colours of the current drawing. */
export function offersCenterUtil(): {
  setActivityBtnStatus: (state: unknown, giveType?: unknown) => ClaimButtonState;
} {
  const theme = useThemeColor();
  // `giveType` is what the callers hand over; no row of the table depends on it.
  const setActivityBtnStatus = useCallback(
    (state: unknown, _giveType?: unknown) => claimButtonState(state, theme),
    [theme],
  );
  return { setActivityBtnStatus };
}
