/*
 * Runs the customer-service hook inside a real navigation container, store and query client, and
 * checks which page, sheet or link one contact call leads to. A case first fakes the reply with
 * `serveAgents`, then mounts `Caller`, which hands the hook's return value out through the module
 * variable `hook`. `contact` then calls `toContact` and notes each callback together with the
 * route shown at that moment, so the order of callback and page change can be checked. The site
 * switches, `hook` and the sheet store are shared by the cases, so `beforeEach` puts them back to
 * a known start.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import type { ScreenProps } from '#/app/shell/navigation';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { API_URL_KEYS } from '#/net/api/api';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, deferred, fakeEngine } from '#/net/query/appQueryTestKit';
import { BottomSheet } from '#/ui/kit/BottomSheet';
import { bottomSheetStore } from '#/ui/kit/bottomSheetStore';
import {
  ContactResultType,
  useCustomerServices,
  type ContactCallback,
} from '#/messages/service/useCustomerServices';

const cache = cachePerTest();

/**
 * Everything but `id` is optional, so that a case can send an agent with fields left out, as the
 * one with id 305 does.
 */
interface Agent {
  id: number;
  customerName?: string;
  openType?: number;
  customerUrl?: string;
  customerCodeApp?: string;
}

const CHAT = 'https://chat.example/room';
/**
 * An agent for the live-chat page. The id goes into name, link and code, so 301 gives `Agent 301`,
 * a link ending in `/301` and `code-301`, and the route parameters tell which agent was connected.
 */
const inApp = (id: number, extra: Partial<Agent> = {}): Agent => ({
  id,
  customerName: `Agent ${id}`,
  openType: 1,
  customerUrl: `${CHAT}/${id}`,
  customerCodeApp: `code-${id}`,
  ...extra,
});
/**
 * An agent for the URL opener when `openType` is not 1. The default link applies only when the
 * argument is left out: an empty text passed in stays empty, which the blank-link cases rely on.
 */
const outside = (id: number, openType: number, customerUrl = `https://desk.example/${id}`): Agent => ({
  id,
  customerName: `Desk ${id}`,
  openType,
  customerUrl,
  customerCodeApp: '',
});

/**
 * Replaces the whole system status. An `undefined` argument leaves its key out of the record, so
 * "absent" is tested as a missing key and not as a stored value.
 */
function settings(questionListDisplay: unknown, kfOnlineStatus: unknown): void {
  const record: Record<string, unknown> = {};
  if (questionListDisplay !== undefined) record.questionListDisplay = questionListDisplay;
  if (kfOnlineStatus !== undefined) record.kfOnlineStatus = kfOnlineStatus;
  configDataUtil.systemStatus = { homeGetSysInfo: record };
}

/** Answers the customer-service reply with these agents (after `hold`, when given). */
function serveAgents(agents: Agent[], hold?: Promise<void>) {
  // With `hold` the reply waits until the test resolves that promise, which keeps the query
  // loading for as long as the test needs. A request to another path gets a reply without agents.
  return fakeEngine(async call => {
    if (hold) await hold;
    if (call.path !== API_URL_KEYS.GOHAL_STAFFALL_V3) return { code: 1004, msg: 'unknown path' };
    const reply: ApiResult = {
      code: 1,
      data: { customer: { onlineCustomers: agents, otherCustomers: [] }, question: [] },
    };
    return reply;
  });
}

/** What the caller's screen saw at each callback: the result and the route shown at that moment. */
interface Heard {
  /**
   * For a page this is told before the navigation, so `route` is still `Caller` even though the
   * page is shown once the call has ended.
   */
  result: ContactResultType;
  route: string | undefined;
}

/**
 * Overwritten at each render of `Caller`. `toContact` closes over the agents of its own render, so
 * tests read it from here at the time of the call instead of keeping an earlier copy.
 */
let hook: ReturnType<typeof useCustomerServices> | undefined;
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

function Caller() {
  hook = useCustomerServices();
  return <Text testID="Caller">caller</Text>;
}

function MessageCenterStub({ route }: ScreenProps) {
  return <Text testID="MessageCenter">{JSON.stringify(route?.params ?? {})}</Text>;
}

function ServerDetailStub({ route }: ScreenProps) {
  return <Text testID="ServerDetail">{JSON.stringify(route?.params ?? {})}</Text>;
}

/**
 * `Caller` is the first screen and so the initial route. `BottomSheet` stands beside the
 * navigator, not in a screen, so it is rendered whichever route is shown.
 */
function mount() {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <Provider store={createAppStore()}>
        <QueryClientProvider client={cache.client}>
          <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Caller" component={Caller} />
              <Stack.Screen name="MessageCenter" component={MessageCenterStub} />
              <Stack.Screen name="ServerDetail" component={ServerDetailStub} />
            </Stack.Navigator>
            <BottomSheet />
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/** Mounts the caller and waits until its customer-service reply is in. */
async function mountLoaded() {
  mount();
  // Before the first render `hook` is undefined and the check fails, so this waits for a render
  // with a settled query. A failed reply settles it too; the failure case uses that.
  await waitFor(() => expect(hook?.isLoading).toBe(false));
}

/** Runs `toContact` with a callback that notes the result and the route shown when it is called. */
function contact(): Heard[] {
  // The array is returned while the callback can still add to it. In the sheet cases it is empty
  // at first and gets its entry when a row is pressed later.
  const heard: Heard[] = [];
  const callback: ContactCallback = result =>
    heard.push({ result, route: navigation.getCurrentRoute()?.name });
  act(() => hook?.toContact(callback));
  return heard;
}

const routeName = () => navigation.getCurrentRoute()?.name;
const routeParams = () => navigation.getCurrentRoute()?.params;
const sheetShown = () => bottomSheetStore.visible;
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
/**
 * Joins the arguments of all recorded calls into one text, so a message is found however it was
 * split over arguments. It needs the `console.log` spy from `beforeEach`.
 */
const logged = () => vi.mocked(console.log).mock.calls.flat().map(String).join(' ');

beforeAll(() => {
  // The sheet case expects this text as its title.
  mergeHostCatalogue({ service: { liveChat: 'Live chat' } });
});

beforeEach(() => {
  // Without this, `mountLoaded` could pass at once on the settled value of the previous case.
  hook = undefined;
  // Both switches on is the setting under which a call gets as far as the agents; cases that need
  // another one set it themselves.
  settings(1, 1);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bottomSheetStore.hide();
  // The store outlives a case. Showing a blank sheet puts empty values and a close operation that
  // does nothing in place of what the last case passed in, and the second `hide` leaves it closed.
  bottomSheetStore.show({ header: '', content: '', title: '', onClose: () => undefined });
  bottomSheetStore.hide();
});

afterEach(() => {
  configDataUtil.systemStatus = {};
});

describe('the site switches, read at each call', () => {
  // The first check compares both switches by number, so the text "1" passes it. With
  // `kfOnlineStatus` as text the call therefore skips the message center, but
  // `hallUtil.serviceOnlineStatus()` then reports the service as off and the call ends without a
  // callback.
  it.each([
    ['questionListDisplay 0', 0, 1, 'messageCenter'],
    ['questionListDisplay absent', undefined, 1, 'messageCenter'],
    ['kfOnlineStatus 0', 1, 0, 'messageCenter'],
    ['both absent', undefined, undefined, 'messageCenter'],
    ['both the number 1', 1, 1, 'agent'],
    ['questionListDisplay the text "1"', '1', 1, 'agent'],
    ['kfOnlineStatus the text "1": the online switch is off', 1, '1', 'nothing'],
  ] as const)('%s', async (_case, question, online, outcome) => {
    serveAgents([inApp(301)]);
    await mountLoaded();
    // Set after mounting, so the outcome shows that the switches are read during the call and not
    // when the hook rendered.
    settings(question, online);
    const heard = contact();
    if (outcome === 'messageCenter') {
      expect(heard).toEqual([{ result: ContactResultType.Nav, route: 'Caller' }]);
      expect(routeName()).toBe('MessageCenter');
      expect(routeParams()).toEqual({ pageType: 'customerService' });
    } else if (outcome === 'agent') {
      expect(heard).toEqual([{ result: ContactResultType.Nav, route: 'Caller' }]);
      expect(routeName()).toBe('ServerDetail');
    } else {
      expect(heard).toEqual([]);
      expect(routeName()).toBe('Caller');
    }
    // A single agent is connected without a choice, so no row of the table may open the sheet.
    expect(sheetShown()).toBe(false);
  });

  it('takes a change of the settings at the next call', async () => {
    serveAgents([inApp(301)]);
    await mountLoaded();
    settings(0, 1);
    contact();
    expect(routeName()).toBe('MessageCenter');
    // Back to `Caller` without a new mount: the second call uses the same mounted hook and differs
    // only in the settings.
    act(() => navigation.goBack());
    settings(1, 1);
    contact();
    expect(routeName()).toBe('ServerDetail');
  });
});

describe('the online agents', () => {
  it('are empty while the reply is on its way, and then nothing happens', async () => {
    // Until this is resolved the query has no data, so the hook falls back to its empty list and a
    // contact call takes the same way out as with no agent online.
    const hold = deferred<void>();
    serveAgents([inApp(301)], hold.promise);
    mount();
    await waitFor(() => expect(hook?.isLoading).toBe(true));
    expect(hook?.onlineCustomers).toEqual([]);
    expect(contact()).toEqual([]);
    expect(routeName()).toBe('Caller');
    hold.resolve();
    await waitFor(() => expect(hook?.onlineCustomers.map(a => a.id)).toEqual([301]));
  });

  it('none online: a console line, nothing visible, no callback', async () => {
    serveAgents([]);
    await mountLoaded();
    expect(contact()).toEqual([]);
    expect(routeName()).toBe('Caller');
    expect(sheetShown()).toBe(false);
    // The log line is what tells this outcome from a service that is switched off, which is just
    // as silent for the player.
    expect(logged()).toContain('no online agent');
  });

  it('a failed reply counts as none, with the query flag', async () => {
    fakeEngine(() => ({ code: 500, msg: 'down' }));
    await mountLoaded();
    // The agent list is empty here as well, so this flag is how a caller can tell a failure from
    // nobody being online.
    expect(hook?.isError).toBe(true);
    expect(contact()).toEqual([]);
    expect(routeName()).toBe('Caller');
  });
});

describe('connecting the one agent', () => {
  it('openType 1: Nav while the caller is still shown, then the live-chat page with url and code', async () => {
    serveAgents([inApp(301)]);
    await mountLoaded();
    expect(contact()).toEqual([{ result: ContactResultType.Nav, route: 'Caller' }]);
    expect(routeName()).toBe('ServerDetail');
    expect(routeParams()).toEqual({ customerUrl: `${CHAT}/301`, customerCodeApp: 'code-301' });
  });

  // `connectCustomerService` passes the agent's fields on as they are, so the empty texts expected
  // here are not its own work.
  it('openType 1 without url or code: the page gets empty texts', async () => {
    serveAgents([{ id: 305, openType: 1 }]);
    await mountLoaded();
    contact();
    expect(routeParams()).toEqual({ customerUrl: '', customerCodeApp: '' });
  });

  // Any value other than 1 takes the link branch, 0 included.
  it.each([
    ['openType 3', 3],
    ['openType 2', 2],
    ['openType 0', 0],
  ])('%s with a link: handed to the opener, then Link before the opener answers', async (_case, type) => {
    // The opener and the callback write into one list, which is why this case passes its own
    // callback instead of using `contact`.
    const order: string[] = [];
    vi.spyOn(Linking, 'openURL').mockImplementation(url => {
      order.push(`open ${url}`);
      // A promise that never settles: if `Link` waited for the opener's answer, the callback would
      // be missing from `order`.
      return new Promise(() => undefined);
    });
    serveAgents([outside(303, type)]);
    await mountLoaded();
    const heard: unknown[] = [];
    act(() =>
      hook?.toContact(result => {
        order.push('callback');
        heard.push(result);
      }),
    );
    expect(order).toEqual(['open https://desk.example/303', 'callback']);
    expect(heard).toEqual([ContactResultType.Link]);
    expect(routeName()).toBe('Caller');
  });

  // The link is trimmed before the test for emptiness, so three blanks end the call just as an
  // empty text does, before the opener is reached.
  it.each([
    ['blank', '   '],
    ['empty', ''],
  ])('a non-app agent with a %s link: nothing, no callback', async (_case, url) => {
    const open = vi.spyOn(Linking, 'openURL');
    serveAgents([outside(306, 2, url)]);
    await mountLoaded();
    expect(contact()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
    expect(routeName()).toBe('Caller');
  });

  it('a hand-off that fails: "An error occurred" in the console, no callback', async () => {
    vi.spyOn(Linking, 'openURL').mockImplementation(() => {
      // Thrown during the call itself, so the hand-off is already known to have failed when the
      // callback is decided on.
      throw new Error('no opener');
    });
    serveAgents([outside(303, 3)]);
    await mountLoaded();
    expect(contact()).toEqual([]);
    expect(logged()).toContain('An error occurred');
  });

  it('a link the opener refuses later: logged, and Link was already given', async () => {
    // Unlike a throw, the rejection arrives after the call has returned. `Link` has been reported
    // by then and is not taken back, and the log line has to be waited for.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    serveAgents([outside(303, 3)]);
    await mountLoaded();
    expect(contact().map(h => h.result)).toEqual([ContactResultType.Link]);
    await waitFor(() => expect(logged()).toContain('Failed to open app: '));
  });
});

describe('choosing among several agents in the sheet', () => {
  // The middle agent goes to the opener and the outer two to the live-chat page, so a choice can
  // be tested both ways.
  const three = () => [inApp(301), outside(302, 3), inApp(303)];
  // Pairs of test id and text in document order, which lets one comparison cover both the agents
  // and their order.
  const rows = () =>
    screen
      .getAllByTestId(/^customerServiceItem\.row\.\d+$/)
      .map(el => [el.getAttribute('data-testid'), el.textContent]);

  it('lists the agents in reply order under the live-chat title, without a close icon', async () => {
    serveAgents(three());
    await mountLoaded();
    // With more than one agent the callback waits for a choice, so nothing has been heard yet.
    expect(contact()).toEqual([]);
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('BottomSheet.title').textContent).toBe('Live chat');
    expect(screen.queryByTestId('BottomSheet.close')).toBeNull();
    expect(rows()).toEqual([
      ['customerServiceItem.row.301', 'Agent 301'],
      ['customerServiceItem.row.302', 'Desk 302'],
      ['customerServiceItem.row.303', 'Agent 303'],
    ]);
  });

  it('the back arrow closes the sheet: no callback, nothing opened, an earlier close operation not run', async () => {
    const earlier = vi.fn();
    // Leaves a foreign close operation behind in the store, which the contact call has to replace
    // with its own.
    act(() => bottomSheetStore.show({ title: 'x', onClose: earlier }));
    act(() => bottomSheetStore.hide());
    serveAgents(three());
    await mountLoaded();
    const heard = contact();
    press('BottomSheet.back');
    expect(sheetShown()).toBe(false);
    // Runs whatever close operation the store holds now. If the contact call had not set its own,
    // `earlier` would be called here.
    act(() => bottomSheetStore.onClose());
    expect(heard).toEqual([]);
    expect(earlier).not.toHaveBeenCalled();
    expect(routeName()).toBe('Caller');
  });

  it('a row closes the sheet and connects its agent with the same callback', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveAgents(three());
    await mountLoaded();
    const heard = contact();
    press('customerServiceItem.row.302');
    expect(sheetShown()).toBe(false);
    expect(open).toHaveBeenCalledWith('https://desk.example/302');
    expect(heard).toEqual([{ result: ContactResultType.Link, route: 'Caller' }]);
  });

  it('a second press while the sheet fades out connects nothing more', async () => {
    serveAgents(three());
    await mountLoaded();
    const heard = contact();
    press('customerServiceItem.row.303');
    // The row can still be found and pressed after the sheet was hidden. The first press set
    // `chosen` for this sheet, so this one returns before it connects agent 301.
    press('customerServiceItem.row.301');
    expect(heard).toEqual([{ result: ContactResultType.Nav, route: 'Caller' }]);
    expect(routeParams()).toEqual({ customerUrl: `${CHAT}/303`, customerCodeApp: 'code-303' });
    // One `ServerDetail` on the stack shows that the second press pushed no further page.
    expect(navigation.getState()?.routes.map(r => r.name)).toEqual(['Caller', 'ServerDetail']);
  });
});
