import { readScreenWidth } from '#/app/util/screenWidth';

// Read once: sizes stay fixed for the whole run, a rotation is not followed.
const screenWidth = readScreenWidth();

const DESIGN_WIDTH = 1080;

function toSize(value: number | string, message: string): number {
  const n = typeof value === 'number' ? value : Number(value);
  if (Number.isNaN(n)) throw new Error(`${String(value)}${message}`);
  return (n * screenWidth) / DESIGN_WIDTH;
}

/** Design pixels of the 1080-wide design in layout units of this screen. */
export function pxToDp(size: number | string): number {
  return toSize(size, ' 不是有效的像素值！！！');
}

/** A font size in design pixels in layout units of this screen. */
export function fontSizeAdapt(size: number | string): number {
  return toSize(size, ' 不是有效的字体大小！！！');
}
