/*
 * Drives the avatar page as a player would, from the opened grid to the save. Each test mounts the
 * page with a login record and canned replies, presses elements by test id, and reads the outcome
 * from the screen. The save tests also look at the requests sent, the stored login data, the host
 * events and the toast. The sex buttons only change which avatars are shown; the framed choice is
 * kept apart from them, and the save compares that choice with the account's current avatar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { ModifyAvatarPage } from '#/profile/avatar/ModifyAvatarPage';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { bindPageFrame, type PageAnswers } from '#/test/bindPageFrame';
import { press, settle } from '#/test/verifyViewKit';

const ROOT = 'ModifyAvatarPage';
const AVATARS = 'api/member/user/avatars';
const UPDATE = 'api/member/user/updateUserAvatars';
const BUBBLES = 'api/active/tasks/newcomer_benefit_pop';

const { mount, toast } = bindPageFrame(ModifyAvatarPage as never, ROOT, {
  centreBubble: EBubbleType.BindEmail,
});

const M1 = 'https://cdn.example/avatar/m1.png';
const M2 = 'https://cdn.example/avatar/m2.png';
const F1 = 'https://cdn.example/avatar/f1.png';
const F2 = 'https://cdn.example/avatar/f2.png';
/**
 * Mixes the sexes so that the grid tests prove both the filter and the kept server order. The
 * record with sex 0 belongs to neither button.
 */
const SET = [
  { url: M1, sex: 1 },
  { url: F1, sex: 2 },
  { url: M2, sex: 1 },
  { url: F2, sex: 2 },
  { url: 'https://cdn.example/avatar/x.png', sex: 0 },
];
const listed: ApiResult = { code: 1, data: SET };
/**
 * The login record holds the sex under `age`, with the same values as `sex` in the avatar list: 1
 * for male, 2 for female.
 */
const male = { portrait_id: M1, age: 1 };

/**
 * Mounts the page and waits until the save button is there and the replies have had time to
 * arrive. A test's own answers are spread last, so they replace the default list.
 */
async function open(login: Record<string, unknown> = male, answers: PageAnswers = {}) {
  const page = mount({ login, answers: { [AVATARS]: listed, ...answers } });
  await screen.findByTestId(`${ROOT}.save`);
  await settle(20);
  return page;
}

/**
 * The addresses of the cells in screen order. The pattern also matches the frame inside a chosen
 * cell, so ids ending in ".frame" are dropped before the prefix is cut off.
 */
const cells = () =>
  screen
    .queryAllByTestId(/^ModifyAvatarPage\.row\.[^ ]+$/)
    .map(e => e.getAttribute('data-testid'))
    .filter(id => !id?.endsWith('.frame'))
    .map(id => id?.slice(`${ROOT}.row.`.length));
/**
 * The addresses of the framed cells; -6 cuts off the length of ".frame".
 */
const framed = () =>
  screen
    .queryAllByTestId(/\.frame$/)
    .map(e => e.getAttribute('data-testid')?.slice(`${ROOT}.row.`.length, -6));
const selected = (sex: 'male' | 'female') =>
  screen.getByTestId(`${ROOT}.${sex}`).getAttribute('aria-selected') === 'true';
const pageShown = () => screen.queryByTestId(ROOT) !== null;

describe('ModifyAvatarPage: the grid', () => {
  it('shows the avatars of the account’s sex in server order, the current one framed', async () => {
    await open();
    expect(cells()).toEqual([M1, M2]);
    expect(framed()).toEqual([M1]);
    expect([selected('male'), selected('female')]).toEqual([true, false]);
  });

  it('shows the other sex on its button, keeping the choice; a tap on the shown sex changes nothing', async () => {
    await open();
    await press(`${ROOT}.male`);
    expect(cells()).toEqual([M1, M2]);
    await press(`${ROOT}.female`);
    expect(cells()).toEqual([F1, F2]);
    // The choice is still M1, but its cell is not among the female ones, so no frame is drawn.
    // Going back to male brings it up again.
    expect(framed()).toEqual([]);
    expect([selected('male'), selected('female')]).toEqual([false, true]);
    await press(`${ROOT}.male`);
    expect(framed()).toEqual([M1]);
  });

  it('frames the tapped cell instead', async () => {
    await open();
    await press(`${ROOT}.row.${M2}`);
    expect(framed()).toEqual([M2]);
  });

  it('without a sex on the account selects no button and shows the placeholder until a button is tapped', async () => {
    // With sex 0 on the account the grid stays empty even though the list holds a record of sex 0.
    await open({ portrait_id: '', age: 0 });
    expect([selected('male'), selected('female')]).toEqual([false, false]);
    expect(screen.queryByTestId('PlaceHolderView')).not.toBeNull();
    expect(cells()).toEqual([]);
    await press(`${ROOT}.female`);
    expect(cells()).toEqual([F1, F2]);
    expect(screen.queryByTestId('PlaceHolderView')).toBeNull();
  });

  it.each([
    ['the list fails', { code: 500, msg: 'busy' }],
    ['the list is empty', { code: 1, data: [] }],
    ['the shown sex has none', { code: 1, data: [{ url: F1, sex: 2 }] }],
  ])('shows the placeholder when %s', async (_name, reply) => {
    await open(male, { [AVATARS]: reply as ApiResult });
    expect(screen.queryByTestId('PlaceHolderView')).not.toBeNull();
    expect(cells()).toEqual([]);
  });

  it('shows the loading view in the grid’s place while the list comes', async () => {
    // The reply is a promise the test resolves itself, which holds the page in its loading state
    // for as long as the checks need.
    let release: (r: ApiResult) => void = () => undefined;
    mount({ login: male, answers: { [AVATARS]: () => new Promise<ApiResult>(r => (release = r)) } });
    await screen.findByTestId('LoadingView');
    expect(cells()).toEqual([]);
    await act(async () => release(listed));
    await waitFor(() => expect(cells()).toEqual([M1, M2]));
    expect(screen.queryByTestId('LoadingView')).toBeNull();
  });
});

describe('ModifyAvatarPage: the save', () => {
  it('sends the chosen record, stores and reports it, refreshes the bubbles, goes back and says so', async () => {
    const { store, sent, events, calls } = await open();
    const bubbleReads = () => calls.filter(c => c.path === BUBBLES).length;
    // Taken after opening, so that only the read caused by the save is counted below.
    const before = bubbleReads();
    await press(`${ROOT}.female`);
    await press(`${ROOT}.row.${F2}`);
    await press(`${ROOT}.save`);
    await waitFor(() => expect(pageShown()).toBe(false));
    // Only the chosen record is compared; the request may carry further fields.
    expect(sent(UPDATE)).toEqual([expect.objectContaining({ url: F2, sex: 2 })]);
    // The new avatar has to reach both the store and configDataUtil, and the record's `sex` 2
    // arrives there as `age` 2.
    expect(store.getState().cocosNativeData.loginData).toMatchObject({ portrait_id: F2, age: 2 });
    expect(configDataUtil.loginData).toMatchObject({ portrait_id: F2, age: 2 });
    expect(events()).toEqual([['RNEvent.ModifyAvatar', { portrait_id: F2, age: 2 }]]);
    await waitFor(() => expect(bubbleReads()).toBe(before + 1));
    expect(toast()).toBe('tipsword.modify_info_success');
  });

  it('puts the address before the sex in the host event', async () => {
    const { events } = await open();
    await press(`${ROOT}.row.${M2}`);
    await press(`${ROOT}.save`);
    await waitFor(() => expect(pageShown()).toBe(false));
    // Compares the key lists because toEqual on the payload ignores key order, so the test above
    // would pass with the two swapped.
    expect(events().map(([, payload]) => Object.keys(payload as object))).toEqual([['portrait_id', 'age']]);
  });

  // What counts is the choice at the moment of saving, not the taps before it: M2 and then M1 ends
  // where it began, and showing the other sex chooses nothing.
  it.each([
    ['at once', [] as string[]],
    ['after choosing another and the current one again', [`${ROOT}.row.${M2}`, `${ROOT}.row.${M1}`]],
    ['after only showing the other sex', [`${ROOT}.female`]],
  ])('counts a save %s as no change: back, a warning, no request', async (_name, taps) => {
    const { sent, events, store } = await open();
    for (const id of taps) await press(id);
    await press(`${ROOT}.save`);
    await waitFor(() => expect(pageShown()).toBe(false));
    expect(sent(UPDATE)).toEqual([]);
    expect(events()).toEqual([]);
    expect(store.getState().cocosNativeData.loginData).toMatchObject(male);
    expect(toast()).toBe('member.info_no_change');
  });

  it('ends an unchanged save as no change when the list failed', async () => {
    // Without a list the choice is still the account's own avatar, so the save needs no record to
    // find that nothing changed.
    const { sent } = await open(male, { [AVATARS]: { code: 500, msg: 'busy' } });
    await press(`${ROOT}.save`);
    await waitFor(() => expect(pageShown()).toBe(false));
    expect(sent(UPDATE)).toEqual([]);
    expect(toast()).toBe('member.info_no_change');
  });

  it('leaves everything as it was on a refusal, and lets the player try again', async () => {
    // Answers the first save with a refusal and the second with success.
    const replies: ApiResult[] = [
      { code: 1399, msg: 'refused' },
      { code: 1, data: true },
    ];
    const { sent, events, store } = await open(male, { [UPDATE]: () => replies.shift()! });
    await press(`${ROOT}.row.${M2}`);
    await press(`${ROOT}.save`);
    await settle(20);
    expect(sent(UPDATE)).toHaveLength(1);
    expect(pageShown()).toBe(true);
    expect(toast()).toBeNull();
    expect(events()).toEqual([]);
    expect(store.getState().cocosNativeData.loginData).toMatchObject(male);
    // The refused choice stays framed, so the second press on save sends it again without another
    // tap on the grid.
    expect(framed()).toEqual([M2]);
    await press(`${ROOT}.save`);
    await waitFor(() => expect(pageShown()).toBe(false));
    expect(sent(UPDATE)).toHaveLength(2);
  });

  it('sends one request for a second press while the first runs', async () => {
    let release: (r: ApiResult) => void = () => undefined;
    const { sent } = await open(male, { [UPDATE]: () => new Promise<ApiResult>(r => (release = r)) });
    await press(`${ROOT}.row.${M2}`);
    // Two plain clicks with no wait between them: the second lands while the first request is
    // still open, as its reply comes only through release.
    fireEvent.click(screen.getByTestId(`${ROOT}.save`));
    fireEvent.click(screen.getByTestId(`${ROOT}.save`));
    // Leaves time for a second request to show up before counting.
    await settle(20);
    expect(sent(UPDATE)).toHaveLength(1);
    await act(async () => release({ code: 1, data: true }));
    await waitFor(() => expect(pageShown()).toBe(false));
    // Counted again after the page has closed, so a second press that was merely postponed would
    // show as well.
    expect(sent(UPDATE)).toHaveLength(1);
  });
});
