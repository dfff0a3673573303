/*
 * Browser tests for the claims page: its tabs and badge, the wait and the tick in front of the
 * apply button, the eligibility rules, the framed rule text and the behaviour when reads fail.
 * Most tests first shape the operator's claims record or its faults, then open the page, because
 * the page reads them while it opens. Tests that press apply with effect go through a page clock
 * that skips the ten seconds' wait. The rule's content is checked inside its own frame, the rest
 * on the page around it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, hostEvents, lobbyPerTest, rgb, settled, skinOf, toastText } from './browser';
import { t } from './catalogueText';
import {
  APPLY,
  MAIN,
  openClaims,
  PATHS,
  ruleFrame,
  setClaims,
  TAB_KEYS,
  tick,
  waitLabel,
  waitOut,
} from './claimsKit';
import { admin, answerNext, callCount, callsOf, operatorPerTest, withholdEveryMirror } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const label = (p: Page) => p.getByTestId(APPLY).innerText();
/**
 * A count does not wait for anything, so a 0 proves that no form opened only after the page has
 * settled.
 */
const forms = (p: Page) => p.getByTestId('ApplyClaimsPage').count();
const applyPage = `${MAIN}.page.claimsApply`;
const rulePage = `${MAIN}.page.claimsRule`;
const selected = (p: Page, key: string) => p.getByTestId(`${MAIN}.tab.${key}`).getAttribute('aria-selected');

/** The claims page with its wait run out, the tick given. */
async function readyToApply(before?: (p: Page) => Promise<void>): Promise<Page> {
  // `before` runs inside `openClaims`, ahead of the page opening, so faults set there reach the
  // page's first reads.
  const p = await openClaims(lobby, { clock: true, before });
  // The eligibility request has to be on record before the button is pressed; otherwise the press
  // could be judged without the state that the test has set.
  await callCount(PATHS.userInfo, 1);
  await waitOut(p);
  await tick(p);
  return p;
}

describe('the claims page as the member', () => {
  it('shows its three tabs in order on the apply tab, and the orders badge of the simulator’s count', async () => {
    const p = await openClaims(lobby);
    const tabs = await p
      .locator(`[data-testid^="${MAIN}.tab."][role="tab"]`)
      .evaluateAll(els => els.map(el => el.getAttribute('data-testid')));
    // The ids are read in document order, so this comparison checks the order of the tabs as well
    // as their number.
    expect(tabs).toEqual(TAB_KEYS.map(key => `${MAIN}.tab.${key}`));
    expect(await p.getByTestId(`${MAIN}.tab.claimsRule`).innerText()).toBe(t('claims.claims_title_Rule'));
    expect(await selected(p, 'claimsApply')).toBe('true');
    expect(await p.getByTestId(`${MAIN}.title`).innerText()).toBe(t('claims.claims_title_mian'));
    await p.getByTestId(`${MAIN}.badge.claimsOrder`).waitFor();
    expect(await p.getByTestId(`${MAIN}.badge.claimsOrder`).innerText()).toBe('3');
    for (const key of ['claimsApply', 'claimsRule'])
      expect(await p.getByTestId(`${MAIN}.badge.${key}`).count()).toBe(0);
  });

  it('shows no badge for an unread count of 0', async () => {
    await setClaims({ unreadCnt: 0 });
    const p = await openClaims(lobby);
    // A badge that has not been drawn yet looks the same as no badge. Waiting for the count's
    // request and then for the page to settle makes the 0 below mean something.
    await callCount(PATHS.unreadMsgCnt, 1);
    await settled(p);
    expect(await p.getByTestId(`${MAIN}.badge.claimsOrder`).count()).toBe(0);
  });

  it('counts the ten seconds down on the page’s clock; presses before the end do nothing', async () => {
    // Stopped: time the page spends drawing or the test spends looking must not count down.
    const p = await openClaims(lobby, { clock: 'paused' });
    await tick(p);
    expect(await label(p)).toBe(waitLabel(10));
    expect(await p.getByTestId(APPLY).getAttribute('aria-disabled')).toBe('true');
    // One second takes the label from 10 to 9, and the next eight take it to 1. Nine of the ten
    // seconds are then used up, which puts the press below in the last second of the wait.
    await p.clock.runFor(1000);
    await expect.poll(() => label(p)).toBe(waitLabel(9));
    await p.clock.runFor(8000);
    await expect.poll(() => label(p)).toBe(waitLabel(1));
    // Playwright's click normally waits for an enabled element, and this button is marked
    // disabled. `force` skips that wait so that the press really reaches the button.
    await p.getByTestId(APPLY).click({ force: true });
    // The clock runs again: `settled` waits on the page's timers for whatever the press would have drawn.
    await p.clock.resume();
    await settled(p);
    expect(await toastText(p)).toBeNull();
    expect(await forms(p)).toBe(0);
    await p.clock.runFor(1000);
    await expect.poll(() => label(p)).toBe(t('claims.claims_rule_btn_apply'));
    expect(await p.getByTestId(APPLY).getAttribute('aria-disabled')).not.toBe('true');
  });

  it('asks for the tick before anything else, also while the player is blocked, and opens nothing', async () => {
    // Status 2 would bring up a dialog once the tick is given, as the table below shows. A toast
    // without a dialog therefore proves that the tick is checked first.
    await setClaims({ userStatus: 2 });
    const p = await openClaims(lobby, { clock: true });
    await callCount(PATHS.userInfo, 1);
    await waitOut(p);
    await p.getByTestId(APPLY).click();
    await expect.poll(() => toastText(p)).toBe(t('claims.claims_rule_btn_apply_tip1'));
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    expect(await forms(p)).toBe(0);
  });

  // Each row lays only the named fields over the member's record. When both states are set, the
  // row pins which message wins: siteStatus '1' with userStatus '3' shows tip 5, siteStatus 1 with
  // userStatus 1 shows tip 6. A deposit of zero is refused both as text '0' and as the number 0.
  it.each([
    [{ siteStatus: 1, userStatus: 1 }, 'claims.claims_apply_tip_6'],
    [{ userStatus: 2 }, 'claims.claims_apply_tip_2'],
    [{ siteStatus: '2' }, 'claims.claims_apply_tip_7'],
    [{ siteStatus: '1', userStatus: '3' }, 'claims.claims_apply_tip_5'],
    [{ totalDeposit: '0' }, 'claims.claims_apply_tip_4'],
    [{ totalDeposit: 0 }, 'claims.claims_apply_tip_4'],
  ])(
    'with the tick, %j shows %s in a dialog without buttons, which its close image removes',
    async (state, key) => {
      await setClaims(state);
      const p = await readyToApply();
      await p.getByTestId(APPLY).click();
      const dialog = p.getByTestId('Dialog');
      await dialog.waitFor();
      expect(await p.getByTestId('Dialog.content').innerText()).toBe(t(key));
      expect(await p.getByTestId('Dialog.title').innerText()).toBe(t('common.major'));
      // The close image does not carry the button role, so a count of 0 rules out confirm and
      // cancel while the dialog can still be closed.
      expect(await dialog.getByRole('button').count()).toBe(0);
      await p.getByTestId('Dialog.close').click();
      await expect.poll(() => dialog.count()).toBe(0);
      await settled(p);
      expect(await forms(p)).toBe(0);
    },
  );

  // The counterpart to the refusals above. A deposit of '0.00' passes where '0' does not, and
  // siteStatus '1' passes when no user status is set along with it.
  it.each([[{ siteStatus: '1' }], [{ totalDeposit: '0.00' }]])(
    'with the tick, %j passes the rules and the form opens',
    async state => {
      await setClaims(state);
      const p = await readyToApply();
      await p.getByTestId(APPLY).click();
      await p.getByTestId('ApplyClaimsPage').waitFor();
      expect(await p.getByTestId('Dialog').count()).toBe(0);
    },
  );

  it('opens the form once on a double tap; back finds the wait done and the tick kept', async () => {
    const p = await readyToApply();
    await p.getByTestId(APPLY).dblclick();
    await p.getByTestId('ApplyClaimsPage').waitFor();
    await settled(p);
    expect(await forms(p)).toBe(1);
    await p.getByTestId('ApplyClaimsPage.back').click();
    await expect.poll(() => forms(p)).toBe(0);
    await p.getByTestId(APPLY).waitFor();
    // If coming back started the page afresh, the label would show the wait again and the tick
    // would be gone.
    expect(await label(p)).toBe(t('claims.claims_rule_btn_apply'));
    expect(await p.getByTestId('BottomBtn.check').getAttribute('aria-checked')).toBe('true');
    expect(await selected(p, 'claimsApply')).toBe('true');
  });

  it('opens the rule tab from the agreement’s link without touching the tick', async () => {
    const p = await openClaims(lobby);
    await p.getByTestId('BottomBtn.link').click();
    await expect.poll(() => selected(p, 'claimsRule')).toBe('true');
    const frame = await ruleFrame(p, rulePage);
    expect(await frame.locator('body').innerText()).toContain('What the guarantee covers');
    await p.getByTestId(`${MAIN}.tab.claimsApply`).click();
    // The link lies inside the agreement row, and a press on the row toggles the tick. The link's
    // press must open the tab without also counting as a press on the row.
    expect(await p.getByTestId('BottomBtn.check').getAttribute('aria-checked')).toBe('false');
    // The row away from its link: the blank end of the agreement's last line.
    const row = await p.getByTestId('BottomBtn.agreement').boundingBox();
    // A plain click lands in the middle of the row, where the link may be. Four pixels in from the
    // bottom right corner hits the row itself.
    await p.getByTestId('BottomBtn.agreement').click({ position: { x: row!.width - 4, y: row!.height - 4 } });
    expect(await p.getByTestId('BottomBtn.check').getAttribute('aria-checked')).toBe('true');
  });

  it('closes the script page from its back arrow', async () => {
    const p = await openClaims(lobby);
    await p.getByTestId(`${MAIN}.back`).click();
    await expect.poll(() => p.locator('#page').innerText()).toBe('');
    // The host's record can hold other events, so it is narrowed to the close event; the
    // comparison then also proves that it was sent once. Its payload is JSON text, not an object.
    const closed = (await hostEvents(p)).filter(e => e.name === 'RNEvent.ClosePage');
    expect(closed).toEqual([{ name: 'RNEvent.ClosePage', payload: '{"pageType":"15"}' }]);
  });
});

describe('the rule view', () => {
  it('shows the rule in the skin’s colours, its bold runs as headings, in a frame that runs only its own script', async () => {
    const p = await openClaims(lobby);
    const frame = await ruleFrame(p, applyPage);
    const skin = await skinOf(p);
    // The function runs inside the frame, and elements cannot be handed back from there, so each
    // one is reduced to plain text, flags and its computed colour.
    const looks = await frame.evaluate(() =>
      Array.from(
        document.querySelectorAll('.container span, .container p, .container strong, .container b'),
      ).map(el => ({
        tag: el.tagName.toLowerCase(),
        text: el.textContent,
        title: el.classList.contains('title'),
        color: getComputedStyle(el).color,
      })),
    );
    // Finds the first element with this tag whose text starts with `text`; a missing one gives
    // undefined and fails the expectations below.
    const of = (tag: string, text: string) => looks.find(l => l.tag === tag && l.text?.startsWith(text));
    for (const [tag, text] of [
      ['span', '1. What the guarantee covers'],
      ['strong', '2. How to claim'],
      ['b', '3. Help'],
    ] as const) {
      expect(of(tag, text)).toMatchObject({ title: true });
    }
    expect(of('span', '1. What')?.color).toBe(rgb(skin.lead));
    expect(of('span', 'Lucky Harbor')).toMatchObject({ title: false, color: rgb(skin.neutral_1) });
    expect(of('p', 'File one claim')).toMatchObject({ title: false, color: rgb(skin.neutral_1) });
    const sandbox = await p
      .getByTestId(applyPage)
      .getByTestId('ClaimsRuleView.frame')
      .getAttribute('sandbox');
    // The exact value matters: with `allow-scripts` alone the frame can run its script, but has no
    // access to the page's origin and cannot open windows or navigate the top page.
    expect(sandbox).toBe('allow-scripts');
  });

  it('opens a tapped link outside, the view staying on its page', async () => {
    const p = await openClaims(lobby);
    const frame = await ruleFrame(p, applyPage);
    // The route is set on the context so that it also covers the new window, which then loads
    // without the network.
    await p.context().route('https://www.example.com/**', route => route.fulfill({ body: 'terms' }));
    // The wait starts before the tap and is awaited after it, since a popup that opens at once
    // would otherwise be missed. The frame's sandbox allows no popups, so the window has to be
    // opened by the page outside.
    const popup = p.waitForEvent('popup');
    await frame.getByText('full guarantee terms').click();
    expect((await popup).url()).toBe('https://www.example.com/guarantee');
    expect(await frame.locator('body').innerText()).toContain('What the guarantee covers');
  });

  it('shows hostile rule markup as harmless markup and runs none of it', async () => {
    // Each piece tries another way to run script and writes its own name to `window.probe`, so a
    // failure tells which one ran. The closing script tag in the last piece checks that the text
    // behind it still arrives as part of the rule.
    await setClaims({
      rule: {
        content:
          "<p>it's the 'rule'</p><img src=x onerror=\"window.probe='img'\">" +
          "<svg onload=\"window.probe='svg'\"><circle r='1'></circle></svg>" +
          '<a href="javascript:window.probe=\'link\'">tap me</a>' +
          "</script><script>window.probe='script'</script><p>after the script</p>",
      },
    });
    const p = await openClaims(lobby);
    const frame = await ruleFrame(p, applyPage);
    await frame.getByText('tap me').click();
    await settled(p);
    const seen = await frame.evaluate(() => ({
      text: document.body.innerText,
      probe: (window as { probe?: unknown }).probe,
      handlers: document.querySelectorAll('[onerror],[onload],svg').length,
      scripts: document.querySelectorAll('.container script').length,
      links: Array.from(document.querySelectorAll('a')).map(a => a.getAttribute('href')),
      images: document.querySelectorAll('img').length,
    }));
    // The elements may remain, but stripped: the image is still there without its handler, and the
    // link without its href, hence `[null]`. The svg and the script are gone altogether.
    expect(seen).toEqual({
      text: expect.stringContaining("it's the 'rule'"),
      probe: undefined,
      handlers: 0,
      scripts: 0,
      links: [null],
      images: 1,
    });
    expect(seen.text).toContain('after the script');
    // The frame has a window of its own, so the page's window is checked separately.
    expect(await p.evaluate(() => (window as { probe?: unknown }).probe)).toBeUndefined();
  });
});

describe('the claims page’s error roads, none with a toast', () => {
  it('loads everything when the first API domain refuses', async () => {
    const p = await openClaims(lobby, {
      before: () => admin('PUT', '/faults/api0', { refuse: true }).then(() => undefined),
    });
    await p.getByTestId(`${MAIN}.badge.claimsOrder`).waitFor();
    const frame = await ruleFrame(p, applyPage);
    expect(await frame.locator('body').innerText()).toContain('What the guarantee covers');
    // The refused try on api0 leaves no entry here; the one call on record is the repeat that api1
    // answered.
    expect((await callsOf(PATHS.userInfo)).map(c => c.domain)).toEqual(['api1']);
    expect(await toastText(p)).toBeNull();
  });

  it('reads the rule live when no mirror has its file', async () => {
    await withholdEveryMirror(PATHS.rule);
    const p = await openClaims(lobby);
    const frame = await ruleFrame(p, applyPage);
    await expect.poll(() => frame.locator('body').innerText()).toContain('What the guarantee covers');
    // Tries on the mirrors may be on record too. Keeping only domains that start with `api` leaves
    // the live read, which must be a single GET with the page's language.
    const live = (await callsOf(PATHS.rule)).filter(c => c.domain.startsWith('api'));
    expect(live.map(c => [c.method, c.params?.language])).toEqual([['GET', 'en']]);
    expect(await toastText(p)).toBeNull();
  });

  it('opens the form when the eligibility read fails everywhere', async () => {
    // Without an eligibility answer there is no state to refuse on, so the press goes through to
    // the form. The failed request still counts for the wait in `readyToApply`.
    const p = await readyToApply(() => answerNext(PATHS.userInfo, { code: 0, msg: 'Service busy' }, 5));
    await p.getByTestId(APPLY).click();
    await p.getByTestId('ApplyClaimsPage').waitFor();
    expect(await toastText(p)).toBeNull();
  });

  it('shows no badge when the unread count fails, and an empty rule page when the rule does', async () => {
    await answerNext(PATHS.unreadMsgCnt, { code: 0, msg: 'Service busy' }, 5);
    // Both steps are needed for the rule to fail: with only the mirrors withheld, the live read
    // would fill the page, as in the test above.
    await withholdEveryMirror(PATHS.rule);
    await answerNext(PATHS.rule, { code: 0, msg: 'Service busy' }, 5);
    const p = await openClaims(lobby);
    await callCount(PATHS.unreadMsgCnt, 1);
    const frame = await ruleFrame(p, applyPage);
    await settled(p);
    // The frame and its container are laid out even without a rule, so the failure shows as empty
    // text and not as a missing element.
    expect(await frame.locator('.container').innerText()).toBe('');
    expect(await p.getByTestId(`${MAIN}.badge.claimsOrder`).count()).toBe(0);
    expect(await toastText(p)).toBeNull();
  });
});
