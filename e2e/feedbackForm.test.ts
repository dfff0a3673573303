/*
 * Drives the message center's feedback form in a real browser and checks both sides of it: what
 * the player sees and what the server was sent. A test opens the form, fills it through the small
 * helpers, submits and waits for the outcome; then it reads the operator's log, upload list or
 * stored entries and compares them with what was typed. A photo travels first, and the post that
 * follows carries the link its upload returned. Whole lists are compared, so a test relies on
 * starting with no uploads and no posts in the log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, hostEvents, lobbyPerTest, scriptErrors, settled } from './browser';
import { admin, faultEveryApiDomain, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const FORM = 'api/backstage/customer/feedback';
const UPLOAD = 'hall/api/backstage/customer/uploadFile';
// A 1 x 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

interface Uploads {
  /**
   * A refused upload is in the list as well, so `code` tells the two apart: 1 for a stored
   * picture, 1023 for an empty one.
   */
  images: Array<{ path: string; code: number; imageSize?: number; link?: string }>;
}

const uploads = async () => ((await admin('GET', '/uploads')) as Uploads).images;
const entries = async (account: 'member' | 'guest') =>
  ((await admin('GET', `/feedback?account=${account}`)) as { entries: Array<Record<string, unknown>> })
    .entries;
/**
 * Refused posts are included: after one refusal and a second try the codes read 1302, then 1.
 */
const posts = () => operatorLog({ path: FORM });
const LIST = 'api/backstage/customer/getUserFeedback';
/** The pages of the player's feedback asked for after the call numbered `seq`. */
const listPagesAfter = async (seq: number) =>
  (await operatorLog({ since: seq, path: LIST })).map(c => c.params?.page);
const text = (p: Page, testId: string) => p.getByTestId(testId).innerText();
const content = (p: Page) => p.getByTestId('CreateFeedBack.content');
/** The toast's text, or null while none shows. */
const toastText = (p: Page) =>
  p.evaluate(() => document.querySelector<HTMLElement>('[data-testid="Toast.text"]')?.innerText ?? null);

/** The message center on its feedback tab (page type "3"), the form showing. */
async function openForm(preset: 'member' | 'guest' = 'member'): Promise<Page> {
  const p = await lobby({ preset, pageType: '3' });
  await p.getByTestId('CreateFeedBack').waitFor();
  return p;
}

/**
 * `row` is the zero-based place in the picker, not the type the server gets: row 4 is posted as 5
 * and row 0 as 1, but row 6 as 99. The row has to be detached before the helper returns, so that
 * an open picker cannot catch the next click.
 */
async function chooseType(p: Page, row: number): Promise<void> {
  await p.getByTestId('CreateFeedBack.type.button').click();
  await p.getByTestId(`CreateFeedBack.type.row.${row}`).click();
  await p.getByTestId(`CreateFeedBack.type.row.${row}`).waitFor({ state: 'detached' });
}

async function pickPhoto(p: Page, buffer: Buffer, name = 'receipt.png'): Promise<void> {
  // Listening starts before the click, because a chooser that opens earlier than the listener
  // would be missed and the wait would time out.
  const chooser = p.waitForEvent('filechooser');
  await p.getByTestId('CreateFeedBack.photo').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  await p.getByTestId('CreateFeedBack.reUpload').waitFor();
}

/** Waits until the submit button has no spinner: the submission is over. */
async function submissionOver(p: Page): Promise<void> {
  await expect.poll(() => p.getByTestId('CreateFeedBack.submit').getByTestId('CircleView').count()).toBe(0);
  await settled(p);
}

describe('the feedback form of a member', () => {
  it('refuses bad input with its warning, sending nothing and losing nothing typed', async () => {
    const p = await openForm();
    const errors = scriptErrors(p);
    expect(await text(p, 'CreateFeedBack.type.title')).toBe('Please select a feedback type');

    // Type is checked before text: with both missing the toast names the type, and once a type is
    // chosen it asks for the text.
    await p.getByTestId('CreateFeedBack.submit').click();
    await expect.poll(() => toastText(p)).toBe('Please select a feedback type');

    await chooseType(p, 4);
    expect(await text(p, 'CreateFeedBack.type.title')).toBe('Deposit problem');
    await p.getByTestId('CreateFeedBack.submit').click();
    await expect.poll(() => toastText(p)).toBe('Please describe your feedback');
    expect(await text(p, 'CreateFeedBack.type.title')).toBe('Deposit problem');

    // The field cuts its input at 1000 characters: 1001 filled in leave 1000, and one more key
    // press changes nothing.
    await content(p).fill('a'.repeat(1001));
    expect(await content(p).inputValue()).toHaveLength(1000);
    expect(await text(p, 'CreateFeedBack.counter')).toBe('1000/1000');
    await content(p).press('b');
    expect(await content(p).inputValue()).toBe('a'.repeat(1000));

    // A request could still be on its way after the last key press; settling first gives the empty
    // lists their meaning.
    await settled(p);
    expect(await posts()).toEqual([]);
    expect(await uploads()).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('uploads the picked photo once, posts type 5 with its link from the app, and thanks the player', async () => {
    const p = await openForm();
    const errors = scriptErrors(p);
    await chooseType(p, 4);
    await content(p).fill('My deposit has not arrived');
    await pickPhoto(p, PNG);
    expect(await p.getByTestId('CreateFeedBack.photo').locator('img').getAttribute('src')).toMatch(/^blob:/);
    // Picking reads nothing: the file goes up only with the submission.
    expect(await uploads()).toEqual([]);

    await p.getByTestId('CreateFeedBack.submit').click();
    await expect.poll(() => toastText(p)).toBe('Thank you, your feedback has been sent');
    // `toMatchObject` on an array also fixes its length, so this proves a single upload. Its link
    // is then looked for in the post and in the stored entry.
    const images = await uploads();
    expect(images).toMatchObject([{ path: UPLOAD, code: 1, imageSize: PNG.length }]);
    const sent = await posts();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      code: 1,
      params: { content: 'My deposit has not arrived', fileLink: images[0]!.link, source: 'app', type: 5 },
    });
    const stored = (await entries('member')).at(-1);
    expect(stored).toMatchObject({ type: 5, source: 'app', fileLink: images[0]!.link });

    // The tab turns to my feedback, whose first page, asked again after the post, holds the new entry.
    await p.getByTestId(`FeedBackHistory.row.${String(stored?.feedbackId)}`).waitFor();
    expect(await p.getByTestId('CreateFeedBack').count()).toBe(0);
    // Pages count from zero. Only calls after the post's `seq` matter here, since a list fetched
    // earlier could not hold the new entry.
    await expect.poll(() => listPagesAfter(sent[0]!.seq)).toContain(0);
    expect(errors).toEqual([]);
  });

  it('keeps type, text and photo after a refused post, shows the server message, and submits again', async () => {
    const p = await openForm();
    await chooseType(p, 0);
    // 601 characters lie between the two limits: below the form's 1000, so the post goes out, and
    // above the server's 500, so it comes back with 1302.
    await content(p).fill('x'.repeat(601));
    await pickPhoto(p, PNG);
    await p.getByTestId('CreateFeedBack.submit').click();
    await expect.poll(() => toastText(p)).toBe('Feedback is limited to 500 characters');
    await submissionOver(p);
    expect((await posts()).map(c => c.code)).toEqual([1302]);
    expect(await text(p, 'CreateFeedBack.type.title')).toBe('Game issues');
    expect(await content(p).inputValue()).toHaveLength(601);
    expect(await text(p, 'CreateFeedBack.counter')).toBe('601/1000');
    await p.getByTestId('CreateFeedBack.reUpload').waitFor();

    await content(p).fill('The lobby freezes after a win');
    await p.getByTestId('CreateFeedBack.submit').click();
    await expect.poll(() => toastText(p)).toBe('Thank you, your feedback has been sent');
    expect((await posts()).map(c => c.code)).toEqual([1302, 1]);
    expect((await entries('member')).at(-1)).toMatchObject({
      type: 1,
      content: 'The lobby freezes after a win',
    });
  });

  it('shows the refusal of an empty picture and posts nothing', async () => {
    const p = await openForm();
    await chooseType(p, 1);
    await content(p).fill('Cannot log in');
    // The picker takes the empty file and the upload refuses it with 1023; the submission stops
    // there and no post is made.
    await pickPhoto(p, Buffer.alloc(0), 'empty.png');
    await p.getByTestId('CreateFeedBack.submit').click();
    await expect.poll(() => toastText(p)).toBe('Empty file');
    await submissionOver(p);
    expect(await uploads()).toMatchObject([{ code: 1023 }]);
    expect(await posts()).toEqual([]);
    expect(await content(p).inputValue()).toBe('Cannot log in');
  });

  it.each([
    ['with a photo', true],
    ['without a photo', false],
  ])('shows nothing and keeps the form when every API domain is down, %s', async (_case, withPhoto) => {
    const p = await openForm();
    await chooseType(p, 2);
    await content(p).fill('Offline');
    if (withPhoto) await pickPhoto(p, PNG);
    // The fault starts after the form is open and filled, so what fails is the submission and not
    // the loading of the page.
    await faultEveryApiDomain({ refuse: true });
    await p.getByTestId('CreateFeedBack.submit').click();
    await submissionOver(p);
    // A refusal from the server shows its message, but a connection that fails leaves no toast;
    // type, text and any photo stay in the form.
    expect(await toastText(p)).toBeNull();
    expect(await text(p, 'CreateFeedBack.type.title')).toBe('Promotions');
    expect(await content(p).inputValue()).toBe('Offline');
    expect(await p.getByTestId('CreateFeedBack.reUpload').count()).toBe(withPhoto ? 1 : 0);
  });

  it('sends one upload and one post for two fast submits on a slow server', async () => {
    const p = await openForm();
    await chooseType(p, 5);
    await content(p).fill('Withdrawal pending for days');
    await pickPhoto(p, PNG);
    await faultEveryApiDomain({ delayMs: 1500 });
    // Three presses land while the first call is held back, and only one of them may start a
    // submission.
    await p.getByTestId('CreateFeedBack.submit').dblclick();
    await p.getByTestId('CreateFeedBack.submit').click();
    // The post needs the upload's link, so the two calls run one after the other and their delays
    // add up to 3000 ms; the longer timeout leaves room for that.
    await expect.poll(() => toastText(p), { timeout: 10000 }).toBe('Thank you, your feedback has been sent');
    await settled(p);
    expect(await uploads()).toHaveLength(1);
    expect((await posts()).map(c => c.params?.type)).toEqual([6]);
  });
});

describe('the feedback form of a visitor', () => {
  it('is accepted by the server like a member’s', async () => {
    const p = await openForm('guest');
    await chooseType(p, 6);
    await content(p).fill('Add a dark theme');
    await p.getByTestId('CreateFeedBack.submit').click();
    await expect.poll(() => toastText(p)).toBe('Thank you, your feedback has been sent');
    const stored = await entries('guest');
    // The guest's list holds nothing but the new entry, and row 6 of the picker is stored as type
    // 99.
    expect(stored).toMatchObject([{ type: 99, source: 'app', content: 'Add a dark theme', fileLink: '' }]);
    // A finished submission ends on my feedback, which the visitor's own button would have closed the page for.
    await p.getByTestId(`FeedBackHistory.row.${String(stored[0]?.feedbackId)}`).waitFor();
    expect((await hostEvents(p)).map(e => e.name)).not.toContain('RNEvent.ShowLogin');
  });
});
