// The reward ladder's geometry and order: rows of four rungs that run left to right, then right to left
// below, each arrow standing between two neighbouring rungs and belonging to the later one.
import { pxToDp } from '#/app/util/size';
import { TASKLIST_STATUS } from '#/offers/activity/activityConstants';

/** Rungs per row. */
const RUNGS_PER_ROW = 4;
/** Width of a horizontal arrow's box, in design px. */
export const ARROW_BOX = 66;
/** The page's and the ladder's inner margins together, per side, in design px. */
const LADDER_MARGIN = 60;

/** How a rung looks and whether it can be tapped. */
export type RungClass = 'claimable' | 'opened' | 'unreached';

export function rungClassOf(promoteStatus: number): RungClass {
  switch (promoteStatus) {
    case TASKLIST_STATUS.CAN_GET:
    case TASKLIST_STATUS.APPLYING:
    case TASKLIST_STATUS.CHECKING:
      return 'claimable';
    case TASKLIST_STATUS.ALREADY_GET:
    case TASKLIST_STATUS.SENDED:
      return 'opened';
    default:
      return 'unreached';
  }
}

/** A rung is reached once it can be claimed or has been. */
export const isReached = (promoteStatus: number): boolean => rungClassOf(promoteStatus) !== 'unreached';

/** The rule list cut into consecutive rows of four; the last row may be shorter. */
export function ladderRows<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += RUNGS_PER_ROW) rows.push(list.slice(i, i + RUNGS_PER_ROW));
  return rows;
}

/** One rung as drawn in its row, from the row's start edge. */
export interface LadderCell<T> {
  rule: T;
  /** Position in the row, in list order. */
  index: number;
  /** The horizontal arrow box: before the rung (even rows), after it (odd rows), or none. */
  arrow: 'before' | 'after' | null;
  /** The vertical arrow under the rung, towards the next row. */
  down: boolean;
}

/**
 * The cells of row `rowIndex` in drawing order. Even rows keep list order and are packed to the start; odd
 * rows are reversed and packed to the end, so the rungs snake down the ladder.
 */
export function rowCells<T>(row: readonly T[], rowIndex: number, hasNextRow: boolean): LadderCell<T>[] {
  const even = rowIndex % 2 === 0;
  const cells = row.map((rule, index) => ({
    rule,
    index,
    arrow: index === 0 ? null : even ? ('before' as const) : ('after' as const),
    // The vertical arrow stands under the row's last rung in list order, where the next row begins.
    down: hasNextRow && index === RUNGS_PER_ROW - 1,
  }));
  return even ? cells : cells.reverse();
}

/** A rung's width W in layout units for a window width in layout units. */
export function rungWidth(windowWidth: number): number {
  return (windowWidth - pxToDp(3 * ARROW_BOX) - pxToDp(2 * LADDER_MARGIN)) / RUNGS_PER_ROW;
}

/** A red envelope's height for the rung width: an opened one stands taller. */
export const envelopeHeight = (width: number, opened: boolean): number =>
  opened ? (width * 127) / 189 : (width * 106) / 189;

/** A chest's height for the rung width, the same in every look. */
export const chestHeight = (width: number): number => (width * 206) / 216;
