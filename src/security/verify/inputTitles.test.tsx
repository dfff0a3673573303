/*
 * Checks which title the e-mail and phone inputs show while binding and while verifying. Texts are
 * merged into the catalogue first, so the tests compare what a player reads instead of translation
 * keys. Each row mounts a view, switches the store to verifying where asked, and reads the title.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { EUserOptType } from '#/security/securityEnums';
import { setVerifyStatus } from '#/security/securitySlice';
import { SecurityEmail } from '#/security/verify/SecurityEmail';
import { SecurityPhoneView } from '#/security/verify/SecurityPhoneView';
import { textOf, verifyViewFrame } from '#/test/verifyViewKit';

mergeHostCatalogue({
  login: { verify_email: 'Verify your e-mail', verify_phone: 'Verify your phone' },
  member: { bind_email: 'Bind an e-mail address', link_phone_No: 'Link a phone number' },
});

const { mount } = verifyViewFrame();

describe('the titles of the e-mail and phone inputs', () => {
  // The verifying titles end in a blank that the catalogue texts lack, so the view adds it;
  // dropping it from these rows makes the comparison fail.
  it.each<[string, boolean, string, ReactElement]>([
    ['SecurityEmail', false, 'Bind an e-mail address', <SecurityEmail optType={EUserOptType.Set} />],
    ['SecurityEmail', true, 'Verify your e-mail ', <SecurityEmail optType={EUserOptType.Set} />],
    ['SecurityPhoneView', false, 'Link a phone number', <SecurityPhoneView optType={EUserOptType.Set} />],
    ['SecurityPhoneView', true, 'Verify your phone ', <SecurityPhoneView optType={EUserOptType.Set} />],
  ])('%s, verifying %s, reads %j', (root, verifying, title, view) => {
    const { store } = mount(view);
    // The switch comes after mounting, so the title has to follow the store. `act` finishes the
    // redraw before the title is read.
    if (verifying) act(() => void store.dispatch(setVerifyStatus()));
    expect(textOf(`${root}.title`)).toBe(title);
  });
});
