/*
 * Checks the lobby's pop-ups and the calls that their buttons make to the host. A pop-up can be
 * the page itself, come from a host event over an open page, or follow from a request error. Tests
 * clear the recorded host events just before pressing a button and then compare popupCalls with
 * the complete expected list, so the order of the calls is checked along with their content. In
 * the cases here, a pop-up that is the page closes it when answered, while one over another page
 * leaves it open, except "59".
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserForFile,
  clearHostEvents,
  hostEvents,
  openLobby,
  openPage,
  type RecordedCall,
  scriptErrors,
  settled,
} from './browser';

/**
 * A function, not the browser itself: each test calls it at the time it opens its page.
 */
const browser = browserForFile();

/** The pop-ups' calls to the host: the events they send and the page's close call, in order. */
async function popupCalls(page: Page | Frame): Promise<RecordedCall[]> {
  const events = await hostEvents(page);
  // Other recorded calls are dropped here, so they cannot upset the exact lists the tests compare.
  return events.filter(e => e.name.startsWith('RNEvent.') || e.name === 'dismissContentViewController');
}

/**
 * Accepts any text as payload, for tests that care only that the event comes last; the "57" test
 * replaces it with the exact text.
 */
const closing = { name: 'RNEvent.ClosePage', payload: expect.any(String) };
/**
 * The payload is the call's argument list, here a single false, whereas the events carry JSON
 * text.
 */
const closeCall = { name: 'dismissContentViewController', payload: [false] };

describe('host pop-ups at the opening', () => {
  it('"57" warns of a login elsewhere; "common.sure" closes the page', async () => {
    const page = await openLobby(browser(), { pageType: '57', data: '{}' });
    const errors = scriptErrors(page);
    await expect
      .poll(() => page.getByTestId('Dialog.content').innerText())
      .toContain('logged in on another device');
    expect(await page.getByTestId('Dialog.title').innerText()).toBe('Tip');
    // Cleared once the dialog is up, so what the opening itself sent is not mistaken for an effect
    // of the button.
    await clearHostEvents(page);
    await page.getByTestId('Dialog.confirm').click();
    await expect
      .poll(() => popupCalls(page))
      .toEqual([closeCall, { ...closing, payload: '{"pageType":"57"}' }]);
    // The closed page leaves its root element in place but without text.
    await expect.poll(() => page.locator('#page').innerText()).toBe('');
    expect(errors).toEqual([]);
    // The page was opened by the test itself and not by a per-test helper, so the test also closes
    // it.
    await page.close();
  });

  it('"58" names the other device in HTML text; exiting the game reaches the host before the close', async () => {
    // The angle brackets are deliberate input: in HTML text an unescaped <S24> would be taken for
    // a tag and vanish from the drawn name.
    const data = '{"deviceModel":"Galaxy <S24>","token":"x"}';
    const page = await openLobby(browser(), { pageType: '58', data });
    const errors = scriptErrors(page);
    const dialog = page.getByTestId('Dialog');
    await expect.poll(() => dialog.innerText()).toContain('Galaxy <S24>');
    // The device name is drawn bold by the HTML text renderer.
    const weight = await dialog.getByText('Galaxy <S24>').evaluate(el => getComputedStyle(el).fontWeight);
    // Computed weights come back as text; 700 is the value of bold, and heavier ones pass as well.
    expect(Number(weight)).toBeGreaterThanOrEqual(700);
    await clearHostEvents(page);
    await page.getByTestId('Dialog.confirm').click();
    // The exit request carries the opening data unchanged, including the field the dialog does not
    // show. It has to come before the two closing calls, since the page is gone after them.
    await expect
      .poll(() => popupCalls(page))
      .toEqual([{ name: 'RNEvent.ReqExitGame', payload: data }, closeCall, closing]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('"59" has no close control; "common.sure" asks for a new login, then closes the page', async () => {
    const page = await openLobby(browser(), {
      pageType: '59',
      data: '{"msg":"Please log in again","cmdKey":"k"}',
    });
    await expect.poll(() => page.getByTestId('Dialog.content').innerText()).toBe('Please log in again');
    // Checked after the text has appeared; before that, a count of zero would prove nothing.
    expect(await page.getByTestId('Dialog.close').count()).toBe(0);
    await clearHostEvents(page);
    await page.getByTestId('Dialog.confirm').click();
    await expect
      .poll(() => popupCalls(page))
      .toEqual([
        { name: 'RNEvent.Relogin', payload: '{"msg":"Please log in again","cmdKey":"k"}' },
        closeCall,
        closing,
      ]);
    await page.close();
  });

  it('"61" of type 2 offers its own pair of answers and reports the choice before closing', async () => {
    const page = await openLobby(browser(), { pageType: '61', data: '{"type":2}' });
    await expect.poll(() => page.getByTestId('Dialog.cancel').innerText()).toBe('Not now');
    expect(await page.getByTestId('Dialog.confirm').innerText()).toBe('Continue the game');
    await clearHostEvents(page);
    // The cancel answer is reported as isContinue false, so the host learns of the choice even
    // when the player declines.
    await page.getByTestId('Dialog.cancel').click();
    await expect
      .poll(() => popupCalls(page))
      .toEqual([{ name: 'RNEvent.GameNotEndOption', payload: '{"isContinue":false}' }, closeCall, closing]);
    await page.close();
  });
});

describe('host pop-ups on host events', () => {
  it('shows each pop-up from a host event over the open page, which stays open', async () => {
    const page = await openLobby(browser(), { pageType: '20' });
    await page.getByTestId('SecurityCenter').waitFor();
    // Page type, event data and a text to expect. The texts differ from case to case, so a dialog
    // left over from the previous one cannot satisfy the check.
    const cases: Array<[string, unknown, string]> = [
      ['57', {}, 'logged in on another device'],
      ['58', { deviceModel: 'Pixel 9' }, 'Pixel 9'],
      ['59', { msg: 'Log in again, please' }, 'Log in again, please'],
      ['61', { type: 1 }, 'has not ended'],
    ];
    for (const [pageType, data, text] of cases) {
      // Evaluate hands over a single argument, so the type and the data travel as a pair and are
      // taken apart in the page.
      await page.evaluate(([t, d]) => window.hostLobby.emit(t as string, d), [pageType, data] as const);
      await expect.poll(() => page.getByTestId('Dialog').innerText()).toContain(text);
      if (pageType === '59') {
        await clearHostEvents(page);
        await page.getByTestId('Dialog.confirm').click();
        // Asked for by host event or not, the log-in-again pop-up closes the page.
        await expect
          .poll(() => popupCalls(page))
          .toEqual([
            { name: 'RNEvent.Relogin', payload: '{"msg":"Log in again, please"}' },
            closeCall,
            closing,
          ]);
        // The page has just closed itself, so it is opened again for the next case, which needs an
        // open page underneath.
        await openPage(page, '20');
        await page.getByTestId('SecurityCenter').waitFor();
        continue;
      }
      await clearHostEvents(page);
      await page.getByTestId(pageType === '61' ? 'Dialog.confirm' : 'Dialog.close').click();
      await expect.poll(() => page.getByTestId('Dialog').count()).toBe(0);
      expect(await page.getByTestId('SecurityCenter').count()).toBe(1);
      const calls = await popupCalls(page);
      // Only the close event is ruled out; an answer such as that of "61" may still report
      // something to the host.
      expect(calls.filter(c => c.name === 'RNEvent.ClosePage')).toEqual([]);
    }
    await page.close();
  });

  it('from the panel: a "58" while the 1401 pop-up is up shows nothing more', async () => {
    const page = await openLobby(browser(), { panel: true });
    const phone = page.frameLocator('#phone');
    // Two handles to the same frame: the locator finds elements in it, while the Frame is needed
    // to run code there and to read or clear its host events.
    const phoneFrame = (await (await page.$('#phone'))?.contentFrame()) as Frame;
    await page.getByTestId('hostLobby.pageType').selectOption('20');
    await page.getByTestId('hostLobby.open').click();
    await phone.getByTestId('SecurityCenter').waitFor();

    await page.getByTestId('hostLobby.eventPageType').fill('58');
    await page.getByTestId('hostLobby.eventData').fill('{"deviceModel":"Panel phone"}');
    await page.getByTestId('hostLobby.emit').click();
    await expect.poll(() => phone.getByTestId('Dialog').innerText()).toContain('Panel phone');
    // The panel's fields are still filled in, so this press sends the same "58" a second time,
    // over the first one.
    await page.getByTestId('hostLobby.emit').click();
    // The host event reaches the page's listeners on the next task; after it the page draws and rests.
    await settled(phoneFrame);
    expect(await phone.getByTestId('Dialog.0').count()).toBe(0);
    await phone.getByTestId('Dialog.close').click();
    await expect.poll(() => phone.getByTestId('Dialog').count()).toBe(0);

    await phoneFrame.evaluate(() => {
      const { appEvents, EventKeys } = window.hostLobby.internals;
      // Raised directly on the app's own event bus, so the pop-up appears without a real request
      // having to fail.
      appEvents.emit(EventKeys.RequestError, {
        code: 1401,
        msg: 'elsewhere',
        data: { deviceModel: 'Tablet' },
      });
    });
    await expect.poll(() => phone.getByTestId('Dialog').innerText()).toContain('Tablet');
    await page.getByTestId('hostLobby.emit').click();
    // The host event reaches the page's listeners on the next task; after it the page draws and rests.
    await settled(phoneFrame);
    expect(await phone.getByTestId('Dialog.0').count()).toBe(0);
    // The event still names "Panel phone". Seeing "Tablet" shows that the pop-up already up was
    // neither replaced nor rewritten.
    expect(await phone.getByTestId('Dialog').innerText()).toContain('Tablet');
    await clearHostEvents(phoneFrame);
    await phone.getByTestId('Dialog.confirm').click();
    // The in-game warning of a request error never closes the page.
    await expect
      .poll(() => page.getByTestId('hostLobby.events').innerText())
      .toContain('RNEvent.ReqExitGame {"deviceModel":"Tablet"}');
    // Read only after the exit request has arrived in the panel's event list, so the press has
    // already taken effect when the close event is ruled out.
    expect(await page.getByTestId('hostLobby.events').innerText()).not.toContain('RNEvent.ClosePage');
    expect(await phone.getByTestId('SecurityCenter').count()).toBe(1);
    await page.close();
  });
});

describe('request errors', () => {
  it('pass -1 on to the host and show the self-exclusion dialog for 1334 on the login path', async () => {
    const page = await openLobby(browser(), { pageType: '20' });
    await page.getByTestId('SecurityCenter').waitFor();
    await clearHostEvents(page);
    // Both errors are raised in one go, so the checks below also show that each is handled in its
    // own way.
    await page.evaluate(() => {
      const { appEvents, EventKeys } = window.hostLobby.internals;
      appEvents.emit(EventKeys.RequestError, {
        code: -1,
        msg: 'Please log in first',
        data: { cmdKey: 'api/message/list/all', requestid: 'r1' },
      });
      appEvents.emit(EventKeys.RequestError, {
        code: 1334,
        msg: 'Self-excluded until 1 June',
        data: { cmdKey: 'api/member/login', requestid: 'r2' },
      });
    });
    // A single entry: the -1 error reaches the host in full as JSON text, and the 1334 error is
    // not passed on beside it. The text is compared literally, so the order of the keys matters
    // too.
    expect(await popupCalls(page)).toEqual([
      {
        name: 'RNEvent.ForceReloginPop',
        payload:
          '{"code":-1,"msg":"Please log in first","data":{"cmdKey":"api/message/list/all","requestid":"r1"}}',
      },
    ]);
    await expect
      .poll(() => page.getByTestId('DialogContentActivityReceiveFailed.message').innerText())
      .toBe('Self-excluded until 1 June');
    expect(await page.getByTestId('Dialog.title').innerText()).toBe('Important');
    await page.close();
  });
});
