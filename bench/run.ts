// `npm run bench`: the request path on three engines, the cold openings, the JS an opening loads, and the
// windowing of the plaza feed and search results, of the phone-prefix list, of the nationality list, of the
// version history, of the avatar grid and of the report list.
// Every part runs whatever an earlier one found; the run ends non-zero when any figure misses its goal.
import { rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { describeChromium, findChromium, launchChromium } from '../harness/launchChromium.ts';
import { serveStatic, startHarness, type Harness } from '../harness/serve.ts';
import { avatarGridRows } from './avatarGrid.ts';
import { buildHostWithReport, bundleRows, type ChunkModules } from './bundle.ts';
import { countryListRows } from './countryList.ts';
import { buildFloorPage } from './floor/build.ts';
import { nationalityListRows } from './nationalityList.ts';
import { openingRows, type OpeningResult } from './opening.ts';
import { personalReportRows } from './personalReport.ts';
import { plazaFeedRows } from './plazaFeed.ts';
import { reportListRows } from './reportList.ts';
import { applicationRecordListRows } from './applicationRecordList.ts';
import { inviteeListRows } from './inviteeList.ts';
import { claimOrderDialogRows } from './claimOrderDialog.ts';
import { directBetListRows } from './directBetList.ts';
import { myCommissionListRows } from './myCommissionList.ts';
import { directDataListRows } from './directDataList.ts';
import { myPerformanceListRows } from './myPerformanceList.ts';
import { directTakeListRows } from './directTakeList.ts';
import { claimOrderListRows } from './claimOrderList.ts';
import { bankTransferRecordListRows } from './bankTransferRecordList.ts';
import { claimTalkListRows } from './claimTalkList.ts';
import { agentMainListTables } from './agentMainLists.ts';
import { requestPathRows } from './request/run.ts';
import { versionListRows } from './versionList.ts';
import { failedPart, printTable, type Row } from './table.ts';

/**
 * Turns a failure into a value: the caller gets either the result or a failed Row, and tells them
 * apart with isRow. The await inside the try is needed, as a bare return would let a rejected
 * promise slip past the catch.
 */
async function attempt<T>(what: string, run: () => Promise<T>): Promise<T | Row> {
  try {
    return await run();
  } catch (error) {
    return failedPart(what, error);
  }
}
/**
 * Recognises a Row by its `figure` key, so nothing passed through attempt may have a key of that
 * name in its result. An array of rows has none and counts as a result.
 */
const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && 'figure' in value;

// `--only request` runs the request path alone, without the host build and the simulators it does not need;
// `--only openings` runs the host build, the cold openings and the bundle, and nothing else.
const onlyAt = process.argv.indexOf('--only');
const only = onlyAt >= 0 ? process.argv[onlyAt + 1] : undefined;
// A mistyped part name stops the run here, before any build or browser has been started.
if (only !== undefined && only !== 'request' && only !== 'openings')
  throw new Error(`--only knows "request" and "openings", not "${only}"`);
/**
 * True for the full run and for "openings" alike; the list parts further down ask for no `--only`
 * at all.
 */
const whole = only !== 'request';

const started = Date.now();
/**
 * This and the next two values each have three states: undefined when the part was not asked for,
 * a Row when it failed, otherwise the result. Each is awaited before the next begins.
 */
const chunks = whole ? await attempt('host build', buildHostWithReport) : undefined;
const floorPage = whole ? await attempt('reference page build', buildFloorPage) : undefined;
const harness = whole ? await attempt<Harness>('simulators', () => startHarness({ port: 0 })) : undefined;
/**
 * Launched whatever `--only` says, because the request path has a Chromium part too. When it
 * fails, the Node and Hermes figures are still taken.
 */
const browser = await attempt<Browser>('Chromium', async () => {
  const found = await findChromium();
  process.stdout.write(`${describeChromium(found)}\n`);
  return launchChromium(found.path);
});
/**
 * When this is undefined, `browser` holds the failed Row. That is what the `browser as Row` casts
 * below rely on.
 */
const live = isRow(browser) ? undefined : browser;

/**
 * Tables are gathered here and printed together at the end, after the browser and simulators have
 * closed.
 */
const tables: Array<[string, Row[]]> = [];
// The finally below has to run even for an error that no part caught, or the browser and the
// simulators would be left running.
try {
  if (only !== 'openings') {
    tables.push([
      'Request path: requestEngine.request(), 2.7 kB parameters and 2.7 kB reply, transport stubbed',
      await requestPathRows(live).catch(e => [failedPart('request path', e)]),
    ]);
  }
  // Both are set exactly when `whole` is true; testing them rather than the flag also narrows
  // their types.
  if (harness !== undefined && chunks !== undefined) {
    let opening: OpeningResult | Row;
    // A table shows one cause: when the simulators and the browser both failed, the simulators'
    // row is the one given.
    if (isRow(harness)) opening = harness;
    else if (!live) opening = browser as Row;
    else {
      // The reference page is served as the host pages are, by a server of its own; when it could not be
      // built, the openings with goals still run and the failed build is a row of their table.
      const floorDir = typeof floorPage === 'string' ? floorPage : undefined;
      const server = floorDir === undefined ? undefined : serveStatic(harness.operator, floorDir);
      opening = await attempt('openings', async () => {
        // Port 0 lets the system choose a free port, and the address is known only once the server
        // listens, so the wait must come before the URL is built.
        if (server) await new Promise<void>(listening => server.listen(0, '127.0.0.1', listening));
        const referenceBase = server && `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
        return openingRows(live, harness.hostUrl, referenceBase);
      });
      // Reached whether the openings succeeded or not, since attempt doesn't reject. The server
      // stops before the directory it serves is deleted.
      server?.close();
      if (floorDir !== undefined) rmSync(floorDir, { recursive: true, force: true });
      // Puts the failed build at the head of the openings' rows. If the openings failed as well,
      // `opening` is a single Row and has no list to add to.
      if (isRow(floorPage) && !isRow(opening)) opening.rows.unshift(floorPage);
    }
    tables.push([
      'Cold opening, fresh context, from navigation start to first content',
      isRow(opening) ? [opening] : opening.rows,
    ]);

    // A failed opening has no scripts to report, and an empty record lets the bundle table be made
    // all the same.
    const scripts = isRow(opening) ? {} : opening.scripts;
    // bundleRows is called inside the function given to attempt, so even a synchronous throw
    // becomes a row. The `then` brings both outcomes to the array a table needs.
    tables.push([
      'Bundle: JS the opening of "2" loads, and the whole build',
      isRow(chunks)
        ? [chunks]
        : await attempt('bundle', () => Promise.resolve(bundleRows(chunks as ChunkModules, scripts))).then(
            r => (isRow(r) ? [r] : r),
          ),
    ]);
  }
  if (harness !== undefined && only === undefined) {
    // The list parts run in the browser over the simulators: what kept either from starting is their one row.
    const inBrowser = async (
      what: string,
      run: (chromium: Browser, simulators: Harness) => Promise<Row[]>,
    ): Promise<Row[]> =>
      isRow(harness)
        ? [harness]
        : !live
          ? [browser as Row]
          : run(live, harness).catch(e => [failedPart(what, e)]);
    // Here and in the tables below, inBrowser is awaited while the entry is being built, so one
    // part finishes before the next starts and no two are timed in the browser at once. A part
    // that fails leaves one failed row under its own title, and the run goes on.
    tables.push([
      'Plaza feed and search results: the cards over 20 and over 2000 synthetic posts, in the browser',
      await inBrowser('plaza feed', (chromium, simulators) => plazaFeedRows(chromium, simulators.hostUrl)),
    ]);
    tables.push([
      'Phone-prefix list: opened over 20 and over 240 countries, in the browser',
      await inBrowser('country list', (chromium, simulators) =>
        countryListRows(chromium, simulators.hostUrl),
      ),
    ]);
    tables.push([
      'Nationality list: opened over 25 and over 233 countries, in the browser',
      await inBrowser('nationality list', (chromium, simulators) =>
        nationalityListRows(chromium, simulators.hostUrl),
      ),
    ]);
    tables.push([
      'Version history: page type "12" opened over 20 and over 200 versions, in the browser',
      await inBrowser('version list', (chromium, simulators) =>
        versionListRows(chromium, simulators.hostUrl, simulators.operator.adminUrl),
      ),
    ]);
    tables.push([
      'Avatar grid: opened over 20 and over 200 avatars of the shown sex, in the browser',
      await inBrowser('avatar grid', (chromium, simulators) =>
        avatarGridRows(chromium, simulators.hostUrl, simulators.operator.adminUrl),
      ),
    ]);
    // 1,500 rows at page 50 make 30 a page, so page 2 stands at 60 rows: the same step is measured
    // at 25 times the length.
    tables.push([
      'Report list: the account changes of page type "7", from a page\'s answer to its rows drawn, at page 2 and at page 50 (1,500 rows), in the browser',
      await inBrowser('report list', (chromium, simulators) =>
        reportListRows(chromium, simulators.hostUrl, simulators.operator.adminUrl),
      ),
    ]);
    // Here a page is 20 rows, so the comparison is between 40 rows and 1,000, again 25 times as
    // many.
    tables.push([
      'Application records: page type "64", from a page\'s answer to its rows drawn, at page 2 and at page 50 (1,000 rows), in the browser',
      await inBrowser('application records', (chromium, simulators) =>
        applicationRecordListRows(chromium, simulators.hostUrl, simulators.operator.adminUrl),
      ),
    ]);
    tables.push([
      "Invitee list: the invite activity's invitees on the bench, from a page's answer to its rows drawn, at page 2 and at page 50 (1,000 rows), in the browser",
      await inBrowser('invitee list', (chromium, simulators) =>
        inviteeListRows(chromium, simulators.hostUrl, simulators.operator.adminUrl),
      ),
    ]);
    tables.push([
      "Claim form's withdraw-order dialog: opened over 20 and over 1,000 orders of one day, from the request to its first rows, in the browser",
      await inBrowser('claim order dialog', (chromium, simulators) =>
        claimOrderDialogRows(chromium, simulators.hostUrl, simulators.operator.adminUrl),
      ),
    ]);
    // Yields several titled tables, hence the spread. It is handed inBrowser itself, so the parts
    // it runs through that get the same treatment of a missing browser or a failed run.
    tables.push(...(await agentMainListTables(inBrowser)));
    // From here to the claim conversation the parts get the host's address but not the operator's
    // admin address, unlike most of those above.
    tables.push([
      'Direct bet report: the tab over 100 and over 10,000 member rows already in its cache, drawn and one scroll step, in the browser',
      await inBrowser('direct bet list', (chromium, simulators) =>
        directBetListRows(chromium, simulators.hostUrl),
      ),
    ]);
    // One function measures both tabs, told apart by `tab`; `as const` keeps that argument a
    // literal type instead of a plain string. For 'financial' the title starts "Direct financial
    // report" and a failure is listed as "direct financial list".
    for (const [tab, what] of [
      ['data', 'Direct data'],
      ['financial', 'Direct financial'],
    ] as const)
      tables.push([
        `${what} report: the tab over 100 and over 10,000 member rows already in its cache, drawn and one scroll step, in the browser`,
        await inBrowser(`${what.toLowerCase()} list`, (chromium, simulators) =>
          directDataListRows(chromium, simulators.hostUrl, tab),
        ),
      ]);
    tables.push([
      'My commission: the tab over 100 and over 10,000 settlement days already in its cache, drawn and one scroll step, in the browser',
      await inBrowser('my commission list', (chromium, simulators) =>
        myCommissionListRows(chromium, simulators.hostUrl),
      ),
    ]);
    tables.push([
      'My performance: the tab over 100 and over 10,000 settlement days already in its cache, drawn and one scroll step, in the browser',
      await inBrowser('my performance list', (chromium, simulators) =>
        myPerformanceListRows(chromium, simulators.hostUrl),
      ),
    ]);
    tables.push([
      'Direct claims report: the tab over 100 and over 10,000 member rows already in its cache, drawn and one scroll step, in the browser',
      await inBrowser('direct claims list', (chromium, simulators) =>
        directTakeListRows(chromium, simulators.hostUrl),
      ),
    ]);
    tables.push([
      "Claim list: the claims page's orders tab over 20 and over 1,000 claims already in its cache, drawn, in the browser",
      await inBrowser('claim list', (chromium, simulators) =>
        claimOrderListRows(chromium, simulators.hostUrl),
      ),
    ]);
    tables.push([
      'Merchant transfer records: the page over 20 and over 1,000 records already loaded into its cache, drawn, in the browser',
      await inBrowser('merchant transfer records', (chromium, simulators) =>
        bankTransferRecordListRows(chromium, simulators.hostUrl),
      ),
    ]);
    tables.push([
      "Claim conversation: a claim's messages over 20 and over 500, drawn in their window, in the browser",
      await inBrowser('claim conversation', (chromium, simulators) =>
        claimTalkListRows(chromium, simulators.hostUrl),
      ),
    ]);
    // Needs the admin address again, as the report list does.
    tables.push([
      'Personal report: page type "6" over 100 and over 5,000 rows of one answer, and its sort, in the browser',
      await inBrowser('personal report', (chromium, simulators) =>
        personalReportRows(chromium, simulators.hostUrl, simulators.operator.adminUrl),
      ),
    ]);
  }
} finally {
  // The browser goes first, so that no page is still open on the simulators when they shut down.
  if (live) await live.close();
  // Nothing to close when the simulators were not asked for or did not start.
  if (harness && !isRow(harness)) await harness.close();
}

// Reached only if nothing escaped the try: an uncaught error closes everything above and then ends
// the run without tables.
for (const [title, rows] of tables) printTable(title, rows);
/**
 * The strict comparison matters: rows printed for reading only have no `pass`, and must not count
 * as missed. Rows from failedPart carry false, so a part that could not run counts like a missed
 * goal.
 */
const missed = tables.flatMap(([, rows]) => rows).filter(r => r.pass === false);
// The time covers the builds and start-up as well as the measuring, rounded to whole seconds:
// 90,400 ms prints as 90 s.
process.stdout.write(
  `\n${missed.length === 0 ? 'every goal met' : `${missed.length} goal(s) missed`} in ${((Date.now() - started) / 1000).toFixed(0)} s\n`,
);
// Sets the exit code and lets the process end by itself, so output still being written is not cut
// off as it could be by process.exit().
if (missed.length > 0) process.exitCode = 1;
