import { describe, expect, it } from 'vitest';
import {
  browserForFile,
  clearOpeningEvents,
  hostEvents,
  openLobby,
  openPage,
  openQuietPage,
  type RecordedCall,
  scriptErrors,
} from './browser';
import { t } from './catalogueText';

const browser = browserForFile();

/** The quiet page's screen: its title bar is the frame's own, titled with a fixed text. */
const SCREEN = 'MessageDetail';

const closeEvents = (events: RecordedCall[]) => events.filter(e => e.name === 'RNEvent.ClosePage');

describe('the page frame in the host-lobby simulator', () => {
  it('draws the title bar in the site colours with the screen title and the back arrow', async () => {
    const page = await openLobby(browser());
    const errors = scriptErrors(page);
    await openQuietPage(page);
    const bar = page.getByTestId(`${SCREEN}.navBar`);
    const look = await bar.evaluate(el => {
      const s = getComputedStyle(el);
      return {
        background: s.backgroundColor,
        border: s.borderBottomColor,
        height: el.getBoundingClientRect().height,
      };
    });
    expect(look.background).toBe('rgb(255, 255, 255)');
    expect(look.border).toBe('rgb(225, 229, 234)');
    // 120 design pixels of the 1080-wide design on a 390-wide phone.
    expect(look.height).toBeCloseTo((120 * 390) / 1080, 1);

    expect(await page.getByTestId(`${SCREEN}.title`).innerText()).toBe(t('message.titleMarquee'));
    const titleBox = await page.getByTestId(`${SCREEN}.title`).boundingBox();
    const barBox = await bar.boundingBox();
    expect(Math.abs(titleBox!.x + titleBox!.width / 2 - (barBox!.x + barBox!.width / 2))).toBeLessThan(8);

    const arrow = page.getByTestId(`${SCREEN}.back`);
    expect(await arrow.locator('path').getAttribute('fill')).toBe('#8A94A6');
    const arrowBox = await arrow.boundingBox();
    expect(arrowBox!.x).toBeLessThan(barBox!.x + 10);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ['ios', 'dismissContentViewController'],
    ['android', 'onBackPressed'],
  ] as const)(
    'on %s closes the first screen once, however quickly the arrow is tapped twice',
    async (platform, closeCall) => {
      const page = await openLobby(browser(), { platform });
      const errors = scriptErrors(page);
      // The page's clock keeps running as usual, but the test can move it on at once.
      await page.clock.install();
      await openPage(page, '20');
      await clearOpeningEvents(page);
      await page.getByTestId('SecurityCenter.back').dblclick();
      await expect.poll(() => page.locator('#page').innerText()).toBe('');
      // Past the back arrow's 2000 ms window, with every timer due in it run: a second press folded to the
      // window's end would have shown up by now.
      await page.clock.runFor(2500);
      const events = (await hostEvents(page)).filter(e => e.name !== 'getDataFromNative');
      expect(events).toEqual([
        { name: closeCall, payload: [false] },
        { name: 'RNEvent.ClosePage', payload: '{"pageType":"20"}' },
      ]);
      expect(closeEvents(events)).toHaveLength(1);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('frames a screen with nothing drawn over it while no overlay is raised', async () => {
    const page = await openLobby(browser());
    await openQuietPage(page);
    for (const overlay of ['Dialog', 'Toast', 'Loading']) {
      expect(await page.getByTestId(overlay).count()).toBe(0);
    }
    // The body lies below the bar and fills the rest of the phone.
    const bar = await page.getByTestId(`${SCREEN}.navBar`).boundingBox();
    const body = await page.getByTestId(`${SCREEN}.body`).boundingBox();
    expect(body!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1);
    expect(body!.y + body!.height).toBeGreaterThan(800);
    await page.close();
  });
});
