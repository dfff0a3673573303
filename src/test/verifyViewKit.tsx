import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { createAppStore } from '#/app/shell/store';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { cachePerTest, fakeEngine, type SeenCall } from '#/net/query/appQueryTestKit';
import type { SecurityState } from '#/security/securitySlice';
import type { SecondVerifyCall } from '#/security/verify/verifyOperation';

// The frame of the verification views' tests: a store, a cache, an engine that answers by path, the texts.

mergeHostCatalogue({
  common: { send_time_left: 'Resend in %{time}s', send_code_first: 'Send the code first' },
  login: { area_code_tip: '+%{item1}: %{item2} digits', send_code: 'Send code', enter_rules: 'Rules' },
});

export const PATHS = {
  verify: 'api/member/user/security/actionVerify',
  sms: 'api/member/user/security/createSms',
  email: 'api/member/user/security/creatEmail',
  countries: '/api/message/smsCountry',
  questions: 'api/member/user/getQuestion',
} as const;

export type Answers = Partial<Record<string, ApiResult | ((call: SeenCall) => ApiResult)>>;

/** The frame for each test of the calling file; `mount` draws a view and gives its store and the calls seen. */
export function verifyViewFrame() {
  const cache = cachePerTest();
  const mount = (view: ReactElement, answers: Answers = {}) => {
    const calls = fakeEngine(call => {
      const answer = answers[call.path];
      if (typeof answer === 'function') return answer(call);
      return answer ?? { code: 1, msg: 'success', data: true };
    });
    const store = createAppStore();
    const rendered = render(
      <Provider store={store}>
        <QueryClientProvider client={cache.client}>{view}</QueryClientProvider>
      </Provider>,
    );
    const slice = (): SecurityState => store.getState().security;
    const sent = (path: string) => calls.filter(c => c.path === path).map(c => c.params);
    return { store, slice, calls, sent, rendered };
  };
  return { cache, mount };
}

export const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;

export function type(id: string, text: string): void {
  act(() => {
    fireEvent.change(input(id), { target: { value: text } });
  });
}

export async function press(id: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(id));
    await Promise.resolve();
  });
}

export const settle = (ms = 5) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

export const textOf = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

/** A page's holder, as a page makes one. */
export const holder = (): SecondVerifyCall => ({ current: undefined });

/** Runs the operation in the holder; gives the proof, or what it was rejected with. */
export async function runVerify(
  call: SecondVerifyCall,
  infoType = 1,
): Promise<{ proof?: unknown; rejected?: unknown }> {
  const operation = call.current;
  if (!operation) throw new Error('the view put no operation in the holder');
  let outcome: { proof?: unknown; rejected?: unknown } = {};
  await act(async () => {
    outcome = await operation(infoType as 1).then(
      proof => ({ proof }),
      (rejected: unknown) => ({ rejected }),
    );
  });
  return outcome;
}
