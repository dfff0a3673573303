// The nationality list: the personal information's country dropdown over 25 and over 233 countries, opened in
// the browser on the profile field bench. A list that draws only the rows near its box shows as fast over 233
// countries as over 25, so each 233/25 ratio stays near 1.
import type { Browser, Page } from 'playwright-core';
import { CountryConfigs } from '../src/profile/info/countryConfigs.ts';
import { atMost, median, ms, times, type Row } from './table.ts';

interface Sample {
  /** Rows in the document once nothing changed for a while. */
  rows: number;
  /** From the tap to the first row in the document. */
  shownMs: number;
  /** From the tap to the last change it caused. */
  settleMs: number;
}

const COUNTS = [25, 233] as const;
const ROUNDS = 5;
// Longer than a list's batch period, so a quiet spell means the list is done drawing.
const QUIET_MS = 400;
const COUNTRIES = 'api/message/all/country';
const FIELD = 'ProfileFieldBench.country';
// Brazil first: it heads every list, and its name tells which list is drawn.
const CODES = ['BR', ...Object.keys(CountryConfigs).filter(c => c !== 'BR')];

/** Puts `count` countries of the app's table in the page's cache in place of the list the operator serves. */
function seed(page: Page, count: number): Promise<void> {
  return page.evaluate(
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
}

/** Opens the list with a tap and times it in the page; closes it again. */
async function measure(page: Page, count: number): Promise<Sample> {
  await seed(page, count);
  await page.evaluate(() => new Promise(r => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.evaluate(`(() => {
    const probe = { start: 0, first: 0, last: 0 };
    window.__nationalityProbe = probe;
    const observer = new MutationObserver(() => {
      const now = performance.now();
      probe.last = now;
      if (!probe.first && document.querySelector('[data-testid="${FIELD}.row.BR"]')) probe.first = now;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    probe.stop = () => observer.disconnect();
    document.querySelector('[data-testid="${FIELD}.button"]')
      .addEventListener('click', () => { probe.start = performance.now(); }, { capture: true, once: true });
  })()`);
  await page.getByTestId(`${FIELD}.button`).click();
  const sample = (await page.evaluate(`(async () => {
    const probe = window.__nationalityProbe;
    const quiet = ${QUIET_MS};
    while (!probe.first || performance.now() - probe.last < quiet) await new Promise(r => setTimeout(r, 25));
    probe.stop();
    const rows = Array.from(document.querySelectorAll('[data-testid^="${FIELD}.row."]'))
      .filter(e => /\\.row\\.\\d+$/.test(e.getAttribute('data-testid'))).length;
    return { rows, shownMs: probe.first - probe.start, settleMs: probe.last - probe.start };
  })()`)) as Sample;
  const shownList = await page.getByTestId(`${FIELD}.row.BR`).innerText();
  if (!shownList.startsWith(`List${count}(`)) throw new Error(`the list of ${count} was not the one drawn`);
  await page.getByTestId(`${FIELD}.backdrop`).click({ position: { x: 5, y: 5 } });
  await page.getByTestId(`${FIELD}.list`).waitFor({ state: 'detached' });
  return sample;
}

/** The member's personal info page with the profile field bench over it. */
async function openBenchPage(browser: Browser, base: string): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(new URL('phone.html?preset=member&platform=ios&pageType=4', base).toString());
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 20000 });
  await page.getByTestId('UserInfoPage.navBar').waitFor();
  await page.evaluate(() => window.hostLobby.internals.widgetBench.showProfileFields());
  await page.getByTestId(`${FIELD}.button`).waitFor();
  return page;
}

export async function nationalityListRows(browser: Browser, base: string): Promise<Row[]> {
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
