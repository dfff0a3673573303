import { open, type FileHandle } from 'node:fs/promises';
import { createServer, type ServerResponse, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, normalize, resolve, sep } from 'node:path';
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

/**
 * Builds the host-lobby simulator page with the bundle inside it, by default the production bundle a host
 * gets. Vite decides what production means from NODE_ENV, which the test runner sets to "test", so NODE_ENV
 * follows the mode for the length of the build and is handed back afterwards.
 */
export async function buildHostPage(mode: 'production' | 'development' = 'production'): Promise<void> {
  const callers = process.env.NODE_ENV;
  process.env.NODE_ENV = mode;
  try {
    await build({ configFile: resolve(root, 'vite.config.ts'), mode, logLevel: 'warn' });
  } finally {
    if (callers === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = callers;
  }
}

export interface Harness {
  hostUrl: string;
  operator: OperatorSim;
  close(): Promise<void>;
}

/**
 * Request headers the page server takes, the address included. Node's own 16 kB would refuse a deep link
 * whose opening data is a few kB of JSON (every bracket travels as three characters).
 */
export const HEADER_LIMIT_BYTES = 1024 * 1024;

/** What the browser shows for a request over the header limit, instead of a bare "HTTP ERROR 431". */
export const TOO_LONG_MESSAGE =
  'This deep link is longer than the host-lobby simulator accepts. Open the simulator without it and ' +
  'paste the opening data into the panel\'s "Opening data" field instead.';

function tooLongAnswer(): string {
  const body =
    '<!doctype html><meta charset="utf-8"><title>Deep link too long</title>' +
    `<p data-testid="hostLobby.linkTooLong">${TOO_LONG_MESSAGE}</p>`;
  return (
    'HTTP/1.1 431 Request Header Fields Too Large\r\n' +
    'Content-Type: text/html; charset=utf-8\r\n' +
    `Content-Length: ${Buffer.byteLength(body)}\r\n` +
    'Connection: close\r\n\r\n' +
    body
  );
}

function answerText(res: ServerResponse, status: number, text: string): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
}

/**
 * Streams one regular file. The file is opened before the answer starts, so a build that empties the folder
 * meanwhile (a test rebuilding the page) costs a 404 or a cut answer, never the server.
 */
async function sendFile(res: ServerResponse, file: string): Promise<void> {
  let handle: FileHandle | undefined;
  let size: number;
  try {
    handle = await open(file, 'r');
    const info = await handle.stat();
    if (!info.isFile()) throw new Error('not a file');
    size = info.size;
  } catch {
    await handle?.close().catch(() => undefined);
    answerText(res, 404, 'not found');
    return;
  }
  res.writeHead(200, {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
    'content-length': size,
  });
  const stream = handle.createReadStream();
  stream.on('error', () => res.destroy());
  res.on('close', () => stream.destroy());
  stream.pipe(res);
}

/** The page server: files of `root` (its "index.html" for "/"), and the operator's domains for the page. */
export function serveStatic(
  operator: Pick<OperatorSim, 'domains' | 'settings'>,
  root: string = hostDist,
): Server {
  const server = createServer({ maxHeaderSize: HEADER_LIMIT_BYTES }, (req, res) => {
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
      const file = resolve(root, relative || 'index.html');
      if (file !== root && !file.startsWith(root + sep)) {
        answerText(res, 403, 'forbidden');
        return;
      }
      await sendFile(res, file);
    })().catch(() => answerText(res, 400, 'bad request'));
  });
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) return;
    if (error.code === 'HPE_HEADER_OVERFLOW') socket.end(tooLongAnswer());
    else socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });
  return server;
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
