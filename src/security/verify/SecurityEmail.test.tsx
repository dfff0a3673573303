/*
 * Checks the e-mail view by what it draws, what the security slice holds and which requests go
 * out. A test mounts the view, types or presses, and then reads the slice or the sent requests
 * from what mount returned. The tests of the proof also pass in a holder, which the view fills
 * with its verify call, and run that call through runVerify.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { EmailAutoDomainCNList, EmailAutoDomainNotCNList } from '#/app/host/constants';
import { setEmailCode } from '#/security/securitySlice';
import { SecurityEmail } from '#/security/verify/SecurityEmail';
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
} from '#/test/verifyViewKit';

const { mount } = verifyViewFrame();

/**
 * The rows come back in document order, so a comparison with the expected list checks the order
 * too.
 */
const suggestions = () => screen.queryAllByTestId(/^SecurityEmail\.suggestion\./).map(row => row.textContent);
/**
 * A missing attribute reads as null and so counts as enabled.
 */
const sendDisabled = () => input('SecurityEmail.send').getAttribute('aria-disabled') === 'true';

describe('SecurityEmail', () => {
  it.each([
    ['en', EmailAutoDomainNotCNList],
    ['zh', EmailAutoDomainCNList],
  ])(
    'offers the 14 domains of the site language %s after three letters, and keeps them past the at sign',
    (lang, list) => {
      // The language has to be set before any text is typed, because the view reads it again each
      // time it builds the suggestions.
      configDataUtil.siteInfo = { languageCode: lang };
      mount(<SecurityEmail />);
      type('SecurityEmail.input', 'ana');
      expect(suggestions()).toEqual(list.map(domain => `ana${domain}`));
      expect(suggestions()).toHaveLength(14);
      // Once the text holds an at sign the view stops rebuilding the list, so the rows still begin
      // with "ana" and not with "ana@zz".
      type('SecurityEmail.input', 'ana@zz');
      expect(suggestions()).toEqual(list.map(domain => `ana${domain}`));
    },
  );

  // A null tip means that the tip element is not drawn at all, which is how the view treats an
  // empty tip.
  it.each([
    ['an address of the usual shape', 'ana@mail.example', null, false],
    ['an address without a top-level domain', 'ana@example', 'member.email_input_error', true],
  ])('tips and enables send for %s', (_, address, tip, disabled) => {
    const view = mount(<SecurityEmail />);
    type('SecurityEmail.input', address);
    expect(textOf('SecurityEmail.tip')).toBe(tip);
    expect(sendDisabled()).toBe(disabled);
    expect(view.slice().email).toBe(address);
  });

  it('fills the address from a pick, clears its tip, closes the list and enables send', async () => {
    const view = mount(<SecurityEmail />);
    // The bare "ana" is no full address, so it sets a tip first and gives the pick something to
    // clear.
    type('SecurityEmail.input', 'ana');
    expect(textOf('SecurityEmail.tip')).toBe('member.email_input_error');
    await press('SecurityEmail.suggestion.3');
    expect(view.slice()).toMatchObject({ email: `ana${EmailAutoDomainNotCNList[3]}`, emailErrorTip: '' });
    expect(suggestions()).toEqual([]);
    expect(sendDisabled()).toBe(false);
  });

  it('stores a code only once send is possible, and stores an emptied code empty', () => {
    const view = mount(<SecurityEmail />);
    // No address has been typed yet, so sending is off and the view answers the code with a tip
    // and leaves the slice empty.
    type('SecurityEmail.code', '12345');
    expect(view.slice()).toMatchObject({ emailCode: '', emailCodeErrorTip: 'common.send_email_code_first' });
    type('SecurityEmail.input', 'ana@mail.example');
    type('SecurityEmail.code', '54321');
    expect(view.slice().emailCode).toBe('54321');
    type('SecurityEmail.code', '');
    expect(view.slice()).toMatchObject({
      emailCode: '',
      emailCodeErrorTip: 'member.phone_code_empty_error_tip',
    });
  });

  it('sends the code to the address and counts down only when the reply carries data', async () => {
    const view = mount(<SecurityEmail />);
    // Off until an address of the usual shape is typed.
    await press('SecurityEmail.send');
    expect(view.sent(PATHS.email)).toEqual([]);
    type('SecurityEmail.input', 'ana@mail.example');
    await press('SecurityEmail.send');
    await settle();
    // The create_mode of 2 is what the view passes as ERNCreateMode.BindNew with each send.
    expect(view.sent(PATHS.email)).toEqual([{ email: 'ana@mail.example', create_mode: 2 }]);
    expect(textOf('SecurityEmail.send')).toBe('Resend in 60s');
  });

  it('proves the address and code as stored, an address of another shape too', async () => {
    const call = holder();
    const view = mount(<SecurityEmail secondVerifyCall={call} />);
    type('SecurityEmail.input', 'ana@example');
    // The code goes straight into the slice: "ana@example" keeps sending off, and the view would
    // not store a code typed in that state.
    act(() => {
      view.store.dispatch(setEmailCode('11111'));
    });
    // The 5 given here comes back as info_type in the request, next to the proof under
    // firstVerify.
    expect(await runVerify(call, 5)).toEqual({
      proof: { type: 2, email: 'ana@example', emailCode: '11111' },
    });
    expect(view.sent(PATHS.verify)).toEqual([
      { info_type: 5, firstVerify: { type: 2, email: 'ana@example', emailCode: '11111' } },
    ]);
  });

  it.each([
    ['no address', '', 'emailErrorTip', 'tipsword.recharge_email'],
    ['no code', 'ana@mail.example', 'emailCodeErrorTip', 'member.phone_code_empty_error_tip'],
  ] as const)('rejects for %s with its tip and no request', async (_, address, field, tip) => {
    const call = holder();
    const view = mount(<SecurityEmail secondVerifyCall={call} />);
    // The empty address is the starting state, so nothing is typed for it. The other case needs an
    // address, because the address is checked first and would hide the tip for the code.
    if (address !== '') type('SecurityEmail.input', address);
    expect(await runVerify(call)).toEqual({ rejected: null });
    expect(view.slice()[field]).toBe(tip);
    expect(view.sent(PATHS.verify)).toEqual([]);
  });
});
