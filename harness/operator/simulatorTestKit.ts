import { spawn } from 'node:child_process';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { requestClient } from '#/net/client/RequestClient';
import { memberAccount } from './fixtures/accounts.ts';
import type { OperatorDomains } from './index.ts';
import { routes, type RouteContext, type RouteResult } from './routes.ts';
import type { CallLogEntry, OperatorState } from './state.ts';

/**
 * Points the app's own request client at the simulator's domains, on a test site with the given device,
 * logged in as `login` (the member unless given). A login without a session key keeps the client's body key.
 */
export function pointClientAt(
  domains: OperatorDomains,
  deviceId: string,
  login: Record<string, unknown> = structuredClone(memberAccount),
): void {
  configDataUtil.globalData = { envType: 'test', deviceId, appversion: '2.3.0' };
  configDataUtil.domainData = {
    siteCode: '1001',
    api_domain: domains.api,
    oss_domain: domains.oss,
    lobby_domain: domains.lobby,
  };
  configDataUtil.validDomainData = { hotfixDomain: domains.hotfix };
  configDataUtil.siteInfo = { languageCode: 'en' };
  configDataUtil.loginData = login;
  if (typeof login.session_key === 'string') {
    requestClient.setUserKey(login.session_key, String(login.username));
  }
}

/** Answers one API call straight from the route table, as the account (none: a caller without a session). */
export function callRoute(
  state: OperatorState,
  path: string,
  params: Record<string, unknown>,
  account?: 'member' | 'guest',
): RouteResult {
  const route = routes.get(path);
  if (!route) throw new Error(`no route ${path}`);
  const ctx: RouteContext = {
    method: 'POST',
    params,
    language: 'en',
    account: account ? state.accounts.get(account) : undefined,
    headers: {},
    settings: state.settings,
  };
  return route(ctx);
}

/** The simulator as this test drives it: its domains, and its admin endpoint behind small calls. */
export interface SimulatorProcess {
  domains: OperatorDomains;
  /** The call log, oldest first. */
  log(): Promise<CallLogEntry[]>;
  reset(): Promise<void>;
  /** Any admin request, with a JSON body when given; resolves to the parsed answer. */
  admin(method: string, path: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

/**
 * Starts the simulator in a process of its own. This test draws screens, so it runs in the page environment,
 * whose module transform rewrites the simulator's file-system addresses; its own process keeps them intact.
 */
export async function startSimulatorProcess(): Promise<SimulatorProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'harness/operator/cli.ts'], {
    cwd: process.cwd(),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const started = await new Promise<{ domains: OperatorDomains; adminUrl: string }>((resolve, reject) => {
    let out = '';
    child.once('exit', code => reject(new Error(`simulator exited with ${String(code)}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      try {
        resolve(JSON.parse(out) as { domains: OperatorDomains; adminUrl: string });
      } catch {
        // The JSON is not complete yet.
      }
    });
  });
  const admin = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const reply = await fetch(new URL(path, started.adminUrl), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json() as Promise<unknown>;
  };
  return {
    domains: started.domains,
    log: async () => ((await admin('GET', 'log')) as { entries: CallLogEntry[] }).entries,
    reset: async () => {
      await admin('POST', 'reset');
    },
    admin,
    close: async () => {
      const exited = new Promise(resolve => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}
