import { pxToDp } from '#/app/util/size';

/** Where each picture of a post's media block goes, in layout units. */
export interface MediaLayout {
  columns: number;
  rows: number;
  width: number;
  height: number;
  /** Space between neighbouring pictures and between rows. */
  gap: number;
  /** The whole block's height. */
  blockHeight: number;
}

/** The picture addresses of a post: its `imgUrl` split at ","; none for an empty one. */
export function pictureUrls(imgUrl: string): string[] {
  return imgUrl === '' ? [] : imgUrl.split(',');
}

/**
 * The grid of n pictures on a screen `screenWidth` wide: one alone at the full width less the card's margins,
 * two columns for 2 and 4, three for every other count.
 */
export function mediaLayout(count: number, screenWidth: number): MediaLayout {
  const available = screenWidth - pxToDp(60);
  const gap = pxToDp(16);
  const columns = count === 1 ? 1 : count === 2 || count === 4 ? 2 : 3;
  const width = columns === 1 ? available : Math.ceil((available - gap * (columns - 1)) / columns) - 1;
  const height = pxToDp(count === 1 ? 580 : columns === 2 ? 292 : 192);
  const rows = Math.ceil(count / columns);
  return { columns, rows, width, height, gap, blockHeight: rows * height + (rows - 1) * gap };
}
