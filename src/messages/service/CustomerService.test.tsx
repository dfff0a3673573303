/*
 * Mounts the two service tabs and the FAQ block in a real navigator and checks what they draw and
 * which requests they send. A test first installs its replies with `fakeEngine` where it needs the
 * network, then calls `mount`, then finds elements by testID. The cases cover replies of wrong
 * types, a failed read, club ids that do and do not parse, and a question list that changes while
 * the block is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import type { ScreenProps } from '#/app/shell/navigation';
import { createAppStore } from '#/app/shell/store';
import { ClubContactView } from '#/messages/service/ClubContactView';
import { CustomerService } from '#/messages/service/CustomerService';
import { QuestionTabView } from '#/messages/service/QuestionTabView';
import { parseServiceChannels } from '#/messages/center/requests';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';

const cache = cachePerTest();
const Stack = createNativeStackNavigator();

/**
 * Prints the title it was passed under the answer page's testID, so a test can tell which question
 * was opened. A missing title would read "undefined" and fail the comparison.
 */
function AnswerPage({ route }: ScreenProps) {
  return <div data-testid="AnswerDetailPage">{String(route?.params?.title)}</div>;
}

/**
 * `Tab` is declared first and so is the initial route; `AnswerDetail` has to keep the name
 * QuestionTabView navigates to. The store is new on each call, while the query client comes from
 * `cache`.
 */
function mount(Tab: () => ReactNode) {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0 }}>
      <Provider store={createAppStore()}>
        <QueryClientProvider client={cache.client}>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Tab" component={Tab} />
              <Stack.Screen name="AnswerDetail" component={AnswerPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * `getByTestId` throws when the row is absent, so reading a text also asserts that the row is
 * shown.
 */
const rowText = (id: number) => screen.getByTestId(`QuestionTabView.row.${id}.text`).textContent;

describe('the customer-service tab', () => {
  it('draws a reply of odd types without failing, and numbers and opens its FAQ', async () => {
    // Bad values sit beside good ones at each level: a string or null among the agents, an array
    // as a customer, a string for a list, an object as a title. The agent with id 'x' must
    // survive, since its row is awaited below.
    fakeEngine(() => ({
      code: 1,
      data: {
        customer: {
          onlineCustomers: [{ id: 'x', customerName: 7, openType: '1' }, 'not a record', null],
          otherCustomers: [
            { appType: 'nine', customerList: [{ id: 5, iosUrl: 42 }, []] },
            { customerList: 'no' },
          ],
        },
        question: [
          { typeId: 1, typeName: 'Deposits', questionList: [{ id: 11, title: 'A', hotFlag: '1' }] },
          {
            typeId: 2,
            typeName: 'Deposits',
            questionList: [
              { id: 21, title: 'B' },
              { id: 22, title: 'C' },
            ],
          },
          { typeId: 3, typeName: 42, questionList: [{ id: 31, title: { nested: true }, hotFlag: 1 }] },
          'junk',
        ],
      },
    }));
    mount(CustomerService);
    await screen.findByTestId('OnlineServerView.row.x');
    // Neither 'nine' nor a missing `appType` is in the channel table, so both groups take the −1
    // entry, whose title is 'spread.qita'.
    expect(screen.getByTestId('ServerTabView.tab.0.label').textContent).toBe(
      'spread.qita service.title_service',
    );
    expect(screen.getByTestId('ServerTabView.tab.1.label').textContent).toBe(
      'spread.qita service.title_service',
    );
    // Groups start closed, so no question row exists until a header is tapped.
    expect(screen.queryByTestId('QuestionTabView.row.11')).toBeNull();

    // Groups 1 and 2 share the name 'Deposits', so one tap on either header opens both. Numbering
    // restarts per group: 1 for A, then 1 and 2 for B and C. Group 3 has another name and stays
    // closed.
    fireEvent.click(screen.getByTestId('QuestionTabView.group.2'));
    expect([rowText(11), rowText(21), rowText(22)]).toEqual(['1、A', '1、B', '2、C']);
    expect(screen.queryByTestId('QuestionTabView.row.31')).toBeNull();
    fireEvent.click(screen.getByTestId('QuestionTabView.group.1'));
    expect(screen.queryByTestId('QuestionTabView.row.21')).toBeNull();

    // The hot list gathers 11 (flag '1') and 31 (flag 1) from different groups and numbers them
    // straight through. The object title of 31 became an empty text, which leaves just "2、".
    fireEvent.click(await screen.findByTestId('QuestionTabView.tab.1'));
    expect([rowText(11), rowText(31)]).toEqual(['1、A', '2、']);
    // Two taps in a row: `findByTestId` rejects when several elements match, so exactly one answer
    // page may be found.
    fireEvent.click(screen.getByTestId('QuestionTabView.row.11'));
    fireEvent.click(screen.getByTestId('QuestionTabView.row.11'));
    expect((await screen.findByTestId('AnswerDetailPage')).textContent).toBe('A');
  });

  it('shows "no data" when the read fails with nothing cached', async () => {
    // CustomerService turns `showNetworkError` off, so a failure with an empty cache ends in the
    // empty state.
    fakeEngine(() => ({ code: -123456, msg: 'network' }));
    mount(CustomerService);
    expect((await screen.findByTestId('CustomerService.empty')).textContent).toContain('common.noData');
  });
});

describe('the club-contacts tab', () => {
  // The FAQ is answered in both cases, so what differs between them comes from the club id alone.
  const answer = (call: SeenCall): ApiResult =>
    call.path === 'api/gohal/staffAllV3'
      ? { code: 1, data: { question: [{ typeId: 1, typeName: 'T', questionList: [{ id: 1, title: 'Q' }] }] } }
      : { code: 1, data: { contactList: [] } };

  // 'club-seven' yields no number, which disables the contacts read and leaves the page empty
  // despite the FAQ reply. '79' is sent as the number 79, and its empty contact list still lets
  // the FAQ show.
  it.each([
    ['a club id that is no number', 'club-seven', false],
    ['a club without contacts', '79', true],
  ])('for %s', async (_case, clubId, asksForContacts) => {
    // Set before mounting, because the view reads the club id while it renders.
    configDataUtil.globalData = { ...configDataUtil.globalData, clubId };
    const calls = fakeEngine(answer);
    mount(ClubContactView);
    if (asksForContacts) {
      await screen.findByTestId('ClubContactView.faq');
      expect(screen.queryByTestId('ClubContactView.contacts')).toBeNull();
    } else {
      expect((await screen.findByTestId('ClubContactView.empty')).textContent).toContain('common.noData');
    }
    // Gives an unwanted request time to go out; without the pause the expected empty list would
    // match at once and prove nothing.
    await act(() => new Promise(resolve => setTimeout(resolve, 30)));
    await waitFor(() =>
      expect(calls.filter(c => c.path === 'api/club/manager/contact/list').map(c => c.params)).toEqual(
        asksForContacts ? [{ clubId: 79 }] : [],
      ),
    );
  });
});

describe('the FAQ block', () => {
  const first = parseServiceChannels({
    question: [{ typeId: 1, typeName: 'A', questionList: [{ id: 11, title: 'Hot', hotFlag: 1 }] }],
  }).question;
  const later = parseServiceChannels({
    question: [{ typeId: 2, typeName: 'B', questionList: [{ id: 21, title: 'Cold', hotFlag: 0 }] }],
  }).question;

  // Changes the prop while the same QuestionTabView stays mounted, which is the only way to see
  // what its state keeps from the first list.
  function Swapping() {
    const [groups, setGroups] = useState(first);
    return (
      <>
        <Pressable testID="swap" onPress={() => setGroups(later)} />
        <QuestionTabView question={groups} />
      </>
    );
  }

  it('keeps the tabs and hot list of its first show, while the groups follow a later list', async () => {
    mount(Swapping);
    await screen.findByTestId('QuestionTabView.tab.1');
    fireEvent.click(screen.getByTestId('swap'));
    fireEvent.click(screen.getByTestId('QuestionTabView.group.2'));
    expect(rowText(21)).toBe('1、Cold');
    expect(screen.queryByTestId('QuestionTabView.group.1')).toBeNull();
    // The later list has no question flagged hot, so this tab and row 11 can only come from the
    // first one.
    fireEvent.click(screen.getByTestId('QuestionTabView.tab.1'));
    expect(rowText(11)).toBe('1、Hot');
  });
});
