/*
 * Checks which cached reads an invalidation reaches, by counting the calls that arrive at a fake
 * engine. Reads are rendered as hooks and awaited, then one invalidate function runs, and a
 * refetch shows up as one more call for the same path. The tests use the app's shared query
 * client, because the invalidate functions act on that one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Method } from '#/net/client/Method';
import { appQueryClient } from '#/net/query/appQueryClient';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { fakeEngine, signIn, type SeenCall } from '#/net/query/appQueryTestKit';
import { invalidateMessageList, invalidateUserInfoV2 } from '#/net/query/invalidation';
import { messageCenterKeys, userInfoKeys } from '#/net/query/queryKeys';

/**
 * A fresh client here would hold the reads where the invalidation never looks, and no refetch
 * would come.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
);

function shownRead(url: string, queryKey: unknown[]) {
  return renderHook(() => appQueryEnhance({ url, method: Method.post, queryOptions: { queryKey } }), {
    wrapper,
  });
}

let calls: SeenCall[];
beforeEach(() => {
  signIn();
  calls = fakeEngine(call => ({ code: 1, data: { path: call.path } }));
});

// The client outlives each test, so a leftover entry could answer a later read without a call and
// upset the counts.
afterEach(() => {
  appQueryClient.clear();
  vi.restoreAllMocks();
});

const countFor = (path: string) => calls.filter(c => c.path === path).length;

describe('invalidation', () => {
  it('refetches a shown list of the named type under every path and tag, and leaves other types alone', async () => {
    const typeTwo = shownRead('api/message/list/all', messageCenterKeys.messageList(2));
    const typeTwoElsewhere = shownRead('static/messages', messageCenterKeys.messageList(2));
    const typeThree = shownRead('api/message/list/three', messageCenterKeys.messageList(3));
    const visitor = shownRead('api/message/visitor', messageCenterKeys.messageListVisitor(2));
    for (const r of [typeTwo, typeTwoElsewhere, typeThree, visitor]) {
      await waitFor(() => expect(r.result.current.isSuccess).toBe(true));
    }
    // A read of the same type cached under an earlier login's tag is marked too.
    signIn('session-earlier');
    const earlier = shownRead('api/message/list/all', messageCenterKeys.messageList(2));
    await waitFor(() => expect(earlier.result.current.isSuccess).toBe(true));
    // Unmounting leaves the entry cached with no screen using it, so it can be marked stale
    // without being fetched.
    earlier.unmount();
    // Back to the first login, because a mounted read builds its key anew at its next render and
    // would otherwise move to the earlier session's entry.
    signIn();

    invalidateMessageList(2);
    // Three calls: the first read, the read under the earlier login, and the refetch of the one
    // still mounted.
    await waitFor(() => expect(countFor('api/message/list/all')).toBe(3));
    await waitFor(() => expect(countFor('static/messages')).toBe(2));
    expect(countFor('api/message/list/three')).toBe(1);
    // The visitor list has type 2 as well, but its key element is 'messageListVisitor2', which is
    // not equal to 'messageList2'.
    expect(countFor('api/message/visitor')).toBe(1);
    const stale = appQueryClient
      .getQueryCache()
      .findAll({ queryKey: messageCenterKeys.messageList(2), type: 'inactive' });
    expect(stale.map(q => q.isStale())).toEqual([true]);
  });

  it('matches the ids of userInfoV2 element by element', async () => {
    const both = shownRead('api/member/v2/user/info', userInfoKeys.userInfoV2([1, 2]));
    const none = shownRead('api/member/v2/user/info', userInfoKeys.userInfoV2());
    await waitFor(() => expect(both.result.current.isSuccess && none.result.current.isSuccess).toBe(true));
    invalidateUserInfoV2([1, 2]);
    // Both reads share a path, so 3 is two first reads plus one refetch. The key elements are
    // 'userInfoV21,2' and 'userInfoV2'; one starting with the other's text is no match.
    await waitFor(() => expect(countFor('api/member/v2/user/info')).toBe(3));
    expect(appQueryClient.getQueryCache().findAll({ stale: true })).toHaveLength(0);
  });
});
