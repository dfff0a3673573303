import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SecurityPhoneView } from '#/security/verify/SecurityPhoneView';
import {
  PATHS,
  holder,
  input,
  press,
  runVerify,
  settle,
  textOf,
  type,
  verifyViewFrame,
  type Answers,
} from '#/test/verifyViewKit';

const { mount } = verifyViewFrame();

const countries = (...rows: Array<[string, string | undefined]>): Answers => ({
  [PATHS.countries]: {
    code: 1,
    data: {
      countryInfos: rows.map(([phoneNumberSegment, phoneLengthScope]) => ({
        phoneNumberSegment,
        phoneLengthScope,
        countryName: `Country ${phoneNumberSegment}`,
        icon: '',
      })),
    },
  },
});
const sendDisabled = () => input('SecurityPhoneView.send').getAttribute('aria-disabled') === 'true';

describe('SecurityPhoneView', () => {
  it('takes the first country’s prefix and digit counts from the list', async () => {
    const view = mount(<SecurityPhoneView />, countries(['84', '9,11'], ['63', '10']));
    await waitFor(() => expect(view.slice().phonePrefix).not.toBe(''));
    expect(view.slice()).toMatchObject({ phonePrefix: '84', phoneLengthScope: ['9', '11'] });
    expect(input('SecurityPhoneView.input').maxLength).toBe(11);
  });

  it.each([
    ['8 digits', '91712345', '+84: 9-11 digits', true],
    ['9 digits', '917123456', null, false],
    ['nothing', '', 'member.enterphonenum', true],
  ])('tips and enables send for %s', async (_, number, tip, disabled) => {
    const view = mount(<SecurityPhoneView />, countries(['84', '9,11']));
    await waitFor(() => expect(view.slice().phonePrefix).not.toBe(''));
    // A change event needs a change: the field holds a digit before.
    type('SecurityPhoneView.input', '1');
    type('SecurityPhoneView.input', number);
    expect(textOf('SecurityPhoneView.tip')).toBe(tip);
    expect(sendDisabled()).toBe(disabled);
    expect(view.slice().phone).toBe(number);
  });

  it('sets no minimum and allows 11 digits for a country without a scope', async () => {
    const view = mount(<SecurityPhoneView />, countries(['63', undefined]));
    await waitFor(() => expect(view.slice().phonePrefix).not.toBe(''));
    expect(view.slice().phoneLengthScope).toEqual([]);
    type('SecurityPhoneView.input', '1');
    expect(sendDisabled()).toBe(false);
    expect(input('SecurityPhoneView.input').maxLength).toBe(11);
  });

  it('stores no code typed before a send, and every code after one, an emptied one too', async () => {
    const view = mount(<SecurityPhoneView />, countries(['63', '10']));
    await waitFor(() => expect(view.slice().phonePrefix).not.toBe(''));
    type('SecurityPhoneView.code', '1234');
    expect(textOf('SecurityPhoneView.code.tip')).toBe('Send the code first');
    expect(view.slice().smsCode).toBe('');
    type('SecurityPhoneView.input', '9171234567');
    await press('SecurityPhoneView.send');
    await settle();
    expect(view.sent(PATHS.sms)).toEqual([{ phone_number: '63-9171234567', create_mode: 2 }]);
    expect(textOf('SecurityPhoneView.send')).toBe('Resend in 60s');
    type('SecurityPhoneView.code', '4321');
    expect(view.slice()).toMatchObject({ smsCode: '4321', smsCodeErrorTip: '' });
    type('SecurityPhoneView.code', '');
    expect(view.slice().smsCode).toBe('');
  });

  it('starts no countdown and takes no code when the send answers no data', async () => {
    const view = mount(<SecurityPhoneView />, {
      ...countries(['63', '10']),
      [PATHS.sms]: { code: 1, data: false },
    });
    await waitFor(() => expect(view.slice().phonePrefix).not.toBe(''));
    type('SecurityPhoneView.input', '9171234567');
    await press('SecurityPhoneView.send');
    await settle();
    expect(textOf('SecurityPhoneView.send')).toBe('Send code');
    type('SecurityPhoneView.code', '4321');
    expect(view.slice().smsCode).toBe('');
  });

  it('proves with the prefixed number and yields the number alone', async () => {
    const call = holder();
    const view = mount(<SecurityPhoneView secondVerifyCall={call} />, countries(['63', '10']));
    await waitFor(() => expect(view.slice().phonePrefix).not.toBe(''));
    type('SecurityPhoneView.input', '9171234567');
    await press('SecurityPhoneView.send');
    await settle();
    type('SecurityPhoneView.code', '4321');
    expect(await runVerify(call, 1)).toEqual({ proof: { type: 3, phone: '9171234567', phoneCode: '4321' } });
    expect(view.sent(PATHS.verify)).toEqual([
      { info_type: 1, firstVerify: { type: 3, phone: '63-9171234567', phoneCode: '4321' } },
    ]);
  });

  it.each([
    ['no number', '', undefined, 'phoneErrorTip', 'member.enterphonenum'],
    ['a short number', '91712', '10,11', 'phoneErrorTip', '+63: 10-11 digits'],
    ['no code', '9171234567', undefined, 'smsCodeErrorTip', 'member.phone_code_empty_error_tip'],
  ] as const)('rejects for %s, with its tip and no request', async (_, number, scope, field, tip) => {
    const call = holder();
    const view = mount(<SecurityPhoneView secondVerifyCall={call} />, countries(['63', scope]));
    await waitFor(() => expect(view.slice().phonePrefix).not.toBe(''));
    type('SecurityPhoneView.input', number);
    expect(await runVerify(call)).toEqual({ rejected: null });
    expect(view.slice()[field]).toBe(tip);
    expect(view.sent(PATHS.verify)).toEqual([]);
  });

  it('without a country list keeps send off and refuses to prove a number behind a lone "-"', async () => {
    const call = holder();
    const view = mount(<SecurityPhoneView secondVerifyCall={call} />, countries());
    await waitFor(() => expect(view.calls).toHaveLength(1));
    type('SecurityPhoneView.input', '9171234567');
    expect(sendDisabled()).toBe(true);
    expect(await runVerify(call)).toEqual({ rejected: null });
    expect(view.slice().phoneErrorTip).toBe('member.enterphonenum');
    expect(view.calls.filter(c => c.path !== PATHS.countries)).toEqual([]);
  });

  it('passes the refusal of the server on', async () => {
    const call = holder();
    const view = mount(<SecurityPhoneView secondVerifyCall={call} />, {
      ...countries(['63', '10']),
      [PATHS.verify]: { code: 1341, msg: 'The verification code is incorrect' },
    });
    await waitFor(() => expect(view.slice().phonePrefix).not.toBe(''));
    type('SecurityPhoneView.input', '9171234567');
    await press('SecurityPhoneView.send');
    await settle();
    type('SecurityPhoneView.code', '0000');
    const outcome = await runVerify(call);
    expect(outcome.rejected).toMatchObject({ code: 1341 });
  });
});
