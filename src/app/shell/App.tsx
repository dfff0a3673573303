import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { CheckDialog } from '#/app/host/CheckDialog';
import { useReceiveCocosData } from '#/app/host/useReceiveCocosData';
import { navigationRef } from '#/app/shell/navigation';
import { createScreenDrawnSignal, OpeningScreenDrawn } from '#/app/shell/openingScreen';
import { ErrorBoundary } from '#/app/shell/ErrorBoundary';
import { Navigator } from '#/app/shell/Navigator';
import type { RootState } from '#/app/shell/store';
import { useCloudflareListener } from '#/app/shell/useCloudflareListener';
import { usePrefetchData } from '#/app/shell/usePrefetchData';
import { BaseLoading } from '#/ui/kit/BaseLoading';
import { DialogWindow, SheetWindow, ToastWindow } from '#/ui/kit/overlayWindows';

export interface OpeningInfo {
  pageType: string;
  data: string;
}

// Screens without a background of their own let the host lobby show through.
const transparentTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** The app shell around the stack of one opening. */
export function App({ info }: { info: OpeningInfo }) {
  // Registered first, so a call challenged during the start-up steps already finds it.
  useCloudflareListener();
  const { cocosSendInitData, rnGetDynamicDataFromCocos } = useReceiveCocosData(info.pageType, info.data);
  const { prefetchSkinImage, checkCodePush } = usePrefetchData();
  // Read, not watched: only the first render's value counts, and watching it would draw the whole shell again
  // when the update check clears it during the opening.
  const store = useStore<RootState>();
  // The start-up steps belong to the opening the shell was mounted for, with the first render's flag.
  const [startUp] = useState(() => ({
    cocosSendInitData,
    rnGetDynamicDataFromCocos,
    prefetchSkinImage,
    checkCodePush,
    isFirstLoad: store.getState().cocosNativeData.globalData.isFirstLoad,
    screenDrawn: createScreenDrawnSignal(),
  }));
  useEffect(() => {
    const steps = startUp;
    steps.cocosSendInitData();
    steps.rnGetDynamicDataFromCocos();
    if (!steps.isFirstLoad) return;
    // The skin prefetch and the update check wait for the first screen: its code and first drawing come first,
    // and they start right after it has drawn (at once when it drew with the shell).
    return steps.screenDrawn.afterDrawn(() => {
      void steps.prefetchSkinImage();
      steps.checkCodePush();
    });
  }, [startUp]);

  return (
    // Keyed by the opening so that a host re-running an open root with a new page starts a fresh stack.
    <NavigationContainer
      ref={navigationRef}
      key={`${info.pageType}\u0000${info.data}`}
      theme={transparentTheme}
      documentTitle={{ enabled: false }}
    >
      <OpeningScreenDrawn.Provider value={startUp.screenDrawn.drawn}>
        <ErrorBoundary>
          <Navigator />
          {/* Mount order is stacking order: loading above the root toasts; the dialog and sheet windows above all. */}
          <DialogWindow />
          <ToastWindow />
          <SheetWindow />
          <BaseLoading />
        </ErrorBoundary>
      </OpeningScreenDrawn.Provider>
      {/* The host pop-ups of this opening; an empty view that works through its effects. */}
      <CheckDialog pageType={info.pageType} data={info.data} />
    </NavigationContainer>
  );
}
