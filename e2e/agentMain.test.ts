/*
 * Checks the main tab of the agent home as the member: the banner, the agent card, the total
 * earned and the receiving of the commission. Expected amounts are computed from the operator
 * fixtures and formatted by money, so they follow the fixtures when those change. Simulator
 * settings are changed before the tab opens, while a failing reply is queued after it. The
 * commission tests compare the number of logged calls before and after a tap with the figures on
 * the card.
 */
import { describe, expect, it } from 'vitest';
import { AGENT_REPORT_PATHS } from '../harness/operator/agentReportRoutes';
import { ACTIVITY } from '../harness/operator/fixtures/activities';
import { AGENT_ACTIVITY } from '../harness/operator/fixtures/agentActivities';
import { freshReceiveRecords, WAITING_COMMISSION } from '../harness/operator/fixtures/agentReports';
import { INVITE_ACTIVITY } from '../harness/operator/fixtures/inviteActivities';
import { freshMainActivities } from '../harness/operator/fixtures/agentMain';
import { memberAccount as memberLogin } from '../harness/operator/fixtures/accounts';
import { browserForFile, lobbyPerTest, rgb, settled, skinOf } from './browser';
import { openAgentHome } from './agentHomeKit';
import {
  AGENT,
  CARD,
  callsOf,
  INFO,
  mainTabAs,
  pictureOf,
  serveBannerPictures,
  textOf,
} from './agentMainKit';
import { t } from './catalogueText';
import { admin, answerNext, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * The fixed locale keeps the grouping independent of the machine: 1234.5 becomes "1,234.50".
 */
const money = (n: number) =>
  n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * Rounds to cents after each addition so that binary fractions do not pile up: 0.1 + 0.2 gives
 * 0.30000000000000004, which is brought back to 0.3. Without records the sum is 0.
 */
const taken = () => freshReceiveRecords().reduce((s, r) => Math.round((s + r.money) * 100) / 100, 0);
const BANNER = 'PromotionBanner';

describe('the main tab as the member', () => {
  it('shows only the activities flagged by the number 1 in the banner, the picture of style 4, the colour of the others', async () => {
    const p = await lobby();
    await serveBannerPictures(p);
    await openAgentHome(p, null);
    await p.getByTestId(`${BANNER}.item.${ACTIVITY.invite}`).first().waitFor();
    // The prefix also matches the parts inside an item, such as its name and background. The
    // pattern keeps only ids that end right after the number.
    const items = await p
      .locator(`[data-testid^="${BANNER}.item."]`)
      .evaluateAll(els =>
        els
          .map(e => e.getAttribute('data-testid'))
          .filter(id => /^PromotionBanner\.item\.\d+$/.test(id ?? '')),
      );
    // Compared as sets, so neither the order of the items nor an id found twice matters.
    expect(new Set(items)).toEqual(
      new Set(
        [ACTIVITY.invite, AGENT_ACTIVITY.weeklyClaimable, AGENT_ACTIVITY.dailyGoing].map(
          id => `${BANNER}.item.${id}`,
        ),
      ),
    );
    expect(items).not.toContain(`${BANNER}.item.${INVITE_ACTIVITY.ladder}`);
    const src = (id: string) => pictureOf(p, id);
    // The value is a CSS url("…"), so the pattern ends with the closing quote and bracket and is
    // tied to the end of the text.
    expect(await src(`${BANNER}.item.${ACTIVITY.invite}.background`)).toMatch(
      /site-1001\/banner\/invite_picture\.png"\)$/,
    );
    expect(await src(`${BANNER}.item.${AGENT_ACTIVITY.weeklyClaimable}.background`)).toMatch(
      /site-1001\/banner\/weekly_color\.png"\)$/,
    );
    // The record that is no JSON shows its texts without pictures.
    const plain = `${BANNER}.item.${AGENT_ACTIVITY.dailyGoing}`;
    expect(await p.getByTestId(`${plain}.background`).count()).toBe(0);
    expect(await textOf(p, `${plain}.name`)).toBe('Daily team stake');
  });

  it('plays the banner by itself and loops from the last item back to the first, its dot following', async () => {
    const p = await mainTabAs(lobby);
    const dot = (i: number) => p.getByTestId(`SnapCarousel.dots.${i}`);
    expect(await p.locator('[data-testid^="SnapCarousel.dots."]').count()).toBe(3);
    expect(await dot(0).getAttribute('aria-selected')).toBe('true');
    // The last step, from 2 to 0, is the loop. Each step may take up to 6 seconds, 18 in all,
    // which is why the test gets 30 seconds.
    for (const next of [1, 2, 0]) {
      await expect.poll(() => dot(next).getAttribute('aria-selected'), { timeout: 6000 }).toBe('true');
    }
    // Back on the first item, not on the copy of it that closes the loop.
    const first = p.getByTestId(`${BANNER}.item.${ACTIVITY.invite}`);
    const box = await first.boundingBox();
    const window = p.viewportSize();
    // The whole width of the item must lie within the viewport. A missing box or viewport size
    // makes the expression null, which fails toBe(true) as well.
    expect(box && window && box.x > 0 && box.x + box.width <= window.width).toBe(true);
  }, 30000);

  it.each([
    [2, memberLogin.platfromid],
    [1, String(memberLogin.username)],
  ])(
    'the agent card with showType %s shows %s with the badge of the agent level',
    async (showType, shown) => {
      // Both settings are made before the tab opens, so that its first reads already carry them.
      // The level is fixed at 20 to make the badge picture predictable.
      await admin('PUT', '/agent-config/member', { sensitiveData: { showType } });
      await admin('PUT', '/agent-main/member', { agentLevel: 20 });
      const p = await mainTabAs(lobby);
      expect(await textOf(p, `${AGENT}.account`)).toBe(shown);
      expect(await pictureOf(p, `${AGENT}.badge`)).toMatch(/img_jtgd2/);
    },
  );

  it('totals the activities’ received rewards and the commission as the total earned', async () => {
    const p = await mainTabAs(lobby);
    const activities = freshMainActivities().reduce((s, a) => s + a.totalAmount, 0);
    // The waiting commission counts as earned although it has not been received yet. The sum is
    // rounded to cents once more, since adding the three parts can bring back a binary fraction.
    const total = Math.round((activities + taken() + WAITING_COMMISSION) * 100) / 100;
    expect(await textOf(p, `${CARD}.totalGet`)).toBe(money(total));
  });
});

describe('receiving the commission', () => {
  it('two fast taps send one extract, then one main-info read brings the new figures', async () => {
    const p = await mainTabAs(lobby);
    expect(await textOf(p, `${CARD}.canTakeCommission`)).toBe(money(WAITING_COMMISSION));
    // Opening the tab reads the main info as well, so the number of calls is taken here and only
    // the increase is checked.
    const infoBefore = await callsOf(INFO);
    await p.getByTestId(`${CARD}.receive`).dblclick();
    await p.getByTestId(`${CARD}.canTakeCommission`).filter({ hasText: '0.00' }).waitFor();
    // The counts are read after the page has settled, so that a second extract or a further
    // main-info read would already be in the log.
    await settled(p);
    expect(await callsOf(AGENT_REPORT_PATHS.extract)).toBe(1);
    expect(await callsOf(INFO)).toBe(infoBefore + 1);
    // The waiting amount has moved over to the received one: the records' sum plus the commission
    // just extracted.
    expect(await textOf(p, `${CARD}.takenCommission`)).toBe(money(taken() + WAITING_COMMISSION));
    // Nothing left to receive: grey, and a tap sends nothing.
    const button = p.getByTestId(`${CARD}.receive`);
    expect(await button.evaluate(e => getComputedStyle(e).backgroundColor)).toBe('rgb(153, 153, 153)');
    await button.click();
    await settled(p);
    expect(await callsOf(AGENT_REPORT_PATHS.extract)).toBe(1);
  });

  it('a failing extract shows the server’s message under "common.major"', async () => {
    const p = await mainTabAs(lobby);
    // Queued before the tap, so that this extract gets the error reply. Its message belongs in the
    // dialog's body, while the title comes from the catalogue.
    await answerNext(AGENT_REPORT_PATHS.extract, { code: 1702, msg: 'Commission is being settled' });
    await p.getByTestId(`${CARD}.receive`).click();
    await p.getByTestId('Dialog').waitFor();
    expect(await textOf(p, 'Dialog.title')).toBe(t('common.major'));
    expect(await p.getByTestId('Dialog').innerText()).toContain('Commission is being settled');
    const skin = await skinOf(p);
    // The browser reports a computed colour in rgb form, so the skin's colour is converted before
    // the two are compared.
    expect(await p.getByTestId('Dialog.title').evaluate(e => getComputedStyle(e).color)).toBe(
      rgb(skin.accent_2),
    );
  });
});
