/*
 * Browser tests for answering and cancelling a claim from its details page. The reply tests type
 * into the talk's input, in some cases pick pictures, press send, and compare the operator's
 * record of calls with what the page shows: the new message and emptied box, or the draft that was
 * kept. The cancel tests go through the confirmation dialog and check the claim's state, its
 * detail reads and the list behind it. Faulty answers and state changes are set up on the operator
 * before the press they are meant to affect.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { t } from './catalogueText';
import { picture, pickFiles, tiles, uploads } from './claimFileKit';
import {
  allTalkIds,
  back,
  DETAIL_PATHS,
  openDetails,
  row,
  TALK,
  TALK_PATHS as P,
  talkRow,
  typeReply,
} from './claimDetailsKit';
import { admin, answerNext, callCount, callsOf, paramsOf, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const CLAIM = 'CL88002';
/**
 * The chat id is the claim id behind `CH`, so claim CL88002 talks in chat CHCL88002.
 */
const CHAT = `CH${CLAIM}`;
const IMAGE_UPLOAD = 'hall/api/backstage/customer/uploadFile';
const SEND = `${TALK}.send`;
const INPUT = `${TALK}.input.input`;

type Details = Awaited<ReturnType<typeof openDetails>>;

/**
 * Waits for message 101, the newest one before a reply, so that the list is drawn before typing
 * starts and the new message can be told by its id, 102.
 */
async function openReply(): Promise<Details> {
  const p = await openDetails(lobby, CLAIM);
  await p.getByTestId(talkRow(101)).waitFor();
  return p;
}

const inputText = (p: Details) => p.getByTestId(INPUT).inputValue();

describe('a reply', () => {
  it('refuses a blank reply with the input’s hint and sends nothing', async () => {
    const p = await openReply();
    await typeReply(p, '   ');
    await p.getByTestId(SEND).click();
    await p.getByTestId(`${TALK}.input.tip`).waitFor();
    expect(await p.getByTestId(`${TALK}.input.tip`).innerText()).toBe(t('claims.claims_details_tips_12'));
    // The hint alone does not prove that no request went out; a send still on its way would be
    // missed if the calls were counted at once.
    await settled(p);
    expect(await callsOf(P.messageSend)).toHaveLength(0);
  });

  it('sends text alone with no files and submit true, shows it in the list and empties the box', async () => {
    const p = await openReply();
    await typeReply(p, '  My bank shows nothing.  ');
    await p.getByTestId(SEND).click();
    await callCount(P.messageSend, 1);
    // The spaces typed around the text travel unchanged, while the drawn message reads without
    // them. With no files `submit` is true; the picture test below expects false.
    expect(await paramsOf(P.messageSend)).toEqual([
      { chatId: CHAT, content: '  My bank shows nothing.  ', fileList: [], submit: true },
    ]);
    await p.getByTestId(talkRow(102)).waitFor();
    expect(await p.getByTestId(`${talkRow(102)}.text`).innerText()).toBe('My bank shows nothing.');
    // The latest list read asks from message 0, yet the ids end up as 100, 101, 102: messages
    // already drawn must not appear a second time.
    expect((await paramsOf(P.messageList)).at(-1)).toMatchObject({ minMsgId: 0 });
    await expect.poll(() => inputText(p)).toBe('');
    expect(await allTalkIds(p)).toEqual([100, 101, 102]);
  });

  it('uploads two pictures first, then sends them with submit false, and empties the evidence', async () => {
    const p = await openReply();
    await typeReply(p, 'Screenshots attached');
    await pickFiles(p, [picture(1), picture(2)]);
    expect(await tiles(p)).toBe(2);
    await p.getByTestId(SEND).click();
    await callCount(P.messageSend, 1);
    expect((await uploads()).images.filter(image => image.code === 1)).toHaveLength(2);
    const [sent] = await paramsOf(P.messageSend);
    expect(sent).toMatchObject({ chatId: CHAT, content: 'Screenshots attached', submit: false });
    const files = sent?.fileList as Array<{ type: number; url: string }>;
    expect(files.map(f => f.type)).toEqual([1, 1]);
    // A set drops repeats, so size 2 means that the two pictures were sent with different urls.
    expect(new Set(files.map(f => f.url)).size).toBe(2);
    // No progress dialog in this upload.
    expect(await p.getByTestId('UploadImgVideoDialog').count()).toBe(0);
    await p.getByTestId(talkRow(102)).waitFor();
    expect(await p.getByTestId(talkRow(102)).getByTestId('ClaimsDetailsPicItem.1').count()).toBe(1);
    await expect.poll(() => tiles(p)).toBe(0);
  });

  it('sends one reply however fast send is pressed', async () => {
    const p = await openReply();
    await typeReply(p, 'Once');
    await p.getByTestId(SEND).dblclick();
    await p.getByTestId(talkRow(102)).waitFor();
    // Message 102 appears after the first send, and a second send could still follow it, so the
    // count waits until the page has settled.
    await settled(p);
    expect(await callsOf(P.messageSend)).toHaveLength(1);
  });

  it('keeps the text and the pictures when the send fails, with the server’s message', async () => {
    const p = await openReply();
    await typeReply(p, 'Try this');
    await pickFiles(p, [picture(1)]);
    // The refusal is set on the send and not on the upload, so the picture has already been
    // uploaded when the server's message appears.
    await answerNext(P.messageSend, { code: 2310, msg: 'This claim is closed' });
    await p.getByTestId(SEND).click();
    await expect.poll(() => toastText(p)).toBe('This claim is closed');
    expect(await inputText(p)).toBe('Try this');
    expect(await tiles(p)).toBe(1);
    // Sending again uploads the picture again and goes through.
    await p.getByTestId(SEND).click();
    await callCount(P.messageSend, 2);
    // One upload from the refused try and one from the repeat make 2: the first try's upload is
    // not reused.
    expect((await uploads()).images.filter(image => image.code === 1)).toHaveLength(2);
    await p.getByTestId(talkRow(102)).waitFor();
  });

  it('sends nothing when an upload fails, shows the upload’s message and keeps text and pictures', async () => {
    const p = await openReply();
    await typeReply(p, 'With proof');
    await pickFiles(p, [picture(1)]);
    await answerNext(IMAGE_UPLOAD, { code: 1305, msg: 'The file is too large' });
    await p.getByTestId(SEND).click();
    await expect.poll(() => toastText(p)).toBe('The file is too large');
    await settled(p);
    // A failed upload has to stop the reply before its send, or the text would go out without its
    // picture.
    expect(await callsOf(P.messageSend)).toHaveLength(0);
    expect(await inputText(p)).toBe('With proof');
    expect(await tiles(p)).toBe(1);
  });
});

describe('the cancel', () => {
  const CANCELLABLE = 'CL88001';

  it('cancels once on a double press of sure; the page comes back cancelled and so does the list', async () => {
    const p = await openDetails(lobby, CANCELLABLE);
    await p.getByTestId(`${TALK}.cancel`).click();
    await p.getByTestId('Dialog').waitFor();
    expect(await p.getByTestId('Dialog.title').innerText()).toBe(t('common.major'));
    expect(await p.getByTestId('Dialog.content').innerText()).toBe(t('claims.claims_details_tips_13'));
    expect(await p.getByTestId('Dialog.close').count()).toBe(0);
    await p.getByTestId('Dialog.confirm').dblclick();
    await p.getByTestId(`${TALK}.evaluate`).waitFor();
    expect(await p.getByTestId(`${TALK}.evaluate`).innerText()).toBe(t('claims.claims_details_btn_1'));
    expect(await p.getByTestId('ClaimsDetailsInfo.state').innerText()).toBe(
      t('claims.claims_order_claimStatus_6'),
    );
    // Comparing the whole list covers the claim id and the count together: a second press that got
    // through would add a second entry.
    expect(await paramsOf(P.cancelOrder)).toEqual([{ claimId: CANCELLABLE }]);
    // One read belongs to opening the page, the other follows the cancel.
    await callCount(DETAIL_PATHS.claimDetail, 2);
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    await back(p);
    await expect
      .poll(() => p.getByTestId(`${row(CANCELLABLE)}.state`).innerText())
      .toBe(t('claims.claims_order_claimStatus_6'));
  });

  it('closes the confirmation with the server’s message when the cancel is refused', async () => {
    const p = await openDetails(lobby, CANCELLABLE);
    // Accepted meanwhile by the back office.
    await admin('PUT', '/claims', { claims: { [CANCELLABLE]: { claimStatus: 2 } } });
    // The page still holds the claim as it read it on opening, so the cancel button is there to
    // press although the operator already has status 2.
    await p.getByTestId(`${TALK}.cancel`).click();
    await p.getByTestId('Dialog.confirm').click();
    await expect.poll(() => toastText(p)).toBe('Only a claim awaiting acceptance can be cancelled');
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    expect(await p.getByTestId(`${TALK}.cancel`).count()).toBe(1);
    // A refused cancel does not read the claim again. The single call is the one from opening,
    // which is why the cancel button is still on the page.
    expect(await callsOf(DETAIL_PATHS.claimDetail)).toHaveLength(1);
  });

  it('closes with cancel and sends nothing', async () => {
    const p = await openDetails(lobby, CANCELLABLE);
    await p.getByTestId(`${TALK}.cancel`).click();
    await p.getByTestId('Dialog.cancel').click();
    await p.getByTestId('Dialog').waitFor({ state: 'detached' });
    expect(await callsOf(P.cancelOrder)).toHaveLength(0);
  });
});
