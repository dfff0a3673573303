/** Length of the drawn thumb: the box's share of the content, laid over the box's own height. */
export function thumbLength(containerHeight: number, contentHeight: number): number | undefined {
  if (containerHeight <= 0 || contentHeight <= 0) return undefined;
  return (containerHeight * containerHeight) / contentHeight;
}

/** The thumb's offset down its track for a scroll position, held inside the track. */
export function thumbOffset(
  scrollY: number,
  contentHeight: number,
  viewportHeight: number,
  containerHeight: number,
  thumb: number,
): number {
  const scrollable = contentHeight - viewportHeight;
  const track = containerHeight - thumb;
  const offset = scrollable > 0 ? (scrollY / scrollable) * track : 0;
  return Math.min(Math.max(offset, 0), Math.max(track, 0));
}

/** The thumb is drawn only for content more than 10 points taller than its box. */
export function showsThumb(
  flag: boolean | undefined,
  contentHeight: number,
  containerHeight: number,
): boolean {
  return flag !== false && contentHeight - containerHeight > 10;
}
