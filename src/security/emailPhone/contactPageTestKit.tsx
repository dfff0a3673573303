import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, vi } from 'vitest';
import type { LoginData } from '#/app/host/ConfigDataUtil';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import type { BindPageParams } from '#/security/forceBindInfo';
import { bindPageFrame, switches, type PageAnswers } from '#/test/bindPageFrame';
import { toastStore } from '#/ui/kit/toastStore';

// The frame of the e-mail and phone pages' tests: the binding page frame over a centre that shows a reward
// bubble (so a refresh of the bubbles is seen as a second read), with the site's e-mail and SMS switched on.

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

export const ALL_OFF = switches(0);

export type Answers = PageAnswers;

export interface MountOptions {
  params?: BindPageParams;
  /** The site's `securityVerify` switches; absent: only the login password is asked. */
  securityVerify?: Record<string, number>;
  login?: LoginData;
  answers?: Answers;
}

/** The frame for each test of the calling file; `mount` opens the page above the centre. */
export function contactPageFrame(page: ComponentType<{ route?: { params?: BindPageParams } }>, name: string) {
  const frame = bindPageFrame(page as ComponentType<object>, name, { centreBubble: EBubbleType.BindEmail });
  afterEach(() => {
    vi.useRealTimers();
  });
  const mount = ({ params = {}, securityVerify, login, answers }: MountOptions = {}) =>
    frame.mount({
      params,
      login,
      answers,
      settings: {
        securityVerify: securityVerify ?? { ...ALL_OFF, securityLoginPass: 1 },
        enable_using_gmail: 1,
        enable_using_sms: 1,
      },
    });
  return { mount };
}

/** The toast on screen: its text and whether it is a translation key. */
export const toastNow = () => toastStore.titles[0];

export const shown = (id: string) => screen.queryByTestId(id) !== null;
