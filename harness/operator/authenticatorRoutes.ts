// The authenticator's server side: the key to set up (as text and as a QR picture of its otpauth address),
// the check of a typed code, the binding and the switch-off. Each account holds one key (`authenticatorKey`);
// once bound, its current code is also what `actionVerify` takes for the authenticator way.
import { deflateSync, crc32 } from 'node:zlib';
import QRCode from 'qrcode';
import { completeNewcomerTask } from './securityRoutes.ts';
import { forMember, num, ok, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';
import { totpMatches } from './totp.ts';
import { acceptFinalProof, verifyRefusals } from './verifyRoutes.ts';

const SECURITY = 'api/member/user/security/';
const BIND = `${SECURITY}bindGoogleAuth`;
const SWITCH = `${SECURITY}switchGoogleAuth`;
/** The newcomer task of a first authenticator binding. */
const AUTHENTICATOR_TASK = 16;
/** `is_open_google_auth` values: never set, switched off, on. */
const GoogleAuthState = { UNSET: 0, OPEN: 2 } as const;
const ISSUER = 'Operator Simulator';

export const authenticatorRefusals = {
  modifyType: refuse(1370, 'Unknown security item'),
  switchOn: refuse(1371, 'The authenticator is switched on by binding it'),
} as const;

/** The address an authenticator app reads from the QR picture (Key URI format). */
export function otpauthAddress(account: AccountState): string {
  const label = encodeURIComponent(`${ISSUER}:${text(account.login.platfromid) || account.name}`);
  return `otpauth://totp/${label}?secret=${account.authenticatorKey}&issuer=${encodeURIComponent(ISSUER)}&algorithm=SHA1&digits=6&period=30`;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])));
  return Buffer.concat([head, body, crc]);
}

/**
 * A black-on-white greyscale PNG of the QR symbol, `scale` pixels a module with the standard 4-module quiet
 * zone. Drawn here because the package's PNG output is asynchronous and the routes answer at once.
 */
function qrPng(address: string, scale = 8): Buffer {
  const { modules } = QRCode.create(address, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const side = (modules.size + 2 * quiet) * scale;
  const rows: Buffer[] = [];
  for (let y = 0; y < side; y++) {
    const row = Buffer.alloc(side + 1, 0xff);
    row[0] = 0; // filter: none
    const my = Math.floor(y / scale) - quiet;
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - quiet;
      const dark = my >= 0 && mx >= 0 && my < modules.size && mx < modules.size && modules.get(my, mx);
      if (dark) row[x + 1] = 0;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** `type` 3 (the authenticator): the key as text and the QR picture as bare Base64. */
function verifyModify(ctx: RouteContext, account: AccountState): RouteResult {
  if (num(ctx.params.type, NaN) !== 3) return authenticatorRefusals.modifyType;
  return ok({
    info: { key: account.authenticatorKey, image: qrPng(otpauthAddress(account)).toString('base64') },
  });
}

const codeRefusal = (ctx: RouteContext, account: AccountState) =>
  totpMatches(account.authenticatorKey, text(ctx.params.code)) ? undefined : verifyRefusals.authenticator;

function verifyGoogleAuthCode(ctx: RouteContext, account: AccountState): RouteResult {
  return codeRefusal(ctx, account) ?? ok(true);
}

function bindGoogleAuth(ctx: RouteContext, account: AccountState): RouteResult {
  const refused = codeRefusal(ctx, account) ?? acceptFinalProof(ctx, account, BIND);
  if (refused) return refused;
  account.login.is_open_google_auth = GoogleAuthState.OPEN;
  completeNewcomerTask(account, AUTHENTICATOR_TASK);
  return ok(true);
}

// Only switching off is asked of this path: switching on goes through a binding with a code.
function switchGoogleAuth(ctx: RouteContext, account: AccountState): RouteResult {
  if (num(ctx.params.switch, NaN) !== 0) return authenticatorRefusals.switchOn;
  const refused = acceptFinalProof(ctx, account, SWITCH);
  if (refused) return refused;
  account.login.is_open_google_auth = GoogleAuthState.UNSET;
  return ok(true);
}

/** The routes of this file by path. */
export const authenticatorRoutes: ReadonlyArray<[string, Route]> = [
  [`${SECURITY}verifyModify`, forMember(verifyModify)],
  [`${SECURITY}verifyGoogleAuthCode`, forMember(verifyGoogleAuthCode)],
  [BIND, forMember(bindGoogleAuth)],
  [SWITCH, forMember(switchGoogleAuth)],
];
