import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { LocalImages } from '#/assets/lobby_asset/localImages';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { ToastImageType } from '#/ui/kit/toastStore';

/** The icon kinds of the wallet centre's own toast: the shared toast's kinds. */
export const ToastIconType = ToastImageType;
export type ToastIconType = ToastImageType;

const ICONS = {
  success: LocalImages.comm_icon_pay_1,
  warning: LocalImages.comm_icon_pay_4,
  fail: LocalImages.comm_icon_pay_2,
} as const;

/** One page toast; `plain` shows the message as it came (a server text), else it is a translation key. */
interface PageToast {
  message: string;
  type?: ToastIconType;
  plain: boolean;
  leaving: boolean;
}

type Display = (toast: PageToast | null) => void;

const FADE_MS = 200;
const SHOWN_MS = 2000;
const REPLACE_GAP_MS = 50;

/** The wallet centre's toast for the whole runtime: the mounted container's setter and the running timeline. */
class PageToastManager {
  private display: Display | undefined;
  private timers: Array<ReturnType<typeof setTimeout>> = [];
  private onScreen = false;

  /** Makes `display` the one used from now on; the returned call removes it again. */
  register(display: Display): () => void {
    this.display = display;
    return () => {
      if (this.display === display) this.display = undefined;
    };
  }

  /** Shows a message with an optional icon, replacing a toast on screen; nothing without a mounted container. */
  show(message: string, type?: ToastIconType, options: { plain?: boolean } = {}): void {
    const display = this.display;
    if (!display) return;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    const wasShowing = this.onScreen;
    display(null);
    const toast: PageToast = { message, plain: options.plain === true, leaving: false };
    if (type !== undefined) toast.type = type;
    const start = () => {
      this.onScreen = true;
      display(toast);
      this.timers = [
        setTimeout(() => display({ ...toast, leaving: true }), SHOWN_MS),
        setTimeout(() => {
          this.onScreen = false;
          display(null);
        }, SHOWN_MS + FADE_MS),
      ];
    };
    if (wasShowing) this.timers = [setTimeout(start, REPLACE_GAP_MS)];
    else start();
  }
}

/** The wallet centre's own toast; the page's requests show their messages here, never in the global toast. */
export const ToastManager = new PageToastManager();

/** Where the page toast shows; placed once on the page, above its content. */
export function ToastContainer({ testID }: { testID: string }) {
  const [toast, setToast] = useState<PageToast | null>(null);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => ToastManager.register(setToast), []);
  useEffect(() => {
    if (!toast) {
      opacity.setValue(0);
      return;
    }
    Animated.timing(opacity, {
      toValue: toast.leaving ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [toast, opacity]);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View testID={testID} style={[styles.box, { opacity }]}>
        {toast.type !== undefined && (
          <Image testID={`${testID}.icon.${toast.type}`} source={ICONS[toast.type]} style={styles.icon} />
        )}
        <BaseText testID={`${testID}.text`} style={styles.text}>
          {/* A nested text is not looked up in the catalogue: a server message shows as it came. */}
          {toast.plain ? <Text>{toast.message}</Text> : toast.message}
        </BaseText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: pxToDp(800), left: 0, right: 0, alignItems: 'center', zIndex: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '80%',
    paddingHorizontal: pxToDp(40),
    paddingVertical: pxToDp(30),
    borderRadius: pxToDp(16),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  icon: { width: pxToDp(56), height: pxToDp(56), marginRight: pxToDp(20) },
  text: { color: '#FFFFFF', fontSize: pxToDp(40) },
});
