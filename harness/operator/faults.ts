/** A fault laid on one domain of the simulator; absent members do nothing. */
export interface DomainFault {
  /** Refuse connections: each one is reset at once until the fault is lifted. */
  refuse?: boolean;
  /** Accept the connection, then close it without an answer. */
  drop?: boolean;
  /** Answer every request with this HTTP status. */
  status?: number;
  /** Wait this long before handling a request. */
  delayMs?: number;
  /** Answer 200 with a body that does not decrypt. */
  garble?: boolean;
  /** API domains: answer the next `count` verified calls with a captcha code (1133 unless given). */
  captcha?: { count: number; code?: number; msg?: string };
  /** Mirror domains: API paths whose mirror files this domain does not have. */
  withhold?: string[];
  /** Mirror domains: serve files as plain JSON instead of sealed. */
  plain?: boolean;
}

function fail(message: string): never {
  throw new Error(`invalid fault: ${message}`);
}

/** Checks a fault record sent to the admin endpoint. */
export function parseFault(value: unknown): DomainFault {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) fail('expected a JSON object');
  const v = value as Record<string, unknown>;
  const out: DomainFault = {};
  for (const key of Object.keys(v)) {
    if (!['refuse', 'drop', 'status', 'delayMs', 'garble', 'captcha', 'withhold', 'plain'].includes(key)) {
      fail(`unknown member "${key}"`);
    }
  }
  for (const key of ['refuse', 'drop', 'garble', 'plain'] as const) {
    if (v[key] !== undefined) {
      if (typeof v[key] !== 'boolean') fail(`${key} must be true or false`);
      out[key] = v[key];
    }
  }
  if (v.status !== undefined) {
    if (typeof v.status !== 'number' || !Number.isInteger(v.status) || v.status < 100 || v.status > 599) {
      fail('status must be an HTTP status');
    }
    out.status = v.status;
  }
  if (v.delayMs !== undefined) {
    if (typeof v.delayMs !== 'number' || v.delayMs < 0) fail('delayMs must be a number of milliseconds');
    out.delayMs = v.delayMs;
  }
  if (v.captcha !== undefined) {
    const c = v.captcha as Record<string, unknown> | null;
    if (c === null || typeof c !== 'object' || typeof c.count !== 'number' || c.count < 0) {
      fail('captcha must be {count, code?, msg?}');
    }
    out.captcha = { count: c.count };
    if (c.code !== undefined) {
      if (typeof c.code !== 'number') fail('captcha.code must be a number');
      out.captcha.code = c.code;
    }
    if (c.msg !== undefined) {
      if (typeof c.msg !== 'string') fail('captcha.msg must be a text');
      out.captcha.msg = c.msg;
    }
  }
  if (v.withhold !== undefined) {
    if (!Array.isArray(v.withhold) || !v.withhold.every(p => typeof p === 'string')) {
      fail('withhold must be a list of API paths');
    }
    out.withhold = v.withhold as string[];
  }
  return out;
}

/**
 * A fault given on the command line: "<domain id>:<item>[,<item>...]" with the items refuse, drop, garble, plain,
 * status=<code>, delay=<ms>, captcha=<count>[/<code>], withhold=<path>[|<path>...]. Example: "api0:status=503".
 */
export function parseFaultFlag(text: string): [string, DomainFault] {
  const colon = text.indexOf(':');
  if (colon <= 0) fail(`"${text}" should read <domain id>:<fault>`);
  const id = text.slice(0, colon);
  const record: Record<string, unknown> = {};
  for (const item of text.slice(colon + 1).split(',')) {
    const [name, arg] = item.split('=', 2) as [string, string | undefined];
    if (name === 'refuse' || name === 'drop' || name === 'garble' || name === 'plain') record[name] = true;
    else if (name === 'status') record.status = Number(arg);
    else if (name === 'delay') record.delayMs = Number(arg);
    else if (name === 'captcha') {
      const [count, code] = (arg ?? '').split('/');
      record.captcha = code ? { count: Number(count), code: Number(code) } : { count: Number(count) };
    } else if (name === 'withhold') record.withhold = (arg ?? '').split('|').filter(Boolean);
    else fail(`unknown fault "${name}"`);
  }
  return [id, parseFault(record)];
}
