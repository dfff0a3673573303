import { useCallback } from 'react';
import { PromotionMenusKey } from '#/app/facades/promotionConstants';
import { periodParam, useDirectReportTab } from '#/agent/reports/direct/directReportState';
import { DirectReportTabArea } from '#/agent/reports/direct/DirectReportTabArea';
import {
  claimsTotalAbove0,
  DIRECT_SORT_DATA,
  DIRECT_TAKE_BOTTOM_CONFIG,
  useDirectTakeList,
  type DirectTakePage,
  type DirectTakeRow,
} from '#/agent/reports/direct/directTakeConstants';
import { showDirectTakeDialog } from '#/agent/reports/direct/DirectTakeDialog';
import { DirectTakeItem, directTakeRowLayout } from '#/agent/reports/direct/DirectTakeItem';
import { showOtherSummary } from '#/agent/reports/direct/OtherSummaryDialog';

const ROOT = 'DirectTake';

/** The agent home's direct claims report: what the direct members claimed, with their other claims apart. */
export function DirectTake() {
  const tab = useDirectReportTab<DirectTakePage>(
    PromotionMenusKey.DirectTake,
    DIRECT_TAKE_BOTTOM_CONFIG,
    useDirectTakeList,
  );
  const { dateItem } = tab;
  const firstPage = tab.query.data?.pages[0];
  // The claims panel hides for a period whose totals are all 0, where the other tabs show any row with a value.
  const shown = { ...tab, showBottom: claimsTotalAbove0(tab.bottomData, firstPage) };
  // Unlike the other direct tabs, the drill-down keeps the custom range as well as the period.
  const openSubordinates = useCallback(
    (userIdx: number | undefined, account: string | undefined) => {
      const period = periodParam(dateItem);
      showDirectTakeDialog({
        account,
        parentUserIdx: userIdx,
        timeEnum: period.timeEnum,
        startTime: period.startTime ?? 0,
        endTime: period.endTime ?? 0,
      });
    },
    [dateItem],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: DirectTakeRow; index: number }) => (
      <DirectTakeItem
        item={item}
        index={index}
        root={ROOT}
        subordinatePress={openSubordinates}
        summmaryPress={showOtherSummary}
      />
    ),
    [openSubordinates],
  );

  return (
    <DirectReportTabArea<DirectTakeRow, DirectTakePage>
      root={ROOT}
      tab={shown}
      sortList={DIRECT_SORT_DATA}
      renderItem={renderRow}
      getItemLayout={directTakeRowLayout}
      trialGate={false}
    />
  );
}
