import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { texts } from '../harness/host/catalogue/wallet';
import { texts as commonTexts } from '../harness/host/catalogue/common';
import { gameListOpening } from '../harness/host/hostGameList';
import { RECENT_PLATFORMS } from '../harness/operator/walletRoutes';
import {
  browserForFile,
  lobbyPerTest,
  openPage,
  scriptErrors,
  settled,
  watchAppearance,
  type OpenOptions,
} from './browser';
import { admin, answerNext, faultEveryApiDomain, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const PAGE = 'RecoverBalancePage';
const RECENT = 'api/gameCenter/gameApi/recentPlatformList';
const BALANCE = 'api/gameCenter/gameApi/getPlatformBalance';
const REFRESH = 'api/gameCenter/gameApi/RefreshGold';
const GOLD = 'api/gameCenter/gold';
const wallet = texts.wallet as Record<string, string>;
const NO_DATA = (commonTexts.common as Record<string, string>).noData;
const OPENING = gameListOpening('9') ?? '';
/** The member's total once every readable wallet was moved: 1523.75 + 1937.25. */
const RECOVERED_TOTAL = '3,461.00';
/** Long enough for the answers and the one-second count of the total. */
const COUNTED = { timeout: 5000 };

const id = (part: string) => `${PAGE}.${part}`;
const card = (platformId: number) => id(`row.${platformId}`);
const stateOf = (p: Page, platformId: number) => p.getByTestId(`${card(platformId)}.state`).innerText();
const shownCards = (p: Page) =>
  p.evaluate(prefix => {
    const rows = document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`);
    return [...rows]
      .map(r => r.dataset.testid ?? '')
      .filter(t => /^[^.]+\.row\.\d+$/.test(t))
      .map(t => Number(t.split('.')[2]));
  }, `${PAGE}.row.`);
const tabs = (p: Page) =>
  p.evaluate(prefix => {
    const found = document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`);
    return [...found].map(t => Number((t.dataset.testid ?? '').slice(prefix.length)));
  }, `${PAGE}.category.`);
const toast = (p: Page) =>
  p.evaluate(prefix => {
    const box = document.querySelector<HTMLElement>(`[data-testid="${prefix}"]`);
    if (!box) return null;
    const icon = box.querySelector<HTMLElement>(`[data-testid^="${prefix}.icon."]`)?.dataset.testid;
    return { text: box.innerText.trim(), icon: icon?.slice(`${prefix}.icon.`.length) };
  }, id('toast'));
const sentIds = async (path: string, since = 0) =>
  (await operatorLog({ path, since })).map(e => e.params?.platformIdList);
const lastSeq = async () => (await operatorLog()).at(-1)?.seq ?? 0;

/** Notes, from now on, every text the element of `testId` shows; the returned call reads them in order. */
async function recordTexts(p: Page, testId: string): Promise<() => Promise<string[]>> {
  await p.evaluate(wanted => {
    const texts: string[] = [];
    (window as { recordedTexts?: string[] }).recordedTexts = texts;
    new MutationObserver(() => {
      const text = document.querySelector(`[data-testid="${wanted}"]`)?.textContent;
      if (text != null && text !== texts.at(-1)) texts.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, testId);
  return () => p.evaluate(() => (window as { recordedTexts?: string[] }).recordedTexts ?? []);
}

/** Notes, from now on, when the page sent and when it got the answers of the wallet's calls. */
function watchCalls(p: Page) {
  const seen: Array<{ path: string; what: 'sent' | 'answered' }> = [];
  const pathOf = (url: string) =>
    [BALANCE, REFRESH, RECENT, GOLD].find(path => url.endsWith(`/hall/${path}`));
  p.on('request', r => {
    const path = pathOf(r.url());
    if (path) seen.push({ path, what: 'sent' });
  });
  p.on('response', r => {
    const path = pathOf(r.url());
    if (path) seen.push({ path, what: 'answered' });
  });
  return seen;
}

async function openWallet(options: OpenOptions = {}): Promise<Page> {
  const p = await lobby(options);
  await openPage(p, '9', OPENING);
  await p.getByTestId(id('total')).waitFor();
  return p;
}

describe('the wallet centre of the member', () => {
  it('recovers at once, reads the balances in three chunks, and shows one card per listed platform', async () => {
    await faultEveryApiDomain({ delayMs: 1200 });
    await answerNext(REFRESH, { code: 2001, msg: 'Platform busy' });
    const p = await lobby();
    const errors = scriptErrors(p);
    const seen = watchCalls(p);
    await openPage(p, '9', OPENING);
    // Every balance chunk and the recovery went out before the first of them was answered. Judged once that
    // answer is in, as the page's requests and answers are reported in the order they happened.
    const walletCalls = () => seen.filter(s => s.path === BALANCE || s.path === REFRESH);
    await expect.poll(() => walletCalls().some(s => s.what === 'answered'), COUNTED).toBe(true);
    const firstAnswer = walletCalls().findIndex(s => s.what === 'answered');
    expect(
      walletCalls()
        .slice(0, firstAnswer)
        .map(s => s.path)
        .sort(),
      JSON.stringify(seen),
    ).toEqual([BALANCE, BALANCE, BALANCE, REFRESH].sort());
    await faultEveryApiDomain({});

    // The log holds a call once it was answered.
    await expect
      .poll(async () => (await operatorLog({ path: BALANCE })).length, COUNTED)
      .toBeGreaterThanOrEqual(3);
    await expect.poll(async () => (await operatorLog({ path: REFRESH })).length, COUNTED).toBe(1);
    const [recovery] = await operatorLog({ path: REFRESH });
    expect(recovery?.params).toMatchObject({ os_type: 3, platformIdList: [...RECENT_PLATFORMS] });
    // The log keeps calls in the order they were answered; chunks in flight together may finish in any order.
    const chunks = (await sentIds(BALANCE)).slice(0, 3) as number[][];
    expect(chunks.sort((a, b) => (a[0] ?? 0) - (b[0] ?? 0))).toEqual([
      RECENT_PLATFORMS.slice(0, 5),
      RECENT_PLATFORMS.slice(5, 10),
      RECENT_PLATFORMS.slice(10),
    ]);
    // The server's message, with the warning icon; the shell's toast stays away.
    await expect.poll(() => toast(p)).toEqual({ text: 'Platform busy', icon: 'warning' });
    expect(await p.getByTestId('Toast').count()).toBe(0);

    // 110 was not played, 111 is missing from the host list, 120 is in the trial category only.
    await expect.poll(() => shownCards(p)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109]);
    expect(await tabs(p)).toEqual([0, 1, 2, 3, 4, 5]);
    await expect.poll(() => stateOf(p, 103)).toBe('1,234.50');
    expect([await stateOf(p, 101), await stateOf(p, 102), await stateOf(p, 105)]).toEqual([
      '250.50',
      '0.00',
      '45.25',
    ]);
    for (const failed of [106, 107]) {
      expect(await stateOf(p, failed)).toBe(wallet.update_failed ?? '');
    }
    expect(await p.getByTestId(`${card(101)}.retry`).count()).toBe(0);

    // A retry reads that platform alone.
    const before = await lastSeq();
    await p.getByTestId(`${card(107)}.retry`).click();
    await expect.poll(() => sentIds(BALANCE, before)).toEqual([[107]]);
    await expect.poll(() => stateOf(p, 107)).toBe(wallet.update_failed ?? '');

    // The maintained platform is masked, its retry out of reach under the mask.
    await p.getByTestId(`${card(108)}.maintenance`).waitFor();
    await answerNext(BALANCE, { code: 1, data: [{ platformId: 108, code: 5, balance: 0 }] });
    await p.getByTestId(id('refresh')).click();
    await p.getByTestId(`${card(108)}.retry`).waitFor();
    const covered = await p.getByTestId(`${card(108)}.retry`).evaluate(el => {
      const box = el.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !el.contains(top);
    });
    expect(covered).toBe(true);

    // The platform under two categories is one card, under each of them and under all.
    await p.getByTestId(id('category.2')).click();
    await expect.poll(() => shownCards(p)).toEqual([105, 106]);
    expect(await p.getByTestId(id('search')).count()).toBe(0);
    await p.getByTestId(id('category.3')).click();
    await expect.poll(() => shownCards(p)).toEqual([103, 104, 105]);
    await p.getByTestId(id('category.0')).click();
    await expect.poll(() => shownCards(p)).toHaveLength(9);
    expect(errors).toEqual([]);
  });

  it('searches the names under all literally and in any case, and hides the box under another category', async () => {
    const p = await openWallet();
    await p.getByTestId(card(101)).waitFor();
    const search = p.getByTestId(id('search'));
    expect(await search.getAttribute('placeholder')).toBe(wallet.platform_search);
    for (const [text, cards] of [
      ['ab', [101, 103]],
      ['AB', [101, 103]],
      ['(', [104]],
      ['.', [105]],
    ] as const) {
      await search.fill(text);
      await expect.poll(() => shownCards(p), { message: text }).toEqual(cards);
    }
    await search.fill('zzz');
    await expect.poll(() => shownCards(p)).toEqual([]);
    expect(await p.getByTestId(`${id('empty')}.title`).innerText()).toBe(NO_DATA);

    await p.getByTestId(id('category.1')).click();
    await expect.poll(() => shownCards(p)).toEqual([101, 102]);
    expect(await search.count()).toBe(0);
    await p.getByTestId(id('category.0')).click();
    expect(await p.getByTestId(id('search')).inputValue()).toBe('zzz');
    await expect.poll(() => shownCards(p)).toEqual([]);
  });

  it('recovers everything with one tap, counts to the new total, reads the cards again, and starts from it when reopened', async () => {
    const p = await lobby();
    const totals = await recordTexts(p, id('total'));
    await openPage(p, '9', OPENING);
    // The opening's own recovery first: its total and its reads have settled.
    await expect.poll(() => p.getByTestId(id('total')).innerText(), COUNTED).toBe(RECOVERED_TOTAL);
    // The total counted up to it in steps, each written in the shared number form, instead of jumping there.
    const steps = await totals();
    const seenSteps = steps.join(' ');
    const amounts = steps.map(t => Number(t.replaceAll(',', '')));
    expect(steps.at(-1)).toBe(RECOVERED_TOTAL);
    expect(amounts.filter(v => v > 0 && v < (amounts.at(-1) ?? 0)).length, seenSteps).toBeGreaterThan(2);
    expect(
      steps.every(t => /^\d{1,3}(,\d{3})*\.\d{2}$/.test(t)),
      seenSteps,
    ).toBe(true);
    expect(
      amounts.every((v, i) => v >= (amounts[i - 1] ?? 0)),
      seenSteps,
    ).toBe(true);
    await expect.poll(() => stateOf(p, 101)).toBe('0.00');
    await settled(p);

    // Put balances back on the platforms, then recover them with quick taps while the first is on its way.
    await admin('POST', '/reset');
    await faultEveryApiDomain({ delayMs: 400 });
    const before = await lastSeq();
    await p.getByTestId(id('recoverAll')).click();
    await p.getByTestId(id('recoverAll')).click();
    await p.getByTestId(id('refresh')).click();
    await expect.poll(() => toast(p)).toEqual({ text: wallet.pull_success, icon: 'success' });
    await faultEveryApiDomain({});
    await expect.poll(async () => (await operatorLog({ path: GOLD, since: before })).length).toBe(1);
    const after = await operatorLog({ since: before });
    expect(after.filter(e => e.path === REFRESH)).toHaveLength(1);
    // The cards and the total are read again after the recovery; they are sent together, so they may arrive in
    // any order among themselves.
    const [first, ...rereads] = after
      .map(e => e.path)
      .filter(path => path === REFRESH || path === BALANCE || path === GOLD);
    expect(first).toBe(REFRESH);
    expect(rereads.sort()).toEqual([BALANCE, BALANCE, BALANCE, GOLD].sort());
    await expect.poll(() => p.getByTestId(id('total')).innerText(), COUNTED).toBe(RECOVERED_TOTAL);
    await expect.poll(() => stateOf(p, 103)).toBe('0.00');

    // Reopened in the same runtime: the stored total at once, the recovery with the stored list before the
    // recent list answers.
    await p.evaluate(() =>
      window.hostLobby.internals.appQueryClient.invalidateQueries({
        queryKey: ['recoverBalance'],
        refetchType: 'none',
      }),
    );
    await faultEveryApiDomain({ delayMs: 800 });
    const seen = watchCalls(p);
    const reopened = await lastSeq();
    await openPage(p, '9', OPENING);
    expect(await p.getByTestId(id('total')).innerText()).toBe(RECOVERED_TOTAL);
    await expect.poll(() => seen.filter(s => s.what === 'answered').length).toBeGreaterThan(0);
    const recentAnswered = seen.findIndex(s => s.path === RECENT && s.what === 'answered');
    const refreshSent = seen.findIndex(s => s.path === REFRESH && s.what === 'sent');
    await expect.poll(() => seen.some(s => s.path === RECENT && s.what === 'answered')).toBe(true);
    expect(refreshSent).toBeGreaterThanOrEqual(0);
    expect(recentAnswered === -1 || refreshSent < recentAnswered).toBe(true);
    await faultEveryApiDomain({});
    await expect.poll(async () => (await sentIds(REFRESH, reopened))[0]).toEqual([...RECENT_PLATFORMS]);
  });

  it('on Android recovers with os_type 2, through the second API domain while the first refuses', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openWallet({ platform: 'android' });
    await expect.poll(() => toast(p)).toEqual({ text: wallet.pull_success, icon: 'success' });
    const [recovery] = await operatorLog({ path: REFRESH });
    expect(recovery).toMatchObject({
      domain: 'api1',
      params: { os_type: 2, platformIdList: [...RECENT_PLATFORMS] },
    });
    await expect.poll(() => p.getByTestId(id('total')).innerText(), COUNTED).toBe(RECOVERED_TOTAL);
    await expect.poll(() => stateOf(p, 101)).toBe('0.00');
  });
});

describe('the wallet centre when the recovery fails', () => {
  it('shows no page toast for a local failure (-123456) or for 1401, whose host pop-up the shell shows', async () => {
    const p = await openWallet();
    await expect.poll(() => p.getByTestId(id('total')).innerText(), COUNTED).toBe(RECOVERED_TOTAL);
    await expect.poll(() => toast(p), COUNTED).toBeNull();

    // Every API domain down: the recovery finds no domain.
    await faultEveryApiDomain({ refuse: true });
    const appeared = await watchAppearance(p, id('toast'));
    const failed = new Promise<void>(done =>
      p.on('requestfailed', r => {
        if (r.url().endsWith(`/hall/${GOLD}`)) done();
      }),
    );
    await p.getByTestId(id('recoverAll')).click();
    // The total is asked for after the recovery gave up, so its failure comes after the recovery's.
    await failed;
    await settled(p);
    expect(await appeared()).toBe(false);
    expect(await p.getByTestId('Toast').count()).toBe(0);
    await faultEveryApiDomain({});

    await answerNext(REFRESH, {
      code: 1401,
      msg: 'Logged in elsewhere',
      data: { deviceModel: 'Set tablet' },
    });
    await p.getByTestId(id('recoverAll')).click();
    await expect.poll(() => p.getByTestId('Dialog').innerText()).toContain('Set tablet');
    await settled(p);
    expect(await appeared()).toBe(false);
  });

  it('guest: every call refused with 1403, no cards, nothing breaks', async () => {
    const p = await lobby({ preset: 'guest' });
    const errors = scriptErrors(p);
    await openPage(p, '9', OPENING);
    await expect.poll(async () => (await operatorLog({ path: RECENT })).map(e => e.code)).toEqual([1403]);
    await settled(p);
    expect(await shownCards(p)).toEqual([]);
    expect(await tabs(p)).toEqual([]);
    expect(await p.getByTestId(`${id('empty')}.title`).innerText()).toBe(NO_DATA);
    expect(await operatorLog({ path: REFRESH })).toEqual([]);
    expect(await p.getByTestId(id('total')).innerText()).toBe('0.00');
    expect(errors).toEqual([]);
  });
});
