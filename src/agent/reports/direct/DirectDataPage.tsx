/*
 * Connects the direct data report's state to the shared tab area, which draws the list with
 * `DirectRenderItem` rows. The date entry from `useDirectData` also sets the period for the
 * subordinate dialog, so list and dialog cover the same days.
 */
import { useCallback, useMemo } from 'react';
import { DIRECT_SORT_DATA, PromotionMenusKey } from '#/app/facades/promotionConstants';
import type { DirectReportPage, DirectReportRow } from '#/offers/agent/agentReportRequests';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { showSubordinateDialog } from '#/agent/reports/SubordinateDialog';
import { DirectRenderItem, directDataRowLayout } from '#/agent/reports/direct/DirectRenderItem';
import { periodParam } from '#/agent/reports/direct/directReportState';
import { DirectReportTabArea } from '#/agent/reports/direct/DirectReportTabArea';
import { useDirectData } from '#/agent/reports/direct/useDirectData';

const ROOT = 'DirectDataPage';

/**
 * A constant function outside the component gives each render the same handler; `void` drops the
 * promise, as nothing here waits for the copy.
 */
const copyOnTab = (text: string) => void copyToClipboard(text);

/** The agent home's direct data report: the direct members' deposits, status, valid bets and last login. */
export function DirectDataPage() {
  const tab = useDirectData(PromotionMenusKey.DirectDataPage);
  const { dateItem } = tab;
  const period = useMemo(() => periodParam(dateItem), [dateItem]);
  // Changes only with the period, and `renderRow` changes with it, so rows are redrawn with an
  // opener for the current days.
  const openSubordinates = useCallback(
    (row: DirectReportRow) => showSubordinateDialog(row, period),
    [period],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: DirectReportRow; index: number }) => (
      <DirectRenderItem
        item={item}
        index={index}
        root={ROOT}
        clipboardPress={copyOnTab}
        onPress={openSubordinates}
      />
    ),
    [openSubordinates],
  );

  // Passes no `durationBetween`, unlike the bet report, so this page sets no range limit of its
  // own.
  return (
    <DirectReportTabArea<DirectReportRow, DirectReportPage>
      root={ROOT}
      tab={tab}
      sortList={DIRECT_SORT_DATA}
      renderItem={renderRow}
      getItemLayout={directDataRowLayout}
    />
  );
}
