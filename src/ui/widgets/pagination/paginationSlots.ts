/** One place of the page bar: its label and whether it shows the current page. */
export interface PageSlot {
  label: string;
  focus: boolean;
}

const ELLIPSIS = '...';

/** Pages up to which the bar shows one button per page. */
export const SIMPLE_MAX = 6;

/**
 * The six slots for page `p` (from 0) of `total` pages, when there are more than six: the first and last
 * page always, ellipses for the pages left out, and the focus on the slot of the current page (on the
 * third slot when no rule names one).
 */
export function sixSlots(p: number, total: number): PageSlot[] {
  const T = total;
  let labels: Array<string | number>;
  if (p <= 3) labels = [1, 2, 3, 4, ELLIPSIS, T];
  else if (p <= T - 5) labels = [1, ELLIPSIS, p + 1, p + 2, ELLIPSIS, T];
  else labels = [1, ELLIPSIS, T - 3, T - 2, T - 1, T];
  const focus = [
    p === 0,
    p === 1,
    p === 2 || (p >= 4 && p === T - 4),
    p === 3 || (p >= 4 && p === T - 3),
    p === T - 2 && p >= 4,
    p === T - 1,
  ];
  if (!focus.includes(true)) focus[2] = true;
  return labels.map((label, i) => ({ label: String(label), focus: focus[i] === true }));
}

/** The page a press on slot `slot` (0 to 5) of the six-slot bar moves to, from page `p`. */
export function sixSlotTarget(slot: number, slots: readonly PageSlot[], p: number, total: number): number {
  const label = slots[slot]?.label ?? '';
  if (slot === 0) return 0;
  if (slot === 5) return total - 1;
  if (slot === 1) return label === ELLIPSIS ? p - 2 : 1;
  if (slot === 4 && label === ELLIPSIS) return p + 2;
  return Number(label) - 1;
}
