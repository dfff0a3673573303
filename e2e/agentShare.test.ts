/*
 * Opens the agent centre's share tab in a browser and checks which parts it draws, which figures
 * it asks for and how it reacts to taps. The agent id and the reward switches decide whether the
 * multi-fission part and its blocks appear, so they have to be in place before the tab opens.
 * Texts and sizes are read by test id, and the logged timeEnum values tell which period was asked
 * for: 2 is today, 1 is yesterday.
 */
import { describe, expect, it } from 'vitest';
import { selectedTab } from './agentHomeKit';
import { AGENT, mainTabAs } from './agentMainKit';
import { browserForFile, lobbyPerTest, rgb, settled, skinOf } from './browser';
import { t } from './catalogueText';
import {
  agentMode,
  colourOf,
  FISSION,
  MULTI_REWARD,
  promoteField,
  PS_REWARD,
  SHARE,
  shareTabAs,
  underlined,
} from './myPerformanceKit';
import { admin, answerNext, callCount, callsOf, operatorPerTest, paramsOf } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * Tests spread this and override single switches, so a block missing from the result was switched
 * off by name.
 */
const ALL_ON = { final: true, firstDeposit: true, deposit: true, bet: true, profit: true };
const text = async (p: Awaited<ReturnType<typeof shareTabAs>>, id: string) =>
  (await p.getByTestId(id).innerText()).trim();

describe('the share tab', () => {
  it('a first-level agent sees the share header with the invitation card and the tutorial only, and no figures are asked', async () => {
    const p = await shareTabAs(lobby);
    // querySelectorAll returns document order, so one comparison proves both that the header
    // precedes the tutorial and that MultiFissionView is absent.
    const parts = await p
      .getByTestId(SHARE)
      .evaluate(root =>
        [...root.querySelectorAll<HTMLElement>('[data-testid]')]
          .map(e => e.dataset.testid)
          .filter(id => ['ShareHeader', 'MultiFissionView', 'PromotionTutorial'].includes(id ?? '')),
      );
    expect(parts).toEqual(['ShareHeader', 'PromotionTutorial']);
    await p.getByTestId('ShareHeader').getByTestId('PromotionInviteInfo').waitFor();
    expect(await callsOf(PS_REWARD)).toHaveLength(0);
  });

  it('the main tab’s agent-mode link lands here scrolled to 220', async () => {
    await agentMode({ agent_id: MULTI_REWARD });
    // A lesson long enough for the tab to scroll that far on any screen.
    await admin('PUT', `/tutorial/${MULTI_REWARD}`, { richText: '<p>Share your link.</p>'.repeat(80) });
    const p = await mainTabAs(lobby);
    await p.getByTestId(`${AGENT}.agentMode`).click();
    await expect.poll(() => selectedTab(p)).toBe('extensionCourse');
    // Profit is the last of the blocks, so the offset is read with the multi-fission part drawn.
    await p.getByTestId(`${FISSION}.block.profit`).waitFor();
    await settled(p);
    const offset = () =>
      p.getByTestId(SHARE).evaluate(e => {
        // Finds the element that scrolls: the first, root included, whose content is taller than
        // its box and whose overflow is not visible. With none found the offset is undefined and
        // the poll fails instead of passing by chance.
        const scroller = [e, ...e.querySelectorAll<HTMLElement>('*')].find(
          n => n.scrollHeight > n.clientHeight && getComputedStyle(n).overflowY !== 'visible',
        );
        return scroller?.scrollTop;
      });
    await expect.poll(offset).toBe(220);
  });
});

describe('the multi-fission figures', () => {
  it('today: the range prize, a task past 100 % fills its bar, the absent task has none', async () => {
    const p = await shareTabAs(lobby, MULTI_REWARD);
    await p.getByTestId(`${FISSION}.task.one`).waitFor();
    expect((await paramsOf(PS_REWARD)).map(c => c.timeEnum)).toEqual([2]);
    expect(await text(p, `${FISSION}.prize.value`)).toBe('10~1,000.00');
    // The task counts 45 of 30, that is 150 %. Runs of white space in the expected text are folded
    // to one blank to match what the page gives.
    expect(await text(p, `${FISSION}.task.one.done`)).toBe(
      `(${t('activity.done')}150.00%)`.replace(/\s+/g, ' '),
    );
    const [bar, fill] = await Promise.all(
      ['bar', 'fill'].map(part => p.getByTestId(`${FISSION}.task.one.${part}`).boundingBox()),
    );
    // A precision of 0 lets the widths differ by less than half a pixel. The done text says 150 %,
    // yet the fill is as wide as the bar, so the drawn width stops at 100 %.
    expect(fill?.width).toBeCloseTo(bar?.width ?? -1, 0);
    const second = await p.getByTestId(`${FISSION}.task.two.fill`).boundingBox();
    // The second task stands at 40 %: with a bar 200 pixels wide its fill would be 80. The first
    // task's bar serves as the measure, so both bars need the same width.
    expect(second?.width).toBeCloseTo((bar?.width ?? 0) * 0.4, 0);
    expect(await p.getByTestId(`${FISSION}.task.four`).count()).toBe(0);
    expect(await text(p, `${FISSION}.task.one.text`)).toBe(`${t('spread.firstDeposit')} 45/30`);
  });

  it('blocks keep the order first deposit, deposit, bet, profit; remark icons on deposit and bet only', async () => {
    const p = await shareTabAs(lobby, MULTI_REWARD);
    await p.getByTestId(`${FISSION}.block.profit`).waitFor();
    // The pattern ends after one word without dots, so ids such as
    // MultiFissionView.block.deposit.remark are not counted as blocks.
    const order = await p
      .getByTestId(/^MultiFissionView\.block\.[a-zA-Z]+$/)
      .evaluateAll(els => els.map(e => (e as HTMLElement).dataset.testid?.split('.').pop()));
    expect(order).toEqual(['firstDeposit', 'deposit', 'bet', 'profit']);
    // These ids end in `remark`, so the block name is the third part, index 2, and not the last.
    const remarks = await p
      .getByTestId(/^MultiFissionView\.block\.[a-zA-Z]+\.remark$/)
      .evaluateAll(els => els.map(e => (e as HTMLElement).dataset.testid?.split('.')[2]));
    expect(remarks).toEqual(['deposit', 'bet']);
  });

  it('a block switched off is missing and the others keep their order; `final` off hides prize and bars', async () => {
    await agentMode({
      agent_id: MULTI_REWARD,
      rewardsSwitch: { ...ALL_ON, final: false, deposit: false },
    });
    const p = await shareTabAs(lobby);
    await p.getByTestId(`${FISSION}.block.profit`).waitFor();
    await callCount(PS_REWARD, 1);
    const order = await p
      .getByTestId(/^MultiFissionView\.block\.[a-zA-Z]+$/)
      .evaluateAll(els => els.map(e => (e as HTMLElement).dataset.testid?.split('.').pop()));
    expect(order).toEqual(['firstDeposit', 'bet', 'profit']);
    expect(await p.getByTestId(`${FISSION}.prize`).count()).toBe(0);
    expect(await p.getByTestId(/^MultiFissionView\.task\./).count()).toBe(0);
  });

  it('the settle-time line shows on today and not on yesterday, which asks once and is kept', async () => {
    const p = await shareTabAs(lobby, MULTI_REWARD);
    await p.getByTestId(`${FISSION}.block.firstDeposit.settle`).waitFor();
    expect(await text(p, `${FISSION}.block.firstDeposit.settleTime`)).toMatch(/^\d\d\/\d\d \d\d:\d\d:\d\d$/);
    expect(await p.getByTestId(`${FISSION}.block.profit.settle`).count()).toBe(1);
    // Deposit has no settle line even on today, while first deposit and profit do.
    expect(await p.getByTestId(`${FISSION}.block.deposit.settle`).count()).toBe(0);
    await p.getByTestId(`${FISSION}.period.yesterday`).click();
    await callCount(PS_REWARD, 2);
    await settled(p);
    expect(await p.getByTestId(/^MultiFissionView\.block\.[a-zA-Z]+\.settle$/).count()).toBe(0);
    await p.getByTestId(`${FISSION}.period.today`).click();
    await p.getByTestId(`${FISSION}.period.yesterday`).click();
    await settled(p);
    // Going back to today and again to yesterday adds no request: the log still holds one call for
    // each period.
    expect((await paramsOf(PS_REWARD)).map(c => c.timeEnum)).toEqual([2, 1]);
  });

  it('a positive value on yesterday selects my commission for yesterday; a zero one is plain and inert', async () => {
    const p = await shareTabAs(lobby, MULTI_REWARD);
    const skin = await skinOf(p);
    await p.getByTestId(`${FISSION}.period.yesterday`).click();
    await callCount(PS_REWARD, 2);
    await settled(p);
    // The zero value is tapped first because the positive one leaves this tab.
    const zero = `${FISSION}.block.deposit.value3`;
    expect(await text(p, zero)).toBe('0.00');
    expect(await underlined(p, zero)).toBe(false);
    await p.getByTestId(zero).click();
    await settled(p);
    expect(await selectedTab(p)).toBe('extensionCourse');
    const value = `${FISSION}.block.bet.value1`;
    expect(await underlined(p, value)).toBe(true);
    expect(await colourOf(p, value)).toBe(rgb(skin.accent_3));
    await p.getByTestId(value).click();
    await expect.poll(() => selectedTab(p)).toBe('myCommissionPage');
    expect(await promoteField(p, 'commissionDataType')).toBe(1);
  });

  it('each period hands the remark icons its own rule variant', async () => {
    const p = await shareTabAs(lobby, MULTI_REWARD);
    // Opens the remark of the deposit block, checks its rule and closes it. Waiting for the rule
    // to be detached keeps the next call from reading the text of the one before.
    const rule = async (says: string) => {
      await p.getByTestId(`${FISSION}.block.deposit.remark`).click();
      await expect
        .poll(() => p.getByTestId('CommissionRemark.rule').evaluate(e => e.textContent ?? ''))
        .toContain(says);
      await p.getByTestId('Dialog.close').click();
      await p.getByTestId('CommissionRemark.rule').waitFor({ state: 'detached' });
    };
    await p.getByTestId(`${FISSION}.task.one`).waitFor();
    await rule('Direct commission');
    await p.getByTestId(`${FISSION}.period.yesterday`).click();
    await callCount(PS_REWARD, 2);
    await settled(p);
    await rule('Differential commission');
  });

  it('a failing figures request leaves the period tabs and empty figures', async () => {
    // Must be queued before the tab opens, because opening it sends the figures request.
    await answerNext(PS_REWARD, { code: 500, msg: 'figures down' });
    const p = await shareTabAs(lobby, MULTI_REWARD);
    await callCount(PS_REWARD, 1);
    await settled(p);
    expect(await p.getByTestId(`${FISSION}.period.today`).count()).toBe(1);
    expect(await p.getByTestId(`${FISSION}.period.yesterday`).count()).toBe(1);
    expect(await text(p, `${FISSION}.prize.value`)).toBe('');
    expect(await p.getByTestId(/^MultiFissionView\.task\./).count()).toBe(0);
    // Missing figures give an empty text, unlike a real zero, which reads 0.00.
    expect(await text(p, `${FISSION}.block.deposit.value1`)).toBe('');
    expect(await underlined(p, `${FISSION}.block.deposit.value1`)).toBe(false);
  });

  it('with API domain 0 down the figures still come', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await shareTabAs(lobby, MULTI_REWARD);
    // The longer wait leaves time for the request to domain 0 to fail and another domain to
    // answer.
    await p.getByTestId(`${FISSION}.task.one`).waitFor({ timeout: 20000 });
    expect(await text(p, `${FISSION}.prize.value`)).toBe('10~1,000.00');
  });
});
