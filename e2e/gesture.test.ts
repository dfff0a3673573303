/*
 * Walks through setting, changing and switching off the gesture lock in a browser, drawing
 * patterns with the mouse from the security centre's gesture row onwards. A result is checked in
 * several places: the page and its toast, the requests the operator answered, the gesture the
 * operator stores, and the event sent to the host. With the site's verification switched off, the
 * final drawing saves at once; otherwise a proof by password comes between the drawing and the
 * save. Console output is collected too, since a drawn pattern must not turn up there.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, clearHostEvents, lobbyPerTest, settled, toastText } from './browser';
import {
  admin,
  answerNext,
  changeSiteSettings,
  faultEveryApiDomain,
  lastLogSeq,
  operatorLog,
  operatorPerTest,
} from './operator';
import {
  ALL_OFF,
  SETTINGS_CHANGED,
  VERIFY,
  answered,
  backAfterSettingsChange,
  confirm,
  confirmThroughSpinner,
  memberSecurity,
  modifyEvents,
  openFromCentre,
  provePassword,
  textOf as text,
} from './securityPage';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const INFO = 'SecurityGestureInfoPage';
const PAGE = 'SecurityModifyGesturePage';
const BIND = 'api/member/user/security/modifyGesture';

// What a save carried of its own: the request's session and site fields left out.
const saved = async () =>
  (await answered(BIND)).map(({ params = {} }) => {
    // The field named switch is a reserved word in TypeScript and cannot be a variable name, so it
    // is bound as on.
    const { code, switch: on, secondVerify } = params;
    // The proof is listed when the request carried one: a save after the verification step gives
    // code, switch and secondVerify, a one-step save just the first two.
    return secondVerify === undefined ? { code, switch: on } : { code, switch: on, secondVerify };
  });
/**
 * The log shows the saved code as "***", so the pattern itself is checked against the operator's
 * stored member data.
 */
const storedGesture = async () => (await memberSecurity()).login.gesture;
const switchOn = async (p: Page) =>
  (await p.getByTestId(`${INFO}.switch`).getAttribute('aria-checked')) === 'true';

/**
 * The member's security centre (page type "20") with the login data's `gesture` (the operator's too), then a
 * tap on its gesture row; the page's console output is collected from the start.
 */
async function openInfoPage(gesture = ''): Promise<{ p: Page; consoleLines: string[] }> {
  // The operator's copy is set before the lobby opens, and the same value goes into the login data
  // below. If the two differed, the page would start from a state the operator does not hold.
  await admin('PUT', '/security/member', { gesture });
  // The caller receives this same array, so lines printed later in the test keep arriving in it.
  const consoleLines: string[] = [];
  const open = async () => {
    const page = await lobby({ preset: 'member' });
    page.on('console', message => consoleLines.push(message.text()));
    return page;
  };
  const p = await openFromCentre(open, 'gesture', INFO, { login: { gesture } });
  return { p, consoleLines };
}

/** Opens the gesture page from the info page's switch or change row. */
async function openGesturePage(p: Page, control: 'switch' | 'modify'): Promise<void> {
  // The switch leads to setting the lock or turning it off, depending on its state. The change row
  // exists while the lock is on, so "modify" needs a member who has a gesture.
  await p.getByTestId(`${INFO}.${control}`).click();
  await p.getByTestId('GesturePatternView.pad').waitFor();
}

/** Draws the points named by their characters with the mouse, as a player drags over them. */
async function draw(p: Page, ids: string): Promise<void> {
  // All centres are measured before the button goes down, so an undrawn point fails the test
  // without leaving a half-finished drag.
  const centres = [];
  for (const id of ids) {
    const box = await p.getByTestId(`GesturePatternView.point.${id}`).boundingBox();
    if (!box) throw new Error(`point ${id} is not drawn`);
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  const [first, ...rest] = centres;
  if (!first) return;
  await p.mouse.move(first.x, first.y);
  await p.mouse.down();
  // Moving in six steps sends positions between the points as a finger would, instead of one jump.
  // For a single point the loop has nothing to do and the drawing is a press and a release.
  for (const c of rest) await p.mouse.move(c.x, c.y, { steps: 6 });
  await p.mouse.up();
  // The finished drawing stays on the points a moment before they are free for the next one.
  await expect.poll(() => p.locator('[data-testid$=".dot"]').count()).toBe(0);
}

const message = (p: Page) => text(p, 'GesturePatternView.message');

describe('setting the gesture lock', () => {
  it('from the switch: 4 points refused, 5 held, a different drawing refused, the same saved after the proof', async () => {
    const { p, consoleLines } = await openInfoPage();
    expect(await text(p, `${INFO}.navBar`)).toContain('Gesture lock');
    expect(await switchOn(p)).toBe(false);
    expect(await p.getByTestId(`${INFO}.modify`).count()).toBe(0);
    await openGesturePage(p, 'switch');
    expect(await text(p, `${PAGE}.title`)).toBe('Set gesture');
    expect(await p.getByTestId('SecurityDownButton').count()).toBe(0);

    // Four points are below the minimum of five, so nothing is held and no redraw is offered. The
    // five points drawn next are held for comparison.
    await draw(p, '1236');
    expect(await message(p)).toBe('Connect at least 5 points');
    expect(await p.getByTestId('GesturePatternView.redraw').count()).toBe(0);
    await draw(p, '14789');
    expect(await message(p)).toBe('');
    expect(await text(p, 'GesturePatternView.redraw')).toBe('Redraw');
    // A differing second drawing is refused without dropping the first: drawing 14789 just once
    // more is enough to go on.
    await draw(p, '147896');
    expect(await message(p)).toBe('The two drawings differ');
    await draw(p, '14789');
    await p.getByTestId('VerifyView').waitFor();
    // The matching drawings alone send no save; it has to wait for the proof.
    expect(await answered(BIND)).toEqual([]);

    await provePassword(p);
    // Cleared just before the confirmation, so the event checked below can come from this save and
    // nothing earlier.
    await clearHostEvents(p);
    await confirm(p);
    await p.getByTestId(`${INFO}.modify`).waitFor();
    expect((await answered(VERIFY)).map(c => c.params?.info_type)).toEqual([7]);
    // The pattern and the password appear masked in the log. What was really saved is compared on
    // the next line and in the host event, which carries the pattern in full.
    expect(await saved()).toEqual([{ code: '***', switch: 1, secondVerify: { type: 6, loginPass: '***' } }]);
    expect(await storedGesture()).toBe('14789');
    expect(await modifyEvents(p)).toEqual([JSON.stringify({ type: 3, data: { gesture: '14789' } })]);
    await expect.poll(() => toastText(p)).toBe('Your gesture lock is set');
    expect(await switchOn(p)).toBe(true);
    expect(await text(p, `${INFO}.modify`)).toBe('Change gesture');
    // Neither the drawing nor the save may print the pattern to the console.
    expect(consoleLines.filter(line => line.includes('14789'))).toEqual([]);
  });
});

describe('changing and switching off the gesture lock in one step', () => {
  it('changes the pattern and tells the host, then switches off with a single point', async () => {
    // Without verification the second matching drawing saves directly, which is why this test
    // meets no VerifyView.
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const { p, consoleLines } = await openInfoPage('96321');
    expect(await switchOn(p)).toBe(true);

    await openGesturePage(p, 'modify');
    expect(await text(p, `${PAGE}.title`)).toBe('Change gesture');
    await draw(p, '25874');
    // The events are cleared between the two drawings because the second one triggers the save,
    // leaving no later moment to do it.
    await clearHostEvents(p);
    await draw(p, '25874');
    // The info page coming back is the sign that the save has finished; the operator's data is
    // read after that.
    await p.getByTestId(`${INFO}.switch`).waitFor();
    expect(await saved()).toEqual([{ code: '***', switch: 1 }]);
    expect(await storedGesture()).toBe('25874');
    expect(await modifyEvents(p)).toEqual([JSON.stringify({ type: 3, data: { gesture: '25874' } })]);
    await expect.poll(() => toastText(p)).toBe('Your gesture has been changed');
    expect(await switchOn(p)).toBe(true);

    await openGesturePage(p, 'switch');
    expect(await text(p, `${PAGE}.title`)).toBe('Turn off gesture');
    await clearHostEvents(p);
    // Turning the lock off asks for neither five points nor a repeat, nor the old pattern: one
    // point is drawn, although the stored gesture is 25874.
    await draw(p, '5');
    await p.getByTestId(`${INFO}.switch`).waitFor();
    // The log covers the whole test, so the earlier change with switch 1 is listed ahead of the
    // switch-off with 0.
    expect(await saved()).toEqual([
      { code: '***', switch: 1 },
      { code: '***', switch: 0 },
    ]);
    expect(await storedGesture()).toBe('');
    expect(await modifyEvents(p)).toEqual([JSON.stringify({ type: 3, data: { gesture: '' } })]);
    await expect.poll(() => toastText(p)).toBe('Your gesture lock is off');
    expect(await switchOn(p)).toBe(false);
    expect(await p.getByTestId(`${INFO}.modify`).count()).toBe(0);
    // Looks for the pattern the member started with as well as the new one.
    expect(consoleLines.filter(line => /96321|25874/.test(line))).toEqual([]);
  });
});

describe('the gesture save when it fails', () => {
  it('refreshes the settings on 4020 and returns to the centre, the lock unchanged', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    const { p } = await openInfoPage();
    await openGesturePage(p, 'switch');
    // Prepared before the first drawing, which sends nothing, so the answer is still waiting when
    // the second drawing saves.
    await answerNext(BIND, SETTINGS_CHANGED);
    await draw(p, '12369');
    await clearHostEvents(p);
    // Marks the end of the log just before the save, so that the helper can tell the later
    // requests from those made while the page was opening.
    const seq = await lastLogSeq();
    await draw(p, '12369');
    await backAfterSettingsChange(p, PAGE, seq);
    // The return goes past the info page to the security centre, and the refused save leaves the
    // operator's gesture as it was.
    expect(await p.getByTestId(INFO).count()).toBe(0);
    expect(await storedGesture()).toBe('');
  });

  it('saves through the next API domain while the first one refuses connections', async () => {
    await changeSiteSettings({ securityVerify: ALL_OFF });
    // One domain refuses and the others still answer, so the save is expected to succeed with its
    // usual toast and no extra step by the player.
    await admin('PUT', '/faults/api0', { refuse: true });
    const { p } = await openInfoPage();
    await openGesturePage(p, 'switch');
    await draw(p, '78963');
    await draw(p, '78963');
    await p.getByTestId(`${INFO}.modify`).waitFor();
    expect(await storedGesture()).toBe('78963');
    await expect.poll(() => toastText(p)).toBe('Your gesture lock is set');
  });

  it('loses nothing while every API domain is down, and saves once they are back', async () => {
    const { p } = await openInfoPage();
    await openGesturePage(p, 'switch');
    await draw(p, '15963');
    await draw(p, '15963');
    await p.getByTestId('VerifyView').waitFor();
    await provePassword(p);
    // The domains go down after the drawings and the password are in place, so the confirmation is
    // the step that fails.
    await faultEveryApiDomain({ refuse: true });
    await confirmThroughSpinner(p);
    // Nothing reached the operator, and the page is still on the verification step with the
    // password filled in.
    expect(await operatorLog({ path: BIND })).toEqual([]);
    expect(await p.getByTestId('VerifyView').count()).toBe(1);
    expect(await p.getByTestId('SecurityLoginPasswordView.input').inputValue()).not.toBe('');
    await admin('DELETE', '/faults');
    await clearHostEvents(p);
    // Confirming again is enough: neither the pattern nor the password is entered a second time,
    // which shows that both were kept through the failure.
    await confirm(p);
    await p.getByTestId(`${INFO}.modify`).waitFor();
    expect(await storedGesture()).toBe('15963');
    expect(await modifyEvents(p)).toEqual([JSON.stringify({ type: 3, data: { gesture: '15963' } })]);
  });

  it('sends one proof and one save for a double press', async () => {
    const { p } = await openInfoPage('14789');
    await openGesturePage(p, 'switch');
    // A single point suffices because the lock is on and the switch leads to turning it off.
    await draw(p, '3');
    await p.getByTestId('VerifyView').waitFor();
    await provePassword(p);
    await p.getByTestId('SecurityDownButton.confirm').dblclick();
    await p.getByTestId(`${INFO}.switch`).waitFor();
    // The info page may be back before a duplicate request has been logged, so the page is left to
    // settle before the proofs and saves are counted.
    await settled(p);
    expect(await answered(VERIFY)).toHaveLength(1);
    expect(await saved()).toEqual([{ code: '***', switch: 0, secondVerify: { type: 6, loginPass: '***' } }]);
    expect(await storedGesture()).toBe('');
  });
});
