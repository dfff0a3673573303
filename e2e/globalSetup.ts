import type { TestProject } from 'vitest/node';
import { describeChromium, findChromium } from '../harness/launchChromium.ts';
import { buildHostPage } from '../harness/serve.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    chromiumPath: string;
  }
}

/**
 * Finds the browser and builds the page once for the whole run; each test file then starts the servers
 * `npm start` starts, on free loopback ports, for itself (harness.setup.ts).
 */
export default async function setup(project: TestProject): Promise<void> {
  // Once here rather than in each test file, so a packaged browser is unpacked once per run.
  const browser = await findChromium();
  process.stdout.write(`Browser tests drive ${describeChromium(browser)}\n`);
  project.provide('chromiumPath', browser.path);
  // The production bundle, as a host gets it: the simulator's page script, not the build, opens its test handles.
  await buildHostPage('production');
}
