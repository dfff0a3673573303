import { afterAll, beforeAll } from 'vitest';
import { startHarness, type Harness } from '../harness/serve.ts';
import { setHarnessUrls } from './harness';

// Each test file gets simulators of its own, on free ports and on the fixture's state, so files can run side by
// side and no file sees the faults, answers or changed fixtures another one left behind.
let running: Harness | undefined;

beforeAll(async () => {
  running = await startHarness({ port: 0 });
  setHarnessUrls({
    hostUrl: running.hostUrl,
    operatorAdmin: running.operator.adminUrl,
    operatorDomains: running.operator.domains,
  });
});

afterAll(async () => {
  setHarnessUrls(undefined);
  await running?.close();
  running = undefined;
});
