/*
 * Draws a demo page: an animation, if there is one to show, above a column of buttons that try out
 * the global overlays. Each button runs the action of one row, which calls the dialog, toast,
 * sheet or loading overlay; the page draws none of these itself. The animation waits for two
 * independent things, a player granted by the host's version and a file fetched after the first
 * paint. Either may arrive first, and the buttons work without them.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { ScreenProps } from '#/app/shell/navigation';
import { afterNextPaint } from '#/app/util/afterPaint';
import { AppPage } from '#/ui/kit/AppPage';
import { Loading } from '#/ui/kit/BaseLoading';
import { BaseText } from '#/ui/kit/BaseText';
import { useBottomSheet } from '#/ui/kit/bottomSheetStore';
import type { DialogConfig } from '#/ui/kit/dialogStore';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useDialog } from '#/ui/kit/useDialog';
import { LayerBenches } from '#/ui/widgets/demo/LayerBenches';
import { loadLoadingSources } from '#/ui/theme/LoadingView';
import type { LottieAnimation } from '#/ui/theme/LottiePlayer.types';
import { useCheckSatisfyView } from '#/ui/widgets/useCheckSatisfyView';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The host lobby version from which the demo shows its animation. */
const ANIMATION_MIN_VERSION = '9.9.0';
/**
 * How long after a press the loading demo hides the overlay, in milliseconds.
 */
const LOADING_DEMO_MS = 5000;
/**
 * The key of the demo's animation among those that `loadLoadingSources` delivers.
 */
const DEMO_ANIMATION = '13';

/**
 * The demo animation's file, fetched once the page is painted, beside the player, through the loading
 * indicators' own fetch of the files: the animation shows only once both are in, and the page's first drawing
 * waits for neither.
 */
function useDemoAnimation(): LottieAnimation | undefined {
  // Stays undefined until the file is in, and for good if the fetch delivers no sources; the page
  // then simply leaves the animation out.
  const [source, setSource] = useState<LottieAnimation>();
  useEffect(() => {
    let live = true;
    const cancel = afterNextPaint(() => {
      void loadLoadingSources().then(sources => {
        if (live && sources) setSource(sources[DEMO_ANIMATION]);
      });
    });
    // Two guards for two moments: `cancel` withdraws a fetch still waiting for the paint, while
    // `live` drops the result of one already under way, which cannot be called back. Without
    // `live` a late file would set state on a page that is gone.
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return source;
}

/** A label shown as it is: a nested text is not looked up in the catalogue. */
function PlainText({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  return (
    <BaseText style={style}>
      <Text>{children}</Text>
    </BaseText>
  );
}

/**
 * One button of the demo: the label is drawn untranslated, and the action runs on each press.
 */
interface DemoRow {
  label: string;
  action: () => void;
}

/** The component demo: the global overlays tried by hand, and the version-gated animation. */
export function TestComPage(_props: ScreenProps) {
  const theme = useThemeColor();
  const dialog = useDialog();
  const toast = useToast();
  const sheet = useBottomSheet();
  // `Lottie` is the player component itself. It is empty while no sufficient host version is
  // known, so the drawing below tests it first.
  const { Component: Lottie } = useCheckSatisfyView('lottieView', ANIMATION_MIN_VERSION);
  const demoAnimation = useDemoAnimation();

  // A title of null draws no title at all, unlike the first row's dialog, which shows the default
  // one.
  const customDialog: DialogConfig = { title: null, buttons: null, content: '1111' };
  const sheetContent: ReactElement = (
    <View testID="TestComPage.sheetContent" style={styles.sheetContent}>
      <Pressable testID="TestComPage.sheetText" onPress={() => toast.show({ title: 'ssssssss' })}>
        <PlainText>ssss</PlainText>
      </Pressable>
    </View>
  );

  // A row is known by its position, which serves as its key and in its test id, because two rows
  // share the label "toast组件". Inserting a row renumbers the test ids of all rows after it.
  const rows: DemoRow[] = [
    {
      label: 'dialog-default',
      // Confirming only raises a toast. Nothing here hides the dialog, so it stays open until it
      // is closed by its own image.
      action: () => dialog.show({ title: '', onConfirm: () => toast.show({ title: 'test' }) }),
    },
    {
      label: 'dialog-展示2个按钮',
      // The first button opens the custom dialog on top and leaves this one waiting beneath, to
      // reappear when the upper one closes. With the close image turned off, "取消" has to hide the
      // dialog itself.
      action: () =>
        dialog.show({
          title: '测试测试',
          content: '两个按钮测试',
          isShowCloseImage: false,
          buttons: [
            { text: '展示自定义dialog', onPress: () => dialog.show(customDialog) },
            { text: '取消', onPress: () => dialog.hide() },
          ],
        }),
    },
    { label: 'dialog-展示自定义内容', action: () => dialog.show(customDialog) },
    {
      label: 'toast组件',
      action: () =>
        toast.show({
          title: '测试toast功能1111测试toast功能1111测试toast功能1111',
          type: ToastImageType.fail,
        }),
    },
    {
      label: 'toast组件',
      // With `i18n: false` the title is not looked up, so the toast reads "common.ok" rather than
      // its translation.
      action: () => toast.show({ title: 'common.ok', type: ToastImageType.success, i18n: false }),
    },
    {
      label: '底部弹窗',
      action: () => sheet.show({ title: 'ssss', content: sheetContent, onClose: () => undefined }),
    },
    {
      label: 'loading',
      // Each press starts a timer of its own and resets none. Pressed at 0 and at 3000 ms, the
      // overlay goes at 5000 ms, and the second timer calls `hide` again at 8000 ms.
      action: () => {
        Loading().show();
        // Not cleared when the page goes: the overlay is process-wide and must come down either way.
        setTimeout(() => Loading().hide(), LOADING_DEMO_MS);
      },
    },
  ];

  return (
    <AppPage testID="TestComPage" navOptions={{ title: '基础组件091' }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {Lottie && demoAnimation && (
          <Lottie
            testID="TestComPage.animation"
            style={styles.animation}
            source={demoAnimation}
            autoPlay
            loop
            colorFilters={[
              { keypath: 'layer1', color: theme.primary ?? '' },
              { keypath: 'layer2', color: theme.accent_1 ?? '' },
              { keypath: 'layer3', color: theme.accent_3 ?? '' },
            ]}
          />
        )}
        {rows.map((row, index) => (
          <Pressable
            key={index}
            testID={`TestComPage.button.${index}`}
            accessibilityRole="button"
            onPress={row.action}
            style={styles.button}
          >
            <PlainText style={styles.label}>{row.label}</PlainText>
          </Pressable>
        ))}
        <LayerBenches />
      </ScrollView>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 60, height: 60 },
  button: {
    width: 250,
    height: 50,
    backgroundColor: 'red',
    borderRadius: 5,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
  sheetContent: { height: 100, backgroundColor: 'red' },
});
