// The phone-prefix list: the security phone input's country list over 20 and over 240 countries, opened in the
// browser. A list that draws only the rows near its six-row box mounts as many rows over 240 countries as
// over 20 and shows as fast, so each 240/20 ratio stays near 1.
import type { Browser, Page } from 'playwright-core';
import { atMost, median, ms, times, type Row } from './table.ts';

interface Sample {
  /** Rows in the document once nothing changed for a while. */
  rows: number;
  /** From the tap to the first row in the document. */
  shownMs: number;
  /** From the tap to the last change it caused. */
  settleMs: number;
}

const COUNTS = [20, 240] as const;
const ROUNDS = 5;
// Longer than a list's batch period, so a quiet spell means the list is done drawing.
const QUIET_MS = 400;
const COUNTRIES = '/api/message/smsCountry';

/** Puts `count` synthetic countries in the page's cache in place of the country list the operator serves. */
function seed(page: Page, count: number): Promise<void> {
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

/** Opens the list with a tap and times it in the page; closes it again. */
async function measure(page: Page, count: number): Promise<Sample> {
  await seed(page, count);
  await page.waitForFunction(
    n => document.querySelector('[data-testid="CountryDropDown.prefix"]')?.textContent === String(n),
    count,
  );
  await page.evaluate(`(() => {
    const probe = { start: 0, first: 0, last: 0 };
    window.__countryProbe = probe;
    const observer = new MutationObserver(() => {
      const now = performance.now();
      probe.last = now;
      if (!probe.first && document.querySelector('[data-testid="CountryDropDown.row.0"]')) probe.first = now;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    probe.stop = () => observer.disconnect();
    document.querySelector('[data-testid="CountryDropDown.button"]')
      .addEventListener('click', () => { probe.start = performance.now(); }, { capture: true, once: true });
  })()`);
  await page.getByTestId('CountryDropDown.button').click();
  const sample = (await page.evaluate(`(async () => {
    const probe = window.__countryProbe;
    const quiet = ${QUIET_MS};
    while (!probe.first || performance.now() - probe.last < quiet) await new Promise(r => setTimeout(r, 25));
    probe.stop();
    const rows = Array.from(document.querySelectorAll('[data-testid^="CountryDropDown.row."]')).length;
    return { rows, shownMs: probe.first - probe.start, settleMs: probe.last - probe.start };
  })()`)) as Sample;
  await page.getByTestId('CountryDropDown.backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('CountryDropDown.list').waitFor({ state: 'detached' });
  return sample;
}

/** The member's security centre, then the generic verification page, whose phone input holds the list. */
async function openBenchPage(browser: Browser, base: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(new URL('phone.html?preset=member&platform=ios&pageType=20', base).toString());
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 20000 });
  await page.getByTestId('SecurityCenter.navBar').waitFor();
  await seed(page, COUNTS[0]);
  await page.evaluate(() =>
    window.hostLobby.internals.widgetBench.navigate('SecuritySecondVerify', { pageType: 'phone' }),
  );
  await page.getByTestId('CountryDropDown.button').waitFor();
  return page;
}

export async function countryListRows(browser: Browser, base: string): Promise<Row[]> {
  const samples = new Map<number, Sample[]>(COUNTS.map(c => [c, []]));
  const page = await openBenchPage(browser, base);
  try {
    // One untimed opening of each first, so the code paths are warm for the timed rounds.
    for (const count of COUNTS) await measure(page, count);
    for (let r = 0; r < ROUNDS; r++) {
      for (const count of COUNTS) samples.get(count)!.push(await measure(page, count));
    }
  } finally {
    await page.close();
  }
  const of = (count: number, key: keyof Sample) => median(samples.get(count)!.map(s => s[key]));
  const rows: Row[] = [];
  for (const count of COUNTS) {
    rows.push({
      figure: `${count} countries: rows mounted / first row shown / settled (median of ${ROUNDS})`,
      value: `${of(count, 'rows')} / ${ms(of(count, 'shownMs'))} / ${ms(of(count, 'settleMs'))}`,
    });
  }
  const [few, many] = COUNTS;
  const ratio = (key: keyof Sample) => of(many, key) / of(few, key);
  rows.push(atMost(`rows mounted, ${many}/${few}`, ratio('rows'), 1.25, times));
  rows.push(atMost(`time to show the list, ${many}/${few}`, ratio('shownMs'), 1.5, times));
  rows.push(atMost(`time to settle, ${many}/${few}`, ratio('settleMs'), 1.5, times));
  return rows;
}
