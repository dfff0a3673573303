import { StyleSheet, type DimensionValue } from 'react-native';

/** Where the list box goes: always its top and height, and the offsets of the edges it aligns. */
export interface DropdownFrame {
  top: number;
  height: number;
  /** Offset of the list's start edge (from the left in left-to-right layouts, from the right otherwise). */
  start?: number;
  /** Offset of the list's end edge, counted the same way from the other side. */
  end?: number;
  width?: DimensionValue;
}

/** The button's frame in window coordinates. */
export interface ButtonFrame {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface PlacementInput {
  button: ButtonFrame;
  window: { width: number; height: number };
  rtl: boolean;
  calBottom: boolean;
  showInRight: boolean;
  isFullWidth: boolean;
  /** Height given by the list style; zero or absent counts as none. */
  styleHeight?: number;
  /** Width given by the list style, else by the outer container's style. */
  styleWidth?: DimensionValue;
}

/** Five rows of 40 points and their hairline separators. */
export const DEFAULT_LIST_HEIGHT = 5 * (40 + StyleSheet.hairlineWidth);

/**
 * The list box's placement: below the button when that has room (or at least as much room as above), else
 * above it but never past the window's top; aligned with the button's start edge when the button sits in the
 * left half of the window, else with its end edge. Only the offsets are mirrored in right-to-left layouts:
 * the side is chosen by the button's physical position.
 */
export function dropdownPlacement(input: PlacementInput): DropdownFrame {
  const { button, window, rtl } = input;
  const { x, y, w, h } = button;
  const W = window.width;
  const height =
    input.styleHeight !== undefined && input.styleHeight !== 0 ? input.styleHeight : DEFAULT_LIST_HEIGHT;
  const below = window.height - y - h;
  const opensBelow = !input.calBottom || below >= height || below >= y;
  const top = opensBelow ? y + h : Math.max(y - height, 0);
  const frame: DropdownFrame = { top, height };

  const fromLeftEdge = x;
  const fromRightEdge = W - x - w;
  if (!input.showInRight && W - x >= x) {
    frame.start = rtl ? fromRightEdge : fromLeftEdge;
    if (input.isFullWidth) frame.end = rtl ? fromLeftEdge : fromRightEdge;
    return frame;
  }
  frame.end = rtl ? fromLeftEdge : fromRightEdge;
  if (input.styleWidth !== undefined) frame.width = input.styleWidth;
  return frame;
}
