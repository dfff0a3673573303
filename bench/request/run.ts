// The request path on three engines: Node, Chromium (the browser build) and the Hermes VM.
import { execFile } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { Browser } from 'playwright-core';
import { atLeast, atMost, failedPart, times, us, type Row } from '../table.ts';
import { buildRequestBundle, lowerForHermes, workDir } from './build.ts';
import { fixture, problemsOf } from './fixture.ts';
import type { RequestBench, RequestBenchResult, TimingOptions } from './types.ts';

/**
 * The path is resolved from this module's URL, so the working directory doesn't matter. It points
 * at the package's linux64 binary; where that cannot be run, execFile rejects and requestPathRows
 * turns the error into the Hermes row.
 */
const hermes = fileURLToPath(
  new URL('../../node_modules/hermes-engine-cli/linux64-bin/hermes', import.meta.url),
);

/**
 * The first goal is a ceiling on ours / node:crypto, the other three are floors on crypto-js /
 * ours. With ours at 100 µs in Node, node:crypto must take at least 40 µs and crypto-js at least
 * 800 µs.
 */
const GOALS = { vsNode: 2.5, vsCryptoJsNode: 8, vsCryptoJsChromium: 4, vsCryptoJsHermes: 3 };

function checkRow(engine: string, result: RequestBenchResult): Row {
  const problems = problemsOf(result.check);
  return {
    figure: `${engine}: headers, signature, body and reply by value`,
    value: problems.length === 0 ? `right (body ${result.check.body.length} B sent)` : problems.join('; '),
    goal: 'right',
    pass: problems.length === 0,
  };
}

/**
 * Both `ours` and `crypto-js` must be among the medians: a missing one makes us() throw, and the
 * engine then gets a single failed row.
 */
function timingRows(engine: string, r: RequestBenchResult, cryptoJsGoal: number): Row[] {
  const m = r.medians;
  const rows: Row[] = [
    { figure: `${engine}: ours, per call (median of ${r.rounds} rounds)`, value: us(m.ours!) },
    { figure: `${engine}: crypto-js, per call`, value: us(m['crypto-js']!) },
  ];
  // Only the Node process hands the bench a node:crypto side, so the other engines go without
  // these two rows.
  if (m['node:crypto'] !== undefined) {
    rows.push({ figure: `${engine}: node:crypto, per call`, value: us(m['node:crypto']) });
    rows.push(atMost(`${engine}: ours / node:crypto`, m.ours! / m['node:crypto'], GOALS.vsNode, times));
  }
  // This ratio is the other way up from the one above, so larger is better: 400 µs against 50 µs
  // gives 8.00×.
  rows.push(atLeast(`${engine}: crypto-js / ours`, m['crypto-js']! / m.ours!, cryptoJsGoal, times));
  return rows;
}

const nodeSide = fileURLToPath(new URL('./node.ts', import.meta.url));

/** The result line a side's process printed, or its error. */
function resultOf(engine: string, stdout: string): RequestBenchResult {
  // Takes the first marked line and ignores whatever else was printed around it. ERROR lines come
  // from the Hermes driver; a failing Node process exits non-zero instead, and execFile rejects
  // before this is reached.
  const line = stdout.split('\n').find(l => l.startsWith('RESULT ') || l.startsWith('ERROR '));
  if (!line) throw new Error(`${engine} printed no result: ${stdout.slice(0, 300)}`);
  if (line.startsWith('ERROR ')) throw new Error(line.slice(6));
  // Seven characters are the length of "RESULT " with its space, as six are of "ERROR " above.
  return JSON.parse(line.slice(7)) as RequestBenchResult;
}

/**
 * Hands the bundle over as a file and the options as an argument, because the child shares no
 * memory with the runner. A child still running after three minutes is killed, which rejects like
 * any other failure.
 */
async function inNode(code: string): Promise<RequestBenchResult> {
  await mkdir(workDir, { recursive: true });
  const file = join(workDir, 'request-bench.node.js');
  await writeFile(file, code);
  const options: TimingOptions = { rounds: 31, perRound: 200, warmup: 2000 };
  // The fixture and the node:crypto side are TypeScript, read through the same loader as the runner.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['--import', 'tsx', nodeSide, file, JSON.stringify(options)],
    { maxBuffer: 1 << 26, timeout: 180000 },
  );
  return resultOf('Node', stdout);
}

/**
 * The context is closed even when the bench rejects; the browser itself stays open, as it belongs
 * to the caller and the list parts use it later.
 */
async function inChromium(browser: Browser, code: string): Promise<RequestBenchResult> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><title>request bench</title>');
    await page.addScriptTag({ content: code });
    const options: TimingOptions = { rounds: 31, perRound: 200, warmup: 2000 };
    // The arrow function is sent to the page as source, so it can't close over anything here: the
    // fixture and options must travel as the argument.
    return await page.evaluate(
      ([f, o]) => (window as unknown as { requestBench: RequestBench }).requestBench.run(f, o),
      [fixture, options] as const,
    );
  } finally {
    await context.close();
  }
}

// Hermes has no console; the log writes to it (silenced while timed, as in production).
const HERMES_PRELUDE =
  'var console = { log: function () {}, info: function () {}, warn: function () {}, error: function () {} };\n';

async function onHermes(code: string): Promise<RequestBenchResult> {
  const lowered = await lowerForHermes(code);
  // Date.now has millisecond steps here: rounds of some tens of milliseconds keep that error small.
  const options: TimingOptions = { rounds: 15, perRound: 20, warmup: 30 };
  // The script receives its input as JSON literals in its own source and answers through print,
  // with the markers resultOf looks for. The order in the file matters: console must exist before
  // the bundle runs, and the bundle must have set requestBench before this driver calls it.
  const driver =
    `\nglobalThis.requestBench.run(${JSON.stringify(fixture)}, ${JSON.stringify(options)}).then(` +
    'function (r) { print("RESULT " + JSON.stringify(r)); }, ' +
    'function (e) { print("ERROR " + (e && e.stack ? e.stack : e)); });\n';
  const file = join(workDir, 'request-bench.hermes.js');
  await writeFile(file, HERMES_PRELUDE + lowered + driver);
  const { stdout } = await promisify(execFile)(hermes, ['-w', file], { maxBuffer: 1 << 26, timeout: 180000 });
  return resultOf('hermes', stdout);
}

export async function requestPathRows(browser: Browser | undefined): Promise<Row[]> {
  let code: string;
  try {
    code = await buildRequestBundle();
  } catch (error) {
    // Without the bundle no engine can start, so one row stands for all three.
    return [failedPart('request bench bundle', error)];
  }
  const rows: Row[] = [];
  const engines: Array<[string, number, () => Promise<RequestBenchResult>]> = [
    ['Node', GOALS.vsCryptoJsNode, () => inNode(code)],
    [
      'Chromium',
      GOALS.vsCryptoJsChromium,
      () => (browser ? inChromium(browser, code) : Promise.reject(new Error('no browser'))),
    ],
    ['Hermes', GOALS.vsCryptoJsHermes, () => onHermes(code)],
  ];
  // The engines run strictly one after another, so that they don't compete for the processor while
  // being timed. A failure costs only that engine its rows.
  for (const [engine, goal, run] of engines) {
    try {
      const result = await run();
      // Both calls finish before anything is pushed, so a throw in timingRows leaves no
      // half-filled set of rows behind.
      rows.push(checkRow(engine, result), ...timingRows(engine, result, goal));
    } catch (error) {
      rows.push(failedPart(`${engine}: request path`, error));
    }
  }
  return rows;
}
