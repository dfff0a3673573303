import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SecurityEmail } from '#/security/verify/SecurityEmail';
import { SecurityPhoneView } from '#/security/verify/SecurityPhoneView';
import { PATHS, settle, textOf, type, verifyViewFrame } from '#/test/verifyViewKit';

const { mount } = verifyViewFrame();

const countries = {
  [PATHS.countries]: {
    code: 1,
    data: {
      countryInfos: [{ phoneNumberSegment: '63', phoneLengthScope: '10', countryName: 'PH', icon: '' }],
    },
  },
};

describe('the send button of the code views', () => {
  it.each<[string, ReactElement, string, string]>([
    ['SecurityPhoneView', <SecurityPhoneView key="phone" />, '9171234567', PATHS.sms],
    ['SecurityEmail', <SecurityEmail key="email" />, 'ana@mail.example', PATHS.email],
  ])('of %s sends one code for a double press', async (name, view, destination, path) => {
    const frame = mount(view, countries);
    if (name === 'SecurityPhoneView') await waitFor(() => expect(frame.slice().phonePrefix).toBe('63'));
    type(`${name}.input`, destination);
    await act(async () => {
      fireEvent.click(screen.getByTestId(`${name}.send`));
      fireEvent.click(screen.getByTestId(`${name}.send`));
      await Promise.resolve();
    });
    await settle();
    expect(frame.sent(path)).toHaveLength(1);
    expect(textOf(`${name}.send`)).toBe('Resend in 60s');
  });
});
