import { describe, expect, it } from 'vitest';
import { startUpload, type StartUploadDeps } from '#/profile/selfie/startUpload';

const URL = 'https://oss.example/uploads/ab12-loadImage.png';

/** Records every step of an attempt, in order, with the upload and update answering as told. */
function recorder(
  uploadAnswer: () => Promise<unknown>,
  updateAnswer: () => Promise<unknown> = () => Promise.resolve(true),
) {
  // One list for all the dependencies: separate spies would count the calls but lose the order
  // between them.
  const steps: unknown[][] = [];
  const deps: StartUploadDeps = {
    upload: file => {
      // Noted before the answer is made, so an upload that rejects still appears in the list.
      steps.push(['upload', file]);
      return uploadAnswer();
    },
    update: body => {
      steps.push(['update', body]);
      return updateAnswer();
    },
    loading: { show: () => steps.push(['show']), hide: () => steps.push(['hide']) },
    failToast: text => steps.push(['toast', text]),
  };
  return { deps, steps };
}

describe('startUpload', () => {
  it('uploads, lowers the overlay before the update, records the address and reports it', async () => {
    const { deps, steps } = recorder(() => Promise.resolve({ code: 1, msg: 'success', data: { url: URL } }));
    expect(await startUpload('blob:photo', deps)).toEqual({ kind: 'saved', url: URL });
    expect(steps).toEqual([
      ['show'],
      ['upload', 'blob:photo'],
      ['hide'],
      ['update', { kycInfo: { holdingIdPhoto: URL } }],
    ]);
  });

  // These uploads all resolve, so the outcome depends on the address alone: the second row has
  // code 1 and data, yet fails for want of a url. A reply that is no record has no message to
  // show, hence the empty toast.
  it.each([
    ['a refusal without data', { code: 1023, msg: 'Only images', data: null }, 'Only images'],
    ['data without an address', { code: 1, msg: 'odd reply', data: { fileLink: URL } }, 'odd reply'],
    ['an empty address', { code: 1, msg: 'no link', data: { url: '' } }, 'no link'],
    ['an address that is no text', { code: 1, msg: 'bad link', data: { url: 42 } }, 'bad link'],
    ['a reply that is no record', 'garbage', ''],
  ])('on %s toasts the reply’s message and sends no update', async (_name, reply, toast) => {
    const { deps, steps } = recorder(() => Promise.resolve(reply));
    expect(await startUpload('blob:photo', deps)).toEqual({ kind: 'noAddress' });
    expect(steps).toEqual([['show'], ['upload', 'blob:photo'], ['hide'], ['toast', toast]]);
  });

  // A rejection may be a bare string or an Error; both must reach the player as plain text.
  it.each([
    ['the upload layer’s failure text', () => Promise.reject('network error'), 'network error'],
    ['an error’s message', () => Promise.reject(new Error('file cannot be read')), 'file cannot be read'],
  ])('on a failed upload toasts %s and sends no update', async (_name, answer, toast) => {
    const { deps, steps } = recorder(answer);
    expect(await startUpload('blob:photo', deps)).toEqual({ kind: 'uploadFailed' });
    expect(steps).toEqual([['show'], ['upload', 'blob:photo'], ['hide'], ['toast', toast]]);
  });

  it('on a refused update toasts the error’s message, the overlay already down', async () => {
    const { deps, steps } = recorder(
      () => Promise.resolve({ code: 1, data: { url: URL } }),
      () => Promise.reject(new Error('holdingIdPhoto is already set and cannot be changed')),
    );
    expect(await startUpload('blob:photo', deps)).toEqual({ kind: 'updateFailed' });
    // Skips the show and upload steps, so the list starts with the overlay going down, ahead of
    // the update.
    expect(steps.slice(2)).toEqual([
      ['hide'],
      ['update', { kycInfo: { holdingIdPhoto: URL } }],
      ['toast', 'holdingIdPhoto is already set and cannot be changed'],
    ]);
  });
});
