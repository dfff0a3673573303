/*
 * Drives the feedback form through its test ids and checks what comes out of it: uploads, posts,
 * toasts and the commitCallback that hands back to the parent. Picker and upload are mocked and
 * fakeEngine answers the requests, while the form and the toast store are real. The usual path is
 * to mount, choose a type, enter text, perhaps pick a photo, submit, and wait for the callback or
 * the recorded post. The later tests bend that path with refusals, repeated presses and an
 * unmount.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { createAppStore } from '#/app/shell/store';
import { CreateFeedBack } from '#/messages/feedback/CreateFeedBack';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { appQueryClient } from '#/net/query/appQueryClient';
import { cachePerTest, deferred, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { messageCenterKeys } from '#/net/query/queryKeys';
import { uploadImage } from '#/net/upload/uploads';
import { toastStore } from '#/ui/kit/toastStore';
import { pickMedia, releasePickedMedia, type PickMediaResult } from '#/ui/widgets/media/pickMedia';

// Vitest hoists these mocks above the imports, so the form receives them too. A module function
// the form needs must be listed in the factory, because only what it returns exists.
vi.mock('#/ui/widgets/media/pickMedia', () => ({ pickMedia: vi.fn(), releasePickedMedia: vi.fn() }));
vi.mock('#/net/upload/uploads', () => ({ uploadImage: vi.fn() }));

const cache = cachePerTest();
const FORM = 'api/backstage/customer/feedback';

/**
 * Only the uri varies, which lets a test tell which of two photos was uploaded or released.
 */
const picked = (uri: string): PickMediaResult => ({
  status: 'picked',
  files: [{ uri, name: 'shot.png', type: 'image/png', size: 10, kind: 'photo' }],
  refused: [],
});

// mockReset drops recorded calls and queued answers along with the behaviour, so the upload's
// default success has to be set again after it.
beforeEach(() => {
  vi.mocked(pickMedia).mockReset();
  vi.mocked(releasePickedMedia).mockReset();
  vi.mocked(uploadImage).mockReset();
  vi.mocked(uploadImage).mockResolvedValue({ code: 1, data: { fileLink: 'https://s/f.png' } });
});

function mount() {
  const commitCallback = vi.fn();
  const view = render(
    <Provider store={createAppStore()}>
      <QueryClientProvider client={cache.client}>
        <CreateFeedBack commitCallback={commitCallback} />
      </QueryClientProvider>
    </Provider>,
  );
  return { commitCallback, view };
}

/**
 * Keeps only the form's own submissions, so other requests the engine sees don't disturb the
 * counts.
 */
const posts = (calls: SeenCall[]) => calls.filter(c => c.path === FORM).map(c => c.params);
/**
 * Reduced to title and type so that whole lists can be compared, which also catches an extra
 * toast.
 */
const toasts = () => toastStore.titles.map(t => ({ title: t.title, type: t.type }));
const content = () => screen.getByTestId('CreateFeedBack.content') as HTMLTextAreaElement;
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
// The list measures its button on a timer before it opens.
const settle = (ms = 5) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Takes the row's position in the list, not the number that is posted: row 4 is sent as type 5.
 */
async function chooseType(index: number) {
  await press('CreateFeedBack.type.button');
  await settle();
  await press(`CreateFeedBack.type.row.${index}`);
}

function type(text: string) {
  act(() => fireEvent.change(content(), { target: { value: text } }));
}

/** Picks a photo through the empty slot, or through the re-upload button once a photo is held. */
async function pickPhoto(uri: string) {
  // Queued before the press, since the form asks the picker in response to it. The answer serves
  // one pick only.
  vi.mocked(pickMedia).mockResolvedValueOnce(picked(uri));
  const again = screen.queryByTestId('CreateFeedBack.reUpload');
  // The re-upload test id sits on an element around the button, so the press has to look inside
  // it.
  const control = again ? within(again).getByRole('button') : screen.getByTestId('CreateFeedBack.photo');
  act(() => fireEvent.click(control));
  await settle();
}

describe('the feedback form', () => {
  it('starts empty with the placeholder title, the counter at 0 and the empty photo slot', () => {
    fakeEngine(() => ({ code: 1, data: null }));
    mount();
    // A text with no translation merged shows as its catalogue key, which is what these tests
    // compare.
    expect(screen.getByTestId('CreateFeedBack.type.title').textContent).toBe(
      'service.pleaseSelectFeedbackType',
    );
    expect(screen.getByTestId('CreateFeedBack.counter').textContent).toBe('0/1000');
    expect(content().getAttribute('maxlength')).toBe('1000');
    expect(content().value).toBe('');
    expect(screen.queryByTestId('CreateFeedBack.reUpload')).toBeNull();
  });

  // With both missing, the single warning is about the type, so the type is checked before the
  // text.
  it.each([
    ['nothing chosen or typed', undefined, '', 'service.pleaseSelectFeedbackType'],
    ['a type and no text', 4, '', 'tipsword.feedback_emoty'],
  ])('with %s warns and sends nothing, keeping what was chosen', async (_case, row, text, title) => {
    const calls = fakeEngine(() => ({ code: 1, data: null }));
    const { commitCallback } = mount();
    // Compared with undefined rather than tested for truth, because 0 is a valid row.
    if (row !== undefined) await chooseType(row);
    type(text);
    await press('CreateFeedBack.submit');
    await settle();
    expect(toasts()).toEqual([{ title, type: 'warning' }]);
    // Stricter than checking the posts: no request of any kind may have gone out.
    expect(calls).toEqual([]);
    expect(uploadImage).not.toHaveBeenCalled();
    expect(commitCallback).not.toHaveBeenCalled();
    if (row !== undefined) {
      expect(screen.getByTestId('CreateFeedBack.type.title').textContent).toBe('service.rechargeProblem');
    }
  });

  // The first two rows are sent as index plus one, but row 6 is sent as 99, so the number can't be
  // worked out from the position.
  it.each([
    [0, 1],
    [4, 5],
    [6, 99],
  ])('sends row %i as type %i', async (row, number) => {
    const calls = fakeEngine(() => ({ code: 1, data: { feedbackId: 1 } }));
    const { commitCallback } = mount();
    await chooseType(row);
    // The outer spaces must arrive in the post untouched. Without a photo the link is sent as an
    // empty string and nothing is uploaded.
    type('  words  ');
    await press('CreateFeedBack.submit');
    await waitFor(() => expect(commitCallback).toHaveBeenCalledTimes(1));
    expect(posts(calls)).toEqual([{ content: '  words  ', fileLink: '', source: 'app', type: number }]);
    expect(uploadImage).not.toHaveBeenCalled();
  });

  it('sends the chosen number even when two types read the same', async () => {
    // Gives two rows the same label. Looking the type up by its shown text could then find the
    // wrong one, whereas 99 proves the number follows the chosen row.
    mergeHostCatalogue({ service: { agencyProblem: 'Other', optimizationSuggestions: 'Other' } });
    const calls = fakeEngine(() => ({ code: 1, data: { feedbackId: 1 } }));
    const { commitCallback } = mount();
    await chooseType(6);
    expect(screen.getByTestId('CreateFeedBack.type.title').textContent).toBe('Other');
    type('x');
    await press('CreateFeedBack.submit');
    await waitFor(() => expect(commitCallback).toHaveBeenCalled());
    expect(posts(calls).map(p => p?.type)).toEqual([99]);
  });

  it('counts what is typed', () => {
    fakeEngine(() => ({ code: 1, data: null }));
    mount();
    // Five letters, a space and an emoji that takes two UTF-16 units make 8. That is the string's
    // length, the same unit in which maxlength counts.
    type('héllo 👋');
    expect(screen.getByTestId('CreateFeedBack.counter').textContent).toBe('8/1000');
  });

  it('uploads the picked photo at submit, posts its link, warns of the success, then hands back', async () => {
    const calls = fakeEngine(() => ({ code: 1, data: { feedbackId: 9400 } }));
    // The invalidation helpers mark the app's one cache, whichever provider the screen sits in.
    // The refreshes that earlier tests' submissions scheduled fall due first.
    await settle(150);
    const invalidatedAt: number[] = [];
    vi.spyOn(appQueryClient, 'invalidateQueries').mockImplementation(filters => {
      // Query keys are arrays, so they are compared by content through JSON. Invalidations of
      // other keys are let through unrecorded.
      if (JSON.stringify(filters?.queryKey) === JSON.stringify(messageCenterKeys.feedbackList(0))) {
        invalidatedAt.push(Date.now());
      }
      return Promise.resolve();
    });
    let handedBackAt = 0;
    const { commitCallback } = mount();
    commitCallback.mockImplementation(() => {
      handedBackAt = Date.now();
    });
    await pickPhoto('blob:http://page/one');
    expect(pickMedia).toHaveBeenCalledWith({ kind: 'photo', maxCount: 1 });
    // Picking alone sends nothing; the upload waits for the submit.
    expect(uploadImage).not.toHaveBeenCalled();
    // Replacing the photo must release the first one, and only that one, as the second is still to
    // be uploaded.
    await pickPhoto('blob:http://page/two');
    expect(releasePickedMedia).toHaveBeenCalledWith([
      expect.objectContaining({ uri: 'blob:http://page/one' }),
    ]);
    await chooseType(4);
    type('Deposit missing');
    await press('CreateFeedBack.submit');
    await waitFor(() => expect(commitCallback).toHaveBeenCalledTimes(1));
    // One upload, of the second photo: the replaced one never reaches the server.
    expect(vi.mocked(uploadImage).mock.calls).toEqual([['blob:http://page/two']]);
    expect(posts(calls)).toEqual([
      { content: 'Deposit missing', fileLink: 'https://s/f.png', source: 'app', type: 5 },
    ]);
    // The success toast has the type 'warning' as well; 'fail' is what a refusal gets.
    expect(toasts()).toEqual([{ title: 'tipsword.feedback_success', type: 'warning' }]);
    await waitFor(() => expect(invalidatedAt).toHaveLength(1));
    // Measured from the hand-back, so a feedback list refreshed before the callback, or together
    // with it, fails here.
    expect(invalidatedAt[0]! - handedBackAt).toBeGreaterThanOrEqual(90);
  });

  it('keeps type, text and photo after a refused post, shows its message, and a second submit goes', async () => {
    let refuse = true;
    // `refuse` is read on each request, so flipping it later changes the answer without installing
    // another engine.
    const calls = fakeEngine(() =>
      refuse
        ? { code: 1302, msg: 'Feedback is limited to 500 characters' }
        : { code: 1, data: { feedbackId: 9401 } },
    );
    const { commitCallback } = mount();
    await pickPhoto('blob:http://page/p');
    await chooseType(0);
    // 601 characters fit the field's limit of 1000, so the form lets them through and the refusal
    // comes from the server's reply.
    type('y'.repeat(601));
    await press('CreateFeedBack.submit');
    await waitFor(() => expect(posts(calls)).toHaveLength(1));
    await settle();
    expect(toasts()).toEqual([{ title: 'Feedback is limited to 500 characters', type: 'fail' }]);
    expect(commitCallback).not.toHaveBeenCalled();
    expect(screen.getByTestId('CreateFeedBack.type.title').textContent).toBe('service.gameIssues');
    expect(content().value).toHaveLength(601);
    expect(screen.getByTestId('CreateFeedBack.counter').textContent).toBe('601/1000');
    // The re-upload button shows only while a photo is held, so this proves the photo survived the
    // refusal.
    expect(screen.getByTestId('CreateFeedBack.reUpload')).toBeTruthy();

    refuse = false;
    await press('CreateFeedBack.submit');
    await waitFor(() => expect(commitCallback).toHaveBeenCalledTimes(1));
    // The second submit uploads the photo again; the link from the refused attempt is not reused.
    expect(uploadImage).toHaveBeenCalledTimes(2);
    expect(posts(calls)).toHaveLength(2);
  });

  // An upload can fail in two ways: it resolves with a refusing code and a message, which is
  // shown, or it rejects, which shows no toast. Neither may lead to a post, since the photo's link
  // would be missing.
  it.each([
    [
      'refused with a message',
      () => Promise.resolve({ code: 1023, msg: 'Empty file', data: null }),
      [{ title: 'Empty file', type: 'fail' }],
    ],
    ['impossible on every domain', () => Promise.reject('network error'), []],
  ])('posts nothing when the upload is %s, and keeps the form', async (_case, upload, shown) => {
    const calls = fakeEngine(() => ({ code: 1, data: null }));
    vi.mocked(uploadImage).mockImplementation(upload);
    const { commitCallback } = mount();
    await pickPhoto('blob:http://page/empty');
    await chooseType(1);
    type('z');
    await press('CreateFeedBack.submit');
    await waitFor(() => expect(uploadImage).toHaveBeenCalledTimes(1));
    // Gives a wrongly sent post or a late toast time to appear before their absence is checked.
    await settle();
    expect(toasts()).toEqual(shown);
    expect(posts(calls)).toEqual([]);
    expect(commitCallback).not.toHaveBeenCalled();
    expect(content().value).toBe('z');
  });

  it('shows nothing when the post reaches no domain', async () => {
    // This reply carries a msg too, yet it must not be shown, unlike the text of the 1302 refusal
    // above.
    const calls = fakeEngine(() => ({ code: -123456, msg: 'Failed to fetch' }) as ApiResult);
    const { commitCallback } = mount();
    await chooseType(2);
    type('offline');
    await press('CreateFeedBack.submit');
    await waitFor(() => expect(posts(calls)).toHaveLength(1));
    await settle();
    expect(toasts()).toEqual([]);
    expect(commitCallback).not.toHaveBeenCalled();
    expect(content().value).toBe('offline');
  });

  it('ignores presses while a submission runs', async () => {
    // Left unanswered to hold the first submission open for as long as the test needs.
    const answer = deferred<ApiResult>();
    const calls = fakeEngine(() => answer.promise);
    const { commitCallback } = mount();
    await pickPhoto('blob:http://page/slow');
    await chooseType(3);
    type('twice');
    await press('CreateFeedBack.submit');
    await press('CreateFeedBack.submit');
    await waitFor(() => expect(posts(calls)).toHaveLength(1));
    // The earlier repeat came right after the first press; this one comes while the post is known
    // to be waiting for its answer. Both must be ignored.
    await press('CreateFeedBack.submit');
    answer.resolve({ code: 1, data: { feedbackId: 1 } });
    await waitFor(() => expect(commitCallback).toHaveBeenCalledTimes(1));
    await settle();
    expect(uploadImage).toHaveBeenCalledTimes(1);
    expect(posts(calls)).toHaveLength(1);
  });

  it('still posts when dropped mid-way, but shows and hands back nothing, and frees the photo after', async () => {
    const answer = deferred<ApiResult>();
    const calls = fakeEngine(() => answer.promise);
    const { commitCallback, view } = mount();
    await pickPhoto('blob:http://page/late');
    await chooseType(5);
    type('leaving');
    await press('CreateFeedBack.submit');
    // Unmounting only after the post is recorded makes sure the form is dropped with its request
    // in flight.
    await waitFor(() => expect(posts(calls)).toHaveLength(1));
    view.unmount();
    // The photo stays held while the submission runs, even with the form gone, and is released
    // once the answer is in.
    expect(releasePickedMedia).not.toHaveBeenCalled();
    answer.resolve({ code: 1, data: { feedbackId: 1 } });
    await waitFor(() => expect(releasePickedMedia).toHaveBeenCalledTimes(1));
    // Outlasts the delayed work that follows a successful post, so a toast or hand-back arriving
    // late would still be caught.
    await settle(150);
    expect(toasts()).toEqual([]);
    expect(commitCallback).not.toHaveBeenCalled();
  });

  it('changes nothing when the picker is cancelled', async () => {
    fakeEngine(() => ({ code: 1, data: null }));
    mount();
    // A cancelled result has no files list at all, so the form must look at the status before
    // reading any file.
    vi.mocked(pickMedia).mockResolvedValueOnce({ status: 'cancelled' });
    await press('CreateFeedBack.photo');
    await settle();
    expect(screen.queryByTestId('CreateFeedBack.reUpload')).toBeNull();
  });
});
