import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent, type LazyComponent } from '#/app/util/lazyComponent';
import { bottomSheetStore } from '#/ui/kit/bottomSheetStore';
import { dialogStore } from '#/ui/kit/dialogStore';
import { toastStore } from '#/ui/kit/toastStore';

/**
 * A global window whose code comes when it is first asked for: most openings never show a dialog or a sheet,
 * and a window's styles and icons cost the opening their evaluation. Once asked for it stays, as it always was.
 * `asked` reads the window's store while drawing, so the drawing follows the store.
 */
function drawnOnceAsked(Window: LazyComponent<object>, asked: () => boolean): LazyComponent<object> {
  function OverlayWindow() {
    const now = asked();
    const [wanted, setWanted] = useState(now);
    if (now && !wanted) setWanted(true);
    return wanted || now ? <Window /> : null;
  }
  return Object.assign(OverlayWindow, { load: Window.load });
}

/**
 * Stands in for a window that blocks the screens while its code arrives: a press meant for the screen under it
 * (the second tap of a double tap on the button that opened it) must not land there meanwhile.
 */
const Blocker = () => <View style={StyleSheet.absoluteFill} />;

/**
 * The global dialog window, above the screens.
 * @public its `load` lets a test draw it at once
 */
export const DialogWindow = drawnOnceAsked(
  lazyComponent(() => import('#/ui/kit/BaseDialog').then(m => m.BaseDialog), Blocker),
  () => dialogStore.config.length > 0,
);

/**
 * The root toasts.
 * @public its `load` lets a test draw them at once
 */
export const ToastWindow = drawnOnceAsked(
  lazyComponent(() => import('#/ui/kit/BaseToast').then(m => m.BaseToast)),
  () => toastStore.titles.length > 0,
);

/**
 * The global bottom sheet window.
 * @public its `load` lets a test draw it at once
 */
export const SheetWindow = drawnOnceAsked(
  lazyComponent(() => import('#/ui/kit/BottomSheet').then(m => m.BottomSheet), Blocker),
  () => bottomSheetStore.visible,
);
