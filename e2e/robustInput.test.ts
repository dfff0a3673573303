import { describe, expect, it } from 'vitest';
import { browserForFile, openLobby, scriptErrors } from './browser';

const browser = browserForFile();

describe('probe', () => {
  it('deep opening', async () => {
    const page = await openLobby(browser(), { preset: 'member' });
    const errors = scriptErrors(page);
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    await page.evaluate(d => window.hostLobby.open('20', `{"a":${d}}`), deep);
    await page.waitForTimeout(1500);
    console.log('A', await page.getByTestId('SecurityCenter').count(), await page.getByTestId('ErrorCard').count(), errors.slice(0, 3));
    await page.evaluate(d => window.hostLobby.emitRaw(`{"pageType":28,"data":${d}}`), deep);
    await page.waitForTimeout(500);
    console.log('B', await page.getByTestId('SecurityCenter').count(), await page.getByTestId('ErrorCard').count(), errors.slice(0, 3));
    await page.evaluate(d => { (window.hostLobby.hostData as Record<string, unknown>).getSiteInfo = { x: JSON.parse(d) }; window.hostLobby.open('20', ''); }, deep);
    await page.waitForTimeout(1500);
    console.log('C', await page.getByTestId('SecurityCenter').count(), await page.getByTestId('ErrorCard').count(), errors.slice(0, 3));
    expect(1).toBe(1);
  });
});
