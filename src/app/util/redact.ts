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

/** Whether a field of that name holding that value must never reach a log or a screen outside its own. */
export function isSecretField(key: string, value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const lower = key.toLowerCase();
  if (exactSecretKeys.has(lower)) return true;
  if (lower === 'code') return typeof value === 'string';
  if (lower.endsWith('pin') && lower !== 'spin') return true;
  return secretFragments.some(f => lower.includes(f));
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    const t = value.trim();
    if ((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'))) {
      try {
        return JSON.stringify(redactValue(JSON.parse(t) as unknown, seen));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return value;
  if (Array.isArray(value)) return value.map(v => redactValue(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretField(k, v) ? MASK : redactValue(v, seen);
  }
  return out;
}

/** A copy of a value with every secret field masked; JSON texts are masked inside too. */
export function redactSecrets<T>(value: T): T {
  return redactValue(value, new WeakSet()) as T;
}
