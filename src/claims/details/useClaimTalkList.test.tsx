/*
 * Runs the conversation hook against a fake engine whose answers the test releases by hand, so
 * that fetches can overlap and finish in any order. The tests read two things: the messages the
 * hook holds, and the cursors of the requests it sent. Between them they pin down merging, paging,
 * failure and unmounting.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useClaimTalkList } from '#/claims/details/useClaimTalkList';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, deferred, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { toastStore } from '#/ui/kit/toastStore';

const cache = cachePerTest();

const message = (msgID: number, content = `m${msgID}`) => ({
  msgID,
  formUserRole: 2,
  content,
  createTime: 1717200000,
  fileList: [],
});
const page = (ids: number[], hasMore: boolean): ApiResult => ({
  code: 1,
  msg: 'success',
  data: { msgList: ids.map(id => message(id)), hasMore },
});
/**
 * 0 asks for the newest page; any other value is the oldest `msgID` held when the pull was made.
 */
const cursors = (calls: SeenCall[]) => calls.map(c => c.params?.minMsgId);

/** The hook over answers the test hands out one by one, in the order it chooses. */
function talkWithAnswers() {
  // One resolver per request in the order sent, so index n answers the request recorded as
  // `calls[n]`.
  const waiting: Array<(answer: ApiResult) => void> = [];
  const calls = fakeEngine(() => {
    const answer = deferred<ApiResult>();
    waiting.push(answer.resolve);
    return answer.promise;
  });
  const hook = renderHook(() => useClaimTalkList('CH1'), { wrapper: cache.wrapper });
  const answer = async (index: number, reply: ApiResult) => {
    // A request may reach the engine a little after the action that caused it, so its resolver is
    // awaited before use.
    await waitFor(() => expect(waiting[index]).toBeDefined());
    await act(async () => waiting[index]?.(reply));
  };
  const ids = () => hook.result.current.messages.map(m => m.msgID);
  return { calls, hook, answer, ids };
}

describe('the conversation’s fetches', () => {
  it('asks for the newest page at mount and merges each answer into the list held when it arrives', async () => {
    const { calls, hook, answer, ids } = talkWithAnswers();
    await answer(0, page([40, 30, 20], true));
    expect(ids()).toEqual([20, 30, 40]);
    expect(calls[0]?.params).toEqual({ chatId: 'CH1', minMsgId: 0, size: 20 });
    act(() => hook.result.current.pullOlder());
    // `void` drops the returned promise: handed back to `act`, it would make the call asynchronous
    // and wait for an answer not yet given.
    act(() => void hook.result.current.fetchNewest());
    // The newest page answers first, with a message sent meanwhile; the older page after it.
    await answer(2, page([50, 40], false));
    // Merged into the list as it stands now, [20, 30, 40, 50], not as it was when the pull was
    // sent; otherwise message 50 would be lost.
    await answer(1, page([10, 5], false));
    expect(ids()).toEqual([5, 10, 20, 30, 40, 50]);
    // Cursors follow the order of sending, not of answering: the mount, the pull from 20, then the
    // newest page.
    expect(cursors(calls)).toEqual([0, 20, 0]);
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('lets only the pulls move the cursor and hasMore; the newest page never stops a pull', async () => {
    const { calls, hook, answer } = talkWithAnswers();
    await answer(0, page([30, 20], true));
    act(() => void hook.result.current.fetchNewest());
    // This answer says nothing older remains, but it belongs to a newest-page fetch, so the hook
    // ignores its `hasMore` and the next pull still goes out from 20.
    await answer(1, page([30], false));
    act(() => hook.result.current.pullOlder());
    await answer(2, page([10], false));
    // No older messages remain; the cursor did not change either way.
    act(() => hook.result.current.pullOlder());
    act(() => hook.result.current.pullOlder());
    // A fetch the test knows is sent: whatever the pulls had sent would come before it.
    act(() => void hook.result.current.fetchNewest());
    await waitFor(() => expect(calls).toHaveLength(4));
    expect(cursors(calls)).toEqual([0, 0, 20, 0]);
  });

  it('asks nothing for a pull over an empty conversation or with the cursor unchanged', async () => {
    const { calls, hook, answer } = talkWithAnswers();
    // `hasMore` is true here, so only the lack of an oldest message can hold back the pull that
    // follows.
    await answer(0, page([], true));
    act(() => hook.result.current.pullOlder());
    act(() => void hook.result.current.fetchNewest());
    await answer(1, page([7], true));
    // The first pull moves the cursor to 7 and sends. The second finds 7 still the oldest message
    // and equal to the cursor, so it sends nothing, although `hasMore` is still true.
    act(() => hook.result.current.pullOlder());
    act(() => hook.result.current.pullOlder());
    act(() => void hook.result.current.fetchNewest());
    await waitFor(() => expect(calls).toHaveLength(4));
    expect(cursors(calls)).toEqual([0, 0, 7, 0]);
  });

  it('keeps the list and shows the server’s message when a fetch fails', async () => {
    const { hook, answer, ids } = talkWithAnswers();
    await answer(0, page([3, 2], true));
    act(() => void hook.result.current.fetchNewest());
    await answer(1, { code: 2306, msg: 'Conversation not found', data: null });
    expect(ids()).toEqual([2, 3]);
    // `i18n` is false because the title is the server's own text, not a label key to look up.
    expect(toastStore.titles).toEqual([{ title: 'Conversation not found', type: 'fail', i18n: false }]);
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('changes nothing for an answer that arrives after the section has gone', async () => {
    const { hook, answer } = talkWithAnswers();
    const last = hook.result.current;
    hook.unmount();
    // A failure is used because its toast would show outside the unmounted hook; the cleared
    // `live` flag must stop it.
    await answer(0, { code: 2306, msg: 'late', data: null });
    expect(toastStore.titles).toEqual([]);
    expect(last.messages).toEqual([]);
  });
});
