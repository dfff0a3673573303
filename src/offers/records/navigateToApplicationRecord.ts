import { gotoPage } from '#/app/shell/navigation';

/**
 * A function that opens the application records over the calling screen, with optional route parameters
 * (the page itself reads none). Screen-bound: call it while the screen renders.
 */
export const navigateToApplicationRecord = () => gotoPage('ApplicationRecord');
