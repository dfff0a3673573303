// The avatar grid's windowing: the avatar choice opened over 20 and over 200 avatars of the shown sex, the list
// served by the operator simulator, in the browser. A grid that draws only the rows near its view shows as fast
// over 200 avatars as over 20 and rests as soon, so each 200/20 time ratio stays near 1. Its cells mounted are
// printed only: 20 avatars fill less than the view, so the long grid draws more of them.
import type { Browser, Page } from 'playwright-core';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import type { Row } from './table.ts';

const ROOT = 'ModifyAvatarPage';
const AVATARS = 'api/member/user/avatars';

/** Makes the member's avatar list hold `count` avatars of each sex; null puts the fixture's list back. */
async function setListLength(adminUrl: string, count: number | null): Promise<void> {
  const reply = await fetch(new URL('/avatars/member', adminUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ perSex: count }),
  });
  if (!reply.ok) throw new Error(`avatar list of ${count}: ${reply.status} ${await reply.text()}`);
}

/** Serves a list of `count` and drops the cached one, so the next opening asks the operator for it. */
async function seed(page: Page, adminUrl: string, count: number): Promise<void> {
  await setListLength(adminUrl, count);
  await page.evaluate(`(() => {
    const { appQueryClient, generateUniqueQueryKey } = window.hostLobby.internals;
    appQueryClient.removeQueries({ queryKey: generateUniqueQueryKey([], '${AVATARS}') });
  })()`);
}

/** The member's personal information, from which the avatar choice is pushed. */
async function openBenchPage(browser: Browser, base: string): Promise<Page> {
  const page = await openMemberPhone(browser, base, '&pageType=4');
  await page.getByTestId('UserInfoPage.navBar').waitFor();
  return page;
}

async function close(page: Page): Promise<void> {
  await page.getByTestId(`${ROOT}.back`).click();
  await page.getByTestId(ROOT).waitFor({ state: 'detached' });
}

export function avatarGridRows(browser: Browser, base: string, adminUrl: string): Promise<Row[]> {
  return listOpeningRows(browser, base, {
    root: ROOT,
    counts: [20, 200],
    names: { items: 'avatars', rows: 'cells' },
    // The first male picture heads the set of either length.
    firstRow: '{$KZ_BUCKET_SITE$}/avatar/male-1.svg',
    // Cells only, not the frame of the chosen one.
    countedRow: /\.svg$/,
    open: openBenchPage,
    seed: (page, count) => seed(page, adminUrl, count),
    openScript: `if (!window.hostLobby.pushRoute('ModifyAvatar')) throw new Error('no page open to push the avatar choice on');`,
    close,
    reset: () => setListLength(adminUrl, null),
  });
}
