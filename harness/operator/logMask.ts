// The simulator's own rule for what its call log may not show, by parameter name. It is kept apart from the
// app's redaction on purpose: a test that reads the log must not pass because both sides share one mistake.

/** What a masked value reads as in the log. */
export const MASKED = '***';

// Names are compared squashed: lower case, separators dropped ("session_key", "sessionKey" and "SESSION-KEY"
// are one name).
const SECRET_PARTS = [
  'password',
  'passwd',
  'pwd',
  'token',
  'secret',
  'jwt',
  'sessionkey',
  'privatekey',
  'answer',
];
// Only as the end of a name: "withdraw_pass", "newpass", "phoneCode", "withdrawPin", "otp"; "passQuestionId"
// and "pinyin" are not secrets.
const SECRET_ENDINGS = ['pass', 'pin', 'code', 'otp', 'cvv'];
// Names that end in "code" and name something public; the screens' tests read them back from the log.
const PUBLIC_CODES = new Set([
  'sitecode',
  'currencycode',
  'marketcurrencycode',
  'languagecode',
  'langcode',
  'countrycode',
  'areacode',
  'errorcode',
  'scenecode',
]);

/** Whether a parameter of this name holds a password, PIN, code, token, answer or key. */
export function isSecretKey(name: string): boolean {
  const squashed = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (squashed === '' || PUBLIC_CODES.has(squashed)) return false;
  return (
    SECRET_PARTS.some(part => squashed.includes(part)) ||
    SECRET_ENDINGS.some(ending => squashed.endsWith(ending))
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// An empty or absent secret stays as it is: a test may need to see that a field was sent blank.
function maskValue(value: unknown): unknown {
  return value === '' || value === null || value === undefined ? value : MASKED;
}

// Far deeper than any call nests; past it nothing is shown rather than risk what it holds.
const MAX_DEPTH = 32;

function maskAny(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return MASKED;
  if (Array.isArray(value)) return value.map(v => maskAny(v, depth + 1));
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [name, v] of Object.entries(value))
      out[name] = isSecretKey(name) ? maskValue(v) : maskAny(v, depth + 1);
    return out;
  }
  // Screens send some records as JSON text (lists of ids, proofs); secrets inside them are masked too.
  if (typeof value === 'string' && /^\s*[[{]/.test(value)) {
    try {
      const parsed: unknown = JSON.parse(value);
      if (Array.isArray(parsed) || isRecord(parsed)) return JSON.stringify(maskAny(parsed, depth + 1));
    } catch {
      return value;
    }
  }
  return value;
}

/** A copy of a call's decoded parameters with every secret value masked, nested records and JSON texts too. */
export function maskParams(params: Record<string, unknown>): Record<string, unknown> {
  return maskAny(params, 0) as Record<string, unknown>;
}
