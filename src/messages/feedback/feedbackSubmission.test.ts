/*
 * Runs the feedback check and the whole submission against faked dependencies, with no form and no
 * network. `draft` gives a form content that passes the check until a case overrides a field, and
 * `deps` gives a toast, an upload and a post that record what they receive. The cases follow the
 * order of a submission: check, upload, post. Where one of the first two stops it, the outcome is
 * compared and the later dependencies must stay uncalled.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  handleCommitFeedback,
  interceptCommitFeedback,
  type FeedbackDraft,
  type SubmissionDeps,
} from '#/messages/feedback/feedbackSubmission';
import { AppError } from '#/net/query/AppError';

/**
 * Valid and without a photo by default. An explicit `type: undefined` in `over` still wins,
 * because the spread copies undefined values too.
 */
const draft = (over: Partial<FeedbackDraft> = {}): FeedbackDraft => ({
  type: 5,
  content: 'Deposit not credited',
  photo: '',
  ...over,
});

/**
 * `upload` is a function, so a rejecting promise is made only when the submission calls it and
 * never sits unhandled beforehand.
 */
function deps(upload: () => Promise<unknown> = () => Promise.resolve({ code: 1, data: { fileLink: 'L' } })) {
  const toasts: unknown[] = [];
  const posted: unknown[] = [];
  // Checked with `satisfies` rather than annotated, so the members keep their mock types and cases
  // can read `mock.calls` or swap an implementation.
  const fake = {
    toast: vi.fn((request: unknown) => {
      toasts.push(request);
    }),
    upload: vi.fn(upload),
    post: vi.fn((record: unknown) => {
      posted.push(record);
      return Promise.resolve(null);
    }),
  } satisfies SubmissionDeps;
  return { fake, toasts, posted };
}

describe('the check before a submission', () => {
  it.each([
    [
      'neither type nor text: only the type warning',
      { type: undefined, content: '' },
      'service.pleaseSelectFeedbackType',
    ],
    ['no type', { type: undefined }, 'service.pleaseSelectFeedbackType'],
    ['a type and no text', { content: '' }, 'tipsword.feedback_emoty'],
  ])('stops for %s', (_case, over, title) => {
    const toast = vi.fn();
    expect(interceptCommitFeedback(draft(over), toast)).toBe(true);
    // Comparing the whole call list also proves a single toast: with type and text both missing,
    // the check returns before it looks at the text.
    expect(toast.mock.calls).toEqual([[{ title, type: 'warning' }]]);
  });

  it.each([
    ['a written text', 'Deposit not credited'],
    ['a text of blanks only', '   '],
  ])('lets %s through without a toast', (_case, content) => {
    const toast = vi.fn();
    // The text is compared with '' and not trimmed, so three blanks pass.
    expect(interceptCommitFeedback(draft({ content }), toast)).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a submission', () => {
  it('without a photo makes no upload and posts the text untrimmed with an empty link', async () => {
    const { fake, posted } = deps();
    const outcome = await handleCommitFeedback(draft({ type: 99, content: '  spaced  ' }), fake);
    expect(outcome).toEqual({ kind: 'posted' });
    expect(fake.upload).not.toHaveBeenCalled();
    expect(posted).toEqual([{ content: '  spaced  ', fileLink: '', source: 'app', type: 99 }]);
  });

  it.each([
    ['a reply of code 1', { code: 1, data: { fileLink: 'https://s/a.png' } }],
    [
      'a reply of another code that still carries a link',
      { code: 7, msg: 'odd', data: { fileLink: 'https://s/a.png' } },
    ],
  ])('with a photo uploads the picked address and posts the link of %s', async (_case, reply) => {
    // The link alone decides: the reply of code 7 posts just like the one of code 1.
    const { fake, posted, toasts } = deps(() => Promise.resolve(reply));
    const outcome = await handleCommitFeedback(draft({ photo: 'blob:http://x/1' }), fake);
    expect(outcome).toEqual({ kind: 'posted' });
    expect(fake.upload.mock.calls).toEqual([['blob:http://x/1']]);
    expect(posted).toEqual([
      { content: 'Deposit not credited', fileLink: 'https://s/a.png', source: 'app', type: 5 },
    ]);
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'a refusal with a message',
      { code: 1023, msg: 'Empty file', data: null },
      [{ title: 'Empty file', type: 'fail', i18n: false }],
    ],
    ['a refusal without a message', { code: 1023, data: null }, []],
    [
      'an empty link',
      { code: 1, msg: 'stored', data: { fileLink: '' } },
      [{ title: 'stored', type: 'fail', i18n: false }],
    ],
    ['a reply that is no record', 'nonsense', []],
  ])('posts nothing after %s of the upload', async (_case, reply, expected) => {
    const { fake, toasts } = deps(() => Promise.resolve(reply));
    expect(await handleCommitFeedback(draft({ photo: 'file:///p.png' }), fake)).toEqual({
      kind: 'uploadFailed',
    });
    // A message is toasted with `i18n: false`. Without one, or with a string for a reply, the
    // message comes out as '' and no toast follows.
    expect(toasts).toEqual(expected);
    expect(fake.post).not.toHaveBeenCalled();
  });

  it('posts nothing and shows nothing when the upload reached no domain', async () => {
    // A rejection ends in the catch, before any reply exists to take a message from.
    const { fake, toasts } = deps(() => Promise.reject('network error'));
    expect(await handleCommitFeedback(draft({ photo: 'file:///p.png' }), fake)).toEqual({
      kind: 'uploadFailed',
    });
    expect(toasts).toEqual([]);
    expect(fake.post).not.toHaveBeenCalled();
  });

  it('sends nothing when the check stops it', async () => {
    const { fake } = deps();
    // The photo is set on purpose: it would be uploaded if the check ran after the upload.
    expect(await handleCommitFeedback(draft({ content: '', photo: 'file:///p.png' }), fake)).toEqual({
      kind: 'checked',
    });
    expect(fake.upload).not.toHaveBeenCalled();
    expect(fake.post).not.toHaveBeenCalled();
  });

  it('hands a refused post back with its error', async () => {
    const { fake } = deps();
    const error = new AppError(1302, 'Too long');
    // Replaces the default post for one call only; the caller must get the rejected error back in
    // the outcome instead of a throw.
    fake.post.mockImplementationOnce(() => Promise.reject(error));
    expect(await handleCommitFeedback(draft(), fake)).toEqual({ kind: 'postFailed', error });
  });
});
