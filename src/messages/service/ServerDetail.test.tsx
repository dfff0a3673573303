/*
 * Renders the live-chat screen inside a navigation stack and a store, with the web view library
 * swapped for a recorder, and checks the props the screen hands to that library. The script among
 * those props is then executed against a small fake window, to see on which origin the agent's
 * code takes effect. The recorder is shared by the tests, so openChat empties it before each
 * render. The second group skips rendering and runs the output of guardedChatScript directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '#/app/shell/store';
import { guardedChatScript, liveChatPage } from '#/messages/service/liveChatPage';
import { ServerDetail } from '#/messages/service/ServerDetail';

// The phone's web view as the native bundle loads it, over a fake of the library that keeps its props.
const library = vi.hoisted(() => ({ props: [] as Record<string, unknown>[] }));
// Vitest lifts this call above the imports, so the factory can only reach `library` because that
// was created through vi.hoisted.
vi.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    library.props.push(props);
    return null;
  },
}));
// The extension in the import path names one exact file, which leaves the resolver no platform
// variant to choose.
vi.mock('#/ui/widgets/html/WebPageView', async () => import('#/ui/widgets/html/WebPageView.tsx'));

const Stack = createNativeStackNavigator();

function openChat(params: Record<string, unknown>) {
  // Emptied before the render, so a screen that mounts no web view yields undefined below instead
  // of props left by an earlier test.
  library.props = [];
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <Provider store={createAppStore()}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ServerDetail" component={ServerDetail} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  // Every render of the web view adds an entry; the last one holds the props now in force.
  return library.props.at(-1);
}

/** Runs a script as the page at `origin` would, with `window` its only global; tells what the script did. */
function runIn(origin: string, script: string): { ran: unknown; threw: boolean } {
  // The scripts leave their mark as `window.ran`, which lands on this object; an undefined `ran`
  // means the assignment was never reached.
  const page: Record<string, unknown> = { location: { origin } };
  try {
    // Compiling happens inside the try as well, so a script that does not parse counts as having
    // thrown, just like one stopped by its origin check.
    new Function('window', script)(page);
    return { ran: page.ran, threw: false };
  } catch {
    return { ran: page.ran, threw: true };
  }
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the live-chat page on the phone', () => {
  it('loads the agent page with no message channel, its own origin alone and the guarded script', async () => {
    const props = openChat({
      customerUrl: 'https://Chat.Example:8443/room?a=1',
      customerCodeApp: 'window.ran = 1;',
    });
    expect(await screen.findByTestId('ServerDetail.title')).toHaveProperty('textContent', 'service.liveChat');
    expect(props?.source).toEqual({ uri: 'https://Chat.Example:8443/room?a=1' });
    expect(props?.onMessage).toBeUndefined();
    // Every load reaches the view's own rule; the library's list would open other sites past the opener's guard.
    expect(props?.originWhitelist).toEqual(['*']);
    // The origin has its host in lower case and keeps port 8443, while `source` above carries the
    // address exactly as it was given.
    expect(props?.injectedJavaScript).toBe(guardedChatScript('https://chat.example:8443', 'window.ran = 1;'));
    expect(runIn('https://chat.example:8443', String(props?.injectedJavaScript))).toEqual({
      ran: 1,
      threw: false,
    });
    // The same script on another origin throws at its first statement, before the agent's
    // assignment.
    expect(runIn('https://evil.example', String(props?.injectedJavaScript))).toEqual({
      ran: undefined,
      threw: true,
    });
  });

  it('keeps the agent site in the view and hands every other load to the guarded opener', () => {
    // Stubbed so that no link really opens; afterEach puts the real method back.
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const props = openChat({ customerUrl: 'https://chat.example/room', customerCodeApp: '' });
    const decide = props?.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(props?.injectedJavaScript).toBeUndefined();
    expect(decide({ url: 'https://chat.example/room/2' })).toBe(true);
    expect(decide({ url: 'https://other.example/' })).toBe(false);
    expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
    // Of the three addresses only the second gets here: the first stays in the view, and the
    // script address is refused by the view and by the opener.
    expect(opened.mock.calls).toEqual([['https://other.example/']]);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a file', 'file:///data/app/secrets'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['no address', ''],
    ['a host with user information', 'https://chat.example@evil.example/'],
  ])('shows an empty view for %s', async (_case, customerUrl) => {
    const props = openChat({ customerUrl, customerCodeApp: 'window.ran = 1;' });
    // Finding the body proves that the screen did render, so the missing web view is a decision
    // and not a failed mount.
    expect((await screen.findAllByTestId('ServerDetail.body')).length).toBeGreaterThan(0);
    expect(props).toBeUndefined();
    expect(liveChatPage(customerUrl, 'window.ran = 1;')).toBeUndefined();
  });
});

describe('the agent script guard', () => {
  const origin = 'https://chat.example';
  it.each([
    ['breaking out of a block', '}); window.ran = 1; (function(){'],
    ['closing a function', '})(); window.ran = 1; (function(){'],
    ['shadowing window', 'let window = { location: { origin: "https://evil.example" } }; window.ran = 1;'],
    ['hoisting a function over a name the check could use', 'function Error() { window.ran = 1; }'],
  ])('runs nothing on another site for a script %s', (_case, code) => {
    // The first three scripts do not even compile here, the third because `let window` clashes
    // with the parameter of that name. The last compiles and is stopped by the check, which throws
    // a string and so never calls the hoisted `Error`.
    expect(runIn('https://evil.example', guardedChatScript(origin, code)).ran).toBeUndefined();
  });

  it('writes a hostile origin as a string literal, never as code', () => {
    const hostile = 'https://chat.example"; window.ran = 1; "';
    const script = guardedChatScript(hostile, '');
    // The script's parts are joined by line feeds, so the check is the first line; JSON.stringify
    // escapes the quotes, which keeps the whole origin inside one literal.
    expect(script.split('\n')[0]).toContain(JSON.stringify(hostile));
    expect(runIn('https://evil.example', script)).toEqual({ ran: undefined, threw: true });
  });
});
