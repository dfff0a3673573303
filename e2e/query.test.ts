import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { browserForFile, openLobby, reloadLobby } from './browser';
import { lastLogSeq, operatorLog, renewMemberSession, resetOperator } from './operator';

const browser = browserForFile();
let page: Page;

const CONFIG_PATH = 'api/agent/promote/getCreateAccountConfig';
const HISTORY_PATH = 'api/agent/promote/transfer/history';

beforeEach(async () => {
  await resetOperator();
  page = await openLobby(browser(), { preset: 'member', pageType: '20' });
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

describe('the persisted query cache', () => {
  it('comes back after a reload of the page, with only the reads marked persistable, before any request', async () => {
    const config = await read(CONFIG_PATH, 'get', true);
    expect(config).toEqual({ show_real_name: 1, show_phone: 3, show_email: 1 });
    const history = (await read(HISTORY_PATH, 'post', false)) as { list: unknown[] };
    expect(history.list.length).toBeGreaterThan(0);
    await expect.poll(storedText, { timeout: 5000 }).toContain(CONFIG_PATH);
    expect(await storedText()).not.toContain(HISTORY_PATH);
    const before = await lastLogSeq();

    await reloadLobby(page);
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
    const renewed = await renewMemberSession(page);
    expect(await cached(HISTORY_PATH)).toBeNull();
    const before = await lastLogSeq();
    await read(HISTORY_PATH, 'post', false);
    const calls = (await operatorLog(before)).filter(e => e.path === HISTORY_PATH);
    expect(calls).toMatchObject([{ session: renewed.label, code: 1 }]);
  });
});
