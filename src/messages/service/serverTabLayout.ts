/** Where a tab of the strip was laid out, within the strip's row. */
export interface TabFrame {
  x: number;
  width: number;
}

/** The strip offset that brings a tab toward the middle of the window (never before the strip's start). */
export function scrollToCenterOffset(tab: TabFrame, windowWidth: number, margin: number): number {
  return Math.max(0, tab.x + tab.width / 2 - (windowWidth / 2 - margin));
}

/**
 * The indicator's offset under a tab. In right-to-left layouts the row is laid out from its end, so the
 * offset is taken from the other edge of the content.
 */
export function indicatorOffset(tab: TabFrame, contentWidth: number, rtl: boolean): number {
  return rtl ? tab.x - contentWidth + tab.width : tab.x;
}
