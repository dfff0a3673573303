import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { AccountInfoStatus } from '#/app/facades/accountEnums';
import { createAppStore } from '#/app/shell/store';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import { SecurityCenter } from '#/security/center/SecurityCenter';
import { securityStates } from '#/security/center/securityRows';
import { useSecurityState } from '#/security/securitySlice';

const cache = cachePerTest();
const Stack = createNativeStackNavigator();

describe('the rows’ states', () => {
  it.each([
    ['no phone', { mobile_phone: '' }, { phone: AccountInfoStatus.NotAdded }],
    [
      'a phone, unverified',
      { mobile_phone: '63-9', is_verified: 0 },
      { phone: AccountInfoStatus.AddedUnverified },
    ],
    ['a phone, verified', { mobile_phone: '63-9', is_verified: 1 }, { phone: AccountInfoStatus.Verified }],
    ['no e-mail field', {}, { email: AccountInfoStatus.NotAdded }],
    [
      'an e-mail, unverified',
      { email: 'a@b.co', emailVerified: 0 },
      { email: AccountInfoStatus.AddedUnverified },
    ],
    ['no permissionOpt', {}, { hasWithdrawPin: false, hasQuestion: false }],
    [
      'both set up',
      { permissionOpt: { hasWithdrawPasswd: true, hasSecurityQuestion: 1 } },
      { hasWithdrawPin: true, hasQuestion: true },
    ],
    ['a gesture', { gesture: 'MTQ3' }, { gestureSet: true }],
    ['passkeys as text', { webauthnSwitch: '1' as unknown as number }, { passkeysOn: true }],
    ['passkeys off', { webauthnSwitch: 2 }, { passkeysOn: false }],
  ])('%s', (_, login, expected) => {
    // `toMatchObject` compares just the fields a case names, so a case stays valid when the record
    // gains other states.
    expect(securityStates(login)).toMatchObject(expected);
  });
});

describe('SecurityCenter', () => {
  it('is in the verification step when the social page first draws', async () => {
    // One entry is enough for the social card to appear, even unbound, because the card depends on
    // the list's length and not on `bindStatus`.
    fakeEngine(() => ({ code: 1, data: [{ thirdType: 1, bindStatus: 0 }] }));
    const appStore = createAppStore();
    const seen: boolean[] = [];
    function SocialPage() {
      // Recorded during render, so `seen[0]` is the value of the very first draw, before an effect
      // could correct it.
      seen.push(useSecurityState().isVerify);
      return null;
    }
    render(
      <cache.wrapper>
        <Provider store={appStore}>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="HomePage" component={SecurityCenter} />
              <Stack.Screen name="SecruityThirdAccountPage" component={SocialPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </cache.wrapper>,
    );
    // The row exists only after the bind list has been answered, hence the waiting `findByTestId`.
    fireEvent.click(await screen.findByTestId('SecurityCenter.social'));
    expect(seen[0]).toBe(true);
    expect(appStore.getState().security.isVerify).toBe(true);
  });
});
