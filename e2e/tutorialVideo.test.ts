/*
 * Checks the tutorial's video: on which sites its button appears, how the dialog draws it, and how
 * the player settles on a storage domain that has the file. Faults at the simulated operator shape
 * each domain's answer; the outcome is read from the probes in its log, the addresses given to the
 * player's frame and the elements of the dialog. Faults and the address recorder have to be in
 * place before openVideo, since the probes are expected to follow the opening of the dialog.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, scriptErrors, settled } from './browser';
import { admin, operatorLog, operatorPerTest } from './operator';
import { ROOT, storageDomains, tutorialAs, VIDEO_FILE, videoOn } from './tutorialKit';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const VIDEO = 'VideoTutorial';
const FRAME = `${VIDEO}.frame`;

/** The share tab of a Chinese site whose tutorial record belongs to agent id 0. */
const chineseSite = () => tutorialAs(lobby, { agentId: 1, record: { agentId: 0 }, language: 'zh' });

/**
 * The probes' answers so far, by mirror domain, in the order they were logged. A slow answer to a page of the
 * test before may be logged here too: checks look for the answers they expect, not for a count.
 */
const probes = async (): Promise<Array<[string, number]>> =>
  (await operatorLog()).filter(e => e.path === VIDEO_FILE).map(e => [e.domain, e.httpStatus]);

/**
 * Records every video address the player's page is given, from now on: each new page text of the video's
 * frame is read the moment it is set.
 */
async function recordVideoAddresses(p: Page): Promise<() => Promise<string[]>> {
  // The function runs inside the page, where this module's constants do not exist, so the frame's
  // test id is handed over as an argument.
  await p.evaluate(frameId => {
    const seen: string[] = [];
    // Kept on window so that a later evaluate can read the same array the observer goes on
    // filling.
    (window as { videoAddresses?: string[] }).videoAddresses = seen;
    const read = () => {
      const frame = document.querySelector(`[data-testid="${frameId}"]`);
      const doc = new DOMParser().parseFromString(frame?.getAttribute('srcdoc') ?? '', 'text/html');
      const src = doc.querySelector('video')?.getAttribute('src');
      // One change can trigger several reads, so a repeat of the latest address is dropped: A, A,
      // B is kept as A, B, while A, B, A keeps all three.
      if (src && seen[seen.length - 1] !== src) seen.push(src);
    };
    // The frame does not exist yet when recording starts. Watching child nodes catches its arrival
    // with a page text already set, and the attribute filter catches each later text.
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['srcdoc'],
    });
  }, FRAME);
  return () => p.evaluate(() => [...((window as { videoAddresses?: string[] }).videoAddresses ?? [])]);
}

/**
 * Waits for the video's area and not for the player's frame, which never comes when no domain has
 * the file.
 */
async function openVideo(p: Page): Promise<void> {
  await p.getByTestId(`${ROOT}.video`).click();
  await p.getByTestId(VIDEO).waitFor();
}

describe('the video button', () => {
  it.each([
    ['zh', 0, true],
    ['en', 0, false],
    ['zh_hk', 0, false],
    ['zh', 1, false],
  ])('site language %s, record agentId %i: shown %s', async (language, recordAgentId, shown) => {
    // The record is stored under agent id 1 while its own agentId field varies. The rows show that
    // the button needs both the exact language zh and a 0 in that field; zh_hk does not count as
    // zh.
    const p = await tutorialAs(lobby, { agentId: 1, record: { agentId: recordAgentId }, language });
    // The lesson follows the store's agent id, whatever the record's says.
    await p.getByTestId(ROOT).getByTestId('FirstLevelAgentMode').waitFor({ state: 'attached' });
    expect(await p.getByTestId(`${ROOT}.video`).count()).toBe(shown ? 1 : 0);
  });

  it('opens the video in the dialog without a title or buttons, 400 design pixels high', async () => {
    const p = await chineseSite();
    expect(await p.getByTestId(`${ROOT}.video`).innerText()).toContain('Tutorial');
    await p.getByTestId(`${ROOT}.video`).getByTestId('VideoSvg').waitFor();
    await openVideo(p);
    expect(await p.getByTestId('Dialog.title').count()).toBe(0);
    expect(await p.getByTestId('Dialog.confirm').count()).toBe(0);
    // Measured once the player is in: the empty area before it is another element.
    await p.getByTestId(FRAME).waitFor();
    const [card, area] = await Promise.all([
      p.getByTestId('Dialog').boundingBox(),
      p.getByTestId(VIDEO).first().boundingBox(),
    ]);
    // In a window 390 wide this is 400 * 390 / 1080 = 144.4.
    const height = await p.evaluate(() => (400 * window.innerWidth) / 1080);
    expect(area?.height).toBeCloseTo(height, 0);
    expect(area?.width).toBeGreaterThan((card?.width ?? 0) * 0.8);
    expect(await p.getByTestId(FRAME).getAttribute('allow')).toBe('autoplay');
    const page = (await p.getByTestId(FRAME).getAttribute('srcdoc')) ?? '';
    // Browsers hold back a video that starts by itself with sound, so muted has to accompany
    // autoplay. The pattern also fixes the order of the attributes and refuses an empty address.
    expect(page).toMatch(/<video src="[^"]+" controls muted autoplay playsinline/);
    await p.getByTestId('Dialog.close').click();
    await expect.poll(() => p.getByTestId(VIDEO).count()).toBe(0);
  });

  it('a double tap opens one dialog', async () => {
    const p = await chineseSite();
    await p.getByTestId(`${ROOT}.video`).dblclick();
    await p.getByTestId(VIDEO).waitFor();
    // Gives a second dialog the time to appear before the count.
    await settled(p);
    expect(await p.getByTestId('Dialog').count()).toBe(1);
    expect(await p.getByTestId(VIDEO).count()).toBe(1);
  });
});

describe('finding the video on the storage domains', () => {
  it('the first answers 404, the second late, the third at once: the player starts on the third, then the second', async () => {
    const p = await chineseSite();
    // The list is in the order of the ids, so first, second and third are oss0, oss1 and oss2.
    const [first, second, third] = storageDomains();
    await admin('PUT', '/faults/oss0', { status: 404 });
    await admin('PUT', '/faults/oss1', { delayMs: 1500 });
    const addresses = await recordVideoAddresses(p);
    await openVideo(p);
    // The third domain's quick answer starts the player, and the second's success 1.5 seconds
    // later replaces it, so an earlier place in the list wins over an earlier answer. The timeout
    // leaves room for the delay.
    await expect.poll(addresses, { timeout: 10000 }).toEqual([videoOn(third!), videoOn(second!)]);
    expect(videoOn(first!)).not.toBe(videoOn(second!));
    // Every domain was asked once, and only the first byte was served.
    const answers = await probes();
    expect(answers).toEqual(
      expect.arrayContaining([
        ['oss0', 404],
        ['oss1', 206],
        ['oss2', 206],
      ]),
    );
    // 206 is the status of a partial answer; a 200 would mean that a probe was sent the whole
    // file.
    expect(answers.filter(([, status]) => status === 200)).toEqual([]);
  });

  it('with every domain answering 404 the 400-pixel area stays empty', async () => {
    const p = await chineseSite();
    for (const id of ['oss0', 'oss1', 'oss2']) await admin('PUT', `/faults/${id}`, { status: 404 });
    const errors = scriptErrors(p);
    await openVideo(p);
    // Only once all three refusals are logged does a missing frame mean that no domain was chosen,
    // rather than that the answers are still on their way.
    await expect.poll(probes).toEqual(
      expect.arrayContaining([
        ['oss0', 404],
        ['oss1', 404],
        ['oss2', 404],
      ]),
    );
    await settled(p);
    expect(await p.getByTestId(FRAME).count()).toBe(0);
    const area = await p.getByTestId(VIDEO).boundingBox();
    expect(area?.height).toBeCloseTo(await p.evaluate(() => (400 * window.innerWidth) / 1080), 0);
    expect(errors).toEqual([]);
  });

  it('an answer that comes after the dialog closed changes nothing', async () => {
    const p = await chineseSite();
    // Makes oss0 the only domain that will succeed and the last to answer, so its probe is still
    // open when the two 404s are in and the dialog closes.
    await admin('PUT', '/faults/oss0', { delayMs: 1500 });
    for (const id of ['oss1', 'oss2']) await admin('PUT', `/faults/${id}`, { status: 404 });
    const errors = scriptErrors(p);
    const addresses = await recordVideoAddresses(p);
    await openVideo(p);
    await expect.poll(probes).toEqual(
      expect.arrayContaining([
        ['oss1', 404],
        ['oss2', 404],
      ]),
    );
    await p.getByTestId('Dialog.close').click();
    await expect.poll(() => p.getByTestId('Dialog').count()).toBe(0);
    // The checks below would pass too early if they ran before the late answer had come.
    await expect.poll(probes, { timeout: 10000 }).toContainEqual(['oss0', 206]);
    await settled(p);
    expect(await addresses()).toEqual([]);
    expect(await p.getByTestId(VIDEO).count()).toBe(0);
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
