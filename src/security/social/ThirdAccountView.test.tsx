/*
 * Draws the account list inside a real navigator and store, with a fake engine answering its
 * requests by path. `drawList` does the shared set-up and returns the recorded calls, which the
 * linking cases count after a press. Those cases also install fake host logins before drawing, so
 * a press gets its answer without a real sign-in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { createAppStore } from '#/app/shell/store';
import { cachePerTest, fakeEngine } from '#/net/query/appQueryTestKit';
import { ThirdAccountView } from '#/security/social/ThirdAccountView';
import { installFakeHost } from '#/test/fakeHost';

// Merged before any render, since the tests find the heading, actions and dates by these texts.
mergeHostCatalogue({
  member: {
    go_bind: 'Link',
    nobind: 'Unlink',
    bind_time: 'Linked on %{time}',
    third_bind_login: 'Linked accounts',
  },
});

const cache = cachePerTest();
const Stack = createNativeStackNavigator();
/**
 * Compared exactly with `call.path`: a list request on any other path would be answered with
 * `true` instead of the rows.
 */
const BIND_LIST = 'user/security/thirduser/bindList';
const BIND = 'api/member/user/security/thirdUser/bind';
/**
 * `as const` keeps `type` a literal, which the `SecondVerify` union needs to pick the
 * login-password shape.
 */
const PROOF = { type: 6, loginPass: 'Secret#123' } as const;
// Noon UTC, so the date is the same in every zone the tests may run in.
const JUNE_2ND = Date.UTC(2025, 5, 2, 12) / 1000;

const uninstallers: Array<() => void> = [];
// `splice(0)` empties the array as it returns it, so each uninstaller runs once, even after a
// failed test.
afterEach(() => uninstallers.splice(0).forEach(u => u()));

async function drawList(rows: unknown[]) {
  const calls = fakeEngine(call => ({
    code: 1,
    msg: 'success',
    data: call.path === BIND_LIST ? rows : true,
  }));
  render(
    <cache.wrapper>
      <Provider store={createAppStore()}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="HomePage">{() => <ThirdAccountView secondVerify={PROOF} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </cache.wrapper>,
  );
  await screen.findByText('Linked accounts');
  // The heading is also there for an empty list, so finding it does not prove the rows are drawn;
  // this short wait lets the faked reply settle.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 5)));
  return calls;
}

/**
 * Gives null for an absent element and '' for an empty one, so a missing date can be told from a
 * blank one.
 */
const textOf = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('ThirdAccountView rows', () => {
  it('show each known kind in the server’s order, its title when the name is empty, the date when linked', async () => {
    await drawList([
      { thirdType: 3, thirdAccount: '', bindStatus: 1, bindTime: JUNE_2ND },
      { thirdType: 9, thirdAccount: 'unknown kind', bindStatus: 0, bindTime: 0 },
      { thirdType: 1, thirdAccount: 'ana@gmail.com', bindStatus: 0, bindTime: 0 },
      { thirdType: 4, thirdAccount: 'ana_tg', bindStatus: 1, bindTime: JUNE_2ND },
    ]);
    // The closing `$` leaves out the ids of a row's parts, such as `row.3.account`; the last piece
    // of each id is the kind.
    const rows = screen
      .queryAllByTestId(/^ThirdAccountView\.row\.\d+$/)
      .map(el => el.getAttribute('data-testid')?.split('.').pop());
    // Kind 9 is dropped, and 3, 1, 4 keep the order of the reply instead of being sorted.
    expect(rows).toEqual(['3', '1', '4']);
    expect([textOf('ThirdAccountView.row.3.account'), textOf('ThirdAccountView.row.3.time')]).toEqual([
      'Line',
      'Linked on 2025/06/02',
    ]);
    expect([textOf('ThirdAccountView.row.1.action'), textOf('ThirdAccountView.row.1.time')]).toEqual([
      'Link',
      null,
    ]);
    expect(textOf('ThirdAccountView.row.4.action')).toBe('Unlink');
  });

  it('show the heading alone for an empty list', async () => {
    await drawList([]);
    // Without a closing `$`, the pattern would also catch a stray part of a row.
    expect(screen.queryAllByTestId(/^ThirdAccountView\.row\./)).toEqual([]);
  });
});

describe('ThirdAccountView linking', () => {
  // Each case gives the kind, the values the host login passes back and the number of link
  // requests expected. Google needs a token and an e-mail, LINE only a token that is not empty.
  it.each([
    ['Google without e-mail', 1, ['tok', ''], 0],
    ['Google with e-mail', 1, ['tok', 'ana@gmail.com'], 1],
    ['Facebook without e-mail', 2, ['tok'], 0],
    ['LINE with a token alone', 3, ['tok'], 1],
    ['LINE cancelled', 3, [''], 0],
  ] as const)('%s: links only with what the kind needs', async (_, thirdType, answer, binds) => {
    // Takes the last argument as the callback, whatever precedes it, and spreads the answer:
    // ['tok', ''] calls it with 'tok' and ''.
    const respond = (...args: unknown[]) => (args[args.length - 1] as (...v: unknown[]) => void)(...answer);
    // Queued on installation, so the fake host is removed even when a later check fails.
    uninstallers.push(
      installFakeHost(
        { googleLogin: respond, facebookLogin: respond, lineLogin: respond },
        { module: 'ToolsManager' },
      ).uninstall,
    );
    const calls = await drawList([{ thirdType, thirdAccount: '', bindStatus: 0, bindTime: 0 }]);
    await act(async () => {
      fireEvent.click(screen.getByTestId(`ThirdAccountView.row.${thirdType}.action`));
      await new Promise<void>(resolve => setTimeout(resolve, 5));
    });
    // Google with an e-mail gives one link request and two list requests; a cancelled LINE login
    // gives none and one.
    expect(calls.filter(c => c.path === BIND)).toHaveLength(binds);
    // A link that went through asks for the list again.
    expect(calls.filter(c => c.path === BIND_LIST)).toHaveLength(1 + binds);
  });
});
