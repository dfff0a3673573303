// What the browser's layout tells of a drawn text: react-native-web gives no text metrics, so the screens ask
// the element itself. Each reading forces one layout of that element.

/** The largest size from `start` down (in steps of one, not below `min`) at which `fits` holds. */
export function fitFontSize(start: number, fits: (size: number) => boolean, min = 1): number {
  let size = start;
  while (size > min && !fits(size)) size = Math.max(min, size - 1);
  return size;
}

/** Whether the element's text stays inside its own box, at the size it is drawn with now. */
export function textFitsBox(node: HTMLElement): boolean {
  // Half a pixel of slack: the browser rounds the scroll sizes, not the box sizes.
  return node.scrollWidth <= node.clientWidth + 0.5 && node.scrollHeight <= node.clientHeight + 0.5;
}

function hiddenCopy(node: HTMLElement, text: string | undefined): HTMLElement {
  const copy = node.cloneNode(true) as HTMLElement;
  if (text !== undefined) copy.textContent = text;
  copy.removeAttribute('id');
  copy.removeAttribute('data-testid');
  copy.setAttribute('aria-hidden', 'true');
  const s = copy.style;
  s.position = 'absolute';
  s.visibility = 'hidden';
  s.pointerEvents = 'none';
  s.left = '0';
  s.top = '0';
  s.width = `${node.clientWidth}px`;
  s.height = 'auto';
  s.maxHeight = 'none';
  s.display = 'block';
  s.whiteSpace = 'pre-wrap';
  s.overflow = 'visible';
  s.setProperty('-webkit-line-clamp', 'none');
  return copy;
}

/**
 * The lines the element's whole text takes at the element's width, counted on a hidden copy without its line
 * limit against a copy holding one character. 0 for an element that is not in the page.
 */
export function countTextLines(node: HTMLElement): number {
  const parent = node.parentElement;
  if (parent === null) return 0;
  const full = hiddenCopy(node, undefined);
  const one = hiddenCopy(node, 'x');
  parent.appendChild(full);
  parent.appendChild(one);
  const lineHeight = one.getBoundingClientRect().height;
  const height = full.getBoundingClientRect().height;
  full.remove();
  one.remove();
  if (lineHeight <= 0) return height > 0 ? 1 : 0;
  return Math.max(1, Math.round(height / lineHeight));
}
