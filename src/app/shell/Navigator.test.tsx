import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { Navigator, registeredGroups } from '#/app/shell/Navigator';
import { store } from '#/app/shell/store';
import { createAppQueryClient } from '#/net/query/appQueryClient';
import { installFakeHost } from '#/test/fakeHost';

const userCentre = [
  'HomePage',
  'UserInfo',
  'VerifyKyc',
  'VerifyKycWebview',
  'VerifyLegKycWebview',
  'ModifyAvatar',
  'SecurityModifyLoginPwdPage',
  'SecurityModifyWithdrawPage',
  'SecurityModifyGesturePage',
  'SecurityGestureInfoPage',
  'UploadIDCardSelfie',
  'NerworkPage',
  'AboutUs',
  'LoginDevicesPage',
  'VersionUpdatePage',
  'RecoverBalance',
  'ReportPage',
  'AccountSecondDetailsPage',
  'SecruityThirdAccountPage',
  'SecurityModifySecretPage',
  'SecruityModifyBiometricsPage',
  'SecruityModifyGoogleAuthenticatorPage',
  'SecurityModifyPhonePage',
  'SecuritySecondVerify',
  'SecurityModifyEmailPage',
  'SelfExclusionPage',
  'AboutUsDetail',
  'FindUsWebview',
];

const groupsInOrder: Array<[string, string[]]> = [
  ['UserCenterScreens', userCentre],
  [
    'MessageCenterScreens',
    ['MessageCenter', 'MessageDetail', 'QuestionDetail', 'AnswerDetail', 'ServerDetail', 'MyFeedbackDetail'],
  ],
  ['PromotionScreens', ['PromotionHomePage', 'Subordinate', 'BankTransferRecord', 'ShareEarn']],
  ['TestScreens', ['TestComPage']],
  ['FinanceCenterScreens', ['ApplyClaims', 'ClaimsDetails']],
  ['OffersCenterScreens', ['PromotionActivity', 'ApplicationRecord', 'AgentActivity']],
];

const developerRoutes = new Set(['NerworkPage', 'TestComPage']);

describe('route groups', () => {
  it('registers the six tables in order, each in table order, outside production', () => {
    const groups = registeredGroups(false).map(g => [g.name, g.routes.map(r => r.name)]);
    expect(groups).toEqual(groupsInOrder);
    const all = groups.flatMap(([, routes]) => routes);
    expect(new Set(all).size).toBe(all.length);
  });

  it('leaves the inspector and the demo screen out of production and keeps the rest', () => {
    const groups = registeredGroups(true).map(g => [g.name, g.routes.map(r => r.name)]);
    expect(groups).toEqual(
      groupsInOrder.map(([name, routes]) => [name, routes.filter(r => !developerRoutes.has(r))]),
    );
  });

  it('starts the offers and claims routes with an empty parameter record', () => {
    const entries = registeredGroups(false).flatMap(g => g.routes);
    const withParams = entries.filter(r => r.entry.initialParams !== undefined).map(r => r.name);
    expect(withParams).toEqual(['ApplyClaims', 'ClaimsDetails', 'PromotionActivity']);
  });
});

describe('Navigator', () => {
  const ref = createNavigationContainerRef();
  let host: ReturnType<typeof installFakeHost> | undefined;

  afterEach(() => {
    host?.uninstall();
    configDataUtil.globalData = {};
  });

  function mount(envType: string) {
    configDataUtil.globalData = { envType };
    configDataUtil.pageType = '20';
    host = installFakeHost({}, { methods: ['sendEventToCocos', 'localStorageSetItem'] });
    // The first screen of page type "20" reads from the server, as it does inside the app's providers.
    render(
      <QueryClientProvider client={createAppQueryClient()}>
        <Provider store={store}>
          <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
            <Navigator />
          </NavigationContainer>
        </Provider>
      </QueryClientProvider>,
    );
  }

  // The first screen is fetched when first drawn: the first test to draw it loads its modules through the
  // test transform, which takes seconds on a busy machine (far past a find's default second).
  const firstScreen = () => screen.findByTestId('SecurityCenter', {}, { timeout: 15000 });

  it.each([
    ['test', true],
    ['final', false],
  ])(
    'in %s starts with the page router alone, developer routes registered: %s',
    async (env, developer) => {
      mount(env);
      await firstScreen();
      const state = ref.getRootState();
      if (!state) throw new Error('no navigation state');
      expect(state.routes.map(r => r.name)).toEqual(['HomePage']);
      expect(state.routeNames.includes('TestComPage')).toBe(developer);
      expect(state.routeNames.includes('NerworkPage')).toBe(developer);
      expect(state.routeNames).toHaveLength(developer ? 44 : 42);
    },
    20000,
  );

  it('hides the stack header, turns swipe-back off and slides screens in from the right', async () => {
    mount('test');
    await firstScreen();
    expect(ref.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
      animation: 'slide_from_right',
      animationTypeForReplace: 'push',
      contentStyle: { backgroundColor: 'transparent' },
    });
  }, 20000);
});
