import { pxToDp } from '#/app/util/size';
import { thumbOffset } from '#/ui/widgets/dropdown/scrollThumb';

/** Columns of the avatar grid. */
export const AVATAR_COLUMNS = 4;

/** Design pixels between the grid and the screen's edges, and between cells and rows. */
export const AVATAR_GRID_SIDE = 132;
const GAP = 72;

/** The avatar grid's own scroll bar, in design pixels. */
export const AVATAR_BAR = { width: 10, height: 160, fromCardEnd: 72 } as const;

/** The sizes of one grid, in screen units, for a window width. */
export interface AvatarGridGeometry {
  /** Width and height of a cell's square picture. */
  cell: number;
  /** Space between the cells of a row and between rows. */
  gap: number;
  /** A row's height: its cells and the gap under them. */
  row: number;
}

/**
 * The cell is rounded up to a whole unit and then made one unit smaller, so four cells and three gaps never
 * overflow the width left between the screen's edges, whatever the window's width.
 */
export function avatarGridGeometry(windowWidth: number): AvatarGridGeometry {
  const gap = pxToDp(GAP);
  const free = windowWidth - 2 * pxToDp(AVATAR_GRID_SIDE) - (AVATAR_COLUMNS - 1) * gap;
  const cell = Math.ceil(free / AVATAR_COLUMNS) - 1;
  return { cell, gap, row: cell + gap };
}

/**
 * Before any scroll, whether the grid outgrows its height. Only full rows count, so that a grid whose last row is
 * short shows the bar a row late rather than early: 9 avatars count as two rows, like 8.
 */
export function barByRows(avatars: number, rowHeight: number, gridHeight: number): boolean {
  return Math.floor(avatars / AVATAR_COLUMNS) * rowHeight > gridHeight;
}

/** The bar's top for a scroll position: the scrolled fraction of the content over the room the bar leaves. */
export function barTop(offset: number, contentHeight: number, visibleHeight: number): number {
  const bar = pxToDp(AVATAR_BAR.height);
  return thumbOffset(offset, contentHeight, visibleHeight, visibleHeight, bar);
}
