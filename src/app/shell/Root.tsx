import { useRef, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { App } from '#/app/shell/App';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { fetchPageParts } from '#/app/shell/HomePage';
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

/** What the host runs at each opening: takes in the host data, then mounts the providers around the shell. */
export function Root({ pageType, data }: RootProps) {
  // The intake runs during the first render of each opening so that every screen's first render sees it;
  // a second render with the same properties must not repeat it (the host is told "preload" once).
  const opened = useRef<{ key: string; render: boolean } | null>(null);
  // Taken when the root mounts: the provider reads its starting metrics only then, and follows changes itself.
  const [safeArea] = useState(openingSafeAreaMetrics);
  const key = `${String(pageType)}\u0000${String(data)}`;
  if (opened.current?.key !== key) {
    // Overlays a previous opening left open go now, before anything of this opening renders: its first
    // screen and the host pop-ups show their own dialogs in their mount effects.
    resetOverlays();
    opened.current = { key, render: takeOpening(pageType, data) };
    // The screen's own code was asked for when the host ran the app; what its first drawing needs of the
    // opening's host data can only be asked for now that the host data is in.
    if (opened.current.render) fetchPageParts(configDataUtil.pageType);
  }
  if (!opened.current.render) return null;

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
