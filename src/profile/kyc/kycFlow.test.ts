/*
 * Runs verification attempts through `createKycFlow` against a faked page and compares the
 * recorded calls, which pins down both what is asked and in which order. The chosen country
 * selects the provider through a shared table, and with it ZOLOZ's device flow, a web page or a
 * warning. A ZOLOZ attempt runs to its end inside `toVerify`. For a web provider `toVerify`
 * resolves once the page is open, and the test then plays the player's return by calling the
 * captured route's callback.
 */
import { describe, expect, it } from 'vitest';
import { LOCAL_FAILURE_CODE } from '#/net/client/RequestEnvelope';
import { NON_200_MESSAGE } from '#/net/client/RequestEngine';
import { AppError } from '#/net/query/AppError';
import type { CountryOption } from '#/profile/info/country/countryOptions';
import { createKycFlow, type KycFlowDeps, type KycWebRoute } from '#/profile/kyc/kycFlow';
import type { KycChoice } from '#/profile/kyc/kycFlow';

const PH = {
  id: 608,
  countryCode: 'PH',
  countryName: 'Philippines',
  icon: '',
  lang: 'en',
  type: [1, 2, 3],
} as CountryOption;
const VN = {
  id: 704,
  countryCode: 'VN',
  countryName: 'Vietnam',
  icon: '',
  lang: '',
  type: [1, 2],
} as CountryOption;
const BR = { id: 76, countryCode: 'BR', countryName: 'Brazil', icon: '', lang: '' } as CountryOption;
const DE = { id: 276, countryCode: 'DE', countryName: 'Germany', icon: '', lang: '' } as CountryOption;
/**
 * No country appears twice, so picking one picks its provider: PH leads to ZOLOZ, VN to TopPH, BR
 * to Legitimuz. DE has an entry whose provider the flow has no case for. The distinct `cfgId`
 * values show that the init got the id of the matching entry.
 */
const CFG = [
  { provider: 'zoloz', enableCountry: ['PH'], cfgId: 1 },
  { provider: 'topph', enableCountry: ['VN'], cfgId: 2 },
  { provider: 'legitimuz', enableCountry: ['BR'], cfgId: 3 },
  { provider: 'acme', enableCountry: ['DE'], cfgId: 4 },
];
const choose = (country: CountryOption | undefined, certType: 1 | 2 = 1): KycChoice => ({
  country,
  certType,
  cfg: CFG,
});

type Step = [string, ...unknown[]];

/** A page whose every dependency records what it was asked, in order; answers can be swapped per test. */
function fakePage(overrides: Partial<KycFlowDeps> = {}) {
  const steps: Step[] = [];
  // Keeps the whole route, callback included, so a test can leave the page itself. `steps` gets
  // only the address and ids, because a callback created inside the flow could not be matched by
  // `toEqual`.
  const routes: KycWebRoute[] = [];
  // Raised by each default `zolozInit`, so the first attempt gets t1, b1, c1 and k1 and the second
  // t2, b2, c2 and k2. Mixed-up attempts then show in the ids.
  let attempt = 0;
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      steps.push([name, ...args]);
    };
  // An override replaces its default whole, recording included, so a swapped dependency leaves no
  // step unless it pushes one itself. The expected lists below depend on this.
  const deps: KycFlowDeps = {
    sceneCode: 'percenter',
    // Records nothing, so `zolozInit` directly follows `show` in the lists. The text must not be
    // empty, or the attempt would end in `noSupport`.
    metaInfo: () => Promise.resolve('meta'),
    zolozInit: v => {
      steps.push(['zolozInit', v]);
      attempt += 1;
      return Promise.resolve({
        transactionId: `t${attempt}`,
        bizId: `b${attempt}`,
        clientCfg: `c${attempt}`,
        publicKey: `k${attempt}`,
      });
    },
    // The flow ignores the value of this reply: resolving means success, rejecting ends the
    // attempt.
    zolozCheck: v => {
      steps.push(['zolozCheck', v]);
      return Promise.resolve(null);
    },
    topPhInit: v => {
      steps.push(['topPhInit', v]);
      return Promise.resolve({ jumpUrl: 'https://topph.example/v?1', bizId: 'tb', refId: 'tr' });
    },
    topPhCheck: v => {
      steps.push(['topPhCheck', v]);
      return Promise.resolve({ status: 1 });
    },
    legInit: v => {
      steps.push(['legInit', v]);
      return Promise.resolve({ url: 'https://leg.example/p', bizId: 'lb', personId: 'lp' });
    },
    legCheck: v => {
      steps.push(['legCheck', v]);
      return Promise.resolve({ ekycResult: 1 });
    },
    kycInit: (...args) => {
      steps.push(['kycInit', ...args]);
      return Promise.resolve({ code: 'ok', msg: '' });
    },
    openTopPh: route => {
      routes.push(route);
      steps.push(['openTopPh', route.url, route.bizId, route.thirdId]);
    },
    openLegitimuz: route => {
      routes.push(route);
      steps.push(['openLegitimuz', route.url, route.bizId, route.thirdId]);
    },
    showLoading: note('show'),
    hideLoading: note('hide'),
    warning: note('warning'),
    service: note('service'),
    failToast: note('toast'),
    noSupport: note('noSupport'),
    success: note('success'),
    ...overrides,
  };
  return { deps, steps, routes, flow: createKycFlow(deps) };
}

/**
 * The route callback returns nothing to await and starts its check on the side. A zero timer fires
 * after the already queued promise work, so the check has finished by then.
 */
const flush = () => new Promise(r => setTimeout(r, 0));

describe('ZOLOZ', () => {
  it('sends the init, runs the device flow with the locale, then the result of that attempt', async () => {
    const { flow, steps } = fakePage();
    await flow.toVerify(choose(PH, 2));
    expect(steps).toEqual([
      ['show'],
      ['zolozInit', { metaInfo: 'meta', countryCode: 'PH', certType: 2, sceneCode: 'percenter', cfgId: 1 }],
      ['kycInit', 'c1', 'k1', 'en-PH'],
      ['zolozCheck', { transactionId: 't1', countryCode: 'PH', bizId: 'b1' }],
      ['hide'],
      ['success'],
    ]);
  });

  it('checks each attempt with its own ids, also when an earlier one is still waiting on the device', async () => {
    let finishFirst: () => void = () => undefined;
    let calls = 0;
    const { flow, steps } = fakePage({
      kycInit: () => {
        calls += 1;
        // Holds the first attempt in its device flow until `finishFirst` is called, while the
        // second passes straight through.
        if (calls === 1) return new Promise(resolve => (finishFirst = () => resolve(null)));
        return Promise.resolve(null);
      },
    });
    const first = flow.toVerify(choose(PH));
    // Lets the first attempt collect its t1 ids and reach the device flow before the second one
    // starts.
    await flush();
    await flow.toVerify(choose(PH));
    finishFirst();
    await first;
    const checks = steps.filter(s => s[0] === 'zolozCheck').map(s => s[1]);
    // The second attempt finishes first, hence t2 before t1. Ids kept in state shared by both
    // attempts would make the late first check send t2 again.
    expect(checks).toEqual([
      { transactionId: 't2', countryCode: 'PH', bizId: 'b2' },
      { transactionId: 't1', countryCode: 'PH', bizId: 'b1' },
    ]);
  });

  it('waits for the host’s meta information before choosing the road', async () => {
    let answer: (meta: string) => void = () => undefined;
    const { flow, steps } = fakePage({ metaInfo: () => new Promise(resolve => (answer = resolve)) });
    const attempt = flow.toVerify(choose(PH));
    await flush();
    expect(steps).toEqual([['show']]);
    answer('late-meta');
    await attempt;
    expect(steps[1]).toEqual(['zolozInit', expect.objectContaining({ metaInfo: 'late-meta' }) as unknown]);
  });

  it.each([
    ['no meta information', { metaInfo: () => Promise.resolve('') }, [['show'], ['hide'], ['noSupport']]],
    [
      'a cancelled device flow',
      { kycInit: () => Promise.reject(new Error('cancelled')) },
      [['show'], ['hide']],
    ],
    [
      'a refused result',
      { zolozCheck: () => Promise.reject(new AppError(4056, 'no')) },
      [['show'], ['hide']],
    ],
  ] as const)('with %s ends quietly as it should', async (_name, overrides, expected) => {
    const { flow, steps } = fakePage(overrides as Partial<KycFlowDeps>);
    await flow.toVerify(choose(PH));
    // The cases stop at different depths and so record different requests; the filter leaves what
    // the player gets to see.
    expect(
      steps.filter(s => ['show', 'hide', 'noSupport', 'success', 'warning', 'toast'].includes(s[0])),
    ).toEqual(expected);
  });
});

describe('a refused init', () => {
  // An undefined hint means that the overlay hides and nothing follows. The message counts as well
  // as the code: 502 with `NON_200_MESSAGE` gives the network toast, while 500 with "busy" stays
  // silent.
  it.each([
    [new AppError(4056, 'x'), ['service', 'login.kyc_error_tip2']],
    [new AppError(4052, 'x'), ['service', 'login.kyc_error_tip1']],
    [new AppError(4035, 'x'), ['warning', 'rn_main.frequent_request']],
    [new AppError(4051, 'x'), ['warning', 'login.kyc_error_tip5']],
    [new AppError(4053, 'x'), undefined],
    [new AppError(0, ''), ['toast', 'loading.net_error_2']],
    [new AppError(LOCAL_FAILURE_CODE, ''), ['toast', 'loading.net_error_2']],
    [new AppError(502, NON_200_MESSAGE), ['toast', 'loading.net_error_2']],
    [new AppError(500, 'busy'), undefined],
    [new Error('no domains'), ['toast', 'loading.net_error_2']],
  ])('%s shows %j after the overlay hid', async (error, hint) => {
    const { flow, steps } = fakePage({ topPhInit: () => Promise.reject(error) });
    await flow.toVerify(choose(VN));
    expect(steps).toEqual([['show'], ['hide'], ...(hint ? [hint] : [])]);
  });
});

describe('the web providers', () => {
  it('TopPH opens its page, and a back with status 1 asks for the result of that page', async () => {
    const { flow, steps, routes } = fakePage({ topPhCheck: () => Promise.resolve({ status: 4 }) });
    await flow.toVerify(choose(VN));
    expect(steps).toEqual([
      ['show'],
      ['topPhInit', { countryCode: 'VN', sceneCode: 'percenter', cfgId: 2 }],
      ['openTopPh', 'https://topph.example/v?1', 'tb', 'tr'],
    ]);
    routes[0]?.callback(1, 'tb', 'tr');
    await flush();
    // The first three steps are show, init and open. The swapped check records nothing, so the
    // warning comes next, with no `hide` before it: status 4 goes straight to the hint.
    expect(steps.slice(3)).toEqual([['warning', 'login.kyc_error_tip5']]);
  });

  // The result is compared as a number, so the text "1" succeeds like 1. With 2 nothing happens,
  // not even a `hide`.
  it.each([
    [1, [['hide'], ['success']]],
    ['1', [['hide'], ['success']]],
    [4, [['warning', 'login.kyc_error_tip5']]],
    [2, []],
  ])('Legitimuz result %j ends with %j', async (ekycResult, ending) => {
    const seen: unknown[] = [];
    const { flow, steps, routes } = fakePage({
      legCheck: v => {
        seen.push(v);
        return Promise.resolve({ ekycResult: ekycResult as number });
      },
    });
    await flow.toVerify(choose(BR), '52998224725');
    expect(steps[1]).toEqual(['legInit', { cpf: '52998224725', sceneCode: 'percenter', cfgId: 3 }]);
    routes[0]?.callback(1, 'lb', 'lp');
    await flush();
    expect(seen).toEqual([{ bizId: 'lb', personId: 'lp' }]);
    expect(steps.slice(3)).toEqual(ending);
  });

  it('a back with any other status asks nothing', async () => {
    const { flow, steps, routes } = fakePage();
    await flow.toVerify(choose(VN));
    routes[0]?.callback(0, 'tb', 'tr');
    await flush();
    // The default `topPhCheck` is in place here and would have left a step, so its absence proves
    // that status 0 asked nothing.
    expect(steps.some(s => s[0] === 'topPhCheck')).toBe(false);
  });

  // Each address comes back from a successful init and is refused before the page opens. The
  // overlay must be lowered here, since no page will load to end it.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', ''])(
    'an address %j opens nothing and lowers the overlay',
    async jumpUrl => {
      const { flow, steps } = fakePage({
        topPhInit: () => Promise.resolve({ jumpUrl, bizId: 'b', refId: 'r' }),
      });
      await flow.toVerify(choose(VN));
      expect(steps.map(s => s[0])).toEqual(['show', 'hide']);
    },
  );
});

describe('the start', () => {
  it('does nothing without a country, and warns without a known provider, sending nothing', async () => {
    const { flow, steps } = fakePage();
    await flow.toVerify(choose(undefined));
    expect(steps).toEqual([]);
    await flow.toVerify(choose(DE));
    // JP has no entry in the table, whereas DE has one with an unknown provider; both end in the
    // same warning. The earlier call without a country returned before `show`, so the six steps
    // come from these two attempts.
    await flow.toVerify(choose({ ...DE, countryCode: 'JP' }));
    expect(steps).toEqual([
      ['show'],
      ['hide'],
      ['warning', 'login.kyc_error_tip1'],
      ['show'],
      ['hide'],
      ['warning', 'login.kyc_error_tip1'],
    ]);
  });
});
