// The invitation card's server side (the member's code and links, the share text, the poster of a link) and the
// invitees of an invite activity. The poster's delays, a `showType` laid over every sensitive-data record and
// the number of invitees can be set through the admin endpoint.
import { ACTIVITY } from './fixtures/activities.ts';
import {
  INVITE_CODE,
  INVITE_LINKS,
  INVITEES,
  invitees,
  posterOf,
  SHARE_SETTINGS,
  type Invitee,
} from './fixtures/promotion.ts';
import type { AdminAnswer } from './accountAdmin.ts';
import { forMember, isRecord, num, ok, pageSlice, refuse, text } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';

export const PROMOTION_PATHS = {
  agentPromotion: 'api/agent/promote/report/agentPromotion',
  share: 'api/agent/promote/config/share',
  publicity: 'api/agent/promote/getPublicityV2',
  inviteeDetails: 'api/active/promote_details',
} as const;

/** What an admin may set; a reset puts the defaults back. */
interface PromotionSettings {
  /** Delays of the next poster answers in turn (ms); the last one stays for every later answer. */
  publicityDelayMs: number[];
  /** Laid over the `showType` of every account's sensitive-data record; null leaves each record's own. */
  showType: number | null;
  invitees: number;
}

const DEFAULTS: PromotionSettings = { publicityDelayMs: [0], showType: null, invitees: INVITEES };
let settings: PromotionSettings = { ...DEFAULTS, publicityDelayMs: [...DEFAULTS.publicityDelayMs] };
let inviteeRows: Invitee[] = invitees(settings.invitees);

/** The defaults again, as the simulator's reset does. */
export function resetPromotion(): void {
  settings = { ...DEFAULTS, publicityDelayMs: [...DEFAULTS.publicityDelayMs] };
  inviteeRows = invitees(settings.invitees);
}

const MAX_INVITEES = 5000;
const MAX_DELAY_MS = 10000;

function nextPublicityDelay(): number {
  const delays = settings.publicityDelayMs;
  const delay = delays[0] ?? 0;
  if (delays.length > 1) delays.shift();
  return delay;
}

const agentPromotion = forMember(() =>
  ok({ inviteCode: INVITE_CODE, linkList: INVITE_LINKS.map(link => ({ ...link })) }),
);

const share = forMember(() => ok({ ...SHARE_SETTINGS }));

/** A link of the member's own list gets its poster; anything else is refused, as no poster exists for it. */
const publicity = forMember((ctx): RouteResult => {
  const link = text(ctx.params.link);
  if (!INVITE_LINKS.some(l => l.url === link)) return refuse(1002, 'Unknown invitation link');
  return { ...ok({ completeImg: posterOf(link) }), delayMs: nextPublicityDelay() };
});

/** The `showType` set to stand over every sensitive-data record, if one is. */
export function promotionShowType(): number | undefined {
  return settings.showType ?? undefined;
}

function matches(row: Invitee, ctx: RouteContext): boolean {
  const isPass = num(ctx.params.isPass, -1);
  if (isPass === 1 && !row.isPass) return false;
  if (isPass === 0 && row.isPass) return false;
  const userIdx = num(ctx.params.userIdx, 0);
  if (userIdx !== 0 && row.useridx !== userIdx) return false;
  const userName = text(ctx.params.userName).trim();
  return userName === '' || row.userName === userName;
}

const inviteeDetails = forMember(ctx => {
  // Only the invite activity has invitees; any other activity lists none.
  const rows = num(ctx.params.activeId) === ACTIVITY.invite ? inviteeRows.filter(r => matches(r, ctx)) : [];
  const size = Math.max(1, num(ctx.params.pageSize, 20));
  return ok({ total: rows.length, details: pageSlice(rows, num(ctx.params.page, 1), size) });
});

/** The routes of this file by path. */
export const promotionRoutes: ReadonlyArray<[string, Route]> = [
  [PROMOTION_PATHS.agentPromotion, agentPromotion],
  [PROMOTION_PATHS.share, share],
  [PROMOTION_PATHS.publicity, publicity],
  [PROMOTION_PATHS.inviteeDetails, inviteeDetails],
];

function delays(value: unknown): number[] {
  const list = typeof value === 'number' ? [value] : value;
  if (
    !Array.isArray(list) ||
    list.length === 0 ||
    !list.every(n => typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= MAX_DELAY_MS)
  ) {
    throw new Error(`publicityDelayMs: a whole number of ms (0 to ${MAX_DELAY_MS}) or a list of them`);
  }
  return list as number[];
}

/** Checks the whole patch before it changes anything. */
function apply(patch: unknown): void {
  if (!isRecord(patch)) throw new Error('expected a record');
  const next = { ...settings, publicityDelayMs: [...settings.publicityDelayMs] };
  for (const [key, value] of Object.entries(patch)) {
    if (key === 'publicityDelayMs') next.publicityDelayMs = delays(value);
    else if (key === 'showType') {
      if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error('showType: a whole number');
      next.showType = value;
    } else if (key === 'invitees') {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_INVITEES)
        throw new Error(`invitees: a whole number from 0 to ${MAX_INVITEES}`);
      next.invitees = value;
    } else throw new Error(`unknown field "${key}"`);
  }
  const regrow = next.invitees !== settings.invitees;
  settings = next;
  if (regrow) inviteeRows = invitees(settings.invitees);
}

/** `GET /promotion` and `PUT /promotion` with a partial record; undefined for any other admin request. */
export async function promotionAdmin(
  method: string,
  pathname: string,
  body: () => Promise<unknown>,
): Promise<AdminAnswer> {
  if (pathname !== '/promotion' || (method !== 'GET' && method !== 'PUT')) return undefined;
  if (method === 'PUT') apply(await body());
  return { status: 200, body: { ...settings, publicityDelayMs: [...settings.publicityDelayMs] } };
}
