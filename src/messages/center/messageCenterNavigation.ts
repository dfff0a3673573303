import { gotoPage } from '#/app/shell/navigation';

/*
 * Screen-bound like `gotoPage`: call while a screen renders, and call the returned function later with the
 * route parameters.
 */

/** A function that pushes the message center; its `pageType` names the tab to open. */
export const navigateToMessageCenter = () => gotoPage('MessageCenter');

/** A function that pushes the live-chat page with `customerUrl` and `customerCodeApp`. */
export const navigateToServerDetail = () => gotoPage('ServerDetail');
