/*
 * Checks how appRequest turns an engine reply into returned data, or into a broadcast, an optional
 * toast and a thrown AppError. The engine's calls are replaced by spies, while the event bus and
 * the toast store are the ones appRequest itself uses, so the tests read its effects back from
 * there. Both outlive a single test, which is why the hooks subscribe and clear before each test
 * and undo it all afterwards. A test sets the reply first, then makes the request, then compares
 * the result, the recorded events and the toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Method } from '#/net/client/Method';
import { LOCAL_FAILURE_CODE, type ApiResult, type RequestEnvelope } from '#/net/client/RequestEnvelope';
import { requestEngine } from '#/net/client/RequestEngine';
import { appEvents, EventKeys, type RequestErrorPayload } from '#/net/events/EventKeys';
import { AppError } from '#/net/query/AppError';
import { appRequest, LOGIN_EXPIRED_TEXT } from '#/net/query/appRequest';
import { clearToasts, toastStore, ToastImageType } from '#/ui/kit/toastStore';

const PATH = 'api/agent/promote/transfer';
let events: RequestErrorPayload[];
let subscription: { remove(): void };

/**
 * Every live call gets this same reply until the mocks are restored. Only `request` is covered: a
 * test that sets `questJson` goes through `requestJson` and needs its own spy. The spy is returned
 * so that a test can read the arguments of the call.
 */
function replyWith(result: ApiResult) {
  return vi.spyOn(requestEngine, 'request').mockResolvedValue(result);
}

/**
 * Picks three fields of the first toast, so that `toEqual` can compare a whole object; undefined
 * means that no toast is up.
 */
function shownToast() {
  const entry = toastStore.titles[0];
  return entry === undefined ? undefined : { title: entry.title, type: entry.type, i18n: entry.i18n };
}

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives undefined, which fails
 * the `instanceof` check below, so a request that succeeds unexpectedly cannot slip through as a
 * passing test.
 */
async function failure(promise: Promise<unknown>): Promise<AppError> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!(error instanceof AppError)) throw new Error(`expected an AppError, got ${String(error)}`);
  return error;
}

beforeEach(() => {
  events = [];
  // The listener reads the variable `events` at each call, so it fills the list made for the
  // current test.
  subscription = appEvents.on(EventKeys.RequestError, p => events.push(p));
  clearToasts();
});

afterEach(() => {
  // A listener left in place would push each later payload into `events` a second time and break
  // the exact comparisons.
  subscription.remove();
  vi.restoreAllMocks();
  clearToasts();
});

describe('code 1', () => {
  // `errorToast` is on to show that it has no effect when the code is 1.
  it('resolves to the data, with no event and no toast unless asked', async () => {
    replyWith({ code: 1, msg: 'done', data: { amount: 5 } });
    await expect(appRequest().request(PATH, Method.post, { errorToast: true })).resolves.toEqual({
      amount: 5,
    });
    expect(events).toEqual([]);
    expect(shownToast()).toBeUndefined();
  });

  // `settle` hands the reply text on even when it is empty, so the last row also depends on
  // `showRequestToast` putting up nothing for an empty text.
  it.each([
    [
      'the reply text with the success icon',
      { successToast: true },
      'Transfer done',
      { title: 'Transfer done', type: 'success', i18n: false },
    ],
    [
      'the chosen icon',
      { successToast: true, toastImageType: ToastImageType.warning },
      'Saved',
      { title: 'Saved', type: 'warning', i18n: false },
    ],
    ['nothing for an empty text', { successToast: true }, '', undefined],
  ])('a success toast shows %s', async (_case, options, msg, toast) => {
    replyWith({ code: 1, msg, data: null });
    await appRequest().request(PATH, Method.post, options);
    expect(shownToast()).toEqual(toast);
  });
});

describe('any other code', () => {
  // Each row gets the same reply data, so the `data` column shows which codes swap it: -1 and 1334
  // broadcast the path and request id, the others pass `{ game: 'slots' }` on. No toast comes up
  // for 1401, for the local failure code or for an empty text, although `errorToast` is set. For
  // -1 the toast is the fixed text, while the event and the error keep the reply's own text.
  it.each([
    {
      code: -1,
      msg: 'Login expired, please log in again',
      toast: LOGIN_EXPIRED_TEXT,
      data: { cmdKey: PATH, requestid: 'rq-1' },
    },
    { code: 1334, msg: 'Self-excluded', toast: 'Self-excluded', data: { cmdKey: PATH, requestid: 'rq-1' } },
    { code: 1401, msg: 'Logged in elsewhere', toast: undefined, data: { game: 'slots' } },
    { code: LOCAL_FAILURE_CODE, msg: 'network down', toast: undefined, data: { game: 'slots' } },
    {
      code: 503,
      msg: '请求成功了,但是状态码不是200',
      toast: '请求成功了,但是状态码不是200',
      data: { game: 'slots' },
    },
    {
      code: 1606,
      msg: 'Insufficient transferable balance',
      toast: 'Insufficient transferable balance',
      data: { game: 'slots' },
    },
    { code: 1606, msg: '', toast: undefined, data: { game: 'slots' } },
  ])(
    'code $code: broadcast, toast "$toast", AppError with the reply text',
    async ({ code, msg, toast, data }) => {
      // `requestid` is set in every row but may show up only in the payloads of -1 and 1334.
      replyWith({ code, msg, data: { game: 'slots' }, errorCode: 41040, requestid: 'rq-1' });
      const error = await failure(appRequest().request(PATH, Method.post, { errorToast: true }));
      expect(error).toMatchObject({ code, message: msg, errorCode: 41040 });
      expect(events).toEqual([{ code, msg, data }]);
      expect(shownToast()).toEqual(
        toast === undefined ? undefined : { title: toast, type: 'fail', i18n: false },
      );
    },
  );

  // The leading slash must survive, since listeners get this string as the name of the failed
  // call.
  it('keeps the path exactly as the caller gave it in cmdKey', async () => {
    replyWith({ code: 1334, msg: 'limited', data: null, requestid: 'abc' });
    await failure(appRequest().request('/api/member/login', Method.post));
    expect(events[0]?.data).toEqual({ cmdKey: '/api/member/login', requestid: 'abc' });
  });

  // Both calls share one toast store, so the first must leave it empty before the second fills it.
  it('shows no toast without errorToast, and the chosen icon with it', async () => {
    replyWith({ code: 77, msg: 'no' });
    await failure(appRequest().request(PATH, Method.post));
    expect(shownToast()).toBeUndefined();
    await failure(
      appRequest().request(PATH, Method.post, { errorToast: true, toastImageType: ToastImageType.warning }),
    );
    expect(shownToast()).toEqual({ title: 'no', type: 'warning', i18n: false });
  });

  it('runs the listeners before the toast and before the error is raised', async () => {
    replyWith({ code: 77, msg: 'refused' });
    const seenByListener: unknown[] = [];
    // Records what the toast store holds at the moment of the broadcast. The single undefined
    // expected below proves that the listener ran once and before the toast. It is removed in the
    // test itself, because `afterEach` only knows the shared subscription.
    const own = appEvents.on(EventKeys.RequestError, () => seenByListener.push(shownToast()));
    await failure(appRequest().request(PATH, Method.post, { errorToast: true }));
    own.remove();
    expect(seenByListener).toEqual([undefined]);
    expect(shownToast()?.title).toBe('refused');
  });

  it('reads a numeric text second-level code as a number', async () => {
    // The cast gets a string past the declared number type; `secondLevelCode` then converts
    // '41040' to 41040.
    replyWith({ code: 9, msg: 'x', errorCode: '41040' as unknown as number });
    expect((await failure(appRequest().request(PATH, Method.post))).errorCode).toBe(41040);
  });
});

describe('the call', () => {
  it('sends a copy of the parameters with the context flags and the extra headers', async () => {
    const spy = replyWith({ code: 1, data: null });
    const param = { amount: 10 };
    await appRequest().request(
      PATH,
      Method.post,
      { param, useCurrency: true, useLanguage: true },
      { webauthnDomain: 'a.example' },
    );
    const [method, envelope, headers] = spy.mock.calls[0] as [
      Method,
      RequestEnvelope,
      Record<string, string>,
    ];
    expect(method).toBe('post');
    expect(envelope.url).toMatchObject({ url: PATH, useCurrency: true, useLanguage: true });
    expect(envelope.params).toEqual({ amount: 10 });
    // `toEqual` would also pass for the caller's own object, so identity is checked separately.
    expect(envelope.params).not.toBe(param);
    expect(headers).toEqual({ webauthnDomain: 'a.example' });
  });

  it('reads the static mirror with questJson, without extra headers', async () => {
    const live = replyWith({ code: 1, data: null });
    const mirror = vi
      .spyOn(requestEngine, 'requestJson')
      .mockResolvedValue({ code: 1, data: { countryInfos: [] } });
    await expect(
      appRequest().request('/api/message/smsCountry', Method.get, { questJson: true }, { x: 'y' }),
    ).resolves.toEqual({ countryInfos: [] });
    expect(live).not.toHaveBeenCalled();
    expect(mirror).toHaveBeenCalledTimes(1);
    // Counts the arguments, since even an undefined third one would make the length 3; the `{ x:
    // 'y' }` headers must not be handed over.
    expect(mirror.mock.calls[0]).toHaveLength(2);
  });

  it('passes an exception of the engine through: no event, no toast, no AppError', async () => {
    const boom = new Error('no API domains');
    vi.spyOn(requestEngine, 'request').mockRejectedValue(boom);
    // `toBe` asks for the very same error object. The rejection leaves `request` before `settle`
    // runs, so `errorToast` has nothing to act on.
    await expect(appRequest().request(PATH, Method.post, { errorToast: true })).rejects.toBe(boom);
    expect(events).toEqual([]);
    expect(shownToast()).toBeUndefined();
  });

  // Without the option the field is absent rather than false, because `envelopeOf` sets it only
  // when asked.
  it.each([
    [{ secretReply: true }, true],
    [{}, undefined],
  ])('marks the request whose reply carries a secret: %j', async (options, marked) => {
    const spy = replyWith({ code: 1, data: null });
    await appRequest().request(PATH, Method.post, options);
    expect((spy.mock.calls[0]?.[1] as RequestEnvelope).secretReply).toBe(marked);
  });
});
