import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { launchBrowser, openLobby } from './browser';
import { admin, operatorLog, resetOperator } from './operator';

let browser: Browser;
let page: Page;

const CONFIG_PATH = 'api/agent/promote/getCreateAccountConfig';
const HISTORY_PATH = 'api/agent/promote/transfer/history';

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetOperator();
  page = await openLobby(browser, { preset: 'member', pageType: '20' });
  await page.evaluate(() => localStorage.clear());
});

afterEach(async () => {
  await page?.close();
});

/** Runs one read through the bundle's query layer inside the page; `persist` marks it for the device. */
function read(path: string, method: 'get' | 'post', persist: boolean): Promise<unknown> {
  return page.evaluate(
    ([p, m, keep]) => {
      const { appQueryClient, appQueryDefinition, persistableMeta } = window.hostLobby.internals;
      return appQueryClient.fetchQuery(
        appQueryDefinition({
          url: p as string,
          method: m as 'get',
          queryOptions: keep ? { meta: persistableMeta } : {},
        }),
      );
    },
    [path, method, persist] as const,
  );
}

/** What the page's cache holds under the key the layer builds for the path right now. */
function cached(path: string): Promise<unknown> {
  return page.evaluate(p => {
    const { appQueryClient, generateUniqueQueryKey } = window.hostLobby.internals;
    return appQueryClient.getQueryData(generateUniqueQueryKey([], p)) ?? null;
  }, path);
}

function storedText(): Promise<string> {
  return page.evaluate(() => localStorage.getItem(window.hostLobby.internals.PERSIST_KEY) ?? '');
}

const seqNow = async () => (await operatorLog()).at(-1)?.seq ?? 0;

describe('the persisted query cache', () => {
  it('comes back after a reload of the page, with only the reads marked persistable, before any request', async () => {
    const config = await read(CONFIG_PATH, 'get', true);
    expect(config).toEqual({ show_real_name: 1, show_phone: 3, show_email: 1 });
    const history = (await read(HISTORY_PATH, 'post', false)) as { list: unknown[] };
    expect(history.list.length).toBeGreaterThan(0);
    await expect.poll(storedText, { timeout: 5000 }).toContain(CONFIG_PATH);
    expect(await storedText()).not.toContain(HISTORY_PATH);
    const before = await seqNow();

    await page.reload();
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 15000 });
    // The address still names the page type, so the reloaded simulator opens the page, which restores the cache.
    await expect.poll(() => cached(CONFIG_PATH), { timeout: 5000 }).toEqual(config);
    expect(await cached(HISTORY_PATH)).toBeNull();

    // Still fresh: the layer serves it from the restored cache without asking the operator.
    expect(await read(CONFIG_PATH, 'get', true)).toEqual(config);
    const since = await operatorLog(before);
    expect(since.filter(e => e.path === CONFIG_PATH)).toEqual([]);
  });
});

describe('cache keys', () => {
  it('change with a session the host renews, so the next read asks the operator again', async () => {
    await read(HISTORY_PATH, 'post', false);
    const renewed = (await admin('POST', '/sessions', { account: 'member' })) as {
      session_key: string;
      jwt_token: string;
      label: string;
    };
    await page.evaluate(
      ([sk, jwt]) =>
        window.hostLobby.emit('-1', {
          eventName: 'CC2RN_TokenAndJwt',
          body: { session_key: sk, jwt_token: jwt },
        }),
      [renewed.session_key, renewed.jwt_token] as const,
    );
    expect(await cached(HISTORY_PATH)).toBeNull();
    const before = await seqNow();
    await read(HISTORY_PATH, 'post', false);
    const calls = (await operatorLog(before)).filter(e => e.path === HISTORY_PATH);
    expect(calls).toMatchObject([{ session: renewed.label, code: 1 }]);
  });
});
