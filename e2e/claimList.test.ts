import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, settled } from './browser';
import { openClaims } from './claimsKit';
import { operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

describe('smoke', () => {
  it('shows', async () => {
    const p = await openClaims(lobby);
    await p.getByTestId('ClaimsMainPage.tab.claimsOrder').click();
    await p.getByTestId('ClaimsOrderView.row.CL88016').waitFor();
    await settled(p);
    await p.screenshot({ path: '/tmp/list.png' });
    const info = await p.evaluate(() => [...document.querySelectorAll('[data-testid^="ImageTheme."]')].slice(0, 12).map(e => { const r = e.getBoundingClientRect(); return [e.getAttribute('data-testid'), r.x, r.y, r.width, r.height, e.outerHTML.slice(0, 300)]; }));
    require('node:fs').writeFileSync('/tmp/info.json', JSON.stringify(info, null, 1));
    await p.getByTestId('ClaimsOrderView.row.CL88004').screenshot({ path: '/tmp/row.png' });
    await p.getByTestId('ClaimsOrderView.row.CL88016').click();
    await p.getByTestId('ClaimsDetailsInfo').waitFor();
    await settled(p);
    await p.screenshot({ path: '/tmp/detail.png', fullPage: true });
    expect(1).toBe(1);
  });
});
