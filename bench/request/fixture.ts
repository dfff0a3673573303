// The request-path fixture and its checks, made with node:crypto alone so that they stand apart from the
// cipher under test.
import { createCipheriv, createDecipheriv, createHash, randomUUID } from 'node:crypto';
import { isDeepStrictEqual } from 'node:util';
import { wireSettings } from '#/config/wireSettings';
import type { CheckedCall, RequestFixture } from './types.ts';

/**
 * Builds one deterministic request and its encrypted reply at module load, then judges a call made
 * from them by comparing values. The parameters and the reply are padded to a set JSON length, the
 * body key is derived from the session and user, and the exported record carries all of it to the
 * code under test. The sealing and opening helpers share one IV and serve both the timed cipher
 * work and the checks. A checked call has to run with its clock held at the record's fixed time,
 * since the expected timestamp and signature are computed from it.
 */
const SESSION = 'bench-session-5c3a';
const USER = '10086321';
const SITE = '1001';
const SIZE = 2700;

/** A record whose JSON text is `size` characters, of the kind a member's calls carry (some of it non-ASCII). */
function recordOf(
  size: number,
  row: (i: number) => Record<string, unknown>,
  wrap: (rows: unknown[]) => Record<string, unknown>,
) {
  const rows: unknown[] = [];
  let value = wrap(rows);
  while (JSON.stringify(value).length < size) {
    rows.push(row(rows.length));
    // Wrapping again after each push keeps derived fields such as the reply's `total` in step with
    // the rows, and so in the measured length.
    value = wrap(rows);
  }
  const over = JSON.stringify(value).length - size;
  const last = rows[rows.length - 1] as Record<string, unknown>;
  // `last` is the same object that `value` already holds through `rows`, so shortening its note
  // shortens the returned record.
  last.note = String(last.note).slice(0, Math.max(0, String(last.note).length - over));
  return value;
}

const params = recordOf(
  SIZE,
  i => ({
    field: `profile.${i}`,
    value: `Ana Souza nº${i}`,
    visible: i % 2 === 0,
    note: 'Atualização do perfil',
  }),
  rows => ({ nickname: 'Ana', birthday: '1990-04-12', fields: rows }),
);
const reply = recordOf(
  SIZE,
  i => ({
    id: 880100 + i,
    title: `<p>Depósito recebido nº${i}</p>`,
    read_status: i % 2,
    note: 'create_time 1767571200',
  }),
  rows => ({ code: 1, msg: 'success', data: { list: rows, total: rows.length } }),
);

/**
 * Must be initialised before `signingKey` and `fixture`, whose initialisers already run the cipher
 * helpers.
 */
const iv = Buffer.from(wireSettings.bodyIv);
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

function zeroPaddedSeal(text: string, key: string): string {
  const data = Buffer.from(text, 'utf8');
  // Rounds up in bytes, not characters: 46 bytes become 48, while 48 stay 48 with no extra block.
  // `Buffer.alloc` supplies the zeros.
  const padded = Buffer.alloc(Math.ceil(data.length / 16) * 16);
  data.copy(padded);
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), iv);
  // Without this, Node would append a PKCS#7 block after the zero padding and the output would
  // differ.
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

function pkcs7Seal(text: string, key: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function pkcs7Open(text: string, key: string): string {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(key), iv);
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
}

function zeroPaddedOpen(text: string, key: string): string {
  const decipher = createDecipheriv('aes-128-cbc', Buffer.from(key), iv);
  decipher.setAutoPadding(false);
  return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()])
    .toString('utf8')
    .replace(/\0+$/, '');
}

/**
 * Sixteen hex characters, used as sixteen ASCII bytes, which is the key length AES-128 requires.
 */
const bodyKey = md5(SESSION + USER).slice(0, 16);
const signingKey = pkcs7Open(wireSettings.signingKeySealed, wireSettings.signingKeyOpener);

export const fixture: RequestFixture = {
  path: 'api/member/v2/user/update',
  apiDomain: 'https://api0.bench.invalid',
  siteCode: SITE,
  sessionKey: SESSION,
  username: USER,
  params,
  replyText: pkcs7Seal(JSON.stringify(reply), bodyKey),
  bodyKey,
  signingKey,
  iv: wireSettings.bodyIv,
  fixedNow: 1767571234567,
};

/**
 * The body a call sends: the caller's record, its sealed copy `encryptString`, the site code and the token.
 * The server reads both copies, so the parameters are sealed twice on every engine alike.
 */
function sealedBody(seal: (text: string, key: string) => string): string {
  const encryptString = seal(JSON.stringify(params), bodyKey);
  return seal(JSON.stringify({ ...params, encryptString, siteCode: SITE, token: SESSION }), bodyKey);
}

/** node:crypto doing the same cipher work as a call: seal the body, seal the signature text, open the reply. */
export function nodeCryptoSide(): unknown {
  return [
    sealedBody(zeroPaddedSeal),
    zeroPaddedSeal(`${Math.floor(Date.now() / 1000)}${randomUUID()}`, signingKey),
    pkcs7Open(fixture.replyText, bodyKey),
  ];
}

/** What is wrong with a checked call, by value; empty when it is right. */
export function problemsOf(call: CheckedCall): string[] {
  const problems: string[] = [];
  const { Nonce: nonce, Timestamp: timestamp, Sign: sign } = call.headers;
  // 1767571234567 ms becomes "1767571234", as the header carries whole seconds.
  const expectedTimestamp = String(Math.floor(fixture.fixedNow / 1000));
  if (timestamp !== expectedTimestamp)
    problems.push(`Timestamp ${timestamp} instead of ${expectedTimestamp}`);
  if (!nonce || !/^[0-9a-f-]{36}$/.test(nonce)) problems.push(`no usable Nonce (${nonce})`);
  // Uses the expected timestamp but the nonce that was sent, because the nonce is random on each
  // call.
  const expectedSign = zeroPaddedSeal(`${expectedTimestamp}${nonce ?? ''}`, signingKey);
  if (sign !== expectedSign) problems.push('Sign differs from node:crypto');
  if (call.cryptoJsSign !== expectedSign) problems.push('crypto-js signature differs from node:crypto');
  // Compares sealed text, so even the order of the JSON fields must match; the engine's own body
  // is opened below and compared field by field.
  if (call.cryptoJsBody !== sealedBody(zeroPaddedSeal)) problems.push('crypto-js body differs');
  if (new URL(call.url).origin !== fixture.apiDomain) problems.push(`sent to ${call.url}`);
  let sent: unknown;
  try {
    sent = JSON.parse(zeroPaddedOpen(call.body, bodyKey));
  } catch {
    problems.push('the body does not open with node:crypto');
  }
  // Stays undefined when opening or parsing failed, which is already reported, so the field checks
  // are skipped.
  if (sent !== undefined) {
    const body = sent as Record<string, unknown>;
    const encryptString = zeroPaddedSeal(JSON.stringify(params), bodyKey);
    for (const [name, value] of Object.entries({
      ...params,
      encryptString,
      siteCode: SITE,
      token: SESSION,
    })) {
      if (!isDeepStrictEqual(body[name], value)) problems.push(`body field ${name} differs`);
    }
  }
  // The request id is not part of the sealed reply, so it is split off before the comparison and
  // matched against the sent header instead.
  const { requestid, ...result } = (call.result ?? {}) as Record<string, unknown>;
  if (!isDeepStrictEqual(result, reply)) problems.push('the reply record differs from what was sealed');
  if (requestid !== call.headers['x-request-id']) problems.push('the reply lacks its request id');
  return problems;
}
