import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberAccount } from '../harness/operator/fixtures/accounts';
import { browserForFile, openLobby } from './browser';
import { assertNoSecretLeaks, unwatch } from './canary';

const browser = browserForFile();

const secret = memberAccount.session_key;

async function expectLeak(page: Page, where: RegExp): Promise<void> {
  await expect(assertNoSecretLeaks(page)).rejects.toThrow(where);
  unwatch(page);
  await page.close();
}

// The leak check that every browser test runs must itself catch each kind of leak.
describe('the secret check', () => {
  it.each([
    ['console output', (s: string) => console.log('debug', s), /console output/],
    ['the DOM', (s: string) => document.body.append(s), /the DOM/],
    ['device storage', (s: string) => localStorage.setItem('cache', JSON.stringify({ s })), /device storage/],
  ] as const)('catches a session key in %s', async (_where, leak, message) => {
    const page = await openLobby(browser(), { preset: 'member', pageType: '20' });
    await page.evaluate(leak, secret);
    await expectLeak(page, message);
  });

  it('catches a secret in an address the page requests, but allows the token parameter of API GET calls', async () => {
    const page = await openLobby(browser(), { preset: 'member', pageType: '20' });
    await page.evaluate(async s => {
      const api = window.hostLobby.domains.api[0];
      await fetch(`${api}hall/api/gohal/getSysInfo?token=${s}`).catch(() => undefined);
    }, secret);
    await assertNoSecretLeaks(page);
    await page.evaluate(async s => {
      await fetch(`${window.hostLobby.domains.lobby[0]}qorcdn.txt?k=${s}`).catch(() => undefined);
    }, secret);
    await expectLeak(page, /request GET/);
  });
});
