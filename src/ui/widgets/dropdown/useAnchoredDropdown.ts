import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { isRTLLayout } from '#/app/util/layoutDirection';
import {
  dropdownPlacement,
  type ButtonFrame,
  type DropdownFrame,
} from '#/ui/widgets/dropdown/dropdownPlacement';

/** A dropdown's modal turns with the device in every direction. */
export const ALL_ORIENTATIONS = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
] as const;

/** How an anchored dropdown places its panel. */
export interface AnchoredDropdownInput {
  /** Opens the panel whenever it turns true. */
  showDrop: boolean;
  calBottom: boolean;
  showInRight: boolean;
  isFullWidth: boolean;
  /** The panel's style; its height and width enter the placement. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** The anchor box's style; its width serves a panel aligned with the anchor's end. */
  style?: StyleProp<ViewStyle>;
  /** The panel's height when its style gives none. */
  defaultHeight?: number;
  adjustFrame?: (frame: DropdownFrame) => DropdownFrame;
}

const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);
const widthOf = (value: unknown): DimensionValue | undefined =>
  typeof value === 'number' || typeof value === 'string' ? (value as DimensionValue) : undefined;

/**
 * The open state and the frame of a panel anchored to a pressable: `show` measures the anchor on the screen
 * and opens the panel, whose placement is worked out again at each drawing.
 */
export function useAnchoredDropdown({
  showDrop,
  calBottom,
  showInRight,
  isFullWidth,
  dropdownStyle,
  style,
  defaultHeight,
  adjustFrame,
}: AnchoredDropdownInput) {
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<ButtonFrame | null>(null);
  const [open, setOpen] = useState(false);

  const show = () => {
    anchor.current?.measureInWindow((x, y, w, h) => {
      if (![x, y, w, h].every(Number.isFinite)) return;
      setFrame({ x, y, w, h });
      setOpen(true);
    });
  };
  const hide = () => setOpen(false);

  const latestShow = useRef(show);
  latestShow.current = show;
  useEffect(() => {
    if (showDrop) latestShow.current();
  }, [showDrop]);

  const given = StyleSheet.flatten(dropdownStyle) ?? {};
  const placement = (() => {
    if (!frame) return null;
    const placed = dropdownPlacement({
      button: frame,
      window,
      rtl: isRTLLayout(),
      calBottom,
      showInRight,
      isFullWidth,
      styleHeight: numberOf(given.height) ?? defaultHeight,
      styleWidth: widthOf(given.width) ?? widthOf(StyleSheet.flatten(style)?.width),
    });
    return adjustFrame ? adjustFrame(placed) : placed;
  })();

  return { anchor, open, show, hide, placement };
}
