import type { Frame, Page } from 'playwright-core';
import { expect } from 'vitest';
import { CLAIM_PATHS } from '../harness/operator/claimRoutes';
import { openPage, settled } from './browser';
import { t } from './catalogueText';
import { admin } from './operator';

// What the claims page's browser tests share: the page opened as the member, its countdown run on the page's
// own clock, the tick and the rule's frame.

export const MAIN = 'ClaimsMainPage';
export const PATHS = CLAIM_PATHS;
export const APPLY = 'BottomBtn.apply';

/** The tab keys in their order. */
export const TAB_KEYS = ['claimsApply', 'claimsOrder', 'claimsRule'] as const;

/** The apply button's label while `seconds` are left to wait. */
export const waitLabel = (seconds: number) => `${t('claims.claims_rule_btn_apply_time')} (${seconds}s)`;

type Lobby = (options?: { preset?: 'member' | 'guest' }) => Promise<Page>;

/**
 * A lobby page with the claims page open as the member, drawn. With `clock` the page's timers run on a clock the
 * test moves on (it starts at the real time, which the operator's time check needs); `'paused'` also stops it
 * before the page opens, so that only the test moves it.
 */
export async function openClaims(
  lobby: Lobby,
  { clock = false, before }: { clock?: boolean | 'paused'; before?: (p: Page) => Promise<void> } = {},
): Promise<Page> {
  const p = await lobby({ preset: 'member' });
  if (before) await before(p);
  if (clock) await p.clock.install();
  if (clock === 'paused') await p.clock.pauseAt(Date.now() + 1000);
  await openPage(p, '15');
  await p.getByTestId(APPLY).waitFor();
  return p;
}

/** Lays a partial record over the member's claims book (eligibility, rule, unread count). */
export async function setClaims(patch: Record<string, unknown>): Promise<void> {
  await admin('PUT', '/claims', patch);
}

/** Runs the page's clock past the ten seconds' wait; the button reads the apply label after it. */
export async function waitOut(p: Page): Promise<void> {
  await p.clock.runFor(10000);
  await expect.poll(() => p.getByTestId(APPLY).innerText()).toBe(t('claims.claims_rule_btn_apply'));
}

export async function tick(p: Page): Promise<void> {
  await p.getByTestId('BottomBtn.check').click();
  await expect.poll(() => p.getByTestId('BottomBtn.check').getAttribute('aria-checked')).toBe('true');
}

/** The document of the rule frame inside the element of `scope`, once its script has laid the rule in. */
export async function ruleFrame(p: Page, scope: string): Promise<Frame> {
  const handle = await p.getByTestId(scope).getByTestId('ClaimsRuleView.frame').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the rule view has no frame');
  await frame.waitForSelector('.container', { state: 'attached' });
  await settled(p);
  return frame;
}
