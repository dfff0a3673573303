import type { TestProject } from 'vitest/node';
import type { OperatorDomains } from '../harness/operator/index.ts';
import { buildHostPage, startHarness } from '../harness/serve.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    hostUrl: string;
    operatorAdmin: string;
    operatorDomains: OperatorDomains;
  }
}

/** Builds the page once and starts the same servers `npm start` starts, on free loopback ports. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await buildHostPage();
  const harness = await startHarness({ port: 0 });
  project.provide('hostUrl', harness.hostUrl);
  project.provide('operatorAdmin', harness.operator.adminUrl);
  project.provide('operatorDomains', harness.operator.domains);
  return () => harness.close();
}
