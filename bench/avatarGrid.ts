// The avatar grid's windowing: the avatar choice opened over 20 and over 200 avatars of the shown sex, the list
// served by the operator simulator, in the browser. A grid that draws only the rows near its view shows as fast
// over 200 avatars as over 20 and rests as soon, so each 200/20 ratio stays near 1.
import type { Browser, Page } from 'playwright-core';
import { atMost, median, ms, times, type Row } from './table.ts';

interface Sample {
  /** Cells in the document once nothing changed for a while. */
  cells: number;
  /** From the push of the route to the first cell in the document. */
  shownMs: number;
  /** From the push of the route to the last change it caused. */
  settleMs: number;
}

const ROOT = 'ModifyAvatarPage';
const AVATARS = 'api/member/user/avatars';
const COUNTS = [20, 200] as const;
const ROUNDS = 5;
// Longer than the grid's batch period, so a quiet spell means the grid is done drawing.
const QUIET_MS = 400;

/** Makes the member's avatar list hold `count` avatars of each sex; null puts the fixture's list back. */
async function seed(adminUrl: string, count: number | null): Promise<void> {
  const reply = await fetch(new URL('/avatars/member', adminUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ perSex: count }),
  });
  if (!reply.ok) throw new Error(`avatar list of ${count}: ${reply.status} ${await reply.text()}`);
}

/**
 * Runs in the page: drops the cached list, so the opening asks the operator for the one just seeded, pushes the
 * avatar choice and waits until it rests. Written as text: the bench's loader would put helpers of its own into
 * a function handed to the page.
 */
async function measure(page: Page, adminUrl: string, count: number): Promise<Sample> {
  await seed(adminUrl, count);
  const sample = (await page.evaluate(`(async () => {
    const quiet = ${QUIET_MS};
    const lobby = window.hostLobby;
    const { appQueryClient, generateUniqueQueryKey } = lobby.internals;
    appQueryClient.removeQueries({ queryKey: generateUniqueQueryKey([], '${AVATARS}') });
    const probe = { first: 0, last: 0 };
    const observer = new MutationObserver(() => {
      const now = performance.now();
      probe.last = now;
      if (!probe.first && document.querySelector('[data-testid^="${ROOT}.row."]')) probe.first = now;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    const start = performance.now();
    if (!lobby.pushRoute('ModifyAvatar')) throw new Error('no page open to push the avatar choice on');
    while (!probe.first || performance.now() - probe.last < quiet) await new Promise(r => setTimeout(r, 25));
    observer.disconnect();
    const cells = Array.from(document.querySelectorAll('[data-testid^="${ROOT}.row."]'))
      .filter(e => !e.getAttribute('data-testid').endsWith('.frame')).length;
    return { cells, shownMs: probe.first - start, settleMs: probe.last - start };
  })()`)) as Sample;
  await page.getByTestId(`${ROOT}.back`).click();
  await page.getByTestId(ROOT).waitFor({ state: 'detached' });
  return sample;
}

/** The member's personal information, from which the avatar choice is pushed. */
async function openBenchPage(browser: Browser, base: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(new URL('phone.html?preset=member&platform=ios&pageType=4', base).toString());
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 20000 });
  await page.getByTestId('UserInfoPage.navBar').waitFor();
  return page;
}

/** Each count's medians, then the 200/20 ratios of the times against their goals. */
export async function avatarGridRows(browser: Browser, base: string, adminUrl: string): Promise<Row[]> {
  const samples = new Map<number, Sample[]>(COUNTS.map(c => [c, []]));
  const page = await openBenchPage(browser, base);
  try {
    // One untimed opening of each first: the page's code and the pictures are warm for the timed rounds.
    for (const count of COUNTS) await measure(page, adminUrl, count);
    for (let r = 0; r < ROUNDS; r++) {
      for (const count of COUNTS) samples.get(count)!.push(await measure(page, adminUrl, count));
    }
  } finally {
    await page.close();
    await seed(adminUrl, null);
  }
  const of = (count: number, key: keyof Sample) => median(samples.get(count)!.map(s => s[key]));
  const rows: Row[] = [];
  for (const count of COUNTS) {
    rows.push({
      figure: `${count} avatars: cells mounted / first cell shown / settled (median of ${ROUNDS})`,
      value: `${of(count, 'cells')} / ${ms(of(count, 'shownMs'))} / ${ms(of(count, 'settleMs'))}`,
    });
  }
  const [few, many] = COUNTS;
  const ratio = (key: keyof Sample) => of(many, key) / of(few, key);
  rows.push(atMost(`time to show the grid, ${many}/${few}`, ratio('shownMs'), 1.5, times));
  rows.push(atMost(`time to settle, ${many}/${few}`, ratio('settleMs'), 1.5, times));
  return rows;
}
