/*
 * Drives the inspector page through the app's recorder, a store and a navigator, and checks what
 * is drawn and what is shared. Each test mounts the page, feeds finished requests in with
 * `recordCall`, then presses buttons and reads the result by testID. The recorder and the request
 * client are module-wide objects that outlive a single test, so the login is set and the records
 * are emptied before each one. Bodies are opened asynchronously, so a test that reads a detail has
 * to wait for its text first.
 */
import { createCipheriv } from 'node:crypto';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Share } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { createAppStore } from '#/app/shell/store';
import { HttpUtil } from '#/net/client/HttpUtil';
import { requestClient } from '#/net/client/RequestClient';
import { NerworkPage } from '#/net/inspector/NerworkPage';
import { networkRecorder } from '#/net/inspector/networkRecorder';

const Stack = createNativeStackNavigator();
const IV = Buffer.from('8093617204958316');

/**
 * Builds the encrypted `data` of a reply: JSON text, then AES-128-CBC, then base64. The cipher
 * throws unless key and IV are 16 bytes each, so `key` must be 16 bytes long in UTF-8. The
 * decoding test can pass only while the inspector opens replies with the same mode and IV.
 */
function seal(value: unknown, key: string): string {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), IV);
  return Buffer.concat([cipher.update(JSON.stringify(value), 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Fixed zero insets replace measured ones, and with animation off the screen does not pass through
 * a transition. Each call makes a new store, but the recorder stays the shared one.
 */
function mount() {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <Provider store={createAppStore()}>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="NerworkPage" component={NerworkPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/** Records one finished request in the app's recorder, as an interceptor would. */
function recordCall(url: string, requestBody: string, responseBody: string, status = 200): number {
  let id = 0;
  // `act` flushes the redraw that the recorder's listeners cause, so a caller can look for the new
  // row as soon as this returns.
  act(() => {
    const handle = networkRecorder.begin(
      'POST',
      url,
      { TOKEN: 'sess-0123456789', 'x-request-id': url },
      requestBody,
    );
    // `begin` gives back a handle without an id, so the id is read from the last record: the
    // recorder appends, oldest first. While it is paused nothing is appended and this yields the
    // id of the record before.
    id = networkRecorder.list().at(-1)!.id;
    handle.answered(status, { 'content-type': 'text/plain', token: 'sess-next-0000' });
    handle.body(responseBody);
  });
  return id;
}

/**
 * A body box is drawn as a text field on one platform and as plain text on another, so its content
 * sits in `value` or in `textContent`.
 */
const value = (testID: string) => {
  const el = screen.getByTestId(testID);
  return el instanceof HTMLTextAreaElement || el instanceof HTMLInputElement ? el.value : el.textContent;
};

beforeEach(() => {
  configDataUtil.globalData = { envType: 'test' };
  configDataUtil.loginData = { session_key: 'sess-0123456789', username: 'u1' };
  // The session value is the same one `recordCall` sends as TOKEN, so the masking checks can
  // search for it. The decoding test reads its key from the client after this call.
  requestClient.setUserKey('sess-0123456789', 'u1');
  networkRecorder.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NerworkPage', () => {
  it('starts recording when first shown and lists records newest first, filtered by the search', () => {
    mount();
    expect(networkRecorder.isStarted()).toBe(true);
    const first = recordCall('https://api0/hall/api/message/list/all', '', '{}');
    const second = recordCall('https://api0/hall/api/gohal/getSysInfo', '', '{}');
    const rows = screen.getAllByTestId(/^NerworkPage\.row\./).map(el => el.getAttribute('data-testid'));
    expect(rows).toEqual([`NerworkPage.row.${second}`, `NerworkPage.row.${first}`]);
    // The search ignores letter case: MESSAGE matches `/message/list/all` and drops `getSysInfo`.
    fireEvent.change(screen.getByTestId('NerworkPage.search'), { target: { value: 'MESSAGE' } });
    expect(screen.queryByTestId(`NerworkPage.row.${second}`)).toBeNull();
    expect(screen.getByTestId(`NerworkPage.row.${first}`)).toBeTruthy();
  });

  it('opens a record with both bodies readable and masked, and returns to the list keeping the search', async () => {
    const key = requestClient.getUserkey();
    mount();
    const id = recordCall(
      'https://api0/hall/api/x',
      HttpUtil.encrypt(JSON.stringify({ page: 2, token: 'sess-0123456789' }), key),
      JSON.stringify({ code: 1, data: seal({ items: ['a'] }, key) }),
    );
    // Keys are looked up when the detail opens the bodies, so this one must be noted before the
    // row is pressed.
    networkRecorder.noteKey('https://api0/hall/api/x', key);
    fireEvent.change(screen.getByTestId('NerworkPage.search'), { target: { value: 'api/x' } });
    fireEvent.click(screen.getByTestId(`NerworkPage.row.${id}`));
    // The detail waits on a promise even for a finished record, so its first drawing holds the
    // placeholder.
    expect(value('RequestDetails.requestBody')).toBe('Loading...');
    expect(value('RequestDetails.responseBody')).toBe('Loading...');
    // The opened `data` is shown without the outer `code`. The request body arrives in the same
    // state update, so the next check needs no wait of its own.
    await waitFor(() => expect(value('RequestDetails.responseBody')).toBe('{"data":{"items":["a"]}}'));
    expect(JSON.parse(value('RequestDetails.requestBody') ?? '')).toEqual({ page: 2, token: '***' });
    const headers = screen.getByTestId('RequestDetails.requestHeaders').textContent ?? '';
    expect(headers).toContain('TOKEN: ***');
    expect(headers).not.toContain('sess-0123456789');
    expect(screen.getByTestId('RequestDetails.responseHeaders').textContent).toContain('token: ***');

    fireEvent.click(screen.getByTestId('RequestDetails.close'));
    expect(screen.queryByTestId('RequestDetails')).toBeNull();
    expect((screen.getByTestId('NerworkPage.search') as HTMLInputElement).value).toBe('api/x');
    // Closing unmounted the detail, so the same record starts from the placeholder again.
    fireEvent.click(screen.getByTestId(`NerworkPage.row.${id}`));
    expect(value('RequestDetails.requestBody')).toBe('Loading...');
    await waitFor(() => expect(value('RequestDetails.responseBody')).not.toBe('Loading...'));
  });

  it('shows an empty box and no share button for a request without a body', async () => {
    mount();
    const id = recordCall('https://api0/hall/api/empty', '', 'Bad Gateway', 502);
    fireEvent.click(screen.getByTestId(`NerworkPage.row.${id}`));
    await waitFor(() => expect(value('RequestDetails.responseBody')).toBe('Bad Gateway'));
    // This tells something only after the wait above; until then the box holds the placeholder.
    expect(value('RequestDetails.requestBody')).toBe('');
    expect(screen.queryByTestId('RequestDetails.share.requestBody')).toBeNull();
    expect(screen.getByTestId('RequestDetails.share.responseBody')).toBeTruthy();
  });

  it('shares the full request with a reply that is not JSON as the text itself, and the cURL text', async () => {
    const share = vi.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    mount();
    const id = recordCall('https://api0/hall/api/plain', '', 'not json');
    fireEvent.click(screen.getByTestId(`NerworkPage.row.${id}`));
    await waitFor(() => expect(value('RequestDetails.responseBody')).toBe('not json'));
    // A button takes its new press handler in an effect after the drawing; on a busy machine the find can see
    // the drawing first, and the press would share the placeholder the button was drawn with before.
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('RequestDetails.shareFull'));
    // Calls are read by position: the full request is shared first and the cURL text second, so
    // the two presses must keep this order.
    const full = JSON.parse(String(share.mock.calls[0]?.[0].message)) as Record<string, unknown>;
    expect(full.response).toBe('not json');
    expect(typeof full.duration).toBe('number');
    expect(JSON.stringify(full)).not.toContain('sess-0123456789');
    fireEvent.click(screen.getByTestId('RequestDetails.shareCurl'));
    expect(String(share.mock.calls[1]?.[0].message)).toMatch(
      /^curl -X POST 'https:\/\/api0\/hall\/api\/plain'/,
    );
  });

  it('pauses, resumes and clears the list', () => {
    mount();
    recordCall('https://api0/a', '', '{}');
    fireEvent.click(screen.getByTestId('NerworkPage.pause'));
    // The handle still takes its calls during a pause, but no row is added, so the count below
    // stays at 1.
    recordCall('https://api0/b', '', '{}');
    expect(screen.getAllByTestId(/^NerworkPage\.row\./)).toHaveLength(1);
    // The same button resumes, because it sends the opposite of the current paused state.
    fireEvent.click(screen.getByTestId('NerworkPage.pause'));
    fireEvent.click(screen.getByTestId('NerworkPage.clear'));
    expect(screen.queryAllByTestId(/^NerworkPage\.row\./)).toHaveLength(0);
  });
});
