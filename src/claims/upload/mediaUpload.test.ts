/*
 * Drives the upload call and the two single-item uploads against scripted services, without
 * network or device. Image uploads hang until a test answers them by path, so the test decides the
 * order in which they finish or fail; between answers it lets pending promise work run and then
 * looks at the recorded calls, states and outcome. The dialog-mode tests cover failure, Continue
 * and closing in different orders, the silent-mode test covers failing outright, and the last
 * group covers what a single image or video needs to count as uploaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ClaimFile, PresignedUpload } from '#/claims/claimsRecords';
import type { ClaimMediaItem } from '#/claims/form/claimFormTypes';
import {
  MediaUploadCall,
  progressOf,
  UploadCancelled,
  uploadImgSingle,
  uploadVideoSingle,
  type MediaUploadServices,
  type UploadState,
} from '#/claims/upload/mediaUpload';

/**
 * A promise that a test settles from outside, at the moment it chooses.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The assertion holds because the Promise constructor runs its callback at once, so both
  // functions are set before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The path doubles as the key by which a test answers the upload.
 */
const image = (name: string): ClaimMediaItem => ({
  path: `blob:page/${name}`,
  mime: 'image/png',
  size: 10,
  type: 1,
});
const video = (name: string): ClaimMediaItem => ({
  path: `blob:page/${name}`,
  mime: 'video/mp4',
  size: 2048,
  type: 2,
});

/**
 * Services whose image uploads wait until the test answers them, one pending answer per upload, in the order
 * they were asked for; videos go through at once unless the test scripts them.
 */
function scripted() {
  // Holds unanswered uploads only: answering one takes it out, so what is left shows what is still
  // in flight.
  const images: Array<{ path: string; answer: Deferred<unknown> }> = [];
  // One log for all services, so a test can check their order relative to each other as well as
  // how often they ran.
  const calls: string[] = [];
  const services: MediaUploadServices = {
    uploadImage: path => {
      calls.push(`image ${path}`);
      const answer = deferred<unknown>();
      images.push({ path, answer });
      return answer.promise;
    },
    digest: vi.fn(async (path: string) => {
      calls.push(`digest ${path}`);
      return 'ICy5YqxZB1uWSwcVLSNLcA==';
    }),
    presign: vi.fn(async () => {
      calls.push('presign');
      // The path carries a query and the object key does not, which lets the video test tell which
      // of the two goes into the link.
      return [
        { path: 'site/v.mp4?sig=1', headers: { 'Content-MD5': 'x' }, objectKey: 'site/v.mp4' },
      ] as PresignedUpload[];
    }),
    uploadVideo: vi.fn(async () => {
      calls.push('put');
      return 'http://oss1.example/';
    }),
    callback: vi.fn(async () => {
      calls.push('callback');
      return null;
    }),
    fingerprint: () => 'fp-1',
  };
  /** Answers the pending upload of `path` (the oldest one still pending). */
  const answerImage = (path: string, reply: unknown) => {
    const at = images.findIndex(entry => entry.path === path);
    const [entry] = images.splice(at, 1);
    if (!entry) throw new Error(`no pending upload of ${path}`);
    // A string or an Error stands for a failed request. Any other reply resolves, and the code
    // under test still has to judge it: a reply without a link is a failure as well.
    if (reply instanceof Error || typeof reply === 'string') entry.answer.reject(reply);
    else entry.answer.resolve(reply);
  };
  return { services, calls, images, answerImage };
}

const linked = (url: string) => ({ code: 1, msg: 'success', data: { fileLink: url } });
/**
 * A timer fires after the queued promise callbacks have run, so a chain of awaits that needs
 * nothing further is finished by then.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Reads the outcome without waiting for it: undefined means the call has not settled. The
 * rejection handler also keeps a call that fails from raising an unhandled rejection.
 */
function watch(call: MediaUploadCall) {
  let outcome: { files?: ClaimFile[]; error?: unknown } | undefined;
  call.answer.then(
    files => (outcome = { files }),
    (error: unknown) => (outcome = { error }),
  );
  return () => outcome;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the progress of a call', () => {
  it.each([
    [3, [0.3, 0.7, 1]],
    [4, [0.3, 0.5, 0.8, 1]],
    [1, [1]],
  ])('moves in tenths, halves up, over %s items', (total, steps) => {
    // The index counts the items finished before this one. With four items the first step is 2.5
    // tenths, rounded up to 0.3, and the third is 7.5, rounded up to 0.8.
    expect(steps.map((_, done) => progressOf(total, total - done - 1))).toEqual(steps);
  });
});

describe('an upload call in dialog mode', () => {
  it('answers the files in the order they finished, the bar moving once per item', async () => {
    const { services, answerImage } = scripted();
    const states: UploadState[] = [];
    const call = new MediaUploadCall([image('a'), image('b'), image('c')], services, {
      dialog: true,
      onState: state => states.push(state),
    });
    const outcome = watch(call);
    void call.start();
    // Can be answered straight away, because start() runs synchronously as far as asking for every
    // image.
    answerImage('blob:page/b', linked('https://f/b.png'));
    await settle();
    answerImage('blob:page/c', linked('https://f/c.png'));
    await settle();
    // Two of three files are up, and the answer must still be open.
    expect(outcome()).toBeUndefined();
    answerImage('blob:page/a', linked('https://f/a.png'));
    await settle();
    expect(outcome()?.files).toEqual([
      { type: 1, url: 'https://f/b.png' },
      { type: 1, url: 'https://f/c.png' },
      { type: 1, url: 'https://f/a.png' },
    ]);
    // Drops states that repeat the progress before them, since a change of the failure flag
    // reports a state too.
    expect(states.map(s => s.progress).filter((p, i, all) => p !== all[i - 1])).toEqual([0, 0.3, 0.7, 1]);
  });

  it('answers an empty list at once without items', async () => {
    const call = new MediaUploadCall([], scripted().services, { dialog: true });
    // With nothing to upload the pass is done at once, so no service is asked and no answer has to
    // be scripted.
    await expect(call.start()).resolves.toEqual([]);
  });

  it('shows the failure at once, and Continue waits for the running uploads, then sends only the failed item', async () => {
    const { services, calls, images, answerImage } = scripted();
    const states: UploadState[] = [];
    const items = ['a', 'b', 'c', 'd'].map(image);
    const call = new MediaUploadCall(items, services, { dialog: true, onState: s => states.push(s) });
    const outcome = watch(call);
    void call.start();
    // The first failure ends the pass although a, c and d are still running.
    answerImage('blob:page/b', 'network error');
    await settle();
    expect(states.at(-1)?.isFail).toBe(true);
    answerImage('blob:page/a', linked('https://f/a.png'));
    await settle();
    // Pressed while c and d still run: nothing new is sent until they end, and a second press adds nothing.
    const continued = call.onContinuePress();
    await settle();
    // The first press has already cleared the failure flag, so this one returns without starting a
    // pass.
    await call.onContinuePress();
    expect(states.at(-1)?.isFail).toBe(false);
    // Still the four uploads of the first pass: the retry of b waits for c and d.
    expect(calls.filter(c => c.startsWith('image'))).toHaveLength(4);
    answerImage('blob:page/c', linked('https://f/c.png'));
    answerImage('blob:page/d', linked('https://f/d.png'));
    await settle();
    expect(images.map(i => i.path)).toEqual(['blob:page/b']);
    expect(calls.filter(c => c === 'image blob:page/b')).toHaveLength(2);
    answerImage('blob:page/b', linked('https://f/b2.png'));
    await continued;
    await settle();
    // b comes last because results follow the order of finishing, and its failed first attempt
    // left no entry.
    expect(outcome()?.files?.map(f => f.url)).toEqual([
      'https://f/a.png',
      'https://f/c.png',
      'https://f/d.png',
      'https://f/b2.png',
    ]);
    expect(states.at(-1)).toEqual({ progress: 1, isFail: false });
  });

  it('shows the failure again when Continue fails too, and a later Continue still completes', async () => {
    const { services, answerImage } = scripted();
    const states: UploadState[] = [];
    const call = new MediaUploadCall([image('a')], services, { dialog: true, onState: s => states.push(s) });
    const outcome = watch(call);
    void call.start();
    answerImage('blob:page/a', new Error('down'));
    await settle();
    const again = call.onContinuePress();
    // Continue waits for the running tasks even when there are none, so the retry is asked for
    // only after this pause.
    await settle();
    // The request succeeds but brings no link, which counts as a failed upload.
    answerImage('blob:page/a', { code: 1, data: {} });
    // Resolves although the pass failed: the failure shows in the state, not in the promise of
    // Continue.
    await again;
    expect(states.at(-1)?.isFail).toBe(true);
    const last = call.onContinuePress();
    await settle();
    answerImage('blob:page/a', linked('https://f/a.png'));
    await last;
    await settle();
    expect(outcome()?.files).toEqual([{ type: 1, url: 'https://f/a.png' }]);
  });

  it('settles as cancelled when the dialog closes over a failure, starting nothing more', async () => {
    const { services, calls, answerImage } = scripted();
    const call = new MediaUploadCall([image('a'), image('b')], services, { dialog: true });
    const outcome = watch(call);
    void call.start();
    answerImage('blob:page/a', 'network error');
    await settle();
    // The failure is showing at this point, so closing gives the call up instead of waiting for b.
    call.close();
    await settle();
    expect(outcome()?.error).toBeInstanceOf(UploadCancelled);
    answerImage('blob:page/b', linked('https://f/b.png'));
    // The failure flag is still set here; it is the settled call that makes Continue do nothing.
    await call.onContinuePress();
    expect(calls).toHaveLength(2);
  });

  it('still answers when the dialog was closed while the uploads ran and they all succeed', async () => {
    const { services, answerImage } = scripted();
    const call = new MediaUploadCall([image('a')], services, { dialog: true });
    const outcome = watch(call);
    void call.start();
    // No failure is showing, so closing only marks the call as closed and leaves its answer open.
    call.close();
    answerImage('blob:page/a', linked('https://f/a.png'));
    await settle();
    expect(outcome()?.files).toEqual([{ type: 1, url: 'https://f/a.png' }]);
  });

  it.each([
    [
      'succeeds',
      linked('https://f/a2.png'),
      {
        files: [
          { type: 1, url: 'https://f/b.png' },
          { type: 1, url: 'https://f/a2.png' },
        ],
      },
      0,
    ],
    ['fails', 'network error', { error: expect.any(UploadCancelled) }, 1],
  ])(
    'closed while Continue waits, the retry still runs and, when it %s, settles as such',
    async (_case, reply, expected, lateFailures) => {
      const { services, calls, answerImage } = scripted();
      const late = vi.fn();
      const call = new MediaUploadCall([image('a'), image('b')], services, {
        dialog: true,
        onLateFailure: late,
      });
      const outcome = watch(call);
      void call.start();
      answerImage('blob:page/a', 'network error');
      await settle();
      const continued = call.onContinuePress();
      // Continue has cleared the failure flag by now, so closing does not cancel. With these two
      // lines swapped the call would settle as cancelled and b's answer would start no retry.
      call.close();
      answerImage('blob:page/b', linked('https://f/b.png'));
      await settle();
      // The first attempt and the retry, which starts once b has ended.
      expect(calls.filter(c => c === 'image blob:page/a')).toHaveLength(2);
      answerImage('blob:page/a', reply);
      await continued;
      await settle();
      expect(outcome()).toEqual(expected);
      // The first failure of a came while the dialog was open and is not counted; only a failed
      // retry is late.
      expect(late).toHaveBeenCalledTimes(lateFailures);
    },
  );

  it('tells a failure that came after the dialog closed by its message, and settles as cancelled', async () => {
    const { services, answerImage } = scripted();
    const late = vi.fn();
    const call = new MediaUploadCall([image('a')], services, { dialog: true, onLateFailure: late });
    const outcome = watch(call);
    void call.start();
    call.close();
    answerImage('blob:page/a', 'network error');
    await settle();
    // The reason goes to the late-failure callback, while the answer rejects with the cancellation
    // instead.
    expect(late).toHaveBeenCalledWith('network error');
    expect(outcome()?.error).toBeInstanceOf(UploadCancelled);
  });

  it('keeps an earlier call out of a later one: each answers only its own uploads', async () => {
    const { services, answerImage } = scripted();
    const firstStates: UploadState[] = [];
    const first = new MediaUploadCall([image('a')], services, {
      dialog: true,
      onState: s => firstStates.push(s),
    });
    const firstOutcome = watch(first);
    void first.start();
    first.close();
    // Same services and same path as the first call, so two uploads of one path are pending and
    // the older one, the first call's, is answered first.
    const second = new MediaUploadCall([image('a')], services, { dialog: true });
    const secondOutcome = watch(second);
    void second.start();
    answerImage('blob:page/a', linked('https://f/first.png'));
    await settle();
    expect(firstOutcome()?.files).toEqual([{ type: 1, url: 'https://f/first.png' }]);
    // The first call's success must not settle the second or count towards it.
    expect(secondOutcome()).toBeUndefined();
    answerImage('blob:page/a', linked('https://f/second.png'));
    await settle();
    expect(secondOutcome()?.files).toEqual([{ type: 1, url: 'https://f/second.png' }]);
  });
});

describe('an upload call in silent mode', () => {
  it('fails with the first failure and drops what had been uploaded', async () => {
    const { services, answerImage } = scripted();
    const call = new MediaUploadCall([image('a'), image('b')], services, { dialog: false });
    const outcome = watch(call);
    void call.start();
    answerImage('blob:page/a', linked('https://f/a.png'));
    answerImage('blob:page/b', 'network error');
    await settle();
    // The error arrives as it was thrown, without a wrapper, and the link of a is not reported.
    expect(outcome()).toEqual({ error: 'network error' });
  });
});

describe('one item', () => {
  it.each([
    ['no data', { code: 1, msg: 'success', data: null }, 'No file link in the upload reply.'],
    [
      'an empty link',
      { code: 1, msg: 'success', data: { fileLink: '' } },
      'No file link in the upload reply.',
    ],
    ['a refusal', { code: -1, msg: 'Login expired', data: null }, 'Login expired'],
  ])('an image answered with %s fails', async (_case, reply, message) => {
    // Answers at once in place of the scripted upload. The server's message is used only when the
    // code is not 1; with code 1 the text "success" gives way to the missing-link message.
    const services = { ...scripted().services, uploadImage: () => Promise.resolve(reply) };
    await expect(uploadImgSingle(image('a'), services)).rejects.toThrow(message);
  });

  it('a video goes digest, permission, PUT, then the callback unawaited; its link is the domain and the key', async () => {
    const { services, calls } = scripted();
    // Never settled, so the test would time out if the upload waited for its callback.
    const hold = deferred<null>();
    services.callback = vi.fn(() => {
      calls.push('callback');
      return hold.promise;
    });
    const file = await uploadVideoSingle(video('v'), services);
    // Domain and object key meet in a single slash, and the query of the upload path is left out.
    expect(file).toEqual({ type: 2, url: 'http://oss1.example/site/v.mp4' });
    expect(calls).toEqual(['digest blob:page/v', 'presign', 'put', 'callback']);
    expect(services.presign).toHaveBeenCalledWith({
      deviceFingerprint: 'fp-1',
      fileInfos: [{ fileSize: 2048, fileType: 'video/mp4', fileMd5: 'ICy5YqxZB1uWSwcVLSNLcA==' }],
    });
    expect(services.uploadVideo).toHaveBeenCalledWith(
      'site/v.mp4?sig=1',
      { 'Content-MD5': 'x' },
      'blob:page/v',
    );
    // Unlike the link, the callback gets the path with its query, just as the permission gave it.
    expect(services.callback).toHaveBeenCalledWith({ paths: ['site/v.mp4?sig=1'] });
  });

  it('a video stays uploaded when its callback fails', async () => {
    const { services } = scripted();
    // The rejection is caught and logged inside the upload, so it neither fails the video nor goes
    // unhandled.
    services.callback = () => Promise.reject(new Error('1404'));
    await expect(uploadVideoSingle(video('v'), services)).resolves.toMatchObject({ type: 2 });
  });

  it.each([
    [
      'the digest fails',
      (s: MediaUploadServices) => (s.digest = () => Promise.reject(new Error('Failed to process the file.'))),
    ],
    ['the permission has no entry', (s: MediaUploadServices) => (s.presign = () => Promise.resolve([]))],
    [
      'every storage domain refuses',
      (s: MediaUploadServices) => (s.uploadVideo = () => Promise.reject(new Error('Failed to upload file.'))),
    ],
  ])('a video fails when %s, without a callback', async (_case, breakIt) => {
    const { services } = scripted();
    // Replaces one step that comes before the callback; the callback keeps its spy, so the check
    // below can show it was not reached.
    breakIt(services);
    await expect(uploadVideoSingle(video('v'), services)).rejects.toThrow();
    expect(services.callback).not.toHaveBeenCalled();
  });
});
