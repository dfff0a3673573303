// `npm run bench`: the request path on three engines, the cold openings, the JS an opening loads, and the
// windowing of the plaza feed and search results, of the phone-prefix list, of the nationality list, of the
// version history and of the avatar grid.
// Every part runs whatever an earlier one found; the run ends non-zero when any figure misses its goal.
import type { Browser } from 'playwright-core';
import { describeChromium, findChromium, launchChromium } from '../harness/launchChromium.ts';
import { startHarness, type Harness } from '../harness/serve.ts';
import { avatarGridRows } from './avatarGrid.ts';
import { buildHostWithReport, bundleRows, type ChunkModules } from './bundle.ts';
import { countryListRows } from './countryList.ts';
import { nationalityListRows } from './nationalityList.ts';
import { openingRows, type OpeningResult } from './opening.ts';
import { plazaFeedRows } from './plazaFeed.ts';
import { requestPathRows } from './request/run.ts';
import { versionListRows } from './versionList.ts';
import { failedPart, printTable, type Row } from './table.ts';

async function attempt<T>(what: string, run: () => Promise<T>): Promise<T | Row> {
  try {
    return await run();
  } catch (error) {
    return failedPart(what, error);
  }
}
const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && 'figure' in value;

// `--only request` runs the request path alone, without the host build and the simulators it does not need;
// `--only openings` runs the host build, the cold openings and the bundle, without the request path.
const onlyAt = process.argv.indexOf('--only');
const only = onlyAt >= 0 ? process.argv[onlyAt + 1] : undefined;
if (only !== undefined && only !== 'request' && only !== 'openings')
  throw new Error(`--only knows "request" and "openings", not "${only}"`);
const whole = only !== 'request';

const started = Date.now();
const chunks = whole ? await attempt('host build', buildHostWithReport) : undefined;
const harness = whole ? await attempt<Harness>('simulators', () => startHarness({ port: 0 })) : undefined;
const browser = await attempt<Browser>('Chromium', async () => {
  const found = await findChromium();
  process.stdout.write(`${describeChromium(found)}\n`);
  return launchChromium(found.path);
});
const live = isRow(browser) ? undefined : browser;

const tables: Array<[string, Row[]]> = [];
try {
  if (only !== 'openings') {
    tables.push([
      'Request path: requestEngine.request(), 2.7 kB parameters and 2.7 kB reply, transport stubbed',
      await requestPathRows(live).catch(e => [failedPart('request path', e)]),
    ]);
  }
  if (harness !== undefined && chunks !== undefined) {
    let opening: OpeningResult | Row;
    if (isRow(harness)) opening = harness;
    else if (!live) opening = browser as Row;
    else opening = await attempt('openings', () => openingRows(live, harness.hostUrl));
    tables.push([
      'Cold opening, fresh context, from navigation start to first content',
      isRow(opening) ? [opening] : opening.rows,
    ]);

    const scripts = isRow(opening) ? {} : opening.scripts;
    tables.push([
      'Bundle: JS the opening of "2" loads, and the whole build',
      isRow(chunks)
        ? [chunks]
        : await attempt('bundle', () => Promise.resolve(bundleRows(chunks as ChunkModules, scripts))).then(
            r => (isRow(r) ? [r] : r),
          ),
    ]);
  }
  if (harness !== undefined) {
    let feed: Row[];
    if (isRow(harness)) feed = [harness];
    else if (!live) feed = [browser as Row];
    else feed = await plazaFeedRows(live, harness.hostUrl).catch(e => [failedPart('plaza feed', e)]);
    tables.push([
      'Plaza feed and search results: the cards over 20 and over 2000 synthetic posts, in the browser',
      feed,
    ]);
    let countries: Row[];
    if (isRow(harness)) countries = [harness];
    else if (!live) countries = [browser as Row];
    else countries = await countryListRows(live, harness.hostUrl).catch(e => [failedPart('country list', e)]);
    tables.push(['Phone-prefix list: opened over 20 and over 240 countries, in the browser', countries]);
    let nationalities: Row[];
    if (isRow(harness)) nationalities = [harness];
    else if (!live) nationalities = [browser as Row];
    else
      nationalities = await nationalityListRows(live, harness.hostUrl).catch(e => [
        failedPart('nationality list', e),
      ]);
    tables.push(['Nationality list: opened over 25 and over 233 countries, in the browser', nationalities]);
    let versions: Row[];
    if (isRow(harness)) versions = [harness];
    else if (!live) versions = [browser as Row];
    else
      versions = await versionListRows(live, harness.hostUrl, harness.operator.adminUrl).catch(e => [
        failedPart('version list', e),
      ]);
    tables.push([
      'Version history: page type "12" opened over 20 and over 200 versions, in the browser',
      versions,
    ]);
    let avatars: Row[];
    if (isRow(harness)) avatars = [harness];
    else if (!live) avatars = [browser as Row];
    else
      avatars = await avatarGridRows(live, harness.hostUrl, harness.operator.adminUrl).catch(e => [
        failedPart('avatar grid', e),
      ]);
    tables.push(['Avatar grid: opened over 20 and over 200 avatars of the shown sex, in the browser', avatars]);
  }
} finally {
  if (live) await live.close();
  if (harness && !isRow(harness)) await harness.close();
}

for (const [title, rows] of tables) printTable(title, rows);
const missed = tables.flatMap(([, rows]) => rows).filter(r => r.pass === false);
process.stdout.write(
  `\n${missed.length === 0 ? 'every goal met' : `${missed.length} goal(s) missed`} in ${((Date.now() - started) / 1000).toFixed(0)} s\n`,
);
if (missed.length > 0) process.exitCode = 1;
