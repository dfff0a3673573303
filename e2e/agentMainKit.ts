import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { AGENT_MAIN_PATHS } from '../harness/operator/agentMainRoutes';
import type { PresetName } from '../harness/host/presets';
import { agentHomeAs } from './agentHomeKit';
import { settled } from './browser';
import { operatorLog } from './operator';

// What the main tab's browser tests share: the tab opened through page "10", ids of its parts, and the calls
// the operator logged of its paths.

export const CARD = 'PromotionCumulativeReward';
export const AGENT = 'PromotionCommissionInfo';
export const INFO = AGENT_MAIN_PATHS.indexInfo;

/**
 * A lobby page of the preset with the agent home open on its main tab, the main info shown. The member's home
 * is awaited until its whole tab list stands: a tab asked for before then is looked up in the shorter list.
 */
export async function mainTabAs(
  lobby: (options?: { preset?: PresetName }) => Promise<Page>,
  preset: PresetName = 'member',
): Promise<Page> {
  const p = await agentHomeAs(lobby, preset, preset === 'member' ? 'bankTransfer' : null);
  await p.getByTestId('PromotionMainTab').waitFor();
  if (preset === 'member') await p.getByTestId(`${CARD}.receive`).waitFor();
  await settled(p);
  return p;
}

/** The inner text of a test id, blanks at the ends dropped. */
export const textOf = async (p: Page, testId: string) => (await p.getByTestId(testId).innerText()).trim();

/** How many calls of an API path the operator answered (live or mirrored). */
export const callsOf = async (path: string) => (await operatorLog({ path })).length;

// Any small picture will do: the banner's addresses only have to load for the page to draw them.
const PICTURE = readFileSync('src/assets/lobby_asset/common/common/promotion/img_vip2.png');

/** Serves a picture for every banner address, so that the page draws them and their addresses can be read. */
export async function serveBannerPictures(p: Page): Promise<void> {
  await p.route('**/banner/**', route => route.fulfill({ body: PICTURE, contentType: 'image/png' }));
}

/** The address an image view of the page draws, read from its drawn background. */
export async function pictureOf(p: Page, testId: string): Promise<string> {
  const image = p.getByTestId(testId).locator('div').first();
  await image.evaluate(
    e =>
      new Promise<void>(done => {
        const check = () =>
          getComputedStyle(e).backgroundImage.startsWith('url(') ? done() : setTimeout(check, 50);
        check();
      }),
  );
  return image.evaluate(e => getComputedStyle(e).backgroundImage);
}
