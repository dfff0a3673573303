// The claim form's withdraw-order dialog over 20 and over 1000 orders of one day, opened in the browser from the
// request to its first rows. A list that draws only the rows in its view shows as fast over 1000 as over 20.
import type { Browser, Page } from 'playwright-core';
import { localMidnight, TODAY_ORDERS, todayOrders } from '../harness/operator/fixtures/claimFiles.ts';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import type { Row } from './table.ts';

const COUNTS = [20, 1000] as const;

async function setOrders(adminUrl: string, orders: number): Promise<void> {
  const reply = await fetch(new URL('/claim-files', adminUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ orders }),
  });
  if (!reply.ok) throw new Error(`the operator refused ${orders} orders: ${await reply.text()}`);
}

export function claimOrderDialogRows(browser: Browser, base: string, adminUrl: string): Promise<Row[]> {
  const now = Math.floor(Date.now() / 1000);
  const today = localMidnight(now);
  const period = JSON.stringify({ claimType: 2, startTime: today, endTime: today });
  return listOpeningRows(browser, base, {
    root: 'SelectCODialog',
    counts: COUNTS,
    names: { items: 'withdraw orders', rows: 'rows' },
    firstRow: todayOrders(now, 1)[0]!.orderNo,
    // Order rows only, not their tick boxes.
    countedRow: /^SelectCODialog\.row\.[^.]+$/,
    timeGoal: 2,
    openScript: `window.hostLobby.internals.claimFileBench.showOrders(${period});`,
    open: async (b: Browser, url: string): Promise<Page> => {
      const page = await openMemberPhone(b, url);
      await page.evaluate(() => window.hostLobby.open('15', ''));
      await page.getByTestId('ClaimsMainPage').first().waitFor();
      return page;
    },
    seed: (_page, count) => setOrders(adminUrl, count),
    check: async (page, count) => {
      const drawn = await page.locator('[data-testid^="SelectCODialog.row."]').count();
      if (drawn === 0 || (count === COUNTS[0] && drawn < count))
        throw new Error(`${drawn} rows drawn of ${count}`);
    },
    close: async page => {
      await page.getByTestId('BottomTwoBtn.left').click();
      await page.getByTestId('SelectCODialog').waitFor({ state: 'detached' });
    },
    reset: () => setOrders(adminUrl, TODAY_ORDERS),
  });
}
