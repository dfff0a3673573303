import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { closeAfterPasswordChange } from '#/security/loginPassword/closeAfterPasswordChange';
import { installFakeHost, pushMethods } from '#/test/fakeHost';

let host: ReturnType<typeof installFakeHost>;

beforeEach(() => {
  vi.useFakeTimers();
  configDataUtil.pageType = '20';
  host = installFakeHost({}, { methods: pushMethods });
});
afterEach(() => {
  host.uninstall();
  vi.useRealTimers();
});

const events = () =>
  host.calls.filter(c => c.name === 'sendEventToCocos').map(c => [c.args[0], c.args[1]] as const);

describe('the close after a login password change', () => {
  it('waits a second, then closes as "99999999" and hands the host the new password, in that order', () => {
    closeAfterPasswordChange('Fresh2pass!');
    vi.advanceTimersByTime(999);
    expect(host.calls).toEqual([]);
    expect(configDataUtil.pageType).toBe('20');
    vi.advanceTimersByTime(1);
    expect(configDataUtil.pageType).toBe('99999999');
    expect(host.calls.map(c => c.name)).toEqual([
      'dismissContentViewController',
      'sendEventToCocos',
      'sendEventToCocos',
    ]);
    expect(events()).toEqual([
      ['RNEvent.ClosePage', JSON.stringify({ pageType: '99999999' })],
      ['RNEvent.SecurityCenterModifyUserData', JSON.stringify({ type: 0, data: { newpass: 'Fresh2pass!' } })],
    ]);
  });
});
