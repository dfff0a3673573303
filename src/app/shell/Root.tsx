import { useRef, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { App } from '#/app/shell/App';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { fetchPageParts } from '#/app/shell/HomePage';
import { openingKey, takeOpeningTakenAhead, useMountedRoot } from '#/app/shell/openingAhead';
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
  useMountedRoot();
  const key = openingKey({ pageType, data });
  if (opened.current?.key !== key) {
    // Overlays a previous opening left open go now, before anything of this opening renders: its first
    // screen and the host pop-ups show their own dialogs in their mount effects.
    resetOverlays();
    // The opening is taken in when the host runs the app, and with it the code and the reads its first drawing
    // needs asked for; a host drawing an open root again has it taken in here.
    const ahead = takeOpeningTakenAhead(key);
    opened.current = { key, render: ahead ?? takeOpening(pageType, data) };
    if (ahead === undefined && opened.current.render) fetchPageParts(configDataUtil.pageType);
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
