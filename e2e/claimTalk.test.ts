/*
 * Checks the conversation on a claim's details page: paging back through older messages, merging
 * new ones, how messages and pictures are drawn, which controls a claim offers, and what happens
 * on errors. Tests open a claim with openDetails, or with openOrders and openClaim when something
 * must be prepared in between, and wait for the newest message where there is one. They then
 * compare the ids on screen with the message-list calls in the operator's log. The cursor minMsgId
 * links the two: 0 asks for the newest page, a held id for the page before it.
 */
import { describe, expect, it } from 'vitest';
import { LONG_TALK_CLAIM, QUIET_TALK_CLAIM } from '../harness/operator/fixtures/claimTalk';
import { browserForFile, lobbyPerTest, rgb, scrollToEnd, settled, skinOf, toastText } from './browser';
import { t } from './catalogueText';
import {
  openDetails,
  openOrders,
  openClaim,
  pullTalk,
  row,
  TALK,
  TALK_LIST,
  TALK_PATHS as P,
  talkSettled,
  allTalkIds,
  talkRow,
} from './claimDetailsKit';
import { admin, answerNext, callCount, callsOf, paramsOf, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

// The long conversation's ids: 500, 507, ... 808, one every 7.
const idOf = (i: number) => 500 + 7 * i;
/**
 * from is included and to is not: range(25, 45) gives the 20 ids from idOf(25), 675, to idOf(44),
 * 808.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, k) => idOf(from + k));

describe('the long conversation', () => {
  it('shows the newest 20 in ascending order, scrolled to the newest', async () => {
    const p = await openDetails(lobby, LONG_TALK_CLAIM);
    await talkSettled(p, idOf(44));
    // The conversation has 45 messages, numbered 0 to 44 here, so its newest page of 20 runs from
    // 25 to 44.
    expect(await allTalkIds(p)).toEqual(range(25, 45));
    expect(await paramsOf(P.messageList)).toEqual([
      { chatId: `CH${LONG_TALK_CLAIM}`, minMsgId: 0, size: 20 },
    ]);
  });

  it('pulls older pages by the smallest held id until none remain, while the refresh icon still fetches', async () => {
    const p = await openDetails(lobby, LONG_TALK_CLAIM);
    await talkSettled(p, idOf(44));
    // The first pull sends 675, the smallest id held, and brings messages 5 to 24. The second
    // sends 535 and brings the remaining five, 0 to 4.
    await pullTalk(p);
    await callCount(P.messageList, 2);
    expect((await paramsOf(P.messageList))[1]).toMatchObject({ minMsgId: idOf(25) });
    await expect.poll(() => allTalkIds(p)).toEqual(range(5, 45));
    await pullTalk(p);
    await callCount(P.messageList, 3);
    expect((await paramsOf(P.messageList))[2]).toMatchObject({ minMsgId: idOf(5) });
    await expect.poll(() => allTalkIds(p)).toEqual(range(0, 45));
    // No older messages remain: a pull sends nothing.
    await pullTalk(p);
    await settled(p);
    expect(await callsOf(P.messageList)).toHaveLength(3);
    // A staff message arrives; the refresh icon asks for the newest page and merges it.
    await admin('PUT', `/claim-talk/${LONG_TALK_CLAIM}`, { content: 'We have news.' });
    await p.getByTestId(`${TALK}.refresh`).click();
    await callCount(P.messageList, 4);
    // The refresh sends 0, not the smallest held id, 500. The page it gets overlaps the list, yet
    // only the new message is added, with id 809, one above the newest.
    expect((await paramsOf(P.messageList))[3]).toMatchObject({ minMsgId: 0 });
    await expect.poll(() => allTalkIds(p)).toEqual([...range(0, 45), idOf(44) + 1]);
    await scrollToEnd(p, TALK_LIST);
    expect(await p.getByTestId(`${talkRow(idOf(44) + 1)}.text`).innerText()).toBe('We have news.');
  });

  it('adds only new messages from an answer that repeats held ones, keeping the held copies', async () => {
    const p = await openDetails(lobby, LONG_TALK_CLAIM);
    await talkSettled(p, idOf(44));
    // held repeats id 710, which is on screen already, with other words; older carries id 3, below
    // every id on screen. The merge has to add 3 at the top and leave 710 with the text it had.
    const held = {
      msgID: idOf(30),
      formUserRole: 2,
      content: 'changed',
      createTime: 1717200000,
      fileList: [],
    };
    const older = { msgID: 3, formUserRole: 2, content: 'older', createTime: 1717200000, fileList: [] };
    await answerNext(P.messageList, { code: 1, data: { msgList: [held, older], hasMore: true } });
    await pullTalk(p);
    await expect.poll(() => allTalkIds(p)).toEqual([3, ...range(25, 45)]);
    expect(await p.getByTestId(`${talkRow(idOf(30))}.text`).innerText()).toBe(`Message 31 about your claim.`);
  });

  it('draws each author its own way and the padded text on two lines', async () => {
    const p = await openDetails(lobby, LONG_TALK_CLAIM);
    await talkSettled(p, idOf(44));
    const skin = await skinOf(p);
    // The browser reports a computed colour in its rgb form, so the skin's colour is passed
    // through the rgb helper before the two are compared.
    const background = (id: number) =>
      p.getByTestId(`${talkRow(id)}.bubble`).evaluate(el => getComputedStyle(el).backgroundColor);
    // 42: the technical back office, with the padded text.
    expect(await background(idOf(42))).toBe(rgb(skin.bg_1));
    // The padding around the text is gone and a single line break is left between the two letters.
    expect(await p.getByTestId(`${talkRow(idOf(42))}.text`).innerText()).toBe('a\nb');
    expect(await p.getByTestId(`${talkRow(idOf(42))}.author`).innerText()).toBe(
      t('claims.claims_details_tips_10'),
    );
    // 40: an author the page does not know has no header and no time.
    expect(await p.getByTestId(`${talkRow(idOf(40))}.header`).count()).toBe(0);
    expect(await p.getByTestId(`${talkRow(idOf(40))}.time`).count()).toBe(0);
    expect(await p.getByTestId(`${talkRow(idOf(43))}.author`).innerText()).toBe(
      t('claims.claims_details_tips_11'),
    );
    expect(await p.getByTestId(`${talkRow(idOf(44))}.author`).innerText()).toBe(
      t('claims.claims_details_tips_16'),
    );
    expect(await p.getByTestId(`${talkRow(idOf(44))}.time`).innerText()).toMatch(
      /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/,
    );
  });

  it('opens a picture in the preview and closes it with a tap; a video opens nothing', async () => {
    const p = await openDetails(lobby, LONG_TALK_CLAIM);
    // The item number gives the place within one message and can recur in others, so the picture
    // is looked up inside its own row. Number 1 is the second picture, hence evidence-2 in the
    // address checked below.
    const pictures = p.getByTestId(talkRow(idOf(43))).getByTestId('ClaimsDetailsPicItem.1');
    await pictures.scrollIntoViewIfNeeded();
    await pictures.click();
    const preview = p.getByTestId('ImagePreview');
    await preview.waitFor();
    expect(await p.getByTestId('ImagePreview.image').getAttribute('src')).toMatch(
      /\/site-1001\/claims\/talk\/evidence-2\.svg$/,
    );
    await p.getByTestId('ImagePreview.image').click();
    await preview.waitFor({ state: 'detached' });
    // The same picture opens again after the preview closed.
    await pictures.click();
    await preview.waitFor();
    await p.getByTestId('ImagePreview.image').click();
    await preview.waitFor({ state: 'detached' });
    await p
      .getByTestId(talkRow(idOf(41)))
      .getByTestId('ClaimsDetailsPicItem.0')
      .click();
    // There is nothing to wait for when a tap should have no effect, so the page settles before
    // the preview is counted.
    await settled(p);
    expect(await preview.count()).toBe(0);
  });
});

describe('an empty conversation', () => {
  it('shows the empty view, and a pull asks for nothing', async () => {
    const p = await openDetails(lobby, QUIET_TALK_CLAIM);
    await p.getByTestId(`${TALK}.empty`).waitFor();
    expect(await p.getByTestId(`${TALK}.empty.title`).innerText()).toBe(t('common.noData'));
    await pullTalk(p);
    // The one call is that of the opening. With no message held there is no id to page back from,
    // so the pull adds none.
    expect(await callsOf(P.messageList)).toHaveLength(1);
  });
});

describe('a message’s text', () => {
  it('shows a message that reads like a catalogue key as it was typed', async () => {
    await admin('PUT', `/claim-talk/${QUIET_TALK_CLAIM}`, { content: 'common.noData' });
    const p = await openDetails(lobby, QUIET_TALK_CLAIM);
    // The quiet claim starts without messages, so the one just added gets id 1.
    await p.getByTestId(talkRow(1)).waitFor();
    // The key and its catalogue text must differ, or the next check could not tell an untouched
    // message from a translated one.
    expect(t('common.noData')).not.toBe('common.noData');
    expect(await p.getByTestId(`${talkRow(1)}.text`).innerText()).toBe('common.noData');
  });
});

describe('the controls by state', () => {
  // Looks for the parts in a fixed order, so the lists in the table below must keep it too:
  // cancel, send, evaluate, reply.
  const shown = async (p: Awaited<ReturnType<typeof openDetails>>) => {
    const out: string[] = [];
    for (const part of ['cancel', 'send', 'evaluate', 'reply'])
      if ((await p.getByTestId(`${TALK}.${part}`).count()) > 0) out.push(part);
    return out;
  };

  // CL88004 and CL88010 hold both ratings; CL88005 and CL88006 none.
  it.each([
    ['CL88001', ['cancel', 'send', 'reply'], undefined],
    ['CL88002', ['send', 'reply'], undefined],
    ['CL88003', ['send', 'reply'], undefined],
    ['CL88004', ['evaluate'], 'claims.claims_details_btn_5'],
    ['CL88005', ['evaluate'], 'claims.claims_details_btn_1'],
    ['CL88006', ['evaluate'], 'claims.claims_details_btn_1'],
  ])('%s shows %j', async (claimId, parts, label) => {
    const p = await openDetails(lobby, claimId);
    await p.getByTestId(TALK).waitFor();
    expect(await shown(p)).toEqual(parts);
    // The evaluate control is labelled by btn_5 where both ratings are held and by btn_1 where
    // there are none. Claims without the control have no label in the table and skip this check.
    if (label) expect(await p.getByTestId(`${TALK}.evaluate`).innerText()).toBe(t(label));
  });
});

describe('the conversation’s error roads', () => {
  it('shows the server’s message when the list fails, and keeps the list', async () => {
    const p = await openDetails(lobby, LONG_TALK_CLAIM);
    await talkSettled(p, idOf(44));
    // Prepared only after the conversation has loaded, so the failure meets the refresh and not
    // the opening call.
    await answerNext(P.messageList, { code: 2306, msg: 'Conversation not found' });
    await p.getByTestId(`${TALK}.refresh`).click();
    await expect.poll(() => toastText(p)).toBe('Conversation not found');
    expect(await allTalkIds(p)).toEqual(range(25, 45));
    // The cursor stayed: a pull still asks for the page older than the newest 20.
    await pullTalk(p);
    // at(-1) takes the latest call. The failed refresh sent 0, and the pull after it must send
    // 675, the smallest id held before the failure.
    await expect
      .poll(async () => (await paramsOf(P.messageList)).at(-1))
      .toMatchObject({ minMsgId: idOf(25) });
  });

  it('shows the failure on opening and an empty list', async () => {
    const p = await openOrders(lobby);
    // Set between opening the list and opening the claim, so it is waiting when the conversation
    // asks for its first page.
    await answerNext(P.messageList, { code: 2306, msg: 'Conversation not found' });
    await openClaim(p, 'CL88002');
    await expect.poll(() => toastText(p)).toBe('Conversation not found');
    // A first load that fails leaves the same empty view as a conversation without messages; only
    // the toast tells the two apart.
    expect(await p.getByTestId(`${TALK}.empty`).count()).toBe(1);
  });

  it('loads everything when the first API domain refuses', async () => {
    const p = await openOrders(lobby, () =>
      admin('PUT', '/faults/api0', { refuse: true }).then(() => undefined),
    );
    await p.getByTestId(row(LONG_TALK_CLAIM)).waitFor();
    await openClaim(p, LONG_TALK_CLAIM);
    await talkSettled(p, idOf(44));
    // Only the conversation's call is checked for its domain, but the list must have loaded as
    // well, since the claim is opened from its row.
    expect((await callsOf(P.messageList)).map(c => c.domain)).toEqual(['api1']);
  });
});
