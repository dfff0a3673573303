/*
 * Follows one feedback entry from the history list to its detail, claims its reward with two fast
 * presses and goes back to the list. Marks taken from the operator's log before each step split
 * the requests by step, so every check counts only what its own step caused. The whole path runs
 * with all API domains up and again with one refused, and the result has to be the same. A picture
 * built here answers the entry's photo request, which gives the page known proportions to lay out.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, hostEvents, lobbyPerTest, scriptErrors } from './browser';
import { admin, faultEveryApiDomain, lastLogSeq, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const LIST = 'api/backstage/customer/getUserFeedback';
const CLAIM = 'api/backstage/customer/receiveAward';
const INFO = 'api/backstage/customer/getAwardInfo';

/** A PNG of one colour, `width` by `height` pixels. */
function png(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    // The checksum covers the chunk's type and data, while the length field counts the data alone:
    // the empty IEND chunk has length 0 but still a checksum over its four type bytes.
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel in RGB, which is why a line below takes three bytes per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  // Each line starts with a filter byte, 0 for none. At 40 pixels that makes 1 + 120 = 121 bytes,
  // and 20 lines give 2420 bytes before compression.
  const line = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x7f)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => line));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const text = (p: Page, testId: string) => p.getByTestId(testId).innerText();
/**
 * The computed style gives the colour in its resolved "rgb(…)" form, however the style sheet
 * writes it.
 */
const fill = (p: Page, testId: string) =>
  p.getByTestId(testId).evaluate(el => getComputedStyle(el).backgroundColor);

/** Every API domain answers after `delayMs`, but those of `down`, which stay refused. */
async function slowApiDomains(delayMs: number, down: readonly string[]): Promise<void> {
  // The order matters: the delay goes to every domain, and the refusals are then put on those that
  // stay down.
  await faultEveryApiDomain({ delayMs });
  for (const id of down) await admin('PUT', `/faults/${id}`, { refuse: true });
}

describe('the feedback detail', () => {
  it.each([
    ['every API domain up', [] as string[]],
    ['api0 refused', ['api0']],
  ])('shows a claimable entry and claims it once for two fast presses, with %s', async (_case, down) => {
    for (const id of down) await admin('PUT', `/faults/${id}`, { refuse: true });
    const p = await lobby({ preset: 'member', pageType: '3', timezoneId: 'UTC' });
    const errors = scriptErrors(p);
    // The fixture's photo lives outside this machine's reach: a 40 by 20 picture stands in for it.
    await p
      .context()
      .route(/assets\.luckyharbor\.example\/feedback\/9301\.jpg/, route =>
        route.fulfill({ contentType: 'image/png', body: png(40, 20) }),
      );
    await p.getByTestId('MessageCenter.badge.feedback').waitFor();
    await p.getByTestId('FeedBack.mylist').click();
    await p.getByTestId('FeedBackHistory.row.9301.award').waitFor();
    await p.getByTestId('Pagination.slot.2').waitFor();
    // Marks the log before the entry is opened, so the count of INFO requests below starts with
    // this opening.
    const opened = await lastLogSeq();
    await p.getByTestId('FeedBackHistory.row.9301.content').click();
    await p.getByTestId('MyFeedbackDetail').waitFor();
    expect(await text(p, 'MyFeedbackDetail.title')).toBe('Feedback details');

    // Half the window wide, in the picture's proportions once its size is read.
    const width = (await p.evaluate(() => window.innerWidth)) / 2;
    // The picture is twice as wide as high, so its height is half its width: in a window of 400
    // pixels, 200 by 100. Polled because the size is known only once the picture has loaded.
    await expect
      .poll(async () => (await p.getByTestId('MyFeedbackDetail.photo').boundingBox())?.height)
      .toBeCloseTo(width / 2, 0);
    expect((await p.getByTestId('MyFeedbackDetail.photo').boundingBox())?.width).toBeCloseTo(width, 0);
    expect(await text(p, 'MyFeedbackDetail.question.content')).toBe(
      'The game list jumps back to the top after every spin.',
    );
    expect(await text(p, 'MyFeedbackDetail.reply.content')).toBe(
      'Thanks! We fixed the list position in today’s update. Enjoy your reward.',
    );
    expect(await text(p, 'MyFeedbackDetail.panel')).toContain('Adopted, reward:');
    expect(await text(p, 'MyFeedbackDetail.amount')).toBe('50.00');
    expect(await text(p, 'MyFeedbackDetail.claim')).toBe('Claim');
    await expect.poll(async () => (await operatorLog({ path: INFO, since: opened })).length).toBe(1);

    // The delay keeps the first claim unanswered while the second press arrives, which is the
    // moment a double claim could happen.
    await slowApiDomains(1200, down);
    const before = await lastLogSeq();
    await p.getByTestId('MyFeedbackDetail.claim').dblclick();
    await expect.poll(() => text(p, 'Toast.text'), { timeout: 8000 }).toBe('Claimed successfully');
    await expect.poll(() => text(p, 'MyFeedbackDetail.claim'), { timeout: 8000 }).toBe('Claimed');
    expect(await fill(p, 'MyFeedbackDetail.claim')).toBe('rgb(153, 153, 153)');
    const claims = await operatorLog({ path: CLAIM, since: before });
    // Only answered calls count, since with a refused domain the log may also hold attempts that
    // got no answer. One entry is left for the two presses.
    expect(claims.filter(c => c.outcome === 'answered').map(c => [c.code, c.params?.feedback])).toEqual([
      [1, 9301],
    ]);
    // After the claim the award is read again, once, for the same entry.
    const infos = await operatorLog({ path: INFO, since: before });
    expect(infos.filter(c => c.outcome === 'answered').map(c => c.params?.feedback)).toEqual([9301]);
    // The host is told of the changed balance a single time.
    const balance = (await hostEvents(p)).filter(e => e.name === 'RNEvent.BalanceChange');
    expect(balance.map(e => e.payload)).toEqual(['""']);

    // The grey button claims nothing.
    const grey = await lastLogSeq();
    await p.getByTestId('MyFeedbackDetail.claim').click();
    // This lifts the delay but also the refusals, so the next line puts those back for the case
    // with a domain down.
    await admin('DELETE', '/faults');
    for (const id of down) await admin('PUT', `/faults/${id}`, { refuse: true });
    const back = await lastLogSeq();
    await p.getByTestId('MyFeedbackDetail.back').click();
    await p.getByTestId('FeedBackHistory.row.9301').waitFor();
    // Going back has to ask for the first page again, as the row's reward badge can only go with
    // fresh data.
    await expect
      .poll(async () => (await operatorLog({ path: LIST, since: back })).some(c => c.params?.page === 1))
      .toBe(true);
    await expect.poll(() => p.getByTestId('FeedBackHistory.row.9301.award').count()).toBe(0);
    // 9309's reward was not claimed here: its badge stays.
    expect(await p.getByTestId('FeedBackHistory.row.9309.award').count()).toBe(1);
    // Checked last, so a claim sent by the grey button has had the whole way back to reach the
    // log.
    expect(await operatorLog({ path: CLAIM, since: grey })).toEqual([]);
    expect(errors).toEqual([]);
  });
});
