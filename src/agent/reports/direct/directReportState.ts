import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { configDataUtil, EAccountType } from '#/app/host/ConfigDataUtil';
import { DATE_MENUS, TimeType, type DateMenuItem } from '#/app/facades/promotionConstants';
import { promotionUtil } from '#/app/facades/promotionUtil';
import { numericEquals } from '#/app/util/numericEquals';
import type { DirectReportParam } from '#/offers/agent/agentReportRequests';
import {
  buildBottomRows,
  hasBottomValue,
  type BottomConfigRow,
  type BottomConfigTable,
} from '#/agent/reports/direct/bottomConfig';

/** Whether members are shown, copied and searched by their number rather than their account. */
export function showsMemberIds(): boolean {
  return numericEquals(promotionUtil.configData.showType, 1);
}

/** The identifier of a member row under the display rule; the empty text when the row lacks it. */
export function memberIdentifier(row: { userIdx?: number | string; account?: string }): string {
  const shown = showsMemberIds() ? row.userIdx : row.account;
  return shown === undefined || shown === null ? '' : String(shown);
}

/** Trial and temporary logins see a direct report's filters but none of its figures. */
export function isReportHidden(): boolean {
  const type: unknown = configDataUtil.loginData?.account_type ?? EAccountType.Visitor;
  return numericEquals(type, EAccountType.try) || numericEquals(type, EAccountType.temp);
}

/** The number a member-id search reads from the start of the text; null when it starts with no digit. */
export function leadingMemberId(text: string): number | null {
  const digits = /^\d+/.exec(text)?.[0];
  return digits === undefined ? null : Number(digits);
}

/** The period fields of a request: the menu index, and the range of a custom entry only. */
export function periodParam(period: DateMenuItem): DirectReportParam {
  const param: DirectReportParam = { timeEnum: period.index };
  if (numericEquals(period.index, TimeType.CUSTOM_DATE)) {
    if (period.startTime !== undefined) param.startTime = period.startTime;
    if (period.endTime !== undefined) param.endTime = period.endTime;
  }
  return param;
}

type Search = { userIdx: number | null } | { account: string } | undefined;

/** A paged report request of the agent reports, called while the tab draws. */
export type DirectListRequest<TPage> = (
  param: DirectReportParam,
) => UseInfiniteQueryResult<InfiniteData<TPage, number>, Error>;

/** What a direct report tab holds: its filters, its list and the summary of the list's first page. */
export interface DirectReportTab<TPage> {
  dateItem: DateMenuItem;
  setDateItem: (period: DateMenuItem) => void;
  setUserIdx: (userIdx: number | null) => void;
  setAccount: (account: string) => void;
  setSortField: (field: string) => void;
  setSortOrder: (order: number) => void;
  /** The search box's text, read by the display rule. */
  search: (text: string) => void;
  bottomData: BottomConfigRow[];
  showBottom: boolean;
  query: UseInfiniteQueryResult<InfiniteData<TPage, number>, Error>;
}

/**
 * The state of a direct report tab: period (today at start), search, sort and the list request over them.
 * The summary is built from the current filter's own first page only, so a filter that has no reply yet shows
 * no summary rather than the totals of the one before it.
 */
export function useDirectReportTab<TPage extends Record<string, unknown>>(
  menusKey: string,
  table: BottomConfigTable,
  request: DirectListRequest<TPage>,
): DirectReportTab<TPage> {
  const [dateItem, setDateItem] = useState<DateMenuItem>(() => ({ ...DATE_MENUS[0]! }));
  const [searchBy, setSearchBy] = useState<Search>(undefined);
  const [sortField, setSortField] = useState<string | undefined>(undefined);
  const [sortOrder, setSortOrder] = useState<number | undefined>(undefined);

  const param: DirectReportParam = { ...periodParam(dateItem), pageSize: 20 };
  if (searchBy) Object.assign(param, searchBy);
  if (sortOrder !== undefined) param.sortOrder = sortOrder;
  if (sortField !== undefined) param.sortField = sortField;
  const query = request(param);

  // A cleared id search files its reply under the key of no search at all (a missing id and null are written
  // alike), so that key's cached list would answer without the request the clearing has to send.
  const previous = useRef<Search>(undefined);
  const { refetch } = query;
  useEffect(() => {
    const before = previous.current;
    previous.current = searchBy;
    if (searchBy === undefined || !('userIdx' in searchBy) || searchBy.userIdx !== null) return;
    if (before !== undefined && 'userIdx' in before && before.userIdx === null) return;
    void refetch({ cancelRefetch: false });
  }, [searchBy, refetch]);

  const firstPage = query.data?.pages[0];
  const bottomData = useMemo(
    () => (firstPage ? buildBottomRows(promotionUtil.configData, menusKey, table, firstPage) : []),
    [firstPage, menusKey, table],
  );

  const setUserIdx = useCallback((userIdx: number | null) => setSearchBy({ userIdx }), []);
  const setAccount = useCallback((account: string) => setSearchBy({ account }), []);
  const search = useCallback(
    (text: string) => setSearchBy(showsMemberIds() ? { userIdx: leadingMemberId(text) } : { account: text }),
    [],
  );
  return {
    dateItem,
    setDateItem,
    setUserIdx,
    setAccount,
    setSortField,
    setSortOrder,
    search,
    bottomData,
    showBottom: hasBottomValue(bottomData),
    query,
  };
}
