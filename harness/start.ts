/*
 * Builds the production host page, then starts the operator simulator and page server, prints
 * their addresses, and runs until SIGINT or SIGTERM closes both and exits with code 0.
 */
import { buildHostPage, startHarness } from './serve.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

await buildHostPage();
const harness = await startHarness({ port, host });
console.log(`Host-lobby simulator: ${harness.hostUrl}`);
console.log(`Operator simulator domains: ${JSON.stringify(harness.operator.domains)}`);
console.log(`Operator admin: ${harness.operator.adminUrl}`);

const stop = () => {
  void harness.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
