/*
 * Works the simulator's control panel as a tester would and checks its effect on the script page.
 * The panel's controls live in the outer page, while the script page runs in the "#phone" frame,
 * so actions go to the former and most results are read from the latter. Host data is edited as
 * JSON text in a field, and many of the tests are about when such an edit reaches an opening,
 * survives a switch or is thrown away.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, openLobby, reloadLobby } from './browser';
import { harness } from './harness';

const browser = browserForFile();

/** The login devices, a built screen whose header card shows the player's id as the login data gives it. */
const PLAYER_PAGE = '13';
const PLAYER = 'AccountInfoView.username';

describe('the simulator panel', () => {
  it('opens a page in the phone frame, sends a host event and logs the host calls', async () => {
    const page = await openLobby(browser(), { panel: true });
    // A frame locator is looked up anew at each use, so it can be made before the frame shows any
    // page.
    const phone = page.frameLocator('#phone');

    await page.getByTestId('hostLobby.pageType').selectOption('20');
    await page.getByTestId('hostLobby.data').fill('{"from":"panel"}');
    await page.getByTestId('hostLobby.open').click();
    await expect.poll(() => phone.getByTestId('SecurityCenter').count()).toBe(1);

    // The event hides the page opened above; the panel's event list must then show the close
    // report with that page's type, 20.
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
    // The change is made on a clone, so the live host data stays as it was and 777 can reach the
    // phone only through the text field.
    const edited = await page.evaluate(() => {
      const data = structuredClone(window.hostLobby.hostData) as { loginData: Record<string, unknown> };
      data.loginData.username = 777;
      return JSON.stringify(data);
    });
    await page.getByTestId('hostLobby.hostData').fill(edited);
    await page.getByTestId('hostLobby.pageType').selectOption(PLAYER_PAGE);
    await page.getByTestId('hostLobby.open').click();
    await expect.poll(() => phone.getByTestId(PLAYER).innerText()).toBe('777');
    await page.close();
  });
});

describe('the panel’s choices', () => {
  /** The host data with the member's user name changed, as a tester would edit it. */
  async function editUsername(page: Page, username: number): Promise<void> {
    // The callback runs inside the page and cannot see this function's variables, so the user name
    // is passed in as an argument.
    const edited = await page.evaluate(name => {
      const data = structuredClone(window.hostLobby.hostData) as { loginData: Record<string, unknown> };
      data.loginData.username = name;
      return JSON.stringify(data, null, 2);
    }, username);
    await page.getByTestId('hostLobby.hostData').fill(edited);
    // Filling raises an input event only; leaving the field lets a change event follow, as it
    // would for someone typing.
    await page.getByTestId('hostLobby.hostData').blur();
  }

  // Reads the field's text rather than the live host data, so it shows what the panel would hand
  // over. It throws when the text is not valid JSON.
  const hostText = async (page: Page) =>
    JSON.parse(await page.getByTestId('hostLobby.hostData').inputValue()) as {
      loginData: { username: unknown };
      globalData: { envType: unknown };
    };

  it('keep the preset, the environment and edited host data across a platform switch', async () => {
    const page = await openLobby(browser(), { panel: true });
    await page.getByTestId('hostLobby.preset').selectOption('guest');
    await page.getByTestId('hostLobby.env').selectOption('try');
    await editUsername(page, 778);
    // The switch loads a new address, so the wait for it starts together with the selection that
    // causes it.
    await Promise.all([
      page.waitForURL(/platform=android/),
      page.getByTestId('hostLobby.platform').selectOption('android'),
    ]);
    // The new address can be there before the panel is ready to use; the marker on the body tells
    // when the controls may be read.
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached', timeout: 15000 });
    expect(
      await Promise.all(
        ['preset', 'env', 'platform'].map(c => page.getByTestId(`hostLobby.${c}`).inputValue()),
      ),
    ).toEqual(['guest', 'try', 'android']);
    expect((await hostText(page)).loginData.username).toBe(778);

    await page.getByTestId('hostLobby.pageType').selectOption(PLAYER_PAGE);
    await page.getByTestId('hostLobby.open').click();
    const phone = page.frameLocator('#phone');
    await expect.poll(() => phone.getByTestId(PLAYER).innerText()).toBe('778');

    // The edit came over once: a reload without a switch starts from the preset again.
    await reloadLobby(page);
    expect((await hostText(page)).loginData.username).not.toBe(778);
    await page.close();
  });

  it.each([
    ['env', 'dev', false],
    ['env', 'dev', true],
    ['preset', 'guest', false],
    ['preset', 'guest', true],
  ] as const)(
    'ask before a %s change to %s discards an edit (answered yes: %s)',
    async (control, value, accept) => {
      const page = await openLobby(browser(), { panel: true });
      await editUsername(page, 779);
      const questions: string[] = [];
      // The listener must be in place before the selection. An open dialog blocks the page until
      // it is answered, so selectOption could not finish without it.
      page.once('dialog', dialog => {
        questions.push(dialog.message());
        void (accept ? dialog.accept() : dialog.dismiss());
      });
      await page.getByTestId(`hostLobby.${control}`).selectOption(value);
      expect(questions).toHaveLength(1);
      // The values the two controls start with when the lobby is opened without options; a refused
      // change has to fall back to them.
      const before = control === 'env' ? 'test' : 'member';
      await expect
        .poll(() => page.getByTestId(`hostLobby.${control}`).inputValue())
        .toBe(accept ? value : before);
      // Covers both answers at once: after yes the name must no longer be 779, after no it must
      // still be 779.
      expect((await hostText(page)).loginData.username === 779).toBe(!accept);
      await page.close();
    },
  );

  it('changes the environment of unedited host data without asking', async () => {
    const page = await openLobby(browser(), { panel: true });
    // Saying no to a question would keep the old environment, as the cases above show, so reading
    // "dev" afterwards means none was asked.
    page.once('dialog', dialog => void dialog.dismiss());
    await page.getByTestId('hostLobby.env').selectOption('dev');
    expect((await hostText(page)).globalData.envType).toBe('dev');
    await page.close();
  });

  it.each([
    ['test', true],
    ['dev', true],
    ['final', false],
  ] as const)('open the component demo over the chosen page in %s: %s', async (env, reachable) => {
    const page = await openLobby(browser(), { panel: true, env });
    const demo = page.getByTestId('hostLobby.openDemo');
    expect(await demo.isEnabled()).toBe(reachable);
    // In "final" the disabled button is the whole check; clicking it would only wait until the
    // time limit.
    if (!reachable) return void (await page.close());
    // Choosing "preload" draws nothing by itself, yet the demo is expected to lie over a drawn
    // security centre.
    await page.getByTestId('hostLobby.pageType').selectOption('preload');
    await demo.click();
    const phone = page.frameLocator('#phone');
    await phone.getByTestId('TestComPage.title').waitFor();
    expect(await phone.getByTestId('SecurityCenter').count()).toBe(1);
    await page.close();
  });

  it('refuses a deep link longer than the page server takes with a readable message', async () => {
    // Goes to the address directly, because the server's refusal is the result here and no lobby
    // is going to load.
    const page = await browser().newPage();
    const url = new URL('./', harness().hostUrl);
    url.searchParams.set('pageType', '20');
    // The text alone is 1100 × 1024 = 1,126,400 characters, before the JSON around it is added.
    url.searchParams.set('data', JSON.stringify({ text: 'x'.repeat(1100 * 1024) }));
    const answer = await page.goto(url.toString());
    // 431 is HTTP's "Request Header Fields Too Large". The reply still has a body, which the
    // browser draws and the next check reads.
    expect(answer?.status()).toBe(431);
    expect(await page.getByTestId('hostLobby.linkTooLong').innerText()).toContain('longer than');
    await page.close();
  });
});
