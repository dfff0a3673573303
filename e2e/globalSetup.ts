import type { TestProject } from 'vitest/node';
import { describeChromium, findChromium } from '../harness/launchChromium.ts';
import type { OperatorDomains } from '../harness/operator/index.ts';
import { buildHostPage, startHarness } from '../harness/serve.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    chromiumPath: string;
    hostUrl: string;
    operatorAdmin: string;
    operatorDomains: OperatorDomains;
  }
}

/**
 * Finds the browser and builds the page once for the whole run, and starts the same servers `npm start`
 * starts, on free loopback ports.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Once here rather than in each test file, so a packaged browser is unpacked once per run.
  const browser = await findChromium();
  process.stdout.write(`Browser tests drive ${describeChromium(browser)}\n`);
  project.provide('chromiumPath', browser.path);
  // The production bundle, as a host gets it: the simulator's page script, not the build, opens its test handles.
  await buildHostPage('production');
  const harness = await startHarness({ port: 0 });
  project.provide('hostUrl', harness.hostUrl);
  project.provide('operatorAdmin', harness.operator.adminUrl);
  project.provide('operatorDomains', harness.operator.domains);
  return () => harness.close();
}
