import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startOperator, type OperatorSim } from './operator/index.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
export const hostDist = resolve(root, 'dist/host');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.json5': 'application/json',
};

/** Builds the host-lobby simulator page with the bundle inside it. */
export async function buildHostPage(): Promise<void> {
  await build({ configFile: resolve(root, 'vite.config.ts'), logLevel: 'warn' });
}

export interface Harness {
  hostUrl: string;
  operator: OperatorSim;
  close(): Promise<void>;
}

function serveStatic(operator: OperatorSim): Server {
  return createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname === '/operator.json') {
        res.writeHead(200, { 'content-type': types['.json'] as string, 'cache-control': 'no-store' });
        res.end(JSON.stringify(operator.domains));
        return;
      }
      // The host lobby hands the page the same settings record the operator answers, as changed by tests.
      if (url.pathname === '/operator-settings.json') {
        res.writeHead(200, { 'content-type': types['.json'] as string, 'cache-control': 'no-store' });
        res.end(JSON.stringify(operator.settings()));
        return;
      }
      const relative = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
      const file = resolve(hostDist, relative || 'index.html');
      if (!file.startsWith(hostDist)) {
        res.writeHead(403).end();
        return;
      }
      try {
        const info = await stat(file);
        const target = info.isDirectory() ? join(file, 'index.html') : file;
        res.writeHead(200, { 'content-type': types[extname(target)] ?? 'application/octet-stream' });
        createReadStream(target).pipe(res);
      } catch {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      }
    })();
  });
}

/** Starts the operator simulator and the host-lobby page server on loopback. */
export async function startHarness(options: { port?: number; host?: string } = {}): Promise<Harness> {
  const host = options.host ?? '127.0.0.1';
  const operator = await startOperator({ host });
  const server = serveStatic(operator);
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => ok());
  });
  const { port } = server.address() as AddressInfo;
  return {
    hostUrl: `http://${host}:${port}/`,
    operator,
    close: async () => {
      await new Promise<void>(ok => server.close(() => ok()));
      server.closeAllConnections();
      await operator.close();
    },
  };
}
