// The nationality list: the personal information's country dropdown over 25 and over 233 countries, opened in
// the browser on the profile field bench. A list that draws only the rows near its box shows as fast over 233
// countries as over 25, so each 233/25 ratio stays near 1.
import type { Browser, Page } from 'playwright-core';
import { CountryConfigs } from '../src/profile/info/countryConfigs.ts';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import type { Row } from './table.ts';

const COUNTRIES = 'api/message/all/country';
const FIELD = 'ProfileFieldBench.country';
// Brazil first: it heads every list, and its name tells which list is drawn.
const CODES = ['BR', ...Object.keys(CountryConfigs).filter(c => c !== 'BR')];

/**
 * Puts `count` countries of the app's table in the page's cache in place of the list the operator serves, and
 * lets the field draw it.
 */
async function seed(page: Page, count: number): Promise<void> {
  await page.evaluate(
    ([codes, path]) => {
      const { appQueryClient, generateUniqueQueryKey } = window.hostLobby.internals;
      const countries = codes.map((countryCode, i) => ({
        countryCode,
        countryName: i === 0 ? `List${codes.length}` : `Country ${i + 1}`,
        icon: '',
        lang: '',
      }));
      appQueryClient.setQueryData(generateUniqueQueryKey([], path), countries);
    },
    [CODES.slice(0, count), COUNTRIES] as const,
  );
  await page.evaluate(() => new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** The member's personal info page with the profile field bench over it. */
async function openBenchPage(browser: Browser, base: string): Promise<Page> {
  const page = await openMemberPhone(browser, base, '&pageType=4');
  await page.getByTestId('UserInfoPage.navBar').waitFor();
  await page.evaluate(() => window.hostLobby.internals.widgetBench.showProfileFields());
  await page.getByTestId(`${FIELD}.button`).waitFor();
  return page;
}

/** The list must be the one just seeded, which names itself in its first row. */
async function check(page: Page, count: number): Promise<void> {
  const shownList = await page.getByTestId(`${FIELD}.row.BR`).innerText();
  if (!shownList.startsWith(`List${count}(`)) throw new Error(`the list of ${count} was not the one drawn`);
}

export function nationalityListRows(browser: Browser, base: string): Promise<Row[]> {
  return listOpeningRows(browser, base, {
    root: FIELD,
    counts: [25, 233],
    names: { items: 'countries', rows: 'rows' },
    mountedGoal: 1.25,
    firstRow: 'BR',
    // Country rows only, not the letter headers.
    countedRow: /\.row\.\d+$/,
    open: openBenchPage,
    seed,
    check,
  });
}
