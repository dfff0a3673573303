/*
 * Drives the authenticator routes through `callRoute` against a new `OperatorState` for every
 * test. The first group decodes the returned PNG by hand and compares it with the QR matrix of the
 * account's own otpauth address. The second feeds generated codes into the check, the binding and
 * the switch-off, then reads the outcome from the account itself: `is_open_google_auth`, the
 * newcomer task and the `proofs` entry under the route's full path. `actionVerify` is called at
 * the end of both the binding and the switch-off test, since the stored flag decides whether a
 * code counts there.
 */
import { crc32, inflateSync } from 'node:zlib';
import QRCode from 'qrcode';
import { beforeEach, describe, expect, it } from 'vitest';
import { authenticatorRefusals, otpauthAddress } from './authenticatorRoutes.ts';
import { memberSecrets } from './fixtures/accounts.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';
import { totp } from './totp.ts';
import { verifyRefusals } from './verifyRoutes.ts';

/**
 * Replaced before each test, so the helpers below look it up on every call instead of holding on
 * to an account.
 */
let state: OperatorState;

beforeEach(() => {
  state = new OperatorState();
});

const SECURITY = 'api/member/user/security/';
const call = (path: string, params: Record<string, unknown>, as: 'member' | 'guest' = 'member') =>
  callRoute(state, `${SECURITY}${path}`, params, as) as { code: number; msg: string; data: unknown };
const member = () => state.accounts.get('member')!;
/**
 * With no way of proving switched on, `acceptFinalProof` lets a call through without
 * `secondVerify` and the proof is recorded as false.
 */
const ALL_OFF = {
  securityLoginPass: 0,
  securityPhone: 0,
  securityEmail: 0,
  securityGoogle: 0,
  securityWithdrawPass: 0,
  securityPassQuestion: 0,
};
const passwordProof = { type: 6, loginPass: memberSecrets.loginPassword };

/** The PNG's chunks, each checked against its CRC, and its greyscale pixels as rows. */
function readPng(png: Buffer): { width: number; height: number; rows: Buffer[] } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks = new Map<string, Buffer>();
  // A chunk is 4 bytes of length, 4 of type, the body and 4 of CRC, so the step is 12 + length; an
  // empty IEND takes 12 bytes. The CRC covers type and body but not the length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    // Keyed by type, so a second IDAT would replace the first; this relies on `qrPng` writing the
    // pixels as one chunk.
    chunks.set(typed.subarray(0, 4).toString('ascii'), typed.subarray(4));
    at += 12 + length;
  }
  const header = chunks.get('IHDR')!;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Bit depth 8 and colour type 0 mean one byte a pixel, which the row arithmetic below depends
  // on.
  expect([header[8], header[9]]).toEqual([8, 0]);
  expect(chunks.has('IEND')).toBe(true);
  const raw = inflateSync(chunks.get('IDAT')!);
  // Each row starts with a filter byte that is skipped, not undone, which works because `qrPng`
  // writes filter 0. With width 4, row 0 is bytes 1 to 4 and row 1 is bytes 6 to 9.
  const rows = Array.from({ length: height }, (_, y) =>
    raw.subarray(y * (width + 1) + 1, (y + 1) * (width + 1)),
  );
  return { width, height, rows };
}

describe('the key to set up (verifyModify type 3)', () => {
  it('answers the account key and a PNG of its otpauth address, module for module', () => {
    const answer = call('verifyModify', { type: 3 });
    const { info } = answer.data as { info: { key: string; image: string } };
    expect(answer.code).toBe(1);
    expect(info.key).toBe(member().authenticatorKey);
    const address = otpauthAddress(member());
    expect(address).toMatch(new RegExp(`^otpauth://totp/[^?]+\\?secret=${info.key}&`));
    // The correction level must match the one in `qrPng`, or the same address could yield a
    // different matrix.
    const { modules } = QRCode.create(address, { errorCorrectionLevel: 'M' });
    const { width, height, rows } = readPng(Buffer.from(info.image, 'base64'));
    const scale = 8;
    // The 8 extra modules are the quiet zone, 4 on either side: a symbol of 33 modules gives (33 +
    // 8) * 8 = 328 pixels a side.
    expect([width, height]).toEqual([(modules.size + 8) * scale, (modules.size + 8) * scale]);
    for (let y = 0; y < modules.size; y++)
      for (let x = 0; x < modules.size; x++) {
        // Samples the middle of the module, past the quiet zone: module 0 is read at pixel 4 * 8 +
        // 4 = 36.
        const pixel = rows[(y + 4) * scale + scale / 2]![(x + 4) * scale + scale / 2];
        // The coordinates are part of the comparison so that a failure names the module.
        expect({ y, x, pixel }).toEqual({ y, x, pixel: modules.get(y, x) ? 0 : 0xff });
      }
    // The quiet zone is white.
    expect(rows[0]!.every(p => p === 0xff)).toBe(true);
  });

  it('refuses other items and visitors, and the accounts hold keys of their own', () => {
    expect(call('verifyModify', { type: 1 })).toMatchObject({ code: authenticatorRefusals.modifyType.code });
    expect(call('verifyModify', { type: 3 }, 'guest').code).not.toBe(1);
    expect(state.accounts.get('guest')!.authenticatorKey).not.toBe(member().authenticatorKey);
  });
});

describe('the code check, binding and switch-off', () => {
  // The codes are functions because the table is built before `beforeEach` has made a state. A
  // step lasts 30 seconds: one step back still passes, four steps back (120 seconds) do not.
  it.each([
    ['the current code', () => totp(member().authenticatorKey), 1],
    ['a code of the step just gone', () => totp(member().authenticatorKey, Date.now() - 30_000), 1],
    [
      'an old code',
      () => totp(member().authenticatorKey, Date.now() - 120_000),
      verifyRefusals.authenticator.code,
    ],
    ['an empty code', () => '', verifyRefusals.authenticator.code],
  ])('verifyGoogleAuthCode takes %s as it should', (_, code, expected) => {
    const answer = call('verifyGoogleAuthCode', { code: code() });
    expect(answer.code).toBe(expected);
    if (expected !== 1) expect(answer.msg).toBe(verifyRefusals.authenticator.msg);
  });

  it('binds with the current code and a passing proof: switched on, task 16 done, the proof kept', () => {
    // The refusals come in the order of the route's checks, code first and proof second, and none
    // of them may touch the login record.
    const code = totp(member().authenticatorKey);
    expect(call('bindGoogleAuth', { code: '000000', secondVerify: passwordProof }).code).toBe(
      verifyRefusals.authenticator.code,
    );
    expect(call('bindGoogleAuth', { code }).code).toBe(verifyRefusals.needProof.code);
    expect(call('bindGoogleAuth', { code, secondVerify: { type: 6, loginPass: 'Wrong#1' } }).code).toBe(
      verifyRefusals.loginPassword.code,
    );
    expect(member().login.is_open_google_auth).not.toBe(2);
    // The proof is also accepted as JSON text, not just as an object.
    expect(call('bindGoogleAuth', { code, secondVerify: JSON.stringify(passwordProof) }).code).toBe(1);
    expect(member().login.is_open_google_auth).toBe(2);
    expect(member().security.newcomerTasks.find(t => t.bindType === 16)?.done).toBe(true);
    expect(member().security.proofs[`${SECURITY}bindGoogleAuth`]).toBe(true);
    // Bound, the key's code now proves the authenticator way.
    const proved = call('actionVerify', {
      info_type: 3,
      firstVerify: { type: 1, googleCode: totp(member().authenticatorKey) },
    });
    expect(proved.code).toBe(1);
  });

  it('binds without a proof when the site asks none', () => {
    state.settings.securityVerify = ALL_OFF;
    expect(call('bindGoogleAuth', { code: totp(member().authenticatorKey) }).code).toBe(1);
    expect(member().security.proofs[`${SECURITY}bindGoogleAuth`]).toBe(false);
  });

  it('switches off with switch 0 only, after the proof check', () => {
    member().login.is_open_google_auth = 2;
    // The switch value is checked before the proof, so even a passing proof gets the `switchOn`
    // refusal.
    expect(call('switchGoogleAuth', { switch: 1, secondVerify: passwordProof }).code).toBe(
      authenticatorRefusals.switchOn.code,
    );
    expect(call('switchGoogleAuth', { switch: 0 }).code).toBe(verifyRefusals.needProof.code);
    expect(member().login.is_open_google_auth).toBe(2);
    expect(call('switchGoogleAuth', { switch: 0, secondVerify: passwordProof }).code).toBe(1);
    expect(member().login.is_open_google_auth).toBe(0);
    state.settings.securityVerify = ALL_OFF;
    // Switched on again because the call above left it at 0; the text '0' must count as the
    // number.
    member().login.is_open_google_auth = 2;
    expect(call('switchGoogleAuth', { switch: '0' }).code).toBe(1);
    expect(member().security.proofs[`${SECURITY}switchGoogleAuth`]).toBe(false);
    // Off, its codes no longer prove anything.
    const proved = call('actionVerify', {
      info_type: 3,
      firstVerify: { type: 1, googleCode: totp(member().authenticatorKey) },
    });
    expect(proved.code).toBe(verifyRefusals.authenticator.code);
  });
});
