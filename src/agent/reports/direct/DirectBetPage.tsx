/*
 * Connects the direct bet report's state to the shared tab area, which draws the list with
 * `DirectBetItem` rows. `useDirectBet` supplies the tab's state, and its date entry also sets the
 * period for the two dialogs a row can open, so they cover the same days as the list.
 */
import { useCallback, useMemo } from 'react';
import { DIRECT_SORT_BET, PromotionMenusKey } from '#/app/facades/promotionConstants';
import type { DirectOrderPage, DirectOrderRow } from '#/offers/agent/agentReportRequests';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { showDirectBetDialog } from '#/agent/reports/direct/DirectBetDialog';
import { DirectBetItem, directBetRowLayout } from '#/agent/reports/direct/DirectBetItem';
import { periodParam } from '#/agent/reports/direct/directReportState';
import { DirectReportTabArea } from '#/agent/reports/direct/DirectReportTabArea';
import { showDirectValidBets } from '#/agent/reports/direct/DirectValidBetDialog';
import { useDirectBet } from '#/agent/reports/direct/useDirectBet';

const ROOT = 'DirectBetPage';
/** The last day of a custom range lies at most this many days after its first. */
const RANGE_DAYS = 29;

/**
 * Kept outside the component so that its identity never changes, which the memoized rows rely on.
 */
const copyOnTab = (text: string) => void copyToClipboard(text);

/** The agent home's direct bet report: the direct members' valid bets, orders and win or loss. */
export function DirectBetPage() {
  const tab = useDirectBet(PromotionMenusKey.DirectBetPage);
  const { dateItem } = tab;
  // A new date entry renews the period, then both openers and then `renderRow`, so a tap never
  // opens a dialog for an earlier period.
  const period = useMemo(() => periodParam(dateItem), [dateItem]);
  const openSubordinates = useCallback((row: DirectOrderRow) => showDirectBetDialog(row, period), [period]);
  const openValidBets = useCallback((row: DirectOrderRow) => showDirectValidBets(row, period), [period]);
  const renderRow = useCallback(
    ({ item, index }: { item: DirectOrderRow; index: number }) => (
      <DirectBetItem
        item={item}
        index={index}
        root={ROOT}
        clipboardPress={copyOnTab}
        subordinatePress={openSubordinates}
        validBetsPress={openValidBets}
      />
    ),
    [openSubordinates, openValidBets],
  );

  // With 29 days between first and last, a range from the 1st may reach the 30th.
  return (
    <DirectReportTabArea<DirectOrderRow, DirectOrderPage>
      root={ROOT}
      tab={tab}
      sortList={DIRECT_SORT_BET}
      durationBetween={RANGE_DAYS}
      renderItem={renderRow}
      getItemLayout={directBetRowLayout}
    />
  );
}
