// The local stand-in for the operator: API domains that speak the signed and encrypted protocol, object-storage
// mirror domains, a hotfix domain with the skin files, lobby web domains, and an admin endpoint for faults.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { normaliseApiPath, parseAnswer } from './answers.ts';
import { handleApiCall } from './apiCall.ts';
import { resetVersionList, versionListAdmin } from './aboutRoutes.ts';
import { captchaAdmin, resetCaptcha } from './captcha.ts';
import type { AccountName } from './fixtures/accounts.ts';
import { parseFault, type DomainFault } from './faults.ts';
import { CHAT_PAGE, chatPageFile } from './chatPage.ts';
import { hotfixFile, lobbyFile, mirrorFile, type FileAnswer } from './files.ts';
import { parseOnlineAgents } from './onlineAgents.ts';
import { plazaAccountView, setPlazaMarks } from './plazaRoutes.ts';
import { sentCodesView } from './verifyRoutes.ts';
import { securityAdmin } from './securityRoutes.ts';
import { KYC_PROVIDER_PAGE, kycProviderPage, kycStateAdmin } from './kycStateRoutes.ts';
import { profileAdmin } from './profileRoutes.ts';
import { avatarAdmin } from './avatarRoutes.ts';
import { activityTaskAdmin } from './activityRoutes.ts';
import { applicationRecordsAdmin } from './applicationRecords.ts';
import { accountChangesAdmin } from './reportRoutes.ts';
import { promotionAdmin, resetPromotion } from './promotionRoutes.ts';
import { agentMainAdmin } from './agentMainRoutes.ts';
import { agentConfigAdmin, resetAgentConfig } from './agentConfigRoutes.ts';
import { selfExclusionAdmin } from './selfExclusionRoutes.ts';
import { directBetFaultsAdmin } from './directBetFaults.ts';
import { myCommissionAdmin } from './myCommissionRoutes.ts';
import { directFinPagingAdmin } from './directDataRoutes.ts';
import { directTakeAdmin } from './directTakeRoutes.ts';
import { myDataAdmin } from './myDataRoutes.ts';
import { claimsAdmin, resetClaims } from './claimRoutes.ts';
import { claimDetailAdmin } from './claimDetailRoutes.ts';
import { claimFilesAdmin, resetClaimFiles } from './claimFileRoutes.ts';
import { createAccountConfigAdmin, resetCreateAccountConfig } from './registerRoutes.ts';
import { transfersAdmin } from './merchantTransferRoutes.ts';
import { claimAccountsAdmin } from './claimFormRoutes.ts';
import { introduceAdmin, resetIntroduce } from './introduceRoutes.ts';
import { resetTutorial, tutorialAdmin } from './tutorialRoutes.ts';
import { shareEarnAdmin } from './shareEarnAdmin.ts';
import { transferRecordsAdmin } from './transferRecords.ts';
import { claimTalkAdmin, resetClaimTalk } from './claimTalkRoutes.ts';
import { answerPreflight, corsHeaders, headerText, readBody, send, sendJson } from './http.ts';
import { garbledBody, openSigningKey, randomHex } from './operatorCrypto.ts';
import { fixtureSettings, mergeSettings, parseSettingsPatch, type SiteSettings } from './siteSettings.ts';
import { OperatorState, type CallLogEntry } from './state.ts';
import { answerUpload, resetUploads, uploadAdmin } from './uploads.ts';

/**
 * Base URLs by role, each ending in a slash. The position in a list matches the number in the
 * domain id: api[0] is "api0", oss[2] is "oss2".
 */
export interface OperatorDomains {
  api: string[];
  oss: string[];
  hotfix: string;
  lobby: string[];
}

/**
 * The handle a test or harness holds on a running simulator. Its methods work on the same state
 * object as the admin endpoint, so a fault set here shows in GET /state and one set over HTTP can
 * be lifted from here.
 */
export interface OperatorSim {
  domains: OperatorDomains;
  adminUrl: string;
  close(): Promise<void>;
  /** Domain id ("api0", "oss1", "hotfix", "lobby0"...) to base URL. */
  domainIds: Record<string, string>;
  /** Sets (or with an empty record lifts) the fault of a domain, as PUT /faults/<id> does. */
  setFault(id: string, fault: DomainFault): Promise<void>;
  /** Lifts every fault. */
  clearFaults(): Promise<void>;
  /** Arms a session rotation, as POST /rotate does. */
  rotate(account?: AccountName, newjwtOnly?: boolean): void;
  /** The call log, oldest first. */
  log(): CallLogEntry[];
  /** The site settings in force, as "api/gohal/getSysInfo" answers them (a copy). */
  settings(): SiteSettings;
  /** Back to the fixture data and settings; faults, set answers and log are cleared too. */
  reset(): Promise<void>;
}

export interface OperatorOptions {
  host?: string;
  /** Harness page origin allowed by CORS; any origin when absent. */
  allowOrigin?: string;
  /** Number of API domains (5 when absent). */
  apiDomains?: number;
  /** Number of lobby web domains (2 when absent). */
  lobbyDomains?: number;
  /** Faults in force from the start, by domain id. */
  faults?: Record<string, DomainFault>;
  /** Write one line per answered request to stdout. */
  verbose?: boolean;
}

/**
 * Decides which branch of onRequest answers a request; 'api' is the one left after the other three
 * kinds have returned.
 */
type DomainKind = 'api' | 'oss' | 'hotfix' | 'lobby';

const MIRROR_DOMAINS = 3;

/**
 * One HTTP server on one port, with a switch for refusing connections that is separate from being
 * bound. listen() both binds the port and ends a refusal, refuse() only flips the switch, and
 * close() releases the port.
 */
class DomainServer {
  readonly server: Server;
  /**
   * Zero asks the system for a free port at the first listen(); after that the field holds the
   * number that was given.
   */
  port = 0;
  /**
   * Tells whether the port is bound. It stays true during a refusal, which is how listen() knows
   * that there is nothing to bind again.
   */
  listening = false;
  /** While set, every new connection is reset at once: the domain refuses without giving up its port. */
  private refusing = false;

  constructor(
    readonly id: string,
    readonly kind: DomainKind,
    private readonly host: string,
    handler: (domain: DomainServer, req: IncomingMessage, res: ServerResponse) => void,
  ) {
    this.server = createServer((req, res) => handler(this, req, res));
    this.server.keepAliveTimeout = 2000;
    this.server.on('connection', socket => {
      // Sends a TCP reset, so the client sees a failed connection and not an empty or broken HTTP
      // answer.
      if (this.refusing) socket.resetAndDestroy();
    });
  }

  /**
   * Meaningful only after listen() has finished, since the port is 0 until then.
   */
  get url(): string {
    return `http://${this.host}:${this.port}/`;
  }

  /**
   * Safe to call again on a bound server: it then only ends the refusal. setFault relies on this,
   * as it calls listen() for each fault that doesn't refuse.
   */
  async listen(): Promise<void> {
    this.refusing = false;
    if (this.listening) return;
    await new Promise<void>((resolve, reject) => {
      // A failed bind is reported as an 'error' event, not through the listen callback, so it has
      // to reject the promise here. The listener comes off again once the port is bound.
      this.server.once('error', reject);
      this.server.listen(this.port, this.host, () => {
        this.server.off('error', reject);
        resolve();
      });
    });
    this.port = (this.server.address() as AddressInfo).port;
    this.listening = true;
  }

  /**
   * Refuses connections until the fault is lifted and drops the open ones. The port stays bound: closed, it
   * could be taken meanwhile by the simulators of a browser test file running beside this one, and the domain
   * could not come back at its address.
   */
  refuse(): void {
    // The flag goes up before the open connections are dropped, so a client that reconnects at
    // once already meets the refusal.
    this.refusing = true;
    this.server.closeAllConnections();
  }

  /** Gives the port up for good, dropping the open connections. */
  async close(): Promise<void> {
    this.refusing = true;
    if (!this.listening) return;
    // Cleared before the wait, so a second close() returns early and doesn't try to stop the same
    // server twice.
    this.listening = false;
    // The callback runs only when the last connection has ended. An idle keep-alive connection
    // could hold it back, hence the closeAllConnections() that follows.
    const closed = new Promise<void>(resolve => this.server.close(() => resolve()));
    this.server.closeAllConnections();
    await closed;
  }
}

function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/** The account an admin request names; the member when it names none. */
function accountIn(body: { account?: unknown }): AccountName | undefined {
  // Null counts as absent and gives the member too; any other value than the two names gives
  // undefined, which the admin routes answer with a 400.
  const account = body.account ?? 'member';
  return account === 'member' || account === 'guest' ? account : undefined;
}

function headerRecord(req: IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  // Node has already lowercased the names. A header held as a list is cut down to its first value
  // by headerText.
  for (const name of Object.keys(req.headers)) out[name] = headerText(req, name);
  return out;
}

/** Starts every domain of the simulator on its own free loopback port. */
export async function startOperator(options: OperatorOptions = {}): Promise<OperatorSim> {
  const host = options.host ?? '127.0.0.1';
  const allowOrigin = options.allowOrigin;
  // One state serves all the domains, so sessions, nonces, faults and the log are shared by "api0"
  // and "api1" alike, as they would be behind a single operator.
  const state = new OperatorState();
  const signingKey = openSigningKey();
  const say = (line: string) => {
    if (options.verbose) process.stdout.write(`[operator] ${line}\n`);
  };

  // Logs and sends a file answer. The file's own headers are spread last, so they can replace the
  // no-store rule or a CORS header; a 206 counts as a file found, since it is a served range.
  const answerFile = (
    domain: DomainServer,
    req: IncomingMessage,
    res: ServerResponse,
    answer: FileAnswer,
  ) => {
    const path = new URL(req.url ?? '/', 'http://operator.local').pathname;
    state.record({
      domain: domain.id,
      method: req.method ?? 'GET',
      path,
      httpStatus: answer.status,
      outcome: answer.status === 200 || answer.status === 206 ? 'file' : 'missing',
    });
    send(res, answer.status, answer.body, answer.contentType, {
      ...corsHeaders(req, allowOrigin),
      'x-trace-id': randomHex(8),
      'Cache-Control': 'no-store',
      ...answer.headers,
    });
    say(`${domain.id} ${req.method} ${path} -> ${answer.status}`);
  };

  const onRequest = async (
    domain: DomainServer,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> => {
    // Read once, on arrival. A fault that is set or lifted while this request sleeps below applies
    // to later requests only.
    const fault = state.faults.get(domain.id) ?? {};
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    const note = (reason: string, httpStatus: number) =>
      state.record({
        domain: domain.id,
        method: req.method ?? '',
        path,
        httpStatus,
        outcome: 'fault',
        reason,
      });
    // The delay comes first so that it combines with the other faults: delayMs 500 with status 503
    // gives the 503 after half a second.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      note('drop', 0);
      // The socket is closed with no answer written, which is why the log entry has 0 as its HTTP
      // status.
      req.socket.destroy();
      return;
    }
    // Preflights are answered ahead of the status and garble faults. A browser that failed its
    // preflight would not send the real request, and the fault would then show as a CORS error and
    // not as the simulated answer.
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res, allowOrigin);
      return;
    }
    // Fault answers carry the CORS headers as well; without them a page on another origin could
    // not read the status or the body.
    const cors = { ...corsHeaders(req, allowOrigin), 'x-trace-id': randomHex(8) };
    if (fault.status !== undefined) {
      note(`status ${fault.status}`, fault.status);
      send(res, fault.status, `simulated status ${fault.status}`, 'text/plain; charset=utf-8', cors);
      return;
    }
    if (fault.garble) {
      note('garble', 200);
      send(res, 200, garbledBody(), 'text/plain; charset=utf-8', cors);
      return;
    }
    // Parsing resolves dot segments and drops the query, and the replace folds repeated slashes:
    // "/storepatch//cocosrn/world-area.json" becomes "/storepatch/cocosrn/world-area.json", which
    // the exact comparisons below can match.
    const pathname = new URL(req.url ?? '/', 'http://operator.local').pathname.replace(/\/{2,}/g, '/');
    // The chat page is answered on a domain of any kind, while the identity check page below is
    // limited to API domains. Both stand before the split by kind, so they are found ahead of the
    // file and API lookups.
    if (req.method === 'GET' && pathname === CHAT_PAGE)
      return answerFile(domain, req, res, chatPageFile(domain.url.replace(/\/$/, ''), req.url ?? '/'));
    if (req.method === 'GET' && pathname === KYC_PROVIDER_PAGE && domain.kind === 'api')
      return answerFile(domain, req, res, kycProviderPage(state, req.url ?? '/'));
    // Uploads first: they are not API calls, and the images they store are served from a mirror domain.
    const storeBase = oss[0]?.url ?? domain.url;
    const upload = { state, domainId: domain.id, kind: domain.kind, req, res, pathname, cors, storeBase };
    // True means that the upload code has taken the request and answered it, so nothing further
    // may write to the response.
    if (await answerUpload(upload)) return;
    if (domain.kind === 'oss')
      return answerFile(
        domain,
        req,
        res,
        mirrorFile(pathname, fault, state.settings, state.onlineAgents, domain.url, headerText(req, 'range')),
      );
    if (domain.kind === 'hotfix') return answerFile(domain, req, res, hotfixFile(pathname));
    if (domain.kind === 'lobby') return answerFile(domain, req, res, lobbyFile(pathname));

    // The body is read for POST only and is an empty string for other methods. readBody's default
    // limit of 1 << 20 bytes applies, and passing it rejects into the handler's catch.
    const body = req.method === 'POST' ? await readBody(req) : '';
    const out = handleApiCall(
      state,
      signingKey,
      {
        domainId: domain.id,
        method: req.method ?? 'GET',
        target: req.url ?? '/',
        headers: headerRecord(req),
        body,
        origin: domain.url,
      },
      fault,
    );
    // This wait comes after the call has been handled, on top of the fault's delay at the start,
    // so what the call changed in the state is already in place while the client waits.
    if (out.delayMs) await sleep(out.delayMs);
    send(res, out.status, out.body, out.contentType, { ...cors, ...out.headers });
    // Only an answer that left intact uses up the nonce: the client sends the same nonce to its next domain.
    if (out.success && out.nonce !== undefined && out.timestamp !== undefined)
      state.markNonce(out.nonce, out.timestamp);
    const last = state.log[state.log.length - 1];
    say(
      `${domain.id} ${req.method} ${last?.path ?? path} -> code ${last?.code ?? '?'}${last?.reason ? ` (${last.reason})` : ''}`,
    );
  };

  const handler = (domain: DomainServer, req: IncomingMessage, res: ServerResponse) => {
    // onRequest is async, so a rejection left alone here would be an unhandled one and could end
    // the process. A 500 is possible only before the headers are out; after that, cutting the
    // response is the one way left to signal failure.
    onRequest(domain, req, res).catch((error: unknown) => {
      if (!res.headersSent)
        sendJson(res, 500, { error: error instanceof Error ? error.message : String(error) });
      else res.destroy();
    });
  };

  const servers: DomainServer[] = [];
  // Each domain must be made through this function: the servers list is what gets listened on,
  // indexed by id and closed at the end.
  const make = (id: string, kind: DomainKind) => {
    const s = new DomainServer(id, kind, host, handler);
    servers.push(s);
    return s;
  };
  // At least one API domain exists even when 0 is asked for; apiDomains 3 gives "api0", "api1" and
  // "api2". The lobby count below has the same floor.
  const api = Array.from({ length: Math.max(1, options.apiDomains ?? 5) }, (_, i) => make(`api${i}`, 'api'));
  const oss = Array.from({ length: MIRROR_DOMAINS }, (_, i) => make(`oss${i}`, 'oss'));
  const hotfix = make('hotfix', 'hotfix');
  const lobby = Array.from({ length: Math.max(1, options.lobbyDomains ?? 2) }, (_, i) =>
    make(`lobby${i}`, 'lobby'),
  );
  // The ports are known only after this wait, so anything that copies a URL, such as domainIds,
  // has to come later.
  await Promise.all(servers.map(s => s.listen()));
  const byId = new Map(servers.map(s => [s.id, s]));

  // Replaces the domain's whole fault and doesn't merge: {garble: true} after {delayMs: 500}
  // leaves no delay. An unknown id throws before anything has changed.
  const setFault = async (id: string, fault: DomainFault): Promise<void> => {
    const server = byId.get(id);
    if (!server) throw new Error(`unknown domain id "${id}"`);
    // An empty record removes the entry, so the faults in GET /state list only domains that have
    // one.
    if (Object.keys(fault).length === 0) state.faults.delete(id);
    else state.faults.set(id, fault);
    // A new fault without refuse also ends an earlier refusal. After {refuse: true}, setting
    // {status: 503} makes the domain accept connections again and answer 503.
    if (fault.refuse) server.refuse();
    else await server.listen();
  };
  const clearFaults = async (): Promise<void> => {
    // Works from a copy of the ids, because setFault deletes from the same map on the way.
    for (const id of [...state.faults.keys()]) await setFault(id, {});
  };
  for (const [id, fault] of Object.entries(options.faults ?? {})) await setFault(id, parseFault(fault));
  // Lifting the faults first brings refusing domains back. The resets called without the state
  // cover data that modules keep outside OperatorState, so state.reset() alone would not reach it.
  const reset = async (): Promise<void> => {
    await clearFaults();
    state.reset();
    resetCaptcha();
    resetUploads();
    resetVersionList();
    resetPromotion();
    resetAgentConfig();
    resetClaims();
    resetClaimFiles();
    resetClaimTalk();
    resetCreateAccountConfig();
    resetIntroduce();
    resetTutorial();
    state.log = [];
  };

  // Whatever an admin route throws becomes a 400 with its message; a body that isn't valid JSON
  // ends up here. onAdmin is defined further down, which works because no request can arrive
  // before the listen call near the end.
  const admin = createServer((req, res) => {
    onAdmin(req, res).catch((error: unknown) => {
      sendJson(
        res,
        400,
        { error: error instanceof Error ? error.message : String(error) },
        corsHeaders(req, allowOrigin),
      );
    });
  });
  // Can be computed once, since a domain keeps its port through refusals for as long as the
  // simulator runs.
  const domainIds = Object.fromEntries(servers.map(s => [s.id, s.url]));

  const onAdmin = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method === 'OPTIONS') return answerPreflight(req, res, allowOrigin);
    const cors = corsHeaders(req, allowOrigin);
    const url = new URL(req.url ?? '/', 'http://operator.local');
    const parts = url.pathname.split('/').filter(Boolean);
    // Reads the body on demand, and only once per request: a second call would wait for an end
    // event that has already passed. An empty body counts as {}, so a bare POST /rotate means the
    // member.
    const json = async (): Promise<unknown> => {
      const text = await readBody(req);
      return text.trim() === '' ? {} : (JSON.parse(text) as unknown);
    };
    const reply = (status: number, value: unknown) => sendJson(res, status, value, cors);
    const noSuchAccount = () => reply(400, { error: 'account must be "member" or "guest"' });

    // Shows the sessions by generation number only and leaves their tokens out; rotation is null
    // when none is armed.
    if (req.method === 'GET' && url.pathname === '/state') {
      return reply(200, {
        domains: domainIds,
        faults: Object.fromEntries(state.faults),
        rotation: state.rotation ?? null,
        sessions: Object.fromEntries(
          [...state.current].map(([name, s]) => [name, { generation: s.generation }]),
        ),
      });
    }
    if (parts[0] === 'faults') {
      const id = parts[1];
      if (id === undefined && req.method === 'DELETE') {
        await clearFaults();
        return reply(200, { faults: {} });
      }
      // Checked ahead of the method, so a wrong id gets this message and not the general one at
      // the end. A known id with an unsupported method falls through.
      if (id !== undefined && !byId.has(id)) return reply(404, { error: `unknown domain id "${id}"` });
      if (id !== undefined && (req.method === 'PUT' || req.method === 'POST')) {
        const fault = parseFault(await json());
        await setFault(id, fault);
        return reply(200, { id, fault });
      }
      if (id !== undefined && req.method === 'DELETE') {
        await setFault(id, {});
        return reply(200, { id, fault: {} });
      }
    }
    if (req.method === 'POST' && url.pathname === '/rotate') {
      const body = (await json()) as { account?: unknown; newjwtOnly?: unknown };
      const account = accountIn(body);
      if (account === undefined) return noSuchAccount();
      // Only arms the rotation; no session is changed here. The flag must be the boolean true, so
      // the text "true" counts as false.
      state.rotation = { account, newjwtOnly: body.newjwtOnly === true };
      return reply(200, { rotation: state.rotation });
    }
    // The host lobby renewing a session on its own side: the page then learns it through a host event.
    if (req.method === 'POST' && url.pathname === '/sessions') {
      const account = accountIn((await json()) as { account?: unknown });
      if (account === undefined) return noSuchAccount();
      // Takes effect at once, unlike /rotate, and hands the new tokens to the caller. The label
      // joins account and generation, as in "member#2".
      const session = state.rotate(account);
      return reply(200, {
        session_key: session.token,
        jwt_token: session.jwt,
        label: `${account}#${session.generation}`,
      });
    }
    // Asks the feature modules in turn, and the first answer that isn't null or undefined ends the
    // chain. Order matters: a path taken by an earlier module hides it from the later ones and
    // from the routes below. A module that passes must leave the body unread, or the next one to
    // call json would hang.
    const extra =
      (await captchaAdmin(req.method ?? 'GET', url.pathname, json)) ??
      (await securityAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await kycStateAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await profileAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await versionListAdmin(req.method ?? 'GET', url.pathname, json)) ??
      (await avatarAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await activityTaskAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await accountChangesAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await applicationRecordsAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await promotionAdmin(req.method ?? 'GET', url.pathname, json)) ??
      (await agentMainAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await agentConfigAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await selfExclusionAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await directBetFaultsAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await myCommissionAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await directFinPagingAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await directTakeAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await myDataAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await claimDetailAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await claimsAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await claimFilesAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await createAccountConfigAdmin(req.method ?? 'GET', url.pathname, json)) ??
      (await transfersAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await claimAccountsAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await introduceAdmin(req.method ?? 'GET', url.pathname, json)) ??
      (await tutorialAdmin(req.method ?? 'GET', url.pathname, json)) ??
      (await shareEarnAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await transferRecordsAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      (await claimTalkAdmin(req.method ?? 'GET', url.pathname, json, state)) ??
      uploadAdmin(req.method ?? 'GET', url.pathname);
    if (extra) return reply(extra.status, extra.body);
    if (url.pathname === '/log' && req.method === 'GET') {
      // Exclusive bound: since=12 lists entries from seq 13 on, so a caller can pass the last seq
      // it has seen and get only what is new.
      const since = Number(url.searchParams.get('since') ?? 0);
      const asked = url.searchParams.get('path');
      const path = asked === null ? undefined : normaliseApiPath(asked);
      // A path names its live calls and the mirror files cut from it.
      const ofPath = (e: CallLogEntry) =>
        path === undefined || e.path === path || e.path.startsWith(`/hall/${path}/`);
      // Both filters must hold. The slash after the path in the mirror test keeps a longer path
      // with the same beginning from matching.
      return reply(200, { entries: state.log.filter(e => e.seq > since && ofPath(e)) });
    }
    if (url.pathname === '/log' && req.method === 'DELETE') {
      state.log = [];
      return reply(200, { entries: [] });
    }
    if (url.pathname === '/answers') {
      // A function and not a value, so that each reply lists the answers as they stand after the
      // change.
      const listed = () => ({ answers: [...state.answers.values()] });
      if (req.method === 'GET') return reply(200, listed());
      if (req.method === 'PUT' || req.method === 'POST') {
        const answer = parseAnswer(await json());
        // Keyed by path, so a second answer for the same path replaces the first.
        state.answers.set(answer.path, answer);
        return reply(200, listed());
      }
      if (req.method === 'DELETE') {
        const path = url.searchParams.get('path');
        // Without a path all set answers go; with one, it is normalised first so that it can match
        // a stored key.
        if (path === null) state.answers.clear();
        else state.answers.delete(normaliseApiPath(path));
        return reply(200, listed());
      }
    }
    if (url.pathname === '/settings') {
      if (req.method === 'PUT') {
        // The patch is merged into the settings in force and not into the fixture's, so successive
        // PUTs build on each other until a DELETE.
        state.settings = mergeSettings(state.settings, parseSettingsPatch(await json()));
      } else if (req.method === 'DELETE') {
        state.settings = fixtureSettings();
      }
      if (req.method === 'GET' || req.method === 'PUT' || req.method === 'DELETE')
        return reply(200, { settings: state.settings });
    }
    if (url.pathname === '/online-agents') {
      if (req.method === 'PUT') state.onlineAgents = parseOnlineAgents(await json());
      else if (req.method === 'DELETE') state.onlineAgents = undefined;
      // JSON leaves out undefined fields, so null stands for "no list set" and stays distinct from
      // a list that is empty.
      if (req.method === 'PUT' || req.method === 'DELETE')
        return reply(200, { agents: state.onlineAgents ?? null });
    }
    // What a player's submissions left on the server, with the type and source the list reply leaves out.
    if (url.pathname === '/feedback' && req.method === 'GET') {
      const account = accountIn({ account: url.searchParams.get('account') ?? undefined });
      if (account === undefined) return noSuchAccount();
      return reply(200, { entries: state.accounts.get(account)?.feedback ?? [] });
    }
    // The plaza marks a player's actions left on the server and the posts it reported read.
    if (parts[0] === 'plaza' && parts.length === 2 && req.method === 'GET') {
      const account = accountIn({ account: parts[1] });
      // An unknown name and an account without a record both end as undefined here, and so share
      // one 400 reply.
      const held = account === undefined ? undefined : state.accounts.get(account);
      if (!held) return noSuchAccount();
      return reply(200, plazaAccountView(held));
    }
    // A test's starting point for the plaza: whom the account follows, what it liked and collected.
    if (parts[0] === 'plaza' && parts.length === 2 && req.method === 'PUT') {
      const account = accountIn({ account: parts[1] });
      const held = account === undefined ? undefined : state.accounts.get(account);
      if (!held) return noSuchAccount();
      // A returned value is the reason for refusing the marks and goes out as a 400; undefined
      // means they were taken.
      const refused = setPlazaMarks(held, await json());
      if (refused !== undefined) return reply(400, { error: refused });
      return reply(200, plazaAccountView(held));
    }
    // The codes the player was sent (a test types them as the player reads them), and whether sends deliver.
    if (parts[0] === 'codes' && parts.length === 2 && (req.method === 'GET' || req.method === 'PUT')) {
      const account = accountIn({ account: parts[1] });
      const held = account === undefined ? undefined : state.accounts.get(account);
      if (!held) return noSuchAccount();
      if (req.method === 'PUT') {
        const body = await json();
        // The body may be the JSON literal null, on which a plain property read would throw.
        // Anything but a boolean is refused before the account is touched.
        const delivery = (body as { delivery?: unknown } | null)?.delivery;
        if (typeof delivery !== 'boolean') return reply(400, { error: 'expected {"delivery": true|false}' });
        held.codeDelivery = delivery;
      }
      return reply(200, sentCodesView(held));
    }
    if (url.pathname === '/reset' && req.method === 'POST') {
      // Waited for, so that by the time the caller has its reply the domains accept connections
      // again.
      await reset();
      return reply(200, { reset: true });
    }
    return reply(404, { error: `no admin route ${req.method} ${url.pathname}` });
  };

  // Port 0 gives the admin server a free port too. It starts last, when the domains are up and
  // their starting faults are in force.
  await new Promise<void>(resolve => admin.listen(0, host, () => resolve()));
  const adminPort = (admin.address() as AddressInfo).port;

  return {
    domains: {
      api: api.map(s => s.url),
      oss: oss.map(s => s.url),
      hotfix: hotfix.url,
      lobby: lobby.map(s => s.url),
    },
    adminUrl: `http://${host}:${adminPort}/`,
    domainIds,
    setFault,
    clearFaults,
    // Does the same as POST /rotate with the same defaults; a later call replaces a rotation still
    // waiting.
    rotate: (account = 'member', newjwtOnly = false) => {
      state.rotation = { account, newjwtOnly };
    },
    // A copy of the list, so later requests don't lengthen it under the caller; the entries
    // themselves are shared.
    log: () => [...state.log],
    settings: () => structuredClone(state.settings),
    reset,
    // Stops all servers side by side and resolves when the last port is free. The admin server
    // needs its connections dropped as well, or a keep-alive client could hold its close callback
    // back.
    close: async () => {
      await Promise.all([
        ...servers.map(s => s.close()),
        new Promise<void>(resolve => {
          admin.close(() => resolve());
          admin.closeAllConnections();
        }),
      ]);
    },
  };
}
