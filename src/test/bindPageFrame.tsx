import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach } from 'vitest';
import { hallUtil } from '#/app/facades/hallUtil';
import { configDataUtil, type LoginData } from '#/app/host/ConfigDataUtil';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { appQueryClient } from '#/net/query/appQueryClient';
import { cachePerTest, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import type { EBubbleType } from '#/security/bubbles/EBubbleType';
import { NewcomerBenefitBubbleView } from '#/security/bubbles/NewcomerBenefitBubbleView';
import { installFakeHost, pushMethods } from '#/test/fakeHost';
import { toastStore } from '#/ui/kit/toastStore';

// The frame of a binding page's screen tests: the security centre below the page on a stack, a store, a
// cache, a recording host and an engine that answers by path.

const Stack = createNativeStackNavigator();

export type PageAnswers = Partial<
  Record<string, ApiResult | ((call: SeenCall) => ApiResult | Promise<ApiResult>)>
>;

/** The site's six verification switches, each on (1) or off (0). */
export const switches = (on: number) => ({
  securityLoginPass: on,
  securityPhone: on,
  securityEmail: on,
  securityGoogle: on,
  securityWithdrawPass: on,
  securityPassQuestion: on,
});

function EmptyCentre() {
  return null;
}

export interface MountOptions {
  params?: Record<string, unknown>;
  answers?: PageAnswers;
  /** The system-settings record the page reads through `hallUtil`. */
  settings?: Record<string, unknown>;
  /** Laid over the signed-in member's login data. */
  login?: LoginData;
}

export interface FrameOptions {
  /**
   * The centre below shows the reward bubble of this kind, read through the app's own cache: the cache a
   * refresh of the bubbles reaches, so that a refresh is seen as a second read. Without it the centre is empty
   * and the page has a cache of its own.
   */
  centreBubble?: EBubbleType;
}

/** Called once at the top of a test file; `mount` opens the page over the centre. */
export function bindPageFrame(
  page: ComponentType<object>,
  name: string,
  { centreBubble }: FrameOptions = {},
) {
  const cache = cachePerTest();
  let host: ReturnType<typeof installFakeHost>;
  beforeEach(() => {
    host = installFakeHost({}, { methods: pushMethods });
  });
  afterEach(() => {
    host.uninstall();
    if (centreBubble !== undefined) appQueryClient.clear();
    hallUtil.setData({});
  });
  const Centre =
    centreBubble === undefined
      ? EmptyCentre
      : () => <NewcomerBenefitBubbleView bindType={centreBubble} testID="Centre.bubble" />;
  const Cache =
    centreBubble === undefined
      ? cache.wrapper
      : ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>
        );

  /** The host events sent so far, as [name, payload]. */
  const hostEvents = () => host.calls.filter(c => c.name === 'sendEventToCocos').map(c => c.args);
  /** The host events sent so far, as [name, parsed payload]. */
  const events = () => hostEvents().map(([event, payload]) => [event, JSON.parse(String(payload))] as const);

  const mount = ({ params = {}, answers = {}, settings = {}, login = {} }: MountOptions = {}) => {
    hallUtil.setData(settings);
    const calls = fakeEngine(call => {
      const answer = answers[call.path];
      if (typeof answer === 'function') return answer(call);
      return answer ?? { code: 1, msg: 'success', data: true };
    });
    configDataUtil.loginData = { ...configDataUtil.loginData, ...login };
    const store = createAppStore();
    store.dispatch(setLoginData({ ...configDataUtil.loginData }));
    const rendered = render(
      <Cache>
        <Provider store={store}>
          <NavigationContainer
            documentTitle={{ enabled: false }}
            initialState={{ routes: [{ name: 'HomePage' }, { name, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="HomePage" component={Centre} />
              <Stack.Screen name={name} component={page} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </Cache>,
    );
    const sent = (path: string) => calls.filter(c => c.path === path).map(c => c.params);
    return { store, calls, sent, events, rendered };
  };

  const toast = () => {
    const title = toastStore.titles[0]?.title;
    return typeof title === 'string' ? title : null;
  };
  return { cache, mount, hostEvents, toast };
}
