// Passkeys: the options of a registration (player token) and of a sign-in (static token), and the switch
// that takes the host's passkey result with the options' session.
import { randomBytes } from 'node:crypto';
import type { AccountName } from './fixtures/accounts.ts';
import { forMember, num, ok, recordParam, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';
import { acceptFinalProof } from './verifyRoutes.ts';

export const webauthnRefusals = {
  app: refuse(1381, 'This app may not use passkeys'),
  domain: refuse(1382, 'The passkey domain is not a lobby domain of this site'),
  session: refuse(1383, 'The passkey session has expired, please try again'),
  switchValue: refuse(1384, 'Unknown passkey switch'),
  header: refuse(1385, 'The passkey domain header does not match the session'),
  credential: refuse(1386, 'The passkey could not be verified'),
} as const;

/** The package (Android) and bundle (iOS) identifier of the simulated host lobby. */
export const SIMULATED_APP_ID = 'com.example.lobby';

const MODIFY_PATH = 'api/member/security/modifyWebAuthne';
/** How long an options reply's session may be used. */
const SESSION_MS = 5 * 60 * 1000;

interface Ceremony {
  kind: 'register' | 'login';
  /** The member who asked for a registration; sign-in options are asked without a session. */
  account?: AccountName;
  username: string;
  pkgName: string;
  domain: string;
  challenge: string;
  expires: number;
}

// Sessions are random and used once, so they need no reset: a reset only leaves unusable ones behind.
const ceremonies = new Map<string, Ceremony>();

const token = (bytes: number) => randomBytes(bytes).toString('base64url');

function hostOf(address: string): string {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * The lobby hosts of the site. The simulator serves every domain, the lobby web domains included, on one
 * loopback host, so a lobby host is the host the call came in on.
 */
function isLobbyHost(ctx: RouteContext, domain: string): boolean {
  const own = ctx.origin === undefined ? '127.0.0.1' : hostOf(ctx.origin);
  return domain !== '' && domain.toLowerCase() === own;
}

function target(ctx: RouteContext): { pkgName: string; domain: string } | RouteResult {
  const webauthn = recordParam(ctx.params.webauthn) ?? {};
  const pkgName = text(webauthn.pkgName);
  const domain = text(webauthn.domain);
  if (pkgName !== SIMULATED_APP_ID) return webauthnRefusals.app;
  if (!isLobbyHost(ctx, domain)) return webauthnRefusals.domain;
  return { pkgName, domain };
}

function open(ceremony: Omit<Ceremony, 'challenge' | 'expires'>): { sessionId: string; challenge: string } {
  const now = Date.now();
  for (const [id, held] of ceremonies) if (held.expires < now) ceremonies.delete(id);
  const sessionId = token(16);
  const challenge = token(32);
  ceremonies.set(sessionId, { ...ceremony, challenge, expires: now + SESSION_MS });
  return { sessionId, challenge };
}

function registerOptions(ctx: RouteContext, account: AccountState): RouteResult {
  const checked = target(ctx);
  if ('code' in checked) return checked;
  const username = text(account.login.platfromid);
  const { sessionId, challenge } = open({ kind: 'register', account: account.name, username, ...checked });
  return ok({
    sessionId,
    options: {
      publicKey: {
        challenge,
        rp: { id: checked.domain, name: 'Lucky Harbor' },
        user: {
          id: Buffer.from(String(account.login.username)).toString('base64url'),
          name: username,
          displayName: username,
        },
        pubKeyCredParams: [{ type: 'public-key', alg: -7 }],
        timeout: 60000,
        attestation: 'none',
      },
    },
  });
}

function loginOptions(ctx: RouteContext): RouteResult {
  const checked = target(ctx);
  if ('code' in checked) return checked;
  const { sessionId, challenge } = open({ kind: 'login', username: text(ctx.params.username), ...checked });
  return ok({
    sessionId,
    options: {
      publicKey: { challenge, rpId: checked.domain, timeout: 60000, userVerification: 'preferred' },
    },
  });
}

/** The switch: a session of the matching options, their target, the header, the proof when asked. */
function modifyWebAuthne(ctx: RouteContext, account: AccountState): RouteResult {
  const webauthn = recordParam(ctx.params.webauthn);
  const sessionId = text(webauthn?.sessionId);
  const ceremony = ceremonies.get(sessionId);
  if (!webauthn || !ceremony || ceremony.expires < Date.now()) return webauthnRefusals.session;
  const value = num(ctx.params.switch, NaN);
  if (value !== 0 && value !== 1) return webauthnRefusals.switchValue;
  const own =
    ceremony.kind === 'register'
      ? value === 1 && ceremony.account === account.name
      : value === 0 && (ceremony.username === '' || ceremony.username === text(account.login.platfromid));
  if (!own || text(webauthn.pkgName) !== ceremony.pkgName || text(webauthn.domain) !== ceremony.domain)
    return webauthnRefusals.session;
  // The header carries the stored lobby address whole; the body its host part.
  if (hostOf(text(ctx.headers.webauthndomain)) !== ceremony.domain) return webauthnRefusals.header;
  if (text(webauthn.id) === '') return webauthnRefusals.credential;
  const refused = acceptFinalProof(ctx, account, MODIFY_PATH);
  if (refused) return refused;
  ceremonies.delete(sessionId);
  account.login.webauthnSwitch = value;
  return ok(true);
}

/**
 * Takes the passkey proof another member path carries in `webauthn`: the session of registration options the
 * member asked, their app and domain, and an assertion. A session serves one proof; a refusal when it fails.
 */
export function takePasskeyProof(webauthn: unknown, account: AccountState): RouteResult | undefined {
  const proof = recordParam(webauthn);
  const sessionId = text(proof?.sessionId);
  const ceremony = ceremonies.get(sessionId);
  if (!proof || !ceremony || ceremony.expires < Date.now()) return webauthnRefusals.session;
  if (
    ceremony.kind !== 'register' ||
    ceremony.account !== account.name ||
    text(proof.pkgName) !== ceremony.pkgName ||
    text(proof.domain) !== ceremony.domain
  )
    return webauthnRefusals.session;
  if (text(proof.id) === '') return webauthnRefusals.credential;
  ceremonies.delete(sessionId);
  return undefined;
}

/** The routes of this file by path. */
export const webauthnRoutes: ReadonlyArray<[string, Route]> = [
  ['api/member/webauthn/register/options', forMember(registerOptions)],
  // A static-token path: no account is known, and the options name the host the passkey belongs to.
  ['api/member/webauthn/login/options', loginOptions],
  [MODIFY_PATH, forMember(modifyWebAuthne)],
];
