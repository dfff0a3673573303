import { gotoPage } from '#/app/shell/navigation';

/** What the claim form is opened with. */
export interface ApplyClaimsParams extends Record<string, unknown> {
  /** Runs after a successful claim, before the form goes back. */
  callback: () => void;
}

/** What a claim's details are opened with. */
export interface ClaimsDetailsParams extends Record<string, unknown> {
  claimId: string;
}

/*
 * Screen-bound like `gotoPage`: call while a screen renders, and call the returned function later with the
 * route parameters.
 */

/** A function that pushes the claim form. */
export function navigateToApplyClaimsPage(): (params: ApplyClaimsParams) => void {
  return gotoPage('ApplyClaims');
}

/** A function that pushes a claim's details. @public */
export function navigateToClaimsDetailsPage(): (params: ClaimsDetailsParams) => void {
  return gotoPage('ClaimsDetails');
}
