/*
 * Mounts the country chooser over a faked country request and checks what it reports to its
 * callbacks and what it draws. The lists differ in length to reach the separate cases: several
 * countries, more than fit without scrolling, a single one and none.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CountryDropDown } from '#/security/verify/CountryDropDown';
import { PATHS, press, settle, textOf, verifyViewFrame } from '#/test/verifyViewKit';

const { mount } = verifyViewFrame();

/**
 * Prefixes start at 60, so the record at index 5 has prefix 65 and a row can be told by its
 * number.
 */
const record = (n: number) => ({
  phoneNumberSegment: String(60 + n),
  phoneLengthScope: '10',
  countryName: `Country ${n}`,
  icon: '',
});
const answer = (count: number) => ({
  [PATHS.countries]: { code: 1, data: { countryInfos: Array.from({ length: count }, (_, i) => record(i)) } },
});

describe('CountryDropDown', () => {
  it('reports the first country of a list through both callbacks', async () => {
    const prefix = vi.fn();
    const data = vi.fn();
    mount(<CountryDropDown numberPrefixChanged={prefix} onChangeData={data} />, answer(3));
    await waitFor(() => expect(prefix).toHaveBeenCalled());
    // The whole call list is compared, so a second report of the same country would fail here.
    expect(prefix.mock.calls).toEqual([['60']]);
    expect(data.mock.calls).toEqual([
      [expect.objectContaining({ phoneNumberSegment: '60', countryName: 'Country 0' })],
    ]);
    expect(textOf('CountryDropDown.prefix')).toBe('60');
  });

  it('reports a picked row and shows its prefix', async () => {
    const prefix = vi.fn();
    const data = vi.fn();
    mount(<CountryDropDown numberPrefixChanged={prefix} onChangeData={data} />, answer(8));
    await waitFor(() => expect(prefix).toHaveBeenCalled());
    expect(screen.getByTestId('CountryDropDown.arrow')).toBeTruthy();
    await press('CountryDropDown.button');
    await settle();
    await press('CountryDropDown.row.5');
    // Only the last call is read, since the first country was already reported when the list
    // arrived.
    expect(prefix.mock.calls.at(-1)).toEqual(['65']);
    expect(data.mock.calls.at(-1)).toEqual([expect.objectContaining({ phoneNumberSegment: '65' })]);
    expect(textOf('CountryDropDown.prefix')).toBe('65');
  });

  it('draws one country without an arrow and opens no list', async () => {
    const prefix = vi.fn();
    mount(<CountryDropDown numberPrefixChanged={prefix} />, answer(1));
    await waitFor(() => expect(prefix).toHaveBeenCalled());
    expect(prefix.mock.calls).toEqual([['60']]);
    expect(screen.queryByTestId('CountryDropDown.arrow')).toBeNull();
    // Pressing is tried anyway, to show that with a single country the button is inert and not
    // merely drawn without its arrow.
    await press('CountryDropDown.button');
    await settle();
    expect(screen.queryByTestId('CountryDropDown.row.0')).toBeNull();
  });

  it('reports nothing while the list is empty', async () => {
    const prefix = vi.fn();
    const data = vi.fn();
    const view = mount(<CountryDropDown numberPrefixChanged={prefix} onChangeData={data} />, answer(0));
    // Waiting for the request and then settling gives the empty answer time to arrive; otherwise
    // the checks below could pass before anything had happened.
    await waitFor(() => expect(view.calls).toHaveLength(1));
    await settle();
    expect(prefix).not.toHaveBeenCalled();
    expect(data).not.toHaveBeenCalled();
  });
});
