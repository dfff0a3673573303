import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { PresetName } from '../harness/host/presets';
import { TUTORIAL_PATH } from '../harness/operator/tutorialRoutes';
import { openAgentHome, tapTab } from './agentHomeKit';
import { settled } from './browser';
import { harness } from './harness';
import { agentMode } from './myPerformanceKit';
import { admin } from './operator';

// What the tutorial's browser tests share: the share tab opened under an agent mode, a tutorial record and a
// site language, and readings of what the tutorial shows.

export const ROOT = 'PromotionTutorial';
export const LESSON = `${ROOT}.lesson`;
export const TUTORIAL = TUTORIAL_PATH;
export const VIDEO_FILE = '/cocos/channel/spread.mp4';

/** What a test sets before the share tab opens. */
export interface TutorialSetup {
  /** The store's agent id, from the agent-mode reply; 1 unless given. */
  agentId?: number;
  /** Fields laid over the tutorial record of that agent id. */
  record?: Record<string, unknown>;
  /** The site language the host lobby hands over; the preset's ("en") unless given. */
  language?: string;
}

type Lobby = (options?: { preset?: PresetName }) => Promise<Page>;

/** Whether the page's tutorial read has ended, answered or failed. */
const tutorialReadEnded = (p: Page): Promise<boolean> =>
  p.evaluate(() => {
    const queries = window.hostLobby.internals.appQueryClient.getQueryCache().findAll();
    const read = queries.find(q => JSON.stringify(q.queryKey).includes('promoteTutorial'));
    return read !== undefined && read.state.status !== 'pending' && read.state.fetchStatus === 'idle';
  });

/** The member's share tab with the tutorial drawn on its record, settled. */
export async function tutorialAs(lobby: Lobby, setup: TutorialSetup = {}): Promise<Page> {
  const agentId = setup.agentId ?? 1;
  await agentMode({ agent_id: agentId });
  if (setup.record) await admin('PUT', `/tutorial/${agentId}`, setup.record);
  const p = await lobby({ preset: 'member' });
  if (setup.language !== undefined) {
    await p.evaluate(code => {
      (window.hostLobby.hostData.getSiteInfo as Record<string, unknown>).languageCode = code;
    }, setup.language);
  }
  await openAgentHome(p);
  await tapTab(p, 'extensionCourse');
  await p.getByTestId(ROOT).waitFor();
  // The pager slides the tab in: measures and taps wait until it rests at the window's left edge.
  await expect
    .poll(async () => Math.round((await p.getByTestId('PromotionSharePage').boundingBox())?.x ?? -1))
    .toBe(0);
  await expect.poll(() => tutorialReadEnded(p), { timeout: 15000 }).toBe(true);
  await settled(p);
  return p;
}

/** What a built-in lesson draws: every diagram, the multi-fission example and the rule box. */
const LESSON_PARTS = [
  'UnlimitedLevelMode',
  'FirstLevelAgentMode',
  'FirstLevelProfitMode',
  'ThirdLevelProfitMode',
  'UniversalAgentMode',
  'MultiRewardModeView',
  'MultiFissionExampleView',
  'ShareExample',
];

/** The built-in lesson's drawings inside the tutorial, in page order. */
export const partsOf = (p: Page): Promise<string[]> =>
  p
    .getByTestId(ROOT)
    .evaluate(
      (root, known) =>
        [...root.querySelectorAll<HTMLElement>('[data-testid]')]
          .map(e => e.dataset.testid ?? '')
          .filter(id => known.includes(id)),
      LESSON_PARTS,
    );

/** The mirror domains' addresses, as the host lobby lists them. */
export const storageDomains = (): string[] => harness().operatorDomains.oss;

/** The tutorial video's address on one mirror domain. */
export const videoOn = (domain: string): string => new URL(VIDEO_FILE.slice(1), domain).toString();
