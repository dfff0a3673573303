// Identity verification's state on the server side: whether the player may verify now (or must ask customer
// service first) and which provider serves which countries, as a test sets it through the admin endpoint.
import type { KycProviderEntry, KycStateRecord } from './fixtures/kycState.ts';
import type { FileAnswer } from './files.ts';
import { randomHex } from './operatorCrypto.ts';
import { forMember, isRecord, loginFirst, num, ok, refuse, text } from './routeKit.ts';
import type { Route, RouteContext } from './routes.ts';
import type { AccountState, OperatorState } from './state.ts';
import { accountAdmin } from './accountAdmin.ts';
import { escapeHtml, htmlPage } from './htmlPage.ts';

/** The values of `isAllow` the server answers: 0 nothing to do, 1 may verify, 2 and 3 ask customer service. */
const ALLOW_VALUES = [0, 1, 2, 3] as const;

// Every session asks: identity verification also runs outside the member's own pages (registration, login).
function kycState(ctx: RouteContext) {
  if (!ctx.account) return loginFirst;
  return ok({ userKycCfg: structuredClone(ctx.account.kycState) });
}

/** The providers that run a check, by the code the site's settings give them. */
type KycProvider = 'zoloz' | 'topph' | 'legitimuz';

/**
 * One identity check an init started. `thirdId` is the id its result asks with beside `bizId`: ZOLOZ's
 * `transactionId`, TopPH's `refId`, Legitimuz's `personId`. `result` stays 2 (pending) until the stand-in
 * provider page's buttons answer 1 (verified) or 4 (refused); a ZOLOZ check has no page and verifies.
 */
export interface KycAttempt {
  provider: KycProvider;
  bizId: string;
  thirdId: string;
  countryCode: string;
  result: 1 | 2 | 4;
}

/** The stand-in provider page every API domain serves; `?attempt=<bizId>` names the check. */
export const KYC_PROVIDER_PAGE = '/kyc/provider';

export const kycRefusals = {
  setting: refuse(4090, 'No such provider setting for this country'),
  meta: refuse(4091, 'Device information missing'),
  cpf: refuse(4092, 'CPF must be eleven digits'),
  attempt: refuse(4093, 'No such verification'),
};

/** The provider setting the call names by `cfgId`, when it is of that provider and serves the country. */
function settingOf(
  account: AccountState,
  provider: KycProvider,
  cfgId: unknown,
  countryCode: string | undefined,
): KycProviderEntry | undefined {
  return account.kycState.cfg.find(
    entry =>
      entry.provider === provider &&
      entry.cfgId === num(cfgId, NaN) &&
      (countryCode === undefined || entry.enableCountry.includes(countryCode)),
  );
}

function start(account: AccountState, attempt: Omit<KycAttempt, 'result' | 'bizId'>): KycAttempt {
  const started: KycAttempt = { ...attempt, bizId: `sim-biz-${randomHex(6)}`, result: 2 };
  account.kycAttempts.push(started);
  return started;
}

/** The account's latest check of the provider, when the call names it by both its ids. */
function latest(account: AccountState, provider: KycProvider, bizId: unknown, thirdId: unknown) {
  const last = account.kycAttempts.filter(a => a.provider === provider).at(-1);
  return last && last.bizId === text(bizId) && last.thirdId === text(thirdId) ? last : undefined;
}

// The domain's own address ends in "/"; a doubled one would read as an address of another host.
const providerPage = (ctx: RouteContext, bizId: string) =>
  `${(ctx.origin ?? '').replace(/\/$/, '')}${KYC_PROVIDER_PAGE}?attempt=${encodeURIComponent(bizId)}`;

const zolozInit = forMember((ctx, account) => {
  const countryCode = text(ctx.params.countryCode);
  if (!settingOf(account, 'zoloz', ctx.params.cfgId, countryCode)) return kycRefusals.setting;
  if (text(ctx.params.metaInfo) === '') return kycRefusals.meta;
  const attempt = start(account, {
    provider: 'zoloz',
    thirdId: `sim-tx-${randomHex(6)}`,
    countryCode,
  });
  attempt.result = 1;
  return ok({
    transactionId: attempt.thirdId,
    bizId: attempt.bizId,
    clientCfg: `sim-client-cfg-${attempt.bizId}`,
    publicKey: 'sim-public-key',
  });
});

const zolozResult = forMember((ctx, account) => {
  const attempt = latest(account, 'zoloz', ctx.params.bizId, ctx.params.transactionId);
  if (!attempt || attempt.countryCode !== text(ctx.params.countryCode)) return kycRefusals.attempt;
  return ok(null);
});

const topPhInit = forMember((ctx, account) => {
  const countryCode = text(ctx.params.countryCode);
  if (!settingOf(account, 'topph', ctx.params.cfgId, countryCode)) return kycRefusals.setting;
  const attempt = start(account, { provider: 'topph', thirdId: `sim-ref-${randomHex(6)}`, countryCode });
  return ok({ jumpUrl: providerPage(ctx, attempt.bizId), bizId: attempt.bizId, refId: attempt.thirdId });
});

const topPhResult = forMember((ctx, account) => {
  const attempt = latest(account, 'topph', ctx.params.bizId, ctx.params.refId);
  if (!attempt || attempt.countryCode !== text(ctx.params.countryCode)) return kycRefusals.attempt;
  return ok({ status: attempt.result });
});

const legInit = forMember((ctx, account) => {
  if (!settingOf(account, 'legitimuz', ctx.params.cfgId, undefined)) return kycRefusals.setting;
  if (!/^\d{11}$/.test(text(ctx.params.cpf))) return kycRefusals.cpf;
  const attempt = start(account, {
    provider: 'legitimuz',
    thirdId: `sim-person-${randomHex(6)}`,
    countryCode: '',
  });
  return ok({ url: providerPage(ctx, attempt.bizId), bizId: attempt.bizId, personId: attempt.thirdId });
});

const legResult = forMember((ctx, account) => {
  const attempt = latest(account, 'legitimuz', ctx.params.bizId, ctx.params.personId);
  if (!attempt) return kycRefusals.attempt;
  return ok({ ekycResult: attempt.result });
});

export const kycStateRoutes: ReadonlyArray<readonly [string, Route]> = [
  ['api/member/user/kyc/state', kycState],
  ['api/member/user/kyc/zrid/init', zolozInit],
  ['api/member/user/kyc/zrid/checkresult', zolozResult],
  ['api/member/user/kyc/topph/init', topPhInit],
  ['api/member/user/kyc/topph/checkresult', topPhResult],
  ['api/member/user/kyc/leg/init', legInit],
  ['api/member/user/kyc/leg/checkresult', legResult],
];

/**
 * The stand-in provider page of a TopPH or Legitimuz check. Its two buttons send the page to itself with
 * `answer` 1 (complete) or 4 (refuse), which becomes the check's result; an unknown check is a 404.
 */
export function kycProviderPage(state: OperatorState, pathAndQuery: string): FileAnswer {
  const query = new URL(pathAndQuery, 'http://operator.local').searchParams;
  const bizId = query.get('attempt') ?? '';
  const attempt = [...state.accounts.values()]
    .flatMap(account => account.kycAttempts)
    .find(a => a.bizId === bizId && a.provider !== 'zoloz');
  if (!attempt)
    return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'No such verification' };
  const answer = query.get('answer');
  if (answer === '1') attempt.result = 1;
  if (answer === '4') attempt.result = 4;
  const status = { 1: 'Verified', 2: 'Waiting for you', 4: 'Not verified' }[attempt.result];
  const button = (id: string, value: string, label: string) =>
    `<form method="get" action="${KYC_PROVIDER_PAGE}"><input type="hidden" name="attempt" value="${escapeHtml(bizId)}">` +
    `<input type="hidden" name="answer" value="${value}"><button id="${id}" type="submit">${label}</button></form>`;
  return htmlPage(
    'Identity check',
    `  body { margin: 0; font-family: sans-serif; background: #f4f6fa; text-align: center; }
  h1 { font-size: 18px; margin: 24px 0 8px; }
  button { margin: 8px; padding: 10px 24px; font-size: 16px; }`,
    `<body data-provider="${attempt.provider}">
<h1>${attempt.provider === 'topph' ? 'TopPH' : 'Legitimuz'} identity check</h1>
<p id="status">${status}</p>
${button('complete', '1', 'Complete the check')}
${button('refuse', '4', 'Refuse the check')}
</body>`,
  );
}

function providerList(value: unknown): KycProviderEntry[] {
  const valid =
    Array.isArray(value) &&
    value.every(
      entry =>
        isRecord(entry) &&
        Array.isArray(entry.enableCountry) &&
        entry.enableCountry.every(code => typeof code === 'string') &&
        typeof entry.provider === 'string' &&
        typeof entry.cfgId === 'number',
    );
  if (!valid) throw new Error('invalid cfg: expected a list of {enableCountry: [codes], provider, cfgId}');
  return structuredClone(value as KycProviderEntry[]);
}

function apply(account: AccountState, patch: unknown): void {
  if (!isRecord(patch)) throw new Error('invalid KYC state: expected a JSON object');
  const next: Partial<KycStateRecord> = {};
  for (const [name, value] of Object.entries(patch)) {
    if (name === 'isAllow') {
      if (!ALLOW_VALUES.includes(value as (typeof ALLOW_VALUES)[number]))
        throw new Error('invalid isAllow: expected 0, 1, 2 or 3');
      next.isAllow = value as number;
    } else if (name === 'cfg') {
      next.cfg = providerList(value);
    } else {
      throw new Error(`unknown KYC state field "${name}"`);
    }
  }
  Object.assign(account.kycState, next);
}

/**
 * `GET /kyc-state/<account>` and `PUT /kyc-state/<account>`: the account's identity-verification state;
 * undefined for any other admin request.
 */
export const kycStateAdmin = accountAdmin('kyc-state', apply, account => structuredClone(account.kycState));
