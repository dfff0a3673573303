/*
 * Draws the stack of open dialogs in a transparent modal window, one full-screen layer per entry,
 * with the last entry on top. An entry's configuration goes to the helpers for title, content and
 * buttons, which return null when their part is absent. The user closes a dialog by its close
 * image or the platform's back request, and both hand the drawn stack to `closeTopDialog`; button
 * presses run the callbacks of the entry. The stack and the visible flag live in `dialogStore`,
 * and the components here hold no state of their own.
 */
import { isValidElement } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { pxToDp } from '#/app/util/size';
import { BaseButton } from '#/ui/kit/BaseButton';
import { BaseText } from '#/ui/kit/BaseText';
import { ToastLayer, ToastTypeIcon } from '#/ui/kit/BaseToast';
import { closeTopDialog, dialogStore, type DialogButton, type DialogConfig } from '#/ui/kit/dialogStore';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/**
 * Used when an entry has no `bgColor` or an empty one. Backdrops add up: one lets 30% of the page
 * through, two default ones 0.3 × 0.3, so 9%.
 */
const DEFAULT_BACKDROP = 'rgba(0,0,0,0.7)';

/** The close image under a card: a light ring with a cross. */
function CloseImage() {
  // The ring reaches 38 + 2 = 40 units from the centre at 41, so its stroke stays inside the
  // 82-unit box and is not clipped.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 82 82">
      <Circle cx={41} cy={41} r={38} stroke="#FFFFFF" strokeWidth={4} fill="rgba(0,0,0,0.2)" />
      <Path d="M28 28 L54 54 M54 28 L28 54" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

function Title({ entry, theme, id }: { entry: DialogConfig; theme: ColorTheme; id: string }) {
  const { title } = entry;
  // Absent and empty differ here: undefined or null draws no title, while the empty text falls
  // through and shows the key 'common.tip', which `BaseText` translates.
  if (title === undefined || title === null) return null;
  // A ready element is drawn as given, so it gets neither the title styles nor the `.title` test
  // id.
  if (isValidElement(title)) return title;
  const text = (
    <BaseText testID={`${id}.title`} style={[styles.title, { color: theme.lead }, entry.titleStyle]}>
      {title === '' ? 'common.tip' : title}
    </BaseText>
  );
  const icon = entry.titleIconType ?? 'none';
  if (icon === 'none') return text;
  return (
    <View style={styles.titleRow}>
      <ToastTypeIcon type="warning" style={styles.warning} />
      {text}
    </View>
  );
}

function Content({ entry, theme, id }: { entry: DialogConfig; theme: ColorTheme; id: string }) {
  const { content } = entry;
  // Unlike the title, an empty content has no default text and draws nothing.
  if (content === undefined || content === null || content === '') return null;
  if (isValidElement(content)) return content;
  return (
    <BaseText
      testID={`${id}.content`}
      style={[styles.content, { color: theme.lead }, entry.containerTextStyle]}
    >
      {content}
    </BaseText>
  );
}

function Buttons({ entry, theme, id }: { entry: DialogConfig; theme: ColorTheme; id: string }) {
  const { buttons } = entry;
  // Null means a dialog without buttons. Undefined or an empty list still gets the single confirm
  // button below, so the two must not be merged into one check.
  if (buttons === null) return null;
  if (buttons === undefined || buttons.length <= 1) {
    // With no button given, the empty object lets the defaults apply: the text '确定', no extra
    // style and no handler of its own.
    const button: DialogButton = buttons?.[0] ?? {};
    return (
      <BaseButton
        testID={`${id}.confirm`}
        title={button.text ? button.text : '确定'}
        buttonStyle={[styles.single, button.buttonStyle]}
        onPress={() => {
          // The button's own handler runs before the dialog's `onConfirm`; if it throws,
          // `onConfirm` is not reached. Neither line closes the dialog here, so that is left to
          // the callbacks.
          button.onPress?.();
          entry.onConfirm?.();
        }}
      />
    );
  }
  // Position decides the role: the first button is the outlined cancel, the second the confirm.
  // `onConfirm` is not called for a pair, so a caller with two buttons must act in the second
  // one's `onPress`.
  const [first, second] = buttons;
  // Three or more buttons, or a gap in the list, draw no row at all.
  if (buttons.length > 2 || !first || !second) return null;
  return (
    <View style={styles.pair}>
      <BaseButton
        testID={`${id}.cancel`}
        title={first.text ?? ''}
        buttonStyle={[
          styles.half,
          styles.outlined,
          { backgroundColor: theme.bg_2, borderColor: theme.primary },
          first.buttonStyle,
        ]}
        textStyle={{ color: theme.primary }}
        onPress={() => first.onPress?.()}
      />
      <BaseButton
        testID={`${id}.confirm`}
        title={second.text ?? ''}
        buttonStyle={[styles.half, styles.second, second.buttonStyle]}
        textStyle={second.textStyle}
        onPress={() => second.onPress?.()}
      />
    </View>
  );
}

function showsCloseImage(entry: DialogConfig): boolean {
  // Leaving the option out shows the image; null, false or another falsy value hides it.
  return entry.isShowCloseImage === undefined || Boolean(entry.isShowCloseImage);
}

/**
 * The global dialog: the whole stack of `dialogStore` in one modal window above the page, each dialog on a
 * backdrop of its own (lower cards show through, darkened again), with the window's own toast layer on top.
 */
export function BaseDialog() {
  const stack = dialogStore.config;
  const visible = dialogStore.visible;
  const theme = useThemeColor();
  const window = useWindowDimensions();
  // The user's close works on the stack as drawn here.
  const closeTop = () => closeTopDialog(stack);
  const onBackRequest = () => {
    // The top entry alone decides: its `ignoreBackRequest` blocks the back request even if lower
    // dialogs would allow it. The close image does not look at this flag. On an empty stack the
    // lookup gives undefined and the close goes ahead.
    if (!stack[stack.length - 1]?.ignoreBackRequest) closeTop();
  };
  // Leaves a margin of 60 design pixels at either side. It is computed on render, so the card
  // follows a change of window size, and an entry's `containerStyle` is applied later and can
  // replace it.
  const cardWidth = window.width - 2 * pxToDp(60);

  // The modal is a native window above the page, so a toast drawn by the page would stay behind
  // it. That is why the window carries its own toast layer after the dialogs.
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={onBackRequest}
    >
      {stack.map((entry, index) => {
        // The top dialog has the plain id and lower ones their index: a stack of three gives
        // 'Dialog.0', 'Dialog.1' and 'Dialog'. An id therefore changes when a dialog opens above
        // it, while `Dialog.layer.<index>` stays put.
        const id = index === stack.length - 1 ? 'Dialog' : `Dialog.${index}`;
        return (
          <View
            key={index}
            testID={`Dialog.layer.${index}`}
            style={[styles.layer, { backgroundColor: entry.bgColor ? entry.bgColor : DEFAULT_BACKDROP }]}
          >
            <View
              testID={id}
              style={[styles.card, { width: cardWidth, backgroundColor: theme.bg_2 }, entry.containerStyle]}
            >
              <Title entry={entry} theme={theme} id={id} />
              <Content entry={entry} theme={theme} id={id} />
              <Buttons entry={entry} theme={theme} id={id} />
            </View>
            {showsCloseImage(entry) && (
              <Pressable
                testID={`${id}.close`}
                accessibilityRole="button"
                onPress={closeTop}
                style={styles.close}
              >
                <CloseImage />
              </Pressable>
            )}
          </View>
        );
      })}
      {/* Unmounted with the window, which has already emptied the toasts when it closed. */}
      {visible && <ToastLayer clearOnLeave={false} testID="Dialog.toast" />}
    </Modal>
  );
}

/**
 * These sizes are computed once, when the module loads, unlike the card width, which is worked out
 * on render.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: pxToDp(20),
    paddingLeft: pxToDp(40),
    paddingRight: pxToDp(40),
    paddingTop: pxToDp(30),
    paddingBottom: pxToDp(40),
    alignItems: 'center',
  },
  title: { fontSize: pxToDp(44), textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  warning: { marginTop: pxToDp(10) },
  content: { marginTop: pxToDp(50) },
  single: { alignSelf: 'stretch', height: pxToDp(120), marginTop: pxToDp(60) },
  pair: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    marginTop: pxToDp(60),
  },
  half: { flex: 1, height: pxToDp(100) },
  outlined: { borderWidth: 1 },
  second: { marginLeft: pxToDp(30) },
  close: { width: pxToDp(82), height: pxToDp(82), marginTop: pxToDp(60) },
});
