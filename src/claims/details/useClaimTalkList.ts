import { useCallback, useEffect, useRef, useState } from 'react';
import type { ClaimMessage } from '#/claims/claimsRecords';
import { mergeClaimMessages } from '#/claims/details/claimTalkMessages';
import { getClaimTalkList } from '#/claims/requests';
import { failureMessage } from '#/claims/form/claimForm';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';

const PAGE_SIZE = 20;

/** A claim's conversation as the section holds it, and the fetches that grow it. */
export interface ClaimTalkList {
  /** Ascending `msgID`, each once. */
  messages: readonly ClaimMessage[];
  /** Some fetch is under way. */
  refreshing: boolean;
  /** The first page has been answered: the list may take its first scroll. */
  firstPageArrived: boolean;
  /** The pull at the top: the page older than the oldest message held, while older ones remain. */
  pullOlder(): void;
  /**
   * The newest page, merged in whatever the cursor: the refresh icon and the fetch after a send, so that a
   * reply just sent and new staff messages always show. Resolves once it has answered.
   */
  fetchNewest(): Promise<void>;
}

/**
 * The messages of the conversation `chatId`: the newest page at mount, older pages by pulls. Answers are merged
 * into the list held when they arrive, so overlapping fetches never overwrite each other; answers arriving after
 * unmount change nothing.
 */
export function useClaimTalkList(chatId: string): ClaimTalkList {
  const toast = useToast();
  const { mutateAsync } = getClaimTalkList();
  const [messages, setMessages] = useState<readonly ClaimMessage[]>([]);
  const [inFlight, setInFlight] = useState(0);
  const [firstPageArrived, setFirstPageArrived] = useState(false);
  const held = useRef({ messages: [] as readonly ClaimMessage[], minMsgId: 0, hasMore: true, live: true });
  const send = useRef(mutateAsync);
  send.current = mutateAsync;

  /** `follow`: the cursor's own fetch, whose answer says whether older messages remain. */
  const getClaimTalkListNetwork = useCallback(
    async (minMsgId: number, follow: boolean): Promise<void> => {
      const state = held.current;
      setInFlight(n => n + 1);
      try {
        const page = await send.current({ chatId, minMsgId, size: PAGE_SIZE });
        if (!state.live) return;
        state.messages = mergeClaimMessages(state.messages, page?.msgList ?? []);
        if (follow) state.hasMore = page?.hasMore ?? false;
        setMessages(state.messages);
        setFirstPageArrived(true);
      } catch (error) {
        if (!state.live) return;
        toast.show({
          title: failureMessage(error),
          type: ToastImageType.fail,
          i18n: false,
        });
      } finally {
        if (state.live) setInFlight(n => n - 1);
      }
    },
    [chatId, toast],
  );

  useEffect(() => {
    const state = held.current;
    state.live = true;
    void getClaimTalkListNetwork(0, true);
    return () => {
      state.live = false;
    };
  }, [getClaimTalkListNetwork]);

  const pullOlder = useCallback(() => {
    const state = held.current;
    const oldest = state.messages[0];
    if (!oldest || !state.hasMore || oldest.msgID === state.minMsgId) return;
    state.minMsgId = oldest.msgID;
    void getClaimTalkListNetwork(state.minMsgId, true);
  }, [getClaimTalkListNetwork]);

  const fetchNewest = useCallback(() => getClaimTalkListNetwork(0, false), [getClaimTalkListNetwork]);

  return { messages, refreshing: inFlight > 0, firstPageArrived, pullOlder, fetchNewest };
}
