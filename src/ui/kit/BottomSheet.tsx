import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { pxToDp } from '#/app/util/size';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { ToastLayer } from '#/ui/kit/BaseToast';
import { bottomSheetStore, closeSheetByUser } from '#/ui/kit/bottomSheetStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const BACKDROP = 'rgba(0,0,0,0.3)';

/** Properties of `SheetImageHeader`. */
export interface SheetImageHeaderProps {
  /** Translation key. */
  title?: string;
  /** Run by the back arrow and by the close icon. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Takes the close icon's place. */
  rightChildren?: ReactElement;
  /** Prefix of the parts' test ids. */
  testID?: string;
}

/** The close icon: a cross in the title bar's arrow colour. */
function CloseIcon({ color }: { color: string | undefined }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40">
      <Path d="M9 9 L31 31 M31 9 L9 31" stroke={color ?? '#8A94A6'} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Sheet header with a back arrow, a centred title and a close icon. */
export function SheetImageHeader({
  title,
  onClose,
  style,
  rightChildren,
  testID = 'BottomSheet',
}: SheetImageHeaderProps) {
  const theme = useThemeColor();
  return (
    <View testID={`${testID}.header`} style={[styles.imageHeader, style]}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        style={styles.box}
        onPress={() => onClose?.()}
      >
        <ArrowImageView style={styles.arrow} />
      </Pressable>
      <BaseText testID={`${testID}.title`} style={[styles.imageTitle, { color: theme.lead }]}>
        {title ?? ''}
      </BaseText>
      {rightChildren ? (
        <View style={styles.box}>{rightChildren}</View>
      ) : (
        <Pressable
          testID={`${testID}.close`}
          accessibilityRole="button"
          style={styles.box}
          onPress={() => onClose?.()}
        >
          <CloseIcon color={theme.leftnav_def} />
        </Pressable>
      )}
    </View>
  );
}

/** Properties of `SheetTitleHeader`. */
export interface SheetTitleHeaderProps {
  /** Translation key; "common.cancel" when absent. */
  leftTitle?: string;
  /** Translation key. */
  title?: string;
  /** Translation key; "common.ok" when absent. */
  rightTitle?: string;
  /** Run by a press on either end text; the header has no confirm action of its own. */
  onClose?: () => void;
  testID?: string;
}

/** Sheet header with texts at both ends and a centred title. */
export function SheetTitleHeader({
  leftTitle = 'common.cancel',
  title = '',
  rightTitle = 'common.ok',
  onClose,
  testID = 'BottomSheet',
}: SheetTitleHeaderProps) {
  const theme = useThemeColor();
  return (
    <View testID={`${testID}.header`} style={[styles.titleHeader, { borderBottomColor: theme.border }]}>
      <BaseText
        testID={`${testID}.cancel`}
        onPress={() => onClose?.()}
        style={[styles.endText, { color: theme.neutral_2 }]}
      >
        {leftTitle}
      </BaseText>
      <BaseText testID={`${testID}.title`} style={[styles.middleTitle, { color: theme.lead }]}>
        {title}
      </BaseText>
      <BaseText
        testID={`${testID}.confirm`}
        onPress={() => onClose?.()}
        style={[styles.endText, { color: theme.lead }]}
      >
        {rightTitle}
      </BaseText>
    </View>
  );
}

function isPresent(value: unknown): value is ReactElement {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/**
 * The one bottom sheet: a white panel on the bottom edge over a dimmed page, in a modal window of its own
 * with its own toast layer. The system back request closes the sheet (as a user close), not the page.
 */
export function BottomSheet() {
  const visible = bottomSheetStore.visible;
  const header = bottomSheetStore.header;
  const content = bottomSheetStore.content;
  const title = bottomSheetStore.title;
  // The close operation of this drawing is the one a user close runs.
  const onClose = bottomSheetStore.onClose;
  const userClose = () => closeSheetByUser(onClose);

  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" onRequestClose={userClose}>
      {/* A press on the backdrop does nothing. */}
      <View testID="BottomSheet.backdrop" style={styles.backdrop}>
        <View testID="BottomSheet" style={styles.panel}>
          {isPresent(header) ? header : <SheetImageHeader title={title} onClose={userClose} />}
          {isPresent(content) ? content : null}
        </View>
      </View>
      {/* Unmounted with the window, which has already emptied the toasts when it closed. */}
      {visible && <ToastLayer clearOnLeave={false} testID="BottomSheet.toast" />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP, justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 20, overflow: 'hidden' },
  imageHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(40),
    paddingVertical: pxToDp(33),
    borderBottomWidth: pxToDp(2),
  },
  box: { width: pxToDp(40), height: pxToDp(40), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: pxToDp(26), height: pxToDp(43) },
  imageTitle: { flex: 1, textAlign: 'center', fontSize: pxToDp(48), lineHeight: pxToDp(58) },
  titleHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(40),
    paddingVertical: pxToDp(33),
    borderBottomWidth: pxToDp(2),
  },
  endText: { fontSize: pxToDp(40) },
  middleTitle: { flex: 1, textAlign: 'center', fontSize: pxToDp(40) },
});
