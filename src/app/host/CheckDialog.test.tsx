/*
 * Renders the whole `Root` against a fake host and checks which pop-ups appear and what the host
 * is told afterwards. A pop-up can come from the page type at the opening, from a host event, or
 * from a request error on `appEvents`. A test calls `open()` first, which also empties the host's
 * call record, then triggers and presses, and reads `dialogStore`, the screen and `hostLog()`. The
 * order of the host calls is part of what is checked, since the answer must reach the host before
 * the page closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Root } from '#/app/shell/Root';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { appEvents, EventKeys, type RequestErrorPayload } from '#/net/events/EventKeys';
import { dialogStore } from '#/ui/kit/dialogStore';
import { DialogWindow } from '#/ui/kit/overlayWindows';
import { installFakeHost, type FakeCall } from '#/test/fakeHost';
import { RenderHtml } from '#/ui/widgets/html/RenderHtml';

// The pop-ups' HTML text is fetched on first use; here it is already there, as after any earlier pop-up.
beforeAll(async () => {
  // Awaited up front because many tests read the pop-up right after the event, without waiting for
  // it.
  await Promise.all([RenderHtml.load(), DialogWindow.load()]);
}, 30000);

beforeAll(() => {
  // The key `multiterminaltips_2` exists twice on purpose of the checks: "57" shows the plain text
  // from `common`, and "58" the `rn_common` text with the device name put in. The `main` entries
  // label the answers of page type "61" when its type is 2.
  mergeHostCatalogue({
    common: {
      tip: 'Tip',
      sure: 'Sure',
      cancel: 'Cancel',
      major: 'Important',
      multiterminaltips_2: 'Logged in elsewhere',
      viewdevice: 'View devices',
      exitgame: 'Exit game',
    },
    rn_common: { multiterminaltips_2: 'Logged in on <b>%{deviceModel}</b>' },
    main: { game_not_end: 'Game not ended', game_not_end1: 'Go on', game_not_end2: 'Later' },
  });
});

let host: ReturnType<typeof installFakeHost> | undefined;

function withHost(): void {
  // The calls to `onBackPressed` and `preloadRnEnd` are offered to the page but left out by
  // `hostLog()`, so they cannot disturb the expected sequences.
  host = installFakeHost(
    { getDataFromNative: () => ({}) },
    { methods: ['sendEventToCocos', 'dismissContentViewController', 'onBackPressed', 'preloadRnEnd'] },
  );
}

// The store belongs to the module and not to a render, so a pop-up left up by one test would be
// counted by the next.
beforeEach(() => {
  dialogStore.clear();
  withHost();
});

// Some tests take the host down themselves and set it to undefined, hence the optional call. Real
// timers are restored here so that a failing test cannot leave the date frozen for the others.
afterEach(() => {
  host?.uninstall();
  host = undefined;
  vi.useRealTimers();
});

/** The script page's calls to the host, as event names with payloads, close calls by name. */
function hostLog(): Array<[string, unknown]> {
  // The two kinds of call are brought to one shape: an event gives its own name and payload, and a
  // close call gives the method name and its first argument. Their relative order is kept. Without
  // a host the list is empty.
  return (host?.calls ?? [])
    .filter((c: FakeCall) => c.name === 'sendEventToCocos' || c.name === 'dismissContentViewController')
    .map(c => (c.name === 'sendEventToCocos' ? [String(c.args[0]), c.args[1]] : [c.name, c.args[0]]));
}

async function open(pageType: string, data: string): Promise<void> {
  render(<Root pageType={pageType} data={data} />);
  // The empty async `act` lets effects and pending promises of the first render finish. Only then
  // is the record emptied, in place, so that calls made while opening do not appear in a test's
  // expectations.
  await act(async () => {});
  host?.calls.splice(0);
}

/**
 * The payload is untyped because some tests send things the host should not, such as a record in
 * place of JSON text.
 */
const hostEvent = (payload: unknown) => act(() => DeviceEventEmitter.emit('kDataEventName', payload));
const requestError = (payload: RequestErrorPayload) =>
  act(() => appEvents.emit(EventKeys.RequestError, payload));
/**
 * Fails when the control is missing, whereas `textOf` gives undefined, so only the latter suits a
 * check for absence.
 */
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const textOf = (id: string) => screen.queryByTestId(id)?.textContent;
/** The self-exclusion dialog's text, once its code has come. */
const refusalText = async () =>
  (await screen.findByTestId('DialogContentActivityReceiveFailed.message')).textContent;
/**
 * Closing the page takes two host calls, the dismissal with false and then this event. Its payload
 * is left open apart from being text.
 */
const closePage = ['RNEvent.ClosePage', expect.any(String)];

describe('host pop-ups at the opening', () => {
  // The device name "Pixel <8>" goes into a text with HTML markup. It must be shown literally, so
  // "<8>" may not be taken for a tag. The exit event carries the whole data text of the opening,
  // including `sid`, which the pop-up does not show.
  it('"58" shows the in-game warning naming the device; exiting the game is reported before the page closes', async () => {
    await open('58', '{"deviceModel":"Pixel <8>","sid":1}');
    expect(textOf('Dialog.title')).toBe('Tip');
    expect(screen.getByTestId('Dialog').textContent).toContain('Logged in on Pixel <8>');
    expect(textOf('Dialog.cancel')).toBe('View devices');
    press('Dialog.confirm');
    expect(hostLog()).toEqual([
      ['RNEvent.ReqExitGame', '{"deviceModel":"Pixel <8>","sid":1}'],
      ['dismissContentViewController', false],
      closePage,
    ]);
  });

  it('"57" with an empty record shows the warning, and "common.sure" closes the page', async () => {
    await open('57', '{}');
    expect(textOf('Dialog.content')).toBe('Logged in elsewhere');
    expect(screen.getByTestId('Dialog.close')).toBeTruthy();
    press('Dialog.confirm');
    expect(dialogStore.config).toEqual([]);
    expect(hostLog()).toEqual([['dismissContentViewController', false], closePage]);
  });

  // For "57" the data text decides: "{}" shows the warning in the test above, while an empty text
  // shows nothing. The data '"Pixel"' is valid JSON but a string, so "58" has no record to take a
  // device name from.
  it.each([
    ['"57" with an empty data text', '57', ''],
    ['"58" whose data is no record', '58', '"Pixel"'],
    ['"61" of an unknown type', '61', '{"type":3}'],
    ['a page type that is no pop-up', '20', '{}'],
  ])('shows nothing for %s', async (_case, pageType, data) => {
    await open(pageType, data);
    expect(dialogStore.config).toEqual([]);
  });

  // The login request hands back the received data with `cmdKey` and `requestid` unchanged,
  // although only `msg` is shown.
  it('"59" has no close control; "common.sure" asks the host to log in again, then closes the page', async () => {
    await open('59', '{"msg":"Session over","cmdKey":"api/x","requestid":"r1"}');
    expect(textOf('Dialog.content')).toBe('Session over');
    expect(screen.queryByTestId('Dialog.close')).toBeNull();
    press('Dialog.confirm');
    expect(hostLog()).toEqual([
      ['RNEvent.Relogin', '{"msg":"Session over","cmdKey":"api/x","requestid":"r1"}'],
      ['dismissContentViewController', false],
      closePage,
    ]);
  });

  // The close control leaves the same trace at the host as confirming "57" does.
  it('the close control of "57" hides it and closes the page', async () => {
    await open('57', '{}');
    press('Dialog.close');
    expect(dialogStore.config).toEqual([]);
    expect(hostLog()).toEqual([['dismissContentViewController', false], closePage]);
  });
});

describe('host pop-ups on host events', () => {
  // "59" closes the page however it was raised, unlike "57" and "61", which leave the page open
  // when they come by host event.
  it('"59" by host event closes the page just the same', async () => {
    await open('20', '');
    hostEvent('{"pageType":"59","data":{"msg":"Again"}}');
    press('Dialog.confirm');
    expect(hostLog()).toEqual([
      ['RNEvent.Relogin', '{"msg":"Again"}'],
      ['dismissContentViewController', false],
      closePage,
    ]);
  });

  // The page type is accepted as a number as well as text. Type 2 has labels of its own, "Go on"
  // and "Later", whereas type 1 has the common "Cancel".
  it('a numeric page type 61 with type 2 shows its own pair of answers; neither closes the page', async () => {
    await open('20', '');
    hostEvent('{"pageType":61,"data":{"type":2}}');
    expect(textOf('Dialog.content')).toBe('Game not ended');
    expect(textOf('Dialog.cancel')).toBe('Later');
    expect(textOf('Dialog.confirm')).toBe('Go on');
    expect(screen.queryByTestId('Dialog.close')).toBeNull();
    press('Dialog.confirm');
    expect(hostLog()).toEqual([['RNEvent.GameNotEndOption', '{"isContinue":true}']]);
  });

  it('a game-not-ended request of type 3 shows nothing and a later type 1 shows its pop-up', async () => {
    await open('20', '');
    // An unknown type must not take the place reserved for this kind of pop-up, or the valid
    // request that follows would be ignored. That request also sends its type as text, which
    // counts as 1.
    hostEvent('{"pageType":"61","data":{"type":3}}');
    expect(dialogStore.config).toEqual([]);
    hostEvent('{"pageType":"61","data":{"type":"1"}}');
    expect(textOf('Dialog.cancel')).toBe('Cancel');
    press('Dialog.cancel');
    expect(hostLog()).toEqual([['RNEvent.GameNotEndOption', '{"isContinue":false}']]);
  });

  // The same answer given to a host event sends only the first of these calls; the closing pair
  // belongs to the opening.
  it('opening "61" closes the page after the answer, the answer first', async () => {
    await open('61', '{"type":1}');
    press('Dialog.confirm');
    expect(hostLog()).toEqual([
      ['RNEvent.GameNotEndOption', '{"isContinue":true}'],
      ['dismissContentViewController', false],
      closePage,
    ]);
  });

  // A host event must be JSON text that holds a record. The text "null" parses without error but
  // yields no record, and "58" also needs its `data`.
  it.each([
    ['a record instead of a text', { pageType: '57', data: {} }],
    ['text that is no JSON', 'not json'],
    ['null', 'null'],
    ['"58" without its record', '{"pageType":"58"}'],
  ])('ignores %s', async (_case, payload) => {
    await open('20', '');
    hostEvent(payload);
    expect(dialogStore.config).toEqual([]);
  });

  it('shows one pop-up of a kind at a time; once it is gone the next one shows', async () => {
    await open('20', '');
    hostEvent('{"pageType":"57","data":{}}');
    // The repeated event adds no second pop-up while the first is still up.
    hostEvent('{"pageType":"57","data":{}}');
    expect(dialogStore.config).toHaveLength(1);
    // The opening's page stays: a pop-up by host event never closes it.
    press('Dialog.close');
    expect(hostLog()).toEqual([]);
    hostEvent('{"pageType":"57","data":{}}');
    expect(dialogStore.config).toHaveLength(1);
    press('Dialog.confirm');
    hostEvent('{"pageType":"59","data":{"msg":"a"}}');
    hostEvent('{"pageType":"61","data":{"type":1}}');
    // "59" and "61" are different kinds, so neither blocks the other and both are up together.
    expect(dialogStore.config).toHaveLength(2);
  });

  it.each([
    ['59', '{"msg":"again"}'],
    ['61', '{"type":1}'],
  ])('leaves the %s pop-up, which has no close control, up on the back request', async (type, data) => {
    await open('20', '');
    hostEvent(`{"pageType":"${type}","data":${data}}`);
    // The Escape key plays the part of the back request here.
    act(() => fireEvent.keyDown(document, { key: 'Escape' }));
    expect(dialogStore.config).toHaveLength(1);
    expect(hostLog()).toEqual([]);
  });

  // No button is pressed in this case, so freeing the kind cannot hang on the button handlers
  // alone. Otherwise "57" would never show again after a back request.
  it('frees a kind taken down by the back request', async () => {
    await open('20', '');
    hostEvent('{"pageType":"57","data":{}}');
    act(() => fireEvent.keyDown(document, { key: 'Escape' }));
    expect(dialogStore.config).toEqual([]);
    hostEvent('{"pageType":"57","data":{}}');
    expect(dialogStore.config).toHaveLength(1);
  });
});

describe('request errors', () => {
  it('passes every -1 on to the host as it came, and shows nothing', async () => {
    await open('20', '');
    const error = { code: -1, msg: 'expired', data: { cmdKey: 'api/message/list/all', requestid: 'q9' } };
    // The same error is sent twice on purpose: both must reach the host, as repeated errors of
    // this code are not merged.
    requestError(error);
    requestError(error);
    expect(hostLog()).toEqual([
      [
        'RNEvent.ForceReloginPop',
        '{"code":-1,"msg":"expired","data":{"cmdKey":"api/message/list/all","requestid":"q9"}}',
      ],
      [
        'RNEvent.ForceReloginPop',
        '{"code":-1,"msg":"expired","data":{"cmdKey":"api/message/list/all","requestid":"q9"}}',
      ],
    ]);
    expect(dialogStore.config).toEqual([]);
  });

  // Three requests arrive, two errors and one "58" event, yet one pop-up stands, and it keeps the
  // device of the first, "iPhone". Confirming frees the place for the next error.
  it('1401 shows the in-game warning once, shared with "58", and never closes the page', async () => {
    await open('20', '');
    requestError({ code: 1401, msg: 'elsewhere', data: { deviceModel: 'iPhone' } });
    requestError({ code: 1401, msg: 'elsewhere', data: { deviceModel: 'iPhone' } });
    hostEvent('{"pageType":"58","data":{"deviceModel":"Other"}}');
    expect(dialogStore.config).toHaveLength(1);
    expect(screen.getByTestId('Dialog').textContent).toContain('Logged in on iPhone');
    press('Dialog.confirm');
    // With `data` null there is no device name, and the warning must show all the same. Only the
    // fixed beginning of the text is checked.
    requestError({ code: 1401, msg: 'elsewhere', data: null });
    expect(screen.getByTestId('Dialog').textContent).toContain('Logged in on');
    press('Dialog.close');
    // Two pop-ups were answered but one event was sent: the close control of the second reports
    // nothing.
    expect(hostLog()).toEqual([['RNEvent.ReqExitGame', '{"deviceModel":"iPhone"}']]);
  });

  it('1401 "common.viewdevice" replaces the screen by the login devices and leaves the page open', async () => {
    await open('20', '');
    requestError({ code: 1401, msg: '', data: { deviceModel: 'iPhone' } });
    press('Dialog.cancel');
    // The devices screen may need time to appear, so it is waited for. The pop-up must be gone by
    // then, and nothing is sent to the host.
    expect(await screen.findByTestId('LoginDevicesPage')).toBeTruthy();
    expect(screen.queryByTestId('SecurityCenter')).toBeNull();
    expect(dialogStore.config).toEqual([]);
    expect(hostLog()).toEqual([]);
  });

  // For code 1334 the `cmdKey` of the failed request decides whether the dialog appears; compare
  // the message-list path in the next test.
  it('1334 on the login path shows the self-exclusion dialog with the server message', async () => {
    await open('20', '');
    requestError({
      code: 1334,
      msg: 'Excluded until May',
      data: { cmdKey: 'api/member/login', requestid: 'a' },
    });
    expect(await refusalText()).toBe('Excluded until May');
    expect(textOf('Dialog.title')).toBe('Important');
  });

  it('1334 on a path that is neither login nor a reward path shows nothing', async () => {
    await open('20', '');
    requestError({ code: 1334, msg: 'No', data: { cmdKey: 'api/message/list/all', requestid: 'a' } });
    requestError({ code: 4000, msg: 'other', data: null });
    expect(dialogStore.config).toEqual([]);
  });

  // The first refusal, at 12:00, fixes the message "M". At 12:03 "N" arrives within the five
  // minutes, so "M" is shown again. At 12:06 the time is over and "P" appears. The refusal at
  // 12:03 does not extend the period: counted from there it would last until 12:08, and "P" would
  // still be held back.
  it('1334 on a reward path shows the message and stands for five minutes', async () => {
    // Only `Date` is faked. `findByTestId` waits with real timers and would hang if those were
    // frozen too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-01-01T12:00:00Z'));
    await open('20', '');
    const refuse = (msg: string) =>
      requestError({ code: 1334, msg, data: { cmdKey: 'api/active/receiveOne', requestid: 'r' } });
    refuse('M');
    expect(await refusalText()).toBe('M');
    // Taken down between refusals, so that the next check reads a newly shown dialog and not the
    // one still standing.
    act(() => dialogStore.hide());
    vi.setSystemTime(new Date('2030-01-01T12:03:00Z'));
    refuse('N');
    expect(await refusalText()).toBe('M');
    act(() => dialogStore.hide());
    vi.setSystemTime(new Date('2030-01-01T12:06:00Z'));
    refuse('P');
    expect(await refusalText()).toBe('P');
  });
});

describe('listeners', () => {
  it('are removed with the opening, and the request-error one is there with or without the host bridge', async () => {
    // Counted relative to the start, because other code may hold listeners on the same event. An
    // opening must add exactly one and take it away again; one left behind would answer later
    // errors a second time.
    const before = appEvents.listenerCount(EventKeys.RequestError);
    const view = render(<Root pageType="20" data="" />);
    await act(async () => {});
    expect(appEvents.listenerCount(EventKeys.RequestError)).toBe(before + 1);
    view.unmount();
    expect(appEvents.listenerCount(EventKeys.RequestError)).toBe(before);

    host?.uninstall();
    host = undefined;
    const bare = render(<Root pageType="21" data="" />);
    await act(async () => {});
    expect(appEvents.listenerCount(EventKeys.RequestError)).toBe(before + 1);
    bare.unmount();
    expect(appEvents.listenerCount(EventKeys.RequestError)).toBe(before);
  });
});

describe('without the host bridge', () => {
  // Runs after the outer `beforeEach`, so it takes down the host that was just installed.
  // `hostLog()` is empty in this group whatever happens, which is why its tests look at the
  // pop-ups only.
  beforeEach(() => {
    host?.uninstall();
    host = undefined;
  });

  // Request errors travel over `appEvents` inside the app, so the dialogs they raise do not depend
  // on the bridge.
  it('1334 on the login path still shows the self-exclusion dialog', async () => {
    await open('20', '');
    requestError({ code: 1334, msg: 'Excluded', data: { cmdKey: 'api/member/login', requestid: 'a' } });
    expect(await refusalText()).toBe('Excluded');
  });

  it('1401 still shows the in-game warning', async () => {
    await open('20', '');
    requestError({ code: 1401, msg: '', data: { deviceModel: 'iPhone' } });
    expect(screen.getByTestId('Dialog').textContent).toContain('Logged in on iPhone');
  });

  // The same event shows a pop-up when the bridge is there, so the empty store shows that
  // listening for host events depends on it.
  it('hears no host event', async () => {
    await open('20', '');
    hostEvent('{"pageType":"57","data":{}}');
    expect(dialogStore.config).toEqual([]);
  });
});
