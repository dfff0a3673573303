// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HEADER_LIMIT_BYTES, TOO_LONG_MESSAGE, serveStatic } from './serve.ts';

/**
 * Assigned once in `beforeAll` and shared by all the page server tests: the folder's path stays
 * the same while its content is replaced, so one running server sees each rebuild.
 */
let root: string;
let server: Server;
let base: string;

/**
 * Empties the folder before refilling it, so a file changed by one test does not reach the next.
 * `force` lets the removal pass when the folder is already gone, and the recursive `mkdir` brings
 * back `root` together with `assets`.
 */
async function build(): Promise<void> {
  await rm(root, { recursive: true, force: true });
  await mkdir(join(root, 'assets'), { recursive: true });
  await writeFile(join(root, 'index.html'), '<p>panel</p>');
  await writeFile(join(root, 'phone.html'), '<p>phone</p>');
  await writeFile(join(root, 'assets', 'app.js'), 'console.log(1)');
}

/** One GET with a raw path (fetch would normalise it); resolves to the status and body. */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method: 'GET' }, res => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'host-page-'));
  await build();
  // The server needs just these two members of an operator, so no simulator is started;
  // `/operator.json` echoes this `domains` object.
  server = serveStatic({ domains: { api: [], oss: [], hotfix: '', lobby: [] }, settings: () => ({}) }, root);
  // Port 0 asks the system for a free port, which is known only once the server listens, so `base`
  // has to be set after this wait.
  await new Promise<void>(ok => server.listen(0, '127.0.0.1', () => ok()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise<void>(ok => server.close(() => ok()));
  await rm(root, { recursive: true, force: true });
});

beforeEach(build);

describe('the page server', () => {
  // `/assets/` and `/assets` name a directory, which fails the regular-file check and gives 404.
  // `/%E0%A4%A` ends in a cut escape, so `decodeURIComponent` throws and the handler's catch
  // answers 400. The second request in each case shows that the server outlived the first.
  it.each([
    ['/', 200, '<p>panel</p>'],
    ['/phone.html?pageType=20', 200, '<p>phone</p>'],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/assets/', 404, 'not found'],
    ['/assets', 404, 'not found'],
    ['/missing.js', 404, 'not found'],
    ['/%E0%A4%A', 400, 'bad request'],
    ['/operator.json', 200, '{"api":[],"oss":[],"hotfix":"","lobby":[]}'],
  ])('answers %s with %i and keeps serving', async (path, status, body) => {
    expect(await get(path)).toEqual({ status, body });
    expect((await get('/')).status).toBe(200);
  });

  it('answers 404 while its folder is being rebuilt, and serves the new files afterwards', async () => {
    await rm(root, { recursive: true, force: true });
    expect((await Promise.all(['/', '/assets/app.js', '/assets/'].map(get))).map(r => r.status)).toEqual([
      404, 404, 404,
    ]);
    await build();
    await writeFile(join(root, 'assets', 'app.js'), 'console.log(2)');
    expect(await get('/assets/app.js')).toEqual({ status: 200, body: 'console.log(2)' });
  });

  it('takes a deep link of a few hundred kB, and refuses a longer one than its limit with a readable page', async () => {
    // Each bracket is escaped to three characters, so 120,000 brackets become 360,000, well under
    // the limit of 1,048,576.
    const data = encodeURIComponent('['.repeat(60000) + ']'.repeat(60000));
    expect(await get(`/phone.html?pageType=20&data=${data}`)).toEqual({ status: 200, body: '<p>phone</p>' });
    // The filler alone equals the limit, so the rest of the request line pushes it over.
    const refused = await get(`/phone.html?data=${'x'.repeat(HEADER_LIMIT_BYTES)}`);
    expect(refused.status).toBe(431);
    expect(refused.body).toContain(TOO_LONG_MESSAGE);
    expect((await get('/')).status).toBe(200);
  });
});

describe('the host page build', () => {
  // This suite runs with NODE_ENV "test", as the browser tests' build does: the bundle must still be the one
  // that ships when built in production mode.
  it.each([
    ['production', 'false', '"production"'],
    ['development', 'true', '"development"'],
  ])('in %s mode defines __DEV__ as %s and NODE_ENV as %s', async (mode, dev, nodeEnv) => {
    const { default: config } = await import('../vite.config.ts');
    const resolved = await config({ mode, command: 'build' });
    expect(process.env.NODE_ENV).toBe('test');
    // `define` values are source text, hence the quotes inside the expected NODE_ENV strings.
    expect(resolved.define).toMatchObject({ __DEV__: dev, 'process.env.NODE_ENV': nodeEnv });
  });
});
