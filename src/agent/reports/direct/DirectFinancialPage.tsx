/*
 * Connects the financial tab's state to the shared tab area and supplies the row renderer. The
 * chosen date becomes the period parameters, which a tap on a subordinate count hands to the
 * drill-down dialog along with the tapped row.
 */
import { useCallback, useMemo } from 'react';
import { DIRECT_SORT_FIN, PromotionMenusKey } from '#/app/facades/promotionConstants';
import type { DirectFinPage, DirectFinRow } from '#/offers/agent/agentReportRequests';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { showDirectFinancialDialog } from '#/agent/reports/direct/DirectFinancialDialog';
import { DirectFinancialItem, directFinancialRowLayout } from '#/agent/reports/direct/DirectFinancialItem';
import { periodParam } from '#/agent/reports/direct/directReportState';
import { DirectReportTabArea } from '#/agent/reports/direct/DirectReportTabArea';
import { useDirectFinancial } from '#/agent/reports/direct/useDirectFinancial';

const ROOT = 'DirectFinancialPage';

/**
 * Defined outside the component so its identity never changes, which lets the memoized rows skip
 * renders.
 */
const copyOnTab = (text: string) => void copyToClipboard(text);

/** The agent home's direct financial report: the direct members’ deposits, withdrawals, difference and balance. */
export function DirectFinancialPage() {
  const tab = useDirectFinancial(PromotionMenusKey.DirectFinancialPage);
  const { dateItem } = tab;
  // The period feeds `openSubordinates`, which feeds `renderRow`; a new object on each render
  // would renew both callbacks and redraw every row. With the memo they change only when
  // `dateItem` does.
  const period = useMemo(() => periodParam(dateItem), [dateItem]);
  const openSubordinates = useCallback(
    (row: DirectFinRow) => showDirectFinancialDialog(row, period),
    [period],
  );
  const renderRow = useCallback(
    ({ item, index }: { item: DirectFinRow; index: number }) => (
      <DirectFinancialItem
        item={item}
        index={index}
        root={ROOT}
        clipboardPress={copyOnTab}
        onPress={openSubordinates}
      />
    ),
    [openSubordinates],
  );

  return (
    <DirectReportTabArea<DirectFinRow, DirectFinPage>
      root={ROOT}
      tab={tab}
      sortList={DIRECT_SORT_FIN}
      renderItem={renderRow}
      getItemLayout={directFinancialRowLayout}
    />
  );
}
