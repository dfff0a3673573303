// The phone-prefix list: the security phone input's country list over 20 and over 240 countries, opened in the
// browser. A list that draws only the rows near its six-row box mounts as many rows over 240 countries as
// over 20 and shows as fast, so each 240/20 ratio stays near 1.
import type { Browser, Page } from 'playwright-core';
import { listOpeningRows, openMemberPhone } from './listOpening.ts';
import type { Row } from './table.ts';

const COUNTS = [20, 240] as const;
const COUNTRIES = '/api/message/smsCountry';

/** Puts `count` synthetic countries in the page's cache in place of the country list the operator serves. */
function put(page: Page, count: number): Promise<void> {
  return page.evaluate(
    ([n, path]) => {
      const { appQueryClient, generateUniqueQueryKey } = window.hostLobby.internals;
      const countryInfos = Array.from({ length: n }, (_, i) => ({
        // The first prefix names the list, so the page can tell when a new one is drawn.
        phoneNumberSegment: i === 0 ? String(n) : String(1000 + i),
        phoneLength: 10,
        phoneLengthScope: '9,11',
        countryName: `Country ${i + 1}`,
        icon: '',
      }));
      appQueryClient.setQueryData(generateUniqueQueryKey([], path), { countryInfos });
    },
    [count, COUNTRIES] as const,
  );
}

/** Puts a list of `count` in place and waits until the dropdown holds it. */
async function seed(page: Page, count: number): Promise<void> {
  await put(page, count);
  await page.waitForFunction(
    n => document.querySelector('[data-testid="CountryDropDown.prefix"]')?.textContent === String(n),
    count,
  );
}

/** The member's security centre, then the generic verification page, whose phone input holds the list. */
async function openBenchPage(browser: Browser, base: string): Promise<Page> {
  const page = await openMemberPhone(browser, base, '&pageType=20');
  await page.getByTestId('SecurityCenter.navBar').waitFor();
  await put(page, COUNTS[0]);
  await page.evaluate(() =>
    window.hostLobby.internals.widgetBench.navigate('SecuritySecondVerify', { pageType: 'phone' }),
  );
  await page.getByTestId('CountryDropDown.button').waitFor();
  return page;
}

export function countryListRows(browser: Browser, base: string): Promise<Row[]> {
  return listOpeningRows(browser, base, {
    root: 'CountryDropDown',
    counts: COUNTS,
    names: { items: 'countries', rows: 'rows' },
    mountedGoal: 1.25,
    firstRow: '0',
    open: openBenchPage,
    seed,
  });
}
