// The captcha side of the simulator: the puzzle validation path, and an admin view of what it was sent.
// Challenges themselves are handed out by the `captcha` fault of an API domain ({count, code, msg}).
import type { Route, RouteContext, RouteResult } from './routes.ts';

/** What the simulated host SDK puts in `pass_token`: "sim-pass-" and the lot number, so a record is checkable. */
export const SIM_PASS_PREFIX = 'sim-pass-';

/** One validation the simulator received. */
export interface ValidationEntry {
  at: string;
  account: string;
  captchaId: string;
  mode: unknown;
  code: number;
  reason?: string;
}

interface CaptchaDesk {
  validations: ValidationEntry[];
  /** Refuse the next validations with this record (until lifted). */
  refusal: { code: number; msg: string } | undefined;
}

const desk: CaptchaDesk = { validations: [], refusal: undefined };

const FIELDS = ['account', 'lot_number', 'captcha_output', 'pass_token', 'gen_time', 'captcha_id'] as const;

function refuse(code: number, msg: string, ctx: RouteContext, reason: string): RouteResult {
  desk.validations.push({
    at: new Date().toISOString(),
    account: String(ctx.params.account ?? ''),
    captchaId: String(ctx.params.captcha_id ?? ''),
    mode: ctx.params.mode,
    code,
    reason,
  });
  return { code, msg };
}

/** "api/member/geetest/validate/v4": checks the packed puzzle result. */
function geetestValidate(ctx: RouteContext): RouteResult {
  const p = ctx.params;
  for (const field of FIELDS) {
    if (typeof p[field] !== 'string' || p[field] === '') {
      return refuse(1200, `Captcha record lacks ${field}`, ctx, `missing ${field}`);
    }
  }
  if (p.mode !== 0 && p.mode !== 1) return refuse(1200, 'Captcha mode must be 0 or 1', ctx, 'bad mode');
  if (p.pass_token !== `${SIM_PASS_PREFIX}${String(p.lot_number)}`) {
    return refuse(1201, 'Captcha verification failed', ctx, 'pass_token does not match the lot');
  }
  if (desk.refusal) return refuse(desk.refusal.code, desk.refusal.msg, ctx, 'refused on request');
  desk.validations.push({
    at: new Date().toISOString(),
    account: String(p.account),
    captchaId: String(p.captcha_id),
    mode: p.mode,
    code: 1,
  });
  return { code: 1, msg: 'success', data: { result: 'success' } };
}

/** Routes of the API domains added by this module. */
export const captchaRoutes: ReadonlyArray<[string, Route]> = [
  ['api/member/geetest/validate/v4', geetestValidate],
];

/**
 * Admin requests of this module: `GET /captcha` lists the validations received; `PUT /captcha` with
 * `{"refuseValidation": {"code": 1201, "msg": "..."}}` refuses the next validations (`{}` lifts it).
 */
export async function captchaAdmin(
  method: string,
  pathname: string,
  readJson: () => Promise<unknown>,
): Promise<{ status: number; body: unknown } | undefined> {
  if (pathname !== '/captcha') return undefined;
  if (method === 'GET')
    return { status: 200, body: { validations: desk.validations, refusal: desk.refusal ?? null } };
  if (method === 'PUT') {
    const body = (await readJson()) as { refuseValidation?: { code?: unknown; msg?: unknown } } | null;
    const r = body?.refuseValidation;
    if (r === undefined) desk.refusal = undefined;
    else if (typeof r?.code === 'number')
      desk.refusal = { code: r.code, msg: typeof r.msg === 'string' ? r.msg : 'refused' };
    else return { status: 400, body: { error: 'refuseValidation must be {code, msg?}' } };
    return { status: 200, body: { refusal: desk.refusal ?? null } };
  }
  return undefined;
}

export function resetCaptcha(): void {
  desk.validations = [];
  desk.refusal = undefined;
}
