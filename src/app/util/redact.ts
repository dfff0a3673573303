const MASK = '***';

const exactSecretKeys = new Set([
  'key',
  'sign',
  'captcha',
  'pin',
  'otp',
  'verifycode',
  'smscode',
  'emailcode',
  'googlecode',
  'authcode',
  'captchacode',
  'validatecode',
  'phonecode',
  'phone_code',
  'phonecheckcode',
  'emailcheckcode',
  'mobilecode',
  'securitycode',
  'vcode',
  'otpcode',
]);
const secretFragments = [
  'token',
  'pass',
  'pwd',
  'secret',
  'answer',
  'gesture',
  'session_key',
  'jwt',
  'encryptstring',
  // Keys of the request protocol and of the captcha proofs that travel in request parameters.
  '_key',
  'userkey',
  'sessionkey',
  'cryptkey',
  'signkey',
  'signingkey',
  'statickey',
  'privatekey',
  'apikey',
  'accesskey',
  'captcha_output',
  'lot_number',
];

/** What a field name says of its text or number value: always secret, secret as a text only, or never. */
type NameVerdict = 'secret' | 'secretText' | 'plain';

function nameVerdict(key: string): NameVerdict {
  const lower = key.toLowerCase();
  if (exactSecretKeys.has(lower)) return 'secret';
  if (lower === 'code') return 'secretText';
  if (lower.endsWith('pin') && lower !== 'spin') return 'secret';
  return secretFragments.some(f => lower.includes(f)) ? 'secret' : 'plain';
}

// A logged reply of thousands of rows repeats the same few names in every row; each name is judged once. The
// bound keeps replies keyed by ids (whose names never repeat) from growing it without end.
const verdicts = new Map<string, NameVerdict>();
const MAX_VERDICTS = 2000;

function verdictOf(key: string): NameVerdict {
  let verdict = verdicts.get(key);
  if (verdict === undefined) {
    verdict = nameVerdict(key);
    if (verdicts.size >= MAX_VERDICTS) verdicts.clear();
    verdicts.set(key, verdict);
  }
  return verdict;
}

/** Whether a field of that name holding that value must never reach a log or a screen outside its own. */
export function isSecretField(key: string, value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const verdict = verdictOf(key);
  return verdict === 'secret' || (verdict === 'secretText' && typeof value === 'string');
}

// A name, quoted or bare (quotes may be escaped when the text sits inside another JSON text), then ":" or "=",
// then a value: a JSON string (possibly cut off where a broken text ends), an escaped one, a single-quoted
// one, or a bare word or number.
const namedValue =
  /(\\*["']?)([A-Za-z_$][\w$.-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\[\s\S])*(?:"|$)|\\+"[^"\\]*(?:\\+"|$)|'[^']*(?:'|$)|[^\s,;&#{}[\]"'\\]+)/g;

function unquoted(raw: string): string | number | boolean | null {
  const quoted = /^\\*["']([\s\S]*?)(?:\\*["'])?$/.exec(raw);
  if (quoted) return quoted[1] ?? '';
  if (raw === 'true' || raw === 'false') return raw === 'true';
  if (raw === 'null') return null;
  return /^-?\d+(?:\.\d+)?(?:e[+-]?\d+)?$/i.test(raw) ? Number(raw) : raw;
}

/**
 * A text that is not JSON (a host event cut short, an address with a query) with the value of every secret
 * name masked, by the same names as records: `"session_key":"…"` and `token=…` become `"session_key":"***"`
 * and `token=***`.
 */
export function redactSecretText(text: string): string {
  // Every masked value follows its name and a ":" or "="; a text with neither has nothing to mask.
  if (!text.includes(':') && !text.includes('=')) return text;
  return text.replace(namedValue, (whole, quote: string, name: string, separator: string, raw: string) => {
    if (!isSecretField(name, unquoted(raw))) return whole;
    const opening = /^(\\*["'])/.exec(raw)?.[1];
    const masked = opening === undefined ? MASK : `${opening}${MASK}${opening}`;
    return `${quote}${name}${quote}${separator}${masked}`;
  });
}

// Records kept out of logs whole: a passkey result holds signatures and credential data under plain names.
const secretRecordKeys = new Set(['webauthn']);

function isSecretRecord(key: string, value: unknown): boolean {
  return value !== null && typeof value === 'object' && secretRecordKeys.has(key.toLowerCase());
}

function redactValue(value: unknown, seen: Set<object>): unknown {
  if (typeof value === 'string') {
    const t = value.trim();
    if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
      try {
        return JSON.stringify(redactValue(JSON.parse(t) as unknown, seen));
      } catch {
        return redactSecretText(value);
      }
    }
    return redactSecretText(value);
  }
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return value;
  if (Array.isArray(value)) return value.map(v => redactValue(v, seen));
  // Keys read one by one, not as entry pairs: a reply of thousands of rows would make a pair of every field.
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(record)) {
    const v = record[k];
    out[k] = isSecretField(k, v) || isSecretRecord(k, v) ? MASK : redactValue(v, seen);
  }
  return out;
}

/** A copy of a value with every secret field masked; JSON texts are masked inside too. */
export function redactSecrets<T>(value: T): T {
  // The set lives for this one copy only, so it need not be weak (and a strong set is the quicker one).
  return redactValue(value, new Set()) as T;
}
