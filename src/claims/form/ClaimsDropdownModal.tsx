import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pxToDp } from '#/app/util/size';
import type { DropdownFrame } from '#/ui/widgets/dropdown/dropdownPlacement';
import { ALL_ORIENTATIONS, useAnchoredDropdown } from '#/ui/widgets/dropdown/useAnchoredDropdown';

/** What a caller may do with a `ClaimsDropdownModal`. */
export interface ClaimsDropdownModalHandle {
  show(): void;
  hide(): void;
}

/** Properties of `ClaimsDropdownModal`. */
export interface ClaimsDropdownModalProps {
  /** The anchor, drawn as a pressable. */
  children: ReactNode;
  /** Draws the panel. */
  content: () => ReactNode;
  /** The anchor opens the panel only when this is given and answers true. */
  isSelectTypeFun?: () => boolean;
  /** Called before opening; false cancels. */
  onDropdownWillShow?: () => boolean | void;
  /** Called on the system back request; false keeps the panel open. */
  onDropdownWillHide?: () => boolean | void;
  isFullWidth?: boolean;
  /** The panel's style; its height and width enter the placement. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** The anchor box's style; its width serves a panel aligned with the anchor's end. */
  style?: StyleProp<ViewStyle>;
  adjustFrame?: (frame: DropdownFrame) => DropdownFrame;
  /** Opens the panel whenever it turns true. */
  showDrop?: boolean;
  disabled?: boolean;
  animated?: boolean;
  testID?: string;
  ref?: Ref<ClaimsDropdownModalHandle>;
}

const PANEL_HEIGHT = pxToDp(736);

/**
 * An anchor that opens a panel below or above it in a transparent full-screen modal; touches beside the
 * panel do nothing, so only the panel's own buttons or the back request close it.
 */
export function ClaimsDropdownModal({
  children,
  content,
  isSelectTypeFun,
  onDropdownWillShow,
  onDropdownWillHide,
  isFullWidth = false,
  dropdownStyle,
  style,
  adjustFrame,
  showDrop = false,
  disabled = false,
  animated = true,
  testID = 'ClaimsDropdownModal',
  ref,
}: ClaimsDropdownModalProps) {
  const { anchor, open, show, hide, placement } = useAnchoredDropdown({
    showDrop,
    calBottom: true,
    showInRight: false,
    isFullWidth,
    dropdownStyle,
    style,
    defaultHeight: PANEL_HEIGHT,
    adjustFrame,
  });
  useImperativeHandle(ref, () => ({ show, hide }));

  const press = () => {
    if (!isSelectTypeFun || !isSelectTypeFun()) return;
    if (onDropdownWillShow?.() === false) return;
    show();
  };

  const backRequest = () => {
    if (onDropdownWillHide?.() === false) return;
    hide();
  };

  return (
    <View testID={testID} style={style}>
      <Pressable ref={anchor} testID={`${testID}.anchor`} disabled={disabled} onPress={press}>
        {children}
      </Pressable>
      {open && placement && (
        <Modal
          visible
          transparent
          statusBarTranslucent
          animationType={animated ? 'fade' : 'none'}
          supportedOrientations={[...ALL_ORIENTATIONS]}
          onRequestClose={backRequest}
        >
          <View style={styles.window}>
            <View testID={`${testID}.panel`} style={[styles.panel, dropdownStyle, placement]}>
              {content()}
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  panel: { position: 'absolute' },
});
