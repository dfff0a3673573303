import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { hallUtil } from '#/app/facades/hallUtil';
import { configDataUtil, type LoginData } from '#/app/host/ConfigDataUtil';
import { setLoginData } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { appQueryClient } from '#/net/query/appQueryClient';
import { cachePerTest, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { NewcomerBenefitBubbleView } from '#/security/bubbles/NewcomerBenefitBubbleView';
import type { BindPageParams } from '#/security/forceBindInfo';
import { installFakeHost, pushMethods } from '#/test/fakeHost';
import { toastStore } from '#/ui/kit/toastStore';

// The frame of the e-mail and phone pages' tests: the page over a stand-in centre that shows a reward bubble
// (so a refresh of the bubbles is seen as a second read), a store, the host's recording modules, the texts.

mergeHostCatalogue({
  common: { send_time_left: 'Resend in %{time}s', next: 'Next', sure: 'Sure' },
  task: { task_get: 'Get %{gold}' },
});

export const PATHS = {
  emailCheck: 'api/member/user/security/verifyEmailCode',
  phoneCheck: 'api/member/user/security/verifyPhoneCode',
  bindEmail: 'api/member/user/security/bindEmail',
  bindPhone: 'api/member/user/security/modifyPhone',
  verify: 'api/member/user/security/actionVerify',
  sendEmail: 'api/member/user/security/creatEmail',
  sendSms: 'api/member/user/security/createSms',
  countries: '/api/message/smsCountry',
  bubbles: 'api/active/tasks/newcomer_benefit_pop',
  settings: 'api/gohal/getSysInfo',
} as const;

export const ALL_OFF = {
  securityLoginPass: 0,
  securityPhone: 0,
  securityEmail: 0,
  securityGoogle: 0,
  securityWithdrawPass: 0,
  securityPassQuestion: 0,
};

export type Answers = Partial<Record<string, ApiResult | ((call: SeenCall) => ApiResult)>>;

const Stack = createNativeStackNavigator();

function StandInCentre() {
  return <NewcomerBenefitBubbleView bindType={EBubbleType.BindEmail} testID="Centre.bubble" />;
}

export interface MountOptions {
  params?: BindPageParams;
  /** The site's `securityVerify` switches; absent: only the login password is asked. */
  securityVerify?: Record<string, number>;
  login?: LoginData;
  answers?: Answers;
}

/** The frame for each test of the calling file; `mount` opens the page above the stand-in centre. */
export function contactPageFrame(page: ComponentType<{ route?: { params?: BindPageParams } }>, name: string) {
  cachePerTest();
  let host: ReturnType<typeof installFakeHost>;
  beforeEach(() => {
    host = installFakeHost({}, { methods: pushMethods });
  });
  afterEach(() => {
    host.uninstall();
    appQueryClient.clear();
    hallUtil.setData({ securityVerify: undefined });
    vi.useRealTimers();
  });

  const mount = ({ params, securityVerify, login = {}, answers = {} }: MountOptions = {}) => {
    hallUtil.setData({
      securityVerify: securityVerify ?? { ...ALL_OFF, securityLoginPass: 1 },
      enable_using_gmail: 1,
      enable_using_sms: 1,
    });
    const calls = fakeEngine(call => {
      const answer = answers[call.path];
      if (typeof answer === 'function') return answer(call);
      return answer ?? { code: 1, msg: 'success', data: true };
    });
    configDataUtil.loginData = { ...configDataUtil.loginData, ...login };
    const store = createAppStore();
    store.dispatch(setLoginData({ ...configDataUtil.loginData }));
    const rendered = render(
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>
          <NavigationContainer
            documentTitle={{ enabled: false }}
            initialState={{ index: 1, routes: [{ name: 'HomePage' }, { name, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="HomePage" component={StandInCentre} />
              <Stack.Screen name={name} component={page} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>,
    );
    const sent = (path: string) => calls.filter(c => c.path === path).map(c => c.params);
    /** The host events the page sent, as [name, parsed payload]. */
    const events = () =>
      host.calls
        .filter(c => c.name === 'sendEventToCocos')
        .map(c => [c.args[0], JSON.parse(String(c.args[1]))] as const);
    return { store, calls, sent, events, rendered };
  };
  return { mount };
}

/** The toast on screen: its text and whether it is a translation key. */
export const toastNow = () => toastStore.titles[0];

export const shown = (id: string) => screen.queryByTestId(id) !== null;
