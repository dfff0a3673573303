import { useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { App } from '#/app/shell/App';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { fetchOpeningCode } from '#/app/shell/HomePage';
import { takeOpening } from '#/app/shell/openingIntake';
import { openingSafeAreaMetrics } from '#/app/shell/safeAreaMetrics';
import { store } from '#/app/shell/store';
import { resetOverlays } from '#/ui/kit/overlayReset';
import { PersistedQueries } from '#/net/query/PersistedQueries';

/** Opening properties the host hands to every run of the root. */
export interface RootProps {
  pageType?: string;
  data?: string;
}

/**
 * The longest the first drawing waits for its screen's code: past it the frame draws without the screen, as
 * it would have from the start, and the screen draws when its code comes.
 */
const CODE_WAIT_MS = 1000;

/**
 * Whether the first drawing still waits for `code` (the screen's code and what its first drawing needs): drawn
 * before it is in, the frame would draw once without the screen and again for each part as it comes. A fetch
 * that fails ends the wait too, and the screen reports the failure when it draws.
 */
function useWaitForCode(code: Promise<unknown> | undefined): boolean {
  const [waiting, setWaiting] = useState(code !== undefined);
  const [awaited] = useState(code);
  useEffect(() => {
    if (!waiting || !awaited) return undefined;
    let live = true;
    const done = () => {
      if (live) setWaiting(false);
    };
    const timer = setTimeout(done, CODE_WAIT_MS);
    awaited.then(done, done);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [waiting, awaited]);
  return waiting;
}

/** What the host runs at each opening: takes in the host data, then mounts the providers around the shell. */
export function Root({ pageType, data }: RootProps) {
  // The intake runs during the first render of each opening so that every screen's first render sees it;
  // a second render with the same properties must not repeat it (the host is told "preload" once).
  const opened = useRef<{ key: string; render: boolean; code?: Promise<unknown> } | null>(null);
  // Taken when the root mounts: the provider reads its starting metrics only then, and follows changes itself.
  const [safeArea] = useState(openingSafeAreaMetrics);
  const key = `${String(pageType)}\u0000${String(data)}`;
  if (opened.current?.key !== key) {
    // Overlays a previous opening left open go now, before anything of this opening renders: its first
    // screen and the host pop-ups show their own dialogs in their mount effects.
    resetOverlays();
    const render = takeOpening(pageType, data);
    // The screen's own code was asked for when the host ran the app; what its first drawing needs of the
    // opening's host data can only be asked for now that the host data is in.
    opened.current = { key, render, code: render ? fetchOpeningCode(configDataUtil.pageType) : undefined };
  }
  const waiting = useWaitForCode(opened.current.code);
  if (!opened.current.render || waiting) return null;

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <Provider store={store}>
        <PersistedQueries>
          <App info={{ pageType: pageType ?? '', data: data ?? '' }} />
        </PersistedQueries>
      </Provider>
    </SafeAreaProvider>
  );
}
