/*
 * Mounts the nationality field over a faked country request and checks it through test ids: the
 * order of the list, what a tap reports, the read-only form, visibility by setting, and the error
 * line. The fake engine and the settings are renewed before each test, and both must be in place
 * before the field is mounted. A test that needs other data or another setting changes it first
 * and mounts afterwards.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeEngine } from '#/net/query/appQueryTestKit';
import type { CountryOption } from '#/profile/info/country/countryOptions';
import { UserCountry } from '#/profile/info/country/UserCountry';
import { fieldFrame, has, press, settings, textOf } from '#/test/profileFieldKit';

const { mount } = fieldFrame();
const R = 'Bench';
/**
 * Matches the `<root>.country` id that the field builds from its `root`.
 */
const ID = `${R}.country`;

/**
 * The order is deliberate: Thailand precedes Brazil, so the frequent countries must be re-sorted,
 * and Italy precedes Germany, so the kept server order shows. No record has a currency; it must
 * come from the app's table, which has none for XK.
 */
const server = [
  { id: 764, countryCode: 'TH', countryName: 'Thailand', icon: 'https://f/th.png' },
  { id: 380, countryCode: 'IT', countryName: 'Italy', icon: 'https://f/it.png' },
  { id: 76, countryCode: 'BR', countryName: 'Brazil', icon: 'https://f/br.png' },
  { id: 383, countryCode: 'XK', countryName: 'Kosovo', icon: '' },
  { id: 608, countryCode: 'PH', countryName: 'Philippines', icon: 'https://f/ph.png' },
  { id: 276, countryCode: 'DE', countryName: 'Germany', icon: 'https://f/de.png' },
];

/**
 * The fake engine reads this variable when a request arrives, so a test can replace the data after
 * `beforeEach` has run.
 */
let countries: unknown = server;
let calls: ReturnType<typeof fakeEngine>;
beforeEach(() => {
  countries = server;
  // The value '1' shows the field without making it required.
  settings({ kyc: { legalUserCountry: '1' } });
  calls = fakeEngine(call =>
    call.path === 'api/message/all/country'
      ? { code: 1, msg: 'success', data: countries }
      : { code: 1, msg: 'success', data: [] },
  );
});

/**
 * An empty `country` by default leads to the dropdown; a non-empty one leads to the read-only row.
 */
function Field(props: {
  country?: string;
  countryInfo?: CountryOption;
  isValid?: boolean;
  set?: (o: CountryOption) => void;
}) {
  return (
    <UserCountry
      root={R}
      country={props.country ?? ''}
      countryInfo={props.countryInfo}
      isValid={props.isValid ?? true}
      setCountryInfo={props.set ?? (() => {})}
    />
  );
}

/**
 * Returns row and header ids in document order without the field's prefix, so
 * `Bench.country.row.BR` becomes `row.BR`. Ids ending in a bare number, such as `row.0`, are left
 * out, since country rows end in letter codes.
 */
const listed = () =>
  [...document.querySelectorAll(`[data-testid^="${ID}.row."], [data-testid^="${ID}.header."]`)]
    .map(e => e.getAttribute('data-testid')!.slice(ID.length + 1))
    .filter(id => !/^row\.\d+$/.test(id));

describe('the nationality field', () => {
  // BR, PH and TH follow the frequent order. Italy and Germany both pay in EUR, so they share the
  // letter E and stay in server order, while XK has no currency and drops out.
  it('lists the frequent countries first, then letters with the rest, without repeats or XK', async () => {
    mount(<Field />);
    await press(`${ID}.button`);
    await waitFor(() => expect(has(`${ID}.row.BR`)).toBe(true));
    expect(listed()).toEqual([
      'header.member.kyc_CommonUse',
      'row.BR',
      'row.PH',
      'row.TH',
      'header.E',
      'row.IT',
      'row.DE',
    ]);
    expect(textOf(`${ID}.row.BR`)).toBe('Brazil(BRL)');
  });

  it('hands a newly tapped country back; the selected one and a header change nothing and close the list', async () => {
    const set = vi.fn();
    // Index 2 of `server` is Brazil; the currency is added by hand because the raw record lacks it
    // and the label prints it.
    const brazil = { ...server[2]!, lang: '', currencyCode: 'BRL' };
    mount(<Field countryInfo={brazil} set={set} />);
    expect(textOf(`${ID}.value`)).toBe('Brazil(BRL)');
    await press(`${ID}.button`);
    await waitFor(() => expect(has(`${ID}.row.BR`)).toBe(true));
    await press(`${ID}.header.E`);
    expect(has(`${ID}.list`)).toBe(false);
    await press(`${ID}.button`);
    await waitFor(() => expect(has(`${ID}.row.BR`)).toBe(true));
    await press(`${ID}.row.BR`);
    expect(set).not.toHaveBeenCalled();
    // The mounted `countryInfo` stays Brazil throughout, so Philippines differs from it and is
    // reported once.
    await press(`${ID}.button`);
    await waitFor(() => expect(has(`${ID}.row.PH`)).toBe(true));
    await press(`${ID}.row.PH`);
    expect(set).toHaveBeenCalledTimes(1);
    // PHP proves that the reported option is the merged record, not the bare server one.
    expect(set.mock.calls[0]![0]).toMatchObject({ countryCode: 'PH', currencyCode: 'PHP' });
    expect(has(`${ID}.list`)).toBe(false);
  });

  // The tapped row has id 76. A selection with id 76 counts as the same and hands back nothing;
  // one with id 9 differs despite the equal code BR, so 76 is handed back.
  it.each([
    ['the same id', 76, []],
    ['another id of the same code', 9, [76]],
  ])('tells the selected country from a tapped one by the server id: %s', async (_case, id, handed) => {
    const set = vi.fn<(option: CountryOption) => void>();
    mount(<Field countryInfo={{ ...server[2]!, id, lang: '', currencyCode: 'BRL' }} set={set} />);
    await press(`${ID}.button`);
    await waitFor(() => expect(has(`${ID}.row.BR`)).toBe(true));
    await press(`${ID}.row.BR`);
    expect(set.mock.calls.map(([option]) => option.id)).toEqual(handed);
  });

  it.each([
    ['a country the list holds', 'PH', 'Philippines(PHP)'],
    ['a country the list lacks', 'XK', ''],
  ])('shows a stored country read-only: %s', async (_case, stored, shown) => {
    mount(<Field country={stored} />);
    // Before the list arrives the value is empty as well, so only a non-empty label can be waited
    // for.
    if (shown !== '') await waitFor(() => expect(textOf(`${ID}.value`)).toBe(shown));
    expect(textOf(`${ID}.value`)).toBe(shown);
    expect(has(`${ID}.button`)).toBe(false);
  });

  it.each([
    ['absent', undefined, false, false],
    ['"0"', '0', false, false],
    ['"1"', '1', true, false],
    ['"3"', '3', true, true],
  ] as const)(
    'follows the setting %s (%s): shown and reading the countries %s, required %s',
    async (_case, flag, shown, required) => {
      settings({ kyc: { legalUserCountry: flag } });
      mount(<Field />);
      expect(has(`${ID}.button`)).toBe(shown);
      expect(has(`${ID}.required`)).toBe(required);
      // A request that should not happen can only be ruled out after some time, so 20 ms pass
      // before the calls are read.
      await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
      expect(calls.some(c => c.path === 'api/message/all/country')).toBe(shown);
    },
  );

  // Validity is a prop that this test keeps at false, so the message must outlast the pick.
  it('shows the error line while the owner says so, a pick leaving it in place', async () => {
    const set = vi.fn();
    mount(<Field isValid={false} set={set} />);
    expect(textOf(`${ID}.value`)).toBe('login.prompt_select_nationality');
    expect(textOf(`${ID}.message`)).toBe('login.select_nationality_error_tip');
    await press(`${ID}.button`);
    await waitFor(() => expect(has(`${ID}.row.TH`)).toBe(true));
    await press(`${ID}.row.TH`);
    expect(set).toHaveBeenCalledTimes(1);
    expect(has(`${ID}.message`)).toBe(true);
  });

  it('opens an empty list while the country list is empty', async () => {
    // An empty answer yields no entries at all, not even the frequent header, yet the box still
    // opens.
    countries = [];
    mount(<Field />);
    await press(`${ID}.button`);
    await waitFor(() => expect(has(`${ID}.list`)).toBe(true));
    expect(listed()).toEqual([]);
  });
});
