import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useReceiveCocosData } from '#/app/host/useReceiveCocosData';
import { Navigator } from '#/app/shell/Navigator';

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
  const { cocosSendInitData, rnGetDynamicDataFromCocos } = useReceiveCocosData(info.pageType, info.data);
  // The start-up steps belong to the opening the shell was mounted for, not to later renders of the root.
  const startUp = useRef({ cocosSendInitData, rnGetDynamicDataFromCocos });
  useEffect(() => {
    startUp.current.cocosSendInitData();
    startUp.current.rnGetDynamicDataFromCocos();
  }, []);

  return (
    // Keyed by the opening so that a host re-running an open root with a new page starts a fresh stack.
    <NavigationContainer
      key={`${info.pageType}\u0000${info.data}`}
      theme={transparentTheme}
      documentTitle={{ enabled: false }}
    >
      <Navigator />
    </NavigationContainer>
  );
}
