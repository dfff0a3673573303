import { pxToDp } from '#/app/util/size';
import { dimensions } from '#/ui/kit/dimensions';
import { isListLayout, MainFrameType } from '#/messages/framebox/MainFrameBoxNotification';

/** Screen-bound: the box width, the window less 43 design pixels at each side. */
export function useBoxWidth(): number {
  return dimensions().pWidth - pxToDp(43) * 2;
}

/** Height of each layout as a whole. */
export function layoutHeight(type: MainFrameType): number {
  if (type === MainFrameType.tabsOnTop) return pxToDp(898);
  if (type === MainFrameType.tabsAtBottom) return pxToDp(978);
  return pxToDp(588);
}

/** The sizes of the content area and of what it holds, in layout units, for a box of width `boxWidth`. */
export interface ContentSizes {
  width: number;
  height: number;
  /** The picture strip of styles 1 and 2. */
  strip: number;
  /** The renderer's text width beside a picture. */
  textWidth: number;
  pictureWidth: number;
  pictureHeight: number;
  /** Height of the text-only scroll area. */
  textOnlyHeight: number;
  /** The renderer's text width of text only. */
  textOnlyWidth: number;
  /** Top inset of the outlined text-only page. */
  outlinedTop: number;
}

export function contentSizes(type: MainFrameType, boxWidth: number): ContentSizes {
  if (isListLayout(type)) {
    const width = boxWidth - pxToDp(242);
    return {
      width,
      height: pxToDp(588),
      strip: pxToDp(350),
      textWidth: boxWidth - pxToDp(622),
      pictureWidth: width,
      pictureHeight: pxToDp(588),
      textOnlyHeight: pxToDp(type === MainFrameType.listMirrored ? 488 : 528),
      textOnlyWidth: boxWidth - pxToDp(302),
      outlinedTop: pxToDp(30),
    };
  }
  return {
    width: boxWidth,
    height: pxToDp(type === MainFrameType.tabsOnTop ? 772 : 776),
    strip: pxToDp(463),
    textWidth: boxWidth - pxToDp(493),
    pictureWidth: boxWidth,
    // A little taller than the area: the box's edge, or the space above the line, takes the rest.
    pictureHeight: pxToDp(778),
    textOnlyHeight: pxToDp(678),
    textOnlyWidth: boxWidth,
    outlinedTop: pxToDp(60),
  };
}

/**
 * The tab width: two and a half tabs show in the row (the box less 40 at each side), so that a cut tab tells
 * there are more.
 */
export function tabWidth(boxWidth: number): number {
  return Math.ceil((boxWidth - pxToDp(40) * 2) / 2.5) - 1;
}

type Side = { left: number } | { right: number };

/** Where the arrow buttons stand in each layout. */
export function arrowPlaces(type: MainFrameType): { prev: Side; next: Side; top: number } {
  switch (type) {
    case MainFrameType.listMirrored:
      return { prev: { left: pxToDp(10) }, next: { right: pxToDp(250) }, top: pxToDp(264) };
    case MainFrameType.tabsOnTop:
      return { prev: { left: pxToDp(10) }, next: { right: pxToDp(10) }, top: pxToDp(480) };
    case MainFrameType.tabsAtBottom:
      return { prev: { left: pxToDp(10) }, next: { right: pxToDp(10) }, top: pxToDp(360) };
    default:
      return { prev: { left: pxToDp(250) }, next: { right: pxToDp(10) }, top: pxToDp(264) };
  }
}
