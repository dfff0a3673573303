/*
 * Checks in a browser what becomes of the agent-mode name and the reward switches when the agent
 * centre is opened a second time on the same page. Each test first lets one reply arrive through
 * openHome, then empties the query cache so that the next opening has to ask again. The first two
 * tests hold that second reply back and read the name meanwhile; the third answers with a reply
 * that has no switches.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AGENT_CONFIG_PATHS } from '../harness/operator/agentConfigRoutes';
import { memberAgentConfig } from '../harness/operator/fixtures/agentConfig';
import { HOME } from './agentHomeKit';
import { browserForFile, lobbyPerTest, openPage, settled } from './browser';
import { admin, answerNext, callCount, operatorPerTest } from './operator';
import { holdNextCall } from './transferKit';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const MODE_NAME = 'PromotionCommissionInfo.agentMode.value';
const MEMBER_MODE = memberAgentConfig().agentMode.agentModeName as string;

const modeName = async (p: Page) => (await p.getByTestId(MODE_NAME).innerText()).trim();

/** Opens page "10" and waits for the agent card to show the mode name it has. */
async function openHome(p: Page): Promise<void> {
  await openPage(p, '10');
  await p.getByTestId(HOME).waitFor();
  await p.getByTestId(MODE_NAME).waitFor();
  await settled(p);
}

/** Opens the agent centre again with the agent-mode reply held back and the cache emptied, as at a new login. */
async function reopenHeld(p: Page, username?: number): Promise<() => void> {
  await p.evaluate(name => {
    window.hostLobby.internals.appQueryClient.clear();
    if (name !== undefined) (window.hostLobby.hostData.loginData as Record<string, unknown>).username = name;
  }, username);
  // The hold is set before the page opens, because opening it sends the request. Awaiting `held`
  // then proves the request is under way, so whatever the caller reads before the release comes
  // from state older than the reply.
  const { held, release } = await holdNextCall(p, AGENT_CONFIG_PATHS.agentMode);
  await openHome(p);
  await held;
  return release;
}

describe('the agent-mode record', () => {
  it('of the same player again stays on screen until the new reply is merged', async () => {
    const p = await lobby();
    await openHome(p);
    await expect.poll(() => modeName(p)).toBe(MEMBER_MODE);
    const release = await reopenHeld(p);
    expect(await modeName(p)).toBe(MEMBER_MODE);
    release();
  });

  it('is reset when another player’s login arrives, before that player’s own reply', async () => {
    const p = await lobby();
    await openHome(p);
    await expect.poll(() => modeName(p)).toBe(MEMBER_MODE);
    const release = await reopenHeld(p, 20000099);
    // Apart from the changed username the steps are those of the test before, so the dash comes
    // from the new login.
    expect(await modeName(p)).toBe('-');
    release();
  });

  it('keeps the reward switches of an earlier reply when a later one has none', async () => {
    await admin('PUT', '/agent-config/member', { agentMode: { agent_id: 10005 } });
    const p = await lobby();
    await openHome(p);
    const { rewardsSwitch: _dropped, ...withoutSwitches } = memberAgentConfig().agentMode;
    // Queued after the first opening, so the full reply has already been taken and this one
    // answers the second.
    await answerNext(AGENT_CONFIG_PATHS.agentMode, {
      code: 1,
      data: { ...withoutSwitches, agent_id: 10005 },
    });
    await p.evaluate(() => window.hostLobby.internals.appQueryClient.clear());
    await openHome(p);
    await callCount(AGENT_CONFIG_PATHS.agentMode, 2);
    await settled(p);
    // The share tab's final-reward box stands on the store's `final` switch, which the first reply set.
    await p.getByTestId(`${HOME}.tab.extensionCourse`).click();
    await p.getByTestId('MultiFissionView.prize').waitFor();
  });
});
