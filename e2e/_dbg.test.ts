/*
 * Prints the client height, scroll height and vertical overflow of the bet tab's list and of up to
 * eleven of its ancestors, then saves one screenshot of the tab and one of the dialog a row's
 * subordinate opens. It asserts nothing, so it fails just when a step throws or times out.
 */
import { it } from 'vitest';
import { browserForFile, lobbyPerTest } from './browser';
import { betTabAs, FIRST, row, TAB } from './directBetKit';
import { operatorPerTest } from './operator';
const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);
it('dbg', async () => {
  const p = await betTabAs(lobby);
  await p.getByTestId(row(FIRST)).waitFor();
  const info = await p.getByTestId(`${TAB}.list`).evaluate(el => {
    const chain = [];
    let e: HTMLElement | null = el as HTMLElement;
    while (e && chain.length < 12) { chain.push(`${e.dataset.testid ?? e.tagName} h=${e.clientHeight} sh=${e.scrollHeight} ov=${getComputedStyle(e).overflowY}`); e = e.parentElement; }
    return chain;
  });
  console.log(info.join('\n'));
  await p.screenshot({ path: '/tmp/hb_tab.png' });
  await p.getByTestId(row(FIRST, 'subordinate')).click();
  await p.getByTestId('DirectBetDialog').waitFor();
  await new Promise(r => setTimeout(r, 800));
  await p.screenshot({ path: '/tmp/hb_dlg.png' });
}, 60000);
