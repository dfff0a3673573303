import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import type { MutateOptions } from '@tanstack/react-query';
import { applyFollow, unreportedIds } from '#/messages/plaza/plazaListUpdates';
import {
  PAGESIZE,
  readRequest,
  type PlazaPageVariables,
  type PlazaPost,
} from '#/messages/plaza/plazaRequests';

/** A page of a plaza list's answer: its posts, with whatever else the list's reply holds. */
type PlazaListReply = { data: PlazaPost[] };

/** Asks a page of a plaza list: a tab's `mutate`, or a function that adds its own variables and calls it. */
export type PlazaPageAsk<R extends PlazaListReply> = (
  variables: PlazaPageVariables,
  options: MutateOptions<R, Error, PlazaPageVariables>,
) => void;

/** What a paged plaza list hands its pages. */
export interface PlazaListPagesOptions<R extends PlazaListReply> {
  /** The stored first page, shown until page 1 answers; the same records as the holder's. */
  initialPosts: readonly PlazaPost[];
  /** Nothing stored yet: the loading view stands until the first answer. */
  initiallyLoading: boolean;
  /** The list's one page request: only the answer to its latest call is taken. */
  askPage: PlazaPageAsk<R>;
  /** A page 1 arrived: the list keeps it as its stored first page, with whatever else it draws from it. */
  onFirstPage?: (reply: R) => void;
  /** The list is current and not covered by the search overlay; page 1 is loaded each time this turns true. */
  current: boolean;
}

/** The state of a paged plaza list and what its list view, its cards and its error view call. */
export interface PlazaListPages {
  loading: boolean;
  failed: boolean;
  posts: PlazaPost[];
  refreshing: boolean;
  more: boolean;
  refresh: (spinner: boolean) => void;
  loadMore: () => void;
  onViewed: (viewed: ReadonlyArray<ViewToken<PlazaPost>>) => void;
  /** After a confirmed follow or unfollow from a card: every post of that publisher shows it. */
  followed: (post: PlazaPost) => void;
  unfollowed: (post: PlazaPost) => void;
  /** After a confirmed like or collect (or a cancel): the card changed the record, the list draws it again. */
  redraw: () => void;
}

/**
 * Pages of a plaza list (the tabs and a publisher's home): page 1 whenever the list becomes current, a next page
 * near the end, each viewed post reported read once while the list lives.
 */
export function usePlazaListPages<R extends PlazaListReply>({
  initialPosts,
  initiallyLoading,
  askPage,
  onFirstPage,
  current,
}: PlazaListPagesOptions<R>): PlazaListPages {
  const [loading, setLoading] = useState(initiallyLoading);
  const [failed, setFailed] = useState(false);
  const [posts, setPosts] = useState<PlazaPost[]>(() => [...initialPosts]);
  const [refreshing, setRefreshing] = useState(false);
  const [more, setMore] = useState(true);
  // The last page that arrived. It moves only when a page arrives: a next page that failed is asked for again
  // next time, instead of being skipped.
  const pageNo = useRef(1);
  // The page a load-more is waiting for; the end of the list is reported again while it comes.
  const pendingMore = useRef<number | undefined>(undefined);
  // While page 1 is on its way the end of a short list (the stored page, say) is not followed: a next page
  // asked for then would replace the page 1 answer, and the list would show the stored posts before page 2.
  const pendingRefresh = useRef(false);
  const reported = useRef(new Set<number>());
  const shown = useRef(posts);
  shown.current = posts;
  const { mutate: report } = readRequest();
  // The latest caller's function, so that the loaders stay the same across renders.
  const firstPageTaken = useRef(onFirstPage);
  firstPageTaken.current = onFirstPage;

  const refresh = useCallback(
    (spinner: boolean) => {
      setRefreshing(spinner);
      pageNo.current = 1;
      pendingMore.current = undefined;
      pendingRefresh.current = true;
      askPage(
        { page: 1, size: PAGESIZE },
        {
          onSuccess: answer => {
            const page = answer.data;
            firstPageTaken.current?.(answer);
            setFailed(false);
            setPosts([...page]);
            setMore(page.length >= PAGESIZE);
            setLoading(false);
            setRefreshing(false);
          },
          onError: () => {
            setFailed(true);
            setLoading(false);
            setRefreshing(false);
          },
          onSettled: () => {
            pendingRefresh.current = false;
          },
        },
      );
    },
    [askPage],
  );

  const loadMore = useCallback(() => {
    const page = pageNo.current + 1;
    if (pendingRefresh.current || pendingMore.current === page) return;
    pendingMore.current = page;
    askPage(
      { page, size: PAGESIZE },
      {
        onSuccess: answer => {
          const next = answer.data;
          pageNo.current = page;
          setFailed(false);
          // Onto the posts as they are when the page lands: the page before may have landed but not been drawn
          // yet when this one was asked (a busy device), and posts read at the ask would drop it.
          setPosts(current => [...current, ...next]);
          setMore(next.length >= PAGESIZE);
        },
        onSettled: () => {
          pendingMore.current = undefined;
        },
      },
    );
  }, [askPage]);

  useEffect(() => {
    if (current) refresh(false);
  }, [current, refresh]);

  const onViewed = useCallback(
    (viewed: ReadonlyArray<ViewToken<PlazaPost>>) => {
      // Marked before any answer: a post is reported once by this list, whatever the server says.
      for (const id of unreportedIds(viewed, reported.current)) {
        reported.current.add(id);
        report({ ids: [id] });
      }
    },
    [report],
  );

  const redraw = useCallback(() => setPosts(list => [...list]), []);
  // The records change here, once, and not in a state updater, which React may run twice.
  const followed = useCallback((post: PlazaPost) => {
    shown.current = applyFollow(shown.current, post.publisherID, true);
    setPosts(shown.current);
  }, []);
  const unfollowed = useCallback((post: PlazaPost) => {
    shown.current = applyFollow(shown.current, post.publisherID, false);
    setPosts(shown.current);
  }, []);

  return {
    loading,
    failed,
    posts,
    refreshing,
    more,
    refresh,
    loadMore,
    onViewed,
    followed,
    unfollowed,
    redraw,
  };
}
