import type { OperatorDomains } from '../harness/operator/index.ts';

/** Where this test file's own simulators answer. */
export interface HarnessUrls {
  hostUrl: string;
  operatorAdmin: string;
  operatorDomains: OperatorDomains;
}

let current: HarnessUrls | undefined;

/** Set by the per-file setup once the file's simulators listen. */
export function setHarnessUrls(urls: HarnessUrls | undefined): void {
  current = urls;
}

/** The addresses of this test file's host-lobby page server and operator simulator. */
export function harness(): HarnessUrls {
  if (!current) throw new Error('the simulators are used before they have started');
  return current;
}
