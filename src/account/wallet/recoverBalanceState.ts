/* eslint-disable react-hooks/rules-of-hooks -- the helper carries the name the wallet centre calls it by; it is a
   hook and is called while the page renders, like any `use…` function. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { GameCategoryType } from '#/app/host/constants';
import { useAppDispatch, useAppSelector } from '#/app/shell/store';
import { logWarn } from '#/app/util/log';
import { translateText } from '#/ui/kit/BaseText';
import { setSlicePlatformIdList, usePlayerBalance } from '#/account/wallet/balanceSlice';
import { getPlatformBalanceRequest, getRecentPlatformListAllRequest } from '#/account/wallet/requests';
import {
  failedBalance,
  hostGameListOf,
  type CategoryEntry,
  type HostGameCategory,
  type PlatformBalance,
  type PlatformCard,
} from '#/account/wallet/walletTypes';

/** The most platform ids one balance request carries. */
const BALANCE_CHUNK_SIZE = 5;

const NO_IDS: number[] = [];

/** The ids cut, in order, into consecutive chunks of at most `size`. */
export function chunkIds(ids: readonly number[], size = BALANCE_CHUNK_SIZE): number[][] {
  const chunks: number[][] = [];
  for (let i = 0; i < ids.length; i += size) chunks.push(ids.slice(i, i + size));
  return chunks;
}

const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** One card per recent platform the host lists outside the trial category, and the categories those cards use. */
export function buildCards(
  hostList: readonly HostGameCategory[],
  ids: readonly number[],
): { cards: PlatformCard[]; categories: CategoryEntry[] } {
  const categories = hostList.filter(c => c.gameCategoryId !== GameCategoryType.TRY);
  const cards: PlatformCard[] = [];
  for (const id of ids) {
    const found = categories.flatMap(c => c.list.filter(p => p.platformId === id));
    const first = found[0];
    if (first) cards.push({ ...first, gameCategoryIds: found.map(p => p.gameCategoryId) });
  }
  const used = new Set(cards.flatMap(c => c.gameCategoryIds));
  const entries: CategoryEntry[] = [
    { gameCategoryId: 0, gameCategoryName: translateText('date.all') },
    ...categories
      .filter(c => used.has(c.gameCategoryId))
      .map(c => ({ gameCategoryId: c.gameCategoryId, gameCategoryName: c.gameCategoryName })),
  ];
  return { cards, categories: entries };
}

/** The cards a category shows; under all (0) those whose name holds the search text, case aside. */
export function visibleCards(
  cards: readonly PlatformCard[],
  activeCategoryId: number,
  searchText: string,
): PlatformCard[] {
  if (activeCategoryId !== 0) return cards.filter(c => c.gameCategoryIds.includes(activeCategoryId));
  const wanted = searchText.toLowerCase();
  return cards.filter(c => c.platformName.toLowerCase().includes(wanted));
}

const withResults = (cards: readonly PlatformCard[], results: readonly PlatformBalance[]) =>
  cards.map(card => ({
    ...card,
    balanceData: results.find(r => r.platformId === card.platformId) ?? failedBalance(card.platformId),
  }));

const loading = ({ balanceData: _, ...card }: PlatformCard): PlatformCard => card;

/**
 * The wallet centre's data for one mount: the recent platforms joined with the host's game list into cards by
 * category, their balances read in chunks, the filter by category or search text, and single-card retries.
 */
export function recoverBalanceState() {
  const dispatch = useAppDispatch();
  const { platformIdList } = usePlayerBalance();
  const getRecentPlatformListApi = getRecentPlatformListAllRequest();
  const balanceApi = getPlatformBalanceRequest();
  const retryApi = getPlatformBalanceRequest();
  const openingData = useAppSelector(state => state.cocosNativeData.globalData.parameters.data);
  const hostList = useMemo(() => hostGameListOf(openingData), [openingData]);

  const [searchText, setSearchText] = useState('');
  const [categoryList, setCategoryList] = useState<CategoryEntry[]>([]);
  const [cards, setCards] = useState<PlatformCard[]>([]);
  const [activeCategoryId, setActiveCategoryId] = useState(0);
  const [results, setResults] = useState<PlatformBalance[]>([]);

  // Read inside callbacks that outlive the render they were made in.
  const latest = useRef({ platformIdList, hostList, results });
  latest.current = { platformIdList, hostList, results };
  const { mutateAsync: readBalances } = balanceApi;
  const { mutateAsync: readOne } = retryApi;

  // Until the first answer or failure the stored list stands, so a reopened page recovers with it at once.
  const settledList =
    getRecentPlatformListApi.status === 'pending' ? undefined : (getRecentPlatformListApi.data ?? NO_IDS);
  useEffect(() => {
    if (settledList === undefined) return;
    if (!sameIds(settledList, latest.current.platformIdList)) dispatch(setSlicePlatformIdList(settledList));
  }, [settledList, dispatch]);

  const chunkPromiseBalance = useCallback(
    async (ids: readonly number[]) => {
      let joined: PlatformBalance[] = [];
      try {
        const answers = await Promise.all(
          chunkIds(ids).map(chunk => readBalances({ platformIdList: chunk })),
        );
        joined = answers.flat();
        setResults(joined);
      } catch (error) {
        logWarn('platform balances', error);
      }
      // A read that brought nothing must not leave cards loading for ever: they offer their retry instead.
      if (joined.length === 0) {
        setCards(all =>
          all.map(c => (c.balanceData ? c : { ...c, balanceData: failedBalance(c.platformId) })),
        );
      }
    },
    [readBalances],
  );

  const fetchRecentPlatform = useCallback(
    (ids: readonly number[], hostGames: readonly HostGameCategory[]) => {
      const built = buildCards(hostGames, ids);
      setCards(built.cards);
      setCategoryList(built.categories);
    },
    [],
  );

  useEffect(() => {
    if (platformIdList.length === 0) return;
    void chunkPromiseBalance(platformIdList);
    fetchRecentPlatform(platformIdList, latest.current.hostList);
  }, [platformIdList, chunkPromiseBalance, fetchRecentPlatform]);

  // The opening data reaches the store after the page mounted: the cards follow its game list, keeping the
  // balances already read.
  const builtFor = useRef(hostList);
  useEffect(() => {
    if (builtFor.current === hostList) return;
    builtFor.current = hostList;
    const ids = latest.current.platformIdList;
    if (ids.length === 0) return;
    const built = buildCards(hostList, ids);
    const known = latest.current.results;
    setCards(known.length > 0 ? withResults(built.cards, known) : built.cards);
    setCategoryList(built.categories);
  }, [hostList]);

  useEffect(() => {
    if (results.length > 0) setCards(all => withResults(all, results));
  }, [results]);

  const refreshFetchPlatform = useCallback(() => {
    setResults([]);
    setCards(all => all.map(loading));
    void chunkPromiseBalance(latest.current.platformIdList);
  }, [chunkPromiseBalance]);

  const handleItemRefresh = useCallback(
    (platformId: number) => {
      const put = (balance: PlatformBalance) =>
        setCards(all => all.map(c => (c.platformId === platformId ? { ...c, balanceData: balance } : c)));
      setCards(all => all.map(c => (c.platformId === platformId ? loading(c) : c)));
      readOne({ platformIdList: [platformId] }).then(
        answer => put(answer[0] ? { ...answer[0], platformId } : failedBalance(platformId)),
        () => put(failedBalance(platformId)),
      );
    },
    [readOne],
  );

  const currentCardList = useCallback(
    () => visibleCards(cards, activeCategoryId, searchText),
    [cards, activeCategoryId, searchText],
  );

  return {
    getRecentPlatformListApi,
    platformIdList,
    categoryList,
    activeCategoryId,
    setActiveCategoryId,
    searchText,
    setSearchText,
    currentCardList,
    refreshFetchPlatform,
    handleItemRefresh,
  };
}
