// The Node side of the request path, in a Node process of its own. In the bench runner's process the bundler
// has run and the browser connection and simulators live: measured there, the request path comes out about a
// tenth slower than in a fresh process while crypto-js barely changes, so the figure would tell as much about
// the runner as about the path. Chromium measures in a fresh page and Hermes in its own VM; Node does the same.
// Arguments: the bundle's file and the timing options as JSON; prints "RESULT " and the result as JSON.
import { readFileSync } from 'node:fs';
import { runInThisContext } from 'node:vm';
import type { BenchGlobal } from './entry.ts';
import { fixture, nodeCryptoSide } from './fixture.ts';
import type { TimingOptions } from './types.ts';

const [file, optionsJson] = process.argv.slice(2);
if (!file || !optionsJson) throw new Error('usage: node.ts <bundle file> <timing options as JSON>');
runInThisContext(readFileSync(file, 'utf8'), { filename: 'request-bench.js' });
const host = globalThis as BenchGlobal;
const options = JSON.parse(optionsJson) as TimingOptions;
const result = await host.requestBench!.run(fixture, options, { 'node:crypto': nodeCryptoSide });
process.stdout.write(`RESULT ${JSON.stringify(result)}\n`);
