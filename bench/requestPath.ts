// Run by bench/run.ts.
// The request path timed three ways: encrypt a 2.7 kB JSON body, sign the call, decrypt a reply of the same size.
// Ours must stay at least 8x faster than crypto-js and within 3x of node:crypto.
import { createCipheriv, createDecipheriv, randomUUID } from 'node:crypto';
import type CryptoJSType from 'crypto-js';
import { wireSettings } from '#/config/wireSettings';
import { HttpUtil } from '#/net/client/HttpUtil';

/**
 * Used as its 16 UTF-8 bytes, not read as hex: aes-128 takes a key of exactly 16 bytes.
 */
const KEY = '5f2b8c1e9a0d4f37';
const IV = wireSettings.bodyIv;
/**
 * Opened once at load, so the timed steps don't include this decryption.
 */
const SIGNING_KEY = HttpUtil.decrypt(wireSettings.signingKeySealed, wireSettings.signingKeyOpener);

/**
 * Adds rows until the JSON reaches `size` characters, then cuts it to exactly that: for 2700 it
 * keeps 2698 and appends two. The cut may fall anywhere, so the text need not parse; here it is
 * only encrypted and compared. The same size gives the same text each time.
 */
function body(size: number): string {
  const rows: unknown[] = [];
  let text = '';
  for (let i = 0; text.length < size; i++) {
    rows.push({
      id: 880100 + i,
      title: `<p>Deposit received nº${i}</p>`,
      read_status: i % 2,
      create_time: 1767571200 + i,
    });
    text = JSON.stringify({
      page: 1,
      type: 99,
      list: rows,
      siteCode: '1001',
      token: 'b81e4d27-5c3a-4f19-9a6e',
    });
  }
  return text.slice(0, size - 2) + '"}';
}

const REQUEST = body(2700);
/**
 * Leaves the cipher's default PKCS#7 padding on, unlike the zero padding of the request side. The
 * readers of REPLY below strip PKCS#7, so the two must change together.
 */
const nodeSeal = (text: string) => {
  const c = createCipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(IV));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
};
const REPLY = nodeSeal(body(2700));
const NONCE = randomUUID();

/**
 * The order is body ciphertext, signature ciphertext, opened reply; agree() compares by these
 * positions.
 */
type Steps = () => [string, string, string];

const ours: Steps = () => {
  const ts = HttpUtil.getTimestamp();
  return [
    HttpUtil.encrypt(REQUEST, KEY),
    HttpUtil.encrypt(`${ts}${NONCE}`, SIGNING_KEY),
    HttpUtil.decrypt(REPLY, KEY),
  ];
};

/**
 * Fills the last block with zero bytes and adds nothing to a text that already ends on a block: 46
 * bytes become 48, 48 stay 48. Automatic padding has to be off, or final() would append a further
 * block and the result would no longer match crypto-js's ZeroPadding.
 */
function nodeZeroCbc(text: string, key: string): string {
  const data = Buffer.from(text, 'utf8');
  const padded = data.length % 16 === 0 ? data : Buffer.concat([data, Buffer.alloc(16 - (data.length % 16))]);
  const c = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(IV));
  c.setAutoPadding(false);
  return Buffer.concat([c.update(padded), c.final()]).toString('base64');
}

const node: Steps = () => {
  const ts = Math.floor(Date.now() / 1000);
  const d = createDecipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(IV));
  const reply = Buffer.concat([d.update(Buffer.from(REPLY, 'base64')), d.final()]).toString('utf8');
  return [nodeZeroCbc(REQUEST, KEY), nodeZeroCbc(`${ts}${NONCE}`, SIGNING_KEY), reply];
};

type CryptoJsModule = typeof CryptoJSType;

/**
 * Takes the module as a parameter because it is imported late; the import at the top is of its
 * type alone and loads nothing.
 */
function cryptoJsSteps(CryptoJS: CryptoJsModule): Steps {
  const jsIv = CryptoJS.enc.Utf8.parse(IV);
  // The key must be parsed to a word array first: crypto-js treats a plain string as a passphrase
  // and derives a salted key from it.
  const enc = (text: string, key: string) =>
    CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), CryptoJS.enc.Utf8.parse(key), {
      iv: jsIv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.ZeroPadding,
    }).toString();
  return () => {
    const ts = Math.floor(Date.now() / 1000);
    const reply = CryptoJS.AES.decrypt(REPLY, CryptoJS.enc.Utf8.parse(KEY), {
      iv: jsIv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    }).toString(CryptoJS.enc.Utf8);
    return [enc(REQUEST, KEY), enc(`${ts}${NONCE}`, SIGNING_KEY), reply];
  };
}

/** Microseconds per run: the best of several rounds, the usual measure where pauses of the machine only add. */
function time(steps: Steps, rounds = 20, perRound = 300): number {
  // Untimed runs first, so the engine has compiled the hot code before the clock starts.
  for (let i = 0; i < 3000; i++) steps();
  let best = Infinity;
  for (let r = 0; r < rounds; r++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < perRound; i++) steps();
    // Nanoseconds to microseconds, then per run: 30,000,000 ns over 300 runs is 100 µs.
    best = Math.min(best, Number(process.hrtime.bigint() - start) / 1000 / perRound);
  }
  return best;
}

/**
 * Signatures are compared by length only, since each side reads the clock itself and a second may
 * pass in between. A ten-digit time and the 36-character nonce make 46 bytes, padded to 48, which
 * is 64 characters of base64.
 */
function agree(x: [string, string, string], y: [string, string, string]): boolean {
  return x[0] === y[0] && x[2] === y[2] && x[1].length === 64 && y[1].length === 64;
}

// The implementations must agree, or the timing compares different work.
if (!agree(ours(), node())) {
  process.stderr.write('ours and node:crypto disagree on the request path\n');
  process.exit(1);
}
const results: Record<string, number> = { ours: time(ours), 'node:crypto': time(node) };
// crypto-js is loaded only once the others are timed: once loaded, it slows other code in the same process.
const cryptoJs = cryptoJsSteps((await import('crypto-js')).default);
if (!agree(ours(), cryptoJs())) {
  process.stderr.write('ours and crypto-js disagree on the request path\n');
  process.exit(1);
}
results['crypto-js'] = time(cryptoJs);
const oursUs = results.ours!;

/**
 * The two ratios point opposite ways: at 100 µs for ours, 40 µs for node:crypto gives 2.5 and
 * passes, and 900 µs for crypto-js gives 9 and passes.
 */
const vsNode = oursUs / results['node:crypto']!;
const vsCryptoJs = results['crypto-js'] / oursUs;
process.stdout.write(
  `request path: encrypt ${REQUEST.length} B body, sign, decrypt ${body(2700).length} B reply\n`,
);
for (const [name, us] of Object.entries(results))
  process.stdout.write(`  ${name.padEnd(12)} ${us.toFixed(1)} µs\n`);
process.stdout.write(`  ours / node:crypto  = ${vsNode.toFixed(2)} (must be ≤ 3)\n`);
process.stdout.write(`  crypto-js / ours    = ${vsCryptoJs.toFixed(1)} (must be ≥ 8)\n`);
if (vsNode > 3 || vsCryptoJs < 8) {
  process.stderr.write('request path is slower than allowed\n');
  process.exit(1);
}
