import { describe, expect, it } from 'vitest';
import { browserForFile, openLobby } from './browser';

const browser = browserForFile();

describe('the simulator panel', () => {
  it('opens a page in the phone frame, sends a host event and logs the host calls', async () => {
    const page = await openLobby(browser(), { panel: true });
    const phone = page.frameLocator('#phone');

    await page.getByTestId('hostLobby.pageType').selectOption('20');
    await page.getByTestId('hostLobby.data').fill('{"from":"panel"}');
    await page.getByTestId('hostLobby.open').click();
    await expect.poll(() => phone.getByTestId('SecurityCenter').count()).toBe(1);

    await page.getByTestId('hostLobby.eventPageType').fill('-1');
    await page.getByTestId('hostLobby.eventData').fill('{"eventName":"CC2RN_HideRNPage"}');
    await page.getByTestId('hostLobby.emit').click();
    await expect.poll(() => phone.getByTestId('SecurityCenter').count()).toBe(0);
    await expect
      .poll(() => page.getByTestId('hostLobby.events').innerText())
      .toContain('RNEvent.ClosePage {"pageType":"20"}');
    await page.close();
  });

  it('hands edited host data to the next opening', async () => {
    const page = await openLobby(browser(), { panel: true });
    const phone = page.frameLocator('#phone');
    const edited = await page.evaluate(() => {
      const data = structuredClone(window.hostLobby.hostData) as { loginData: Record<string, unknown> };
      data.loginData.username = 777;
      return JSON.stringify(data);
    });
    await page.getByTestId('hostLobby.hostData').fill(edited);
    await page.getByTestId('hostLobby.pageType').selectOption('4');
    await page.getByTestId('hostLobby.open').click();
    await expect.poll(() => phone.getByTestId('UserInfoPage.player').innerText()).toBe('777');
    await page.close();
  });
});
