/*
 * Checks the leak check itself, first on plain strings through `secretsIn`, then on real pages
 * through `assertNoSecretLeaks`. Pages in the second group get a secret planted on purpose and
 * must make the check throw; the typing test uses the secrets properly and must pass it. Since the
 * check also runs after the tests on pages still being watched, a page with a planted secret has
 * to be unwatched before its test ends.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberAccount, memberSecrets } from '../harness/operator/fixtures/accounts';
import { browserForFile, openComponentDemo, openLobby } from './browser';
import { assertNoSecretLeaks, secretsIn, unwatch } from './canary';

const browser = browserForFile();

const secret = memberAccount.session_key;
/**
 * Has to be digits alone and must not start with 0: `Number(pin)` below would drop a leading zero,
 * and the JSON would no longer hold the PIN.
 */
const pin = memberSecrets.withdrawPin;

describe('what counts as a secret in a text', () => {
  it.each<[string, string, string[]]>([
    ['the PIN as a stored value', pin, [pin]],
    ['the PIN as a number in JSON', JSON.stringify({ pin: Number(pin) }), [pin]],
    ['the PIN as text in JSON inside JSON', JSON.stringify([['cache', JSON.stringify({ pin })]]), [pin]],
    ['the PIN in an address', `https://api.site.test/withdraw?pin=${pin}&amount=10`, [pin]],
    ['the PIN next to letters', `PIN${pin}x`, [pin]],
    ['a time in milliseconds holding the PIN digits', `{"dataUpdatedAt":1798841${pin}}`, []],
    ['an id that ends in the PIN digits', `id=4${pin}`, []],
    ['a number that starts with the PIN digits', `${pin}0`, []],
    ['the session key inside a longer token', `a${secret}0`, [secret]],
    [
      'the login password in a log line',
      `login ${memberSecrets.loginPassword}`,
      [memberSecrets.loginPassword],
    ],
    ['the login token in a header', `Bearer ${memberAccount.jwt_token}`, [memberAccount.jwt_token]],
  ])('%s', (_, text, secrets) => {
    // Comparing the whole list also proves that no other secret matched. With `id=4` in front, the
    // PIN pattern's lookbehind sees the digit 4 and rejects the match; with a 0 behind it, the
    // lookahead does.
    expect(secretsIn(text)).toEqual(secrets);
  });
});

async function expectLeak(page: Page, where: RegExp): Promise<void> {
  await expect(assertNoSecretLeaks(page)).rejects.toThrow(where);
  // Clears the recorded leaks and stops the watch, so the check after the test does not fail on
  // the secret planted here.
  unwatch(page);
  await page.close();
}

// The leak check that every browser test runs must itself catch each kind of leak.
describe('the secret check', () => {
  // The leak functions are serialised and run inside the page, so they can use their argument and
  // the page's globals but no variable of this file.
  it.each<[string, (s: string) => void, RegExp]>([
    ['console output', s => console.log('debug', s), /console output/],
    ['the DOM', s => document.body.append(s), /the DOM/],
    ['device storage', s => localStorage.setItem('cache', JSON.stringify({ s })), /device storage/],
    ['session storage', s => sessionStorage.setItem('k', s), /device storage/],
    [
      'host storage',
      s => {
        // `storedTexts` joins host storage with local and session storage in one text, hence the
        // same "device storage" message.
        window.hostLobby.storage.k = s;
      },
      /device storage/,
    ],
    [
      "a field's value attribute",
      s => {
        const field = document.createElement('input');
        // Sets the attribute, not the property: text assigned to `field.value` would not show up
        // among the attributes the check reads.
        field.setAttribute('value', s);
        document.body.append(field);
      },
      /the DOM carries a secret in an attribute/,
    ],
    [
      'a shadow root, which the markup leaves out',
      s => {
        const holder = document.createElement('div');
        // The root must be open. For a closed one `shadowRoot` is null, and the walk over the DOM
        // could not enter it.
        holder.attachShadow({ mode: 'open' }).append(s);
        document.body.append(holder);
      },
      /the DOM carries a secret in an attribute or text/,
    ],
  ])('catches a session key in %s', async (_where, leak, message) => {
    const page = await openLobby(browser(), { preset: 'member', pageType: '20' });
    await page.evaluate(leak, secret);
    await expectLeak(page, message);
  });

  it('catches a secret in an address the page requests, but allows the token parameter of API GET calls', async () => {
    const page = await openLobby(browser(), { preset: 'member', pageType: '20' });
    await page.evaluate(async s => {
      const api = window.hostLobby.domains.api[0];
      // A failed fetch does not matter, because the check records the address when the request
      // starts.
      await fetch(`${api}hall/api/gohal/getSysInfo?token=${s}`).catch(() => undefined);
    }, secret);
    await assertNoSecretLeaks(page);
    await page.evaluate(async s => {
      // Breaks both conditions of the exception: the address is not on an API domain and the
      // parameter is not called `token`.
      await fetch(`${window.hostLobby.domains.lobby[0]}qorcdn.txt?k=${s}`).catch(() => undefined);
    }, secret);
    await expectLeak(page, /request GET/);
  });
});

describe("typing the member's secrets", () => {
  it('into the PIN cells and a password field leaves no trace, hidden or shown', async () => {
    const page = await openLobby(browser(), { preset: 'member' });
    await openComponentDemo(page);
    await page.getByTestId('TestComPage.secrets').scrollIntoViewIfNeeded();
    await page.getByTestId('TestComPage.secrets.pin.input').pressSequentially(memberSecrets.withdrawPin);
    await page
      .getByTestId('TestComPage.secrets.password.input')
      .pressSequentially(memberSecrets.loginPassword);
    // Waits until the page has counted all typed characters; checking earlier could miss a trace
    // left by the last ones.
    await expect
      .poll(() => page.getByTestId('TestComPage.secrets.pin.count').innerText())
      .toBe(String(memberSecrets.withdrawPin.length));
    await expect
      .poll(() => page.getByTestId('TestComPage.secrets.password.count').innerText())
      .toBe(String(memberSecrets.loginPassword.length));
    expect(await page.getByTestId(/^TestComPage\.secrets\.pin\.cell\.\d$/).allInnerTexts()).toEqual(
      Array(6).fill('●'),
    );
    // The fields hold what was typed, as live text only.
    expect(await page.getByTestId('TestComPage.secrets.password.input').inputValue()).toBe(
      memberSecrets.loginPassword,
    );
    await assertNoSecretLeaks(page);

    // Showing the password turns the field into a plain text input, so the check runs again on the
    // changed DOM.
    await page.getByTestId('TestComPage.secrets.password.toggle').click();
    expect(await page.getByTestId('TestComPage.secrets.password.input').getAttribute('type')).toBe('text');
    await assertNoSecretLeaks(page);
    await page.close();
  });
});
