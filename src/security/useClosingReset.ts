import { useEffect } from 'react';
import { useAppDispatch } from '#/app/shell/store';
import { clearVerifyStatus, resetSecurityState } from '#/security/securitySlice';

/**
 * Called once by every security page: as the page closes, what its inputs typed is dropped and the
 * verification step is left, so a later page does not open with old codes or verification headings.
 */
export function useSecurityPageClosingReset(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(resetSecurityState());
      dispatch(clearVerifyStatus());
    },
    [dispatch],
  );
}
