import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modifyDataToCocos } from '#/security/modifyDataToCocos';
import { ERNModifyUserDataType } from '#/security/securityEnums';
import { installFakeHost, pushMethods } from '#/test/fakeHost';

let host: ReturnType<typeof installFakeHost>;

beforeEach(() => {
  host = installFakeHost({}, { methods: pushMethods });
});
afterEach(() => {
  host.uninstall();
  vi.restoreAllMocks();
});

describe('modifyDataToCocos', () => {
  it('sends one change event whose JSON holds the kind and exactly the given fields', () => {
    modifyDataToCocos(ERNModifyUserDataType.Gesture, { gesture: '' });
    expect(host.calls).toHaveLength(1);
    const [name, text] = host.calls[0]?.args ?? [];
    expect(host.calls[0]?.name).toBe('sendEventToCocos');
    expect(name).toBe('RNEvent.SecurityCenterModifyUserData');
    expect(JSON.parse(String(text))).toEqual({ type: 3, data: { gesture: '' } });
  });

  it('keeps a new password out of the console', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
      lines.push(values.map(v => (typeof v === 'string' ? v : JSON.stringify(v))).join(' '));
    });
    modifyDataToCocos(ERNModifyUserDataType.LoginPwd, { newpass: 'Brand-New-9' });
    expect(JSON.parse(String(host.calls[0]?.args[1]))).toEqual({ type: 0, data: { newpass: 'Brand-New-9' } });
    expect(lines.join('\n')).toContain('RNEvent.SecurityCenterModifyUserData');
    expect(lines.join('\n')).not.toContain('Brand-New-9');
  });
});
