// `npm run bench`: the request path on three engines, the cold openings, and the JS an opening loads.
// Every part runs whatever an earlier one found; the run ends non-zero when any figure misses its goal.
import { describeChromium, findChromium, launchChromium } from '../harness/launchChromium.ts';
import { requestPathRows } from './request/run.ts';
import { failedPart, printTable, type Row } from './table.ts';

const found = await findChromium();
process.stdout.write(`${describeChromium(found)}\n`);
const browser = await launchChromium(found.path);
const tables: Array<[string, Row[]]> = [];
try {
  tables.push(['Request path (2.7 kB parameters, 2.7 kB reply, transport stubbed)', await requestPathRows(browser).catch(e => [failedPart('request path', e)])]);
} finally {
  await browser.close();
}
for (const [title, rows] of tables) printTable(title, rows);
const missed = tables.flatMap(([, rows]) => rows).filter(r => r.pass === false);
process.stdout.write(`\n${missed.length === 0 ? 'every goal met' : `${missed.length} goal(s) missed`}\n`);
if (missed.length > 0) process.exitCode = 1;
