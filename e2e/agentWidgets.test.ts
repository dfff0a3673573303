/*
 * Drives the agent widgets in a real browser: countdown texts, the commission rule icon and a tip
 * bubble. Every test takes a fresh lobby page, and openWidgets lays the widgets over page type
 * "20", whose title bar has to be drawn before the bench call. Expected wording comes from the
 * text catalogue through t, so a check compares the drawn text with the catalogue entry and not
 * with a copy of it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, openPage } from './browser';
import { t } from './catalogueText';

const browser = browserForFile();
const lobby = lobbyPerTest(browser);

/** The first line a rule text shows once its markup is drawn. */
const firstLine = (key: string) =>
  t(key)
    .replace(/< \/b>|<[^>]*>/g, '')
    .split('\n')[0]!
    .trim();

/** A served page with the agent widgets over it (the page's shell draws their dialogs). */
async function openWidgets(page: Page, countDowns: number[]): Promise<void> {
  await openPage(page, '20');
  await page.getByTestId('SecurityCenter.navBar').waitFor();
  await page.evaluate(offsets => {
    window.hostLobby.internals.widgetBench.showAgentWidgets({ countDowns: offsets });
  }, countDowns);
  await page.getByTestId('AgentWidgets.tip.icon').waitFor();
}

describe('the agent widgets in the browser', () => {
  it('a countdown 59 s ahead reads the zero-day text, a blank and 00:00:59; a past one 00:00:00', async () => {
    const p = await lobby();
    await p.clock.install();
    // The page's clock is stopped a minute ahead of the present, since pauseAt can only move
    // forward. From then on the time left changes only through runFor, so the texts can be
    // compared exactly however slow the opening is.
    await p.clock.pauseAt(new Date(Date.now() + 60_000));
    await openWidgets(p, [59_000, -10_000]);
    const zeroDays = t('activity.tzhd_count_tian').replace('%{count}', '0');
    expect(await p.getByTestId('AgentWidgets.countDown.0').innerText()).toBe(`${zeroDays} 00:00:59`);
    expect(await p.getByTestId('AgentWidgets.countDown.1').innerText()).toBe(`${zeroDays} 00:00:00`);
    // Fires the timers of three seconds: 59 - 3 leaves 56, while the past countdown must stay at
    // zero and not go negative.
    await p.clock.runFor(3000);
    expect(await p.getByTestId('AgentWidgets.countDown.0').innerText()).toBe(`${zeroDays} 00:00:56`);
    expect(await p.getByTestId('AgentWidgets.countDown.1').innerText()).toBe(`${zeroDays} 00:00:00`);
  });

  it.each([
    ['1', 'spread.commission_pro_rule_des2'],
    ['0', 'spread.commission_pro_rule_des1'],
  ])('the commission rule icon with rule flag %s opens %s', async (flag, key) => {
    const p = await lobby();
    await openWidgets(p, []);
    await p.getByTestId(`AgentWidgets.remark.${flag}`).click();
    const dialog = p.getByTestId('Dialog');
    await expect.poll(() => dialog.innerText()).toContain(firstLine(key));
    expect(await p.getByTestId('Dialog.title').innerText()).toBe(t('spread.commission_prop_rule'));
    // The other rule's first line must be absent, or a dialog showing both texts would pass.
    const other = key.endsWith('2') ? 'spread.commission_pro_rule_des1' : 'spread.commission_pro_rule_des2';
    expect(await dialog.innerText()).not.toContain(firstLine(other));
    // The catalogue's stray closing tag and paragraph tags leave no trace in what is drawn.
    expect(await dialog.innerText()).not.toMatch(/<\/?[bp]>|< \/b>/);
  });

  it('a tip opens by its icon and closes on the next tap anywhere, also on the bubble itself', async () => {
    const p = await lobby();
    await openWidgets(p, []);
    const tip = p.getByTestId('AgentWidgets.tip.tip');
    // The second round also proves that the tip opens again after being closed.
    for (const closeAt of ['corner', 'bubble'] as const) {
      await p.getByTestId('AgentWidgets.tip.icon').click();
      await tip.waitFor();
      expect(await p.getByTestId('AgentWidgets.tipText').innerText()).toBe(t('spread.commission_prop_rule'));
      const icon = (await p.getByTestId('AgentWidgets.tip.icon').boundingBox())!;
      const bubble = (await tip.boundingBox())!;
      expect(bubble.y).toBeGreaterThan(icon.y + icon.height);
      if (closeAt === 'corner') await p.mouse.click(5, 600);
      else await p.mouse.click(bubble.x + bubble.width / 2, bubble.y + bubble.height / 2);
      await tip.waitFor({ state: 'detached' });
      // The closing tap must not open a dialog as well.
      expect(await p.getByTestId('Dialog').count()).toBe(0);
    }
  });
});
