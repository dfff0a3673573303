import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest } from './browser';
import { MAIN, openClaims, ruleFrame } from './claimsKit';
import { operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

describe('smoke', () => {
  it('shows', async () => {
    const p = await openClaims(lobby);
    const frame = await ruleFrame(p, `${MAIN}.page.claimsApply`);
    console.log(await frame.evaluate(() => document.body.innerHTML));
    await p.screenshot({ path: '/tmp/claims1.png' });
    expect(1).toBe(1);
  });
});
