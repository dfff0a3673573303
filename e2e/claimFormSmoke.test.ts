/*
 * Walks the claim form through type 1, the period and account 301, takes a full-page screenshot
 * and checks that exactly one form is on the page; the toast text is printed, not asserted.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { chooseAccount, chooseType, confirmRange, FORM, openForm } from './claimFormKit';
import { operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

describe('smoke', () => {
  it('opens', async () => {
    const p = await openForm(lobby);
    await chooseType(p, 1);
    await confirmRange(p);
    await chooseAccount(p, 301);
    await settled(p);
    await p.screenshot({ path: '/tmp/form.png', fullPage: true });
    expect(await p.getByTestId(FORM).count()).toBe(1);
    console.log(await toastText(p));
  });
});
