/*
 * Checks the country list, both as a live route and as a mirror file, and the CPF lookup, together
 * with the site fixtures that pages using them rely on. The list tests compare the server's rows
 * with the app's own `CountryConfigs`, because the fixture order and its odd entries are chosen to
 * make the app's sorting and grouping visible. Route calls go through `callRoute` on a new state
 * for each test, while the mirror is read with `mirrorFile` and settings alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CountryConfigs } from '#/profile/info/countryConfigs';
import {
  ALL_COUNTRY,
  CHECK_CPF,
  CPF_BIRTHDAY,
  CPF_WITH_BIRTHDAY,
  CPF_WITHOUT_BIRTHDAY,
  cpfRefusals,
} from './countryRoutes.ts';
import { mirrorFile } from './files.ts';
import { fixtureSettings } from './siteSettings.ts';
import { worldArea } from './fixtures/site.ts';
import { callRoute } from './simulatorTestKit.ts';
import type { RouteResult } from './routes.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});

type Country = { id: number; countryCode: string; countryName: string; icon: string };

describe('the full country list', () => {
  it('lists distinct ids, TH before BR, PH, three euro countries apart, and XK outside the app table', () => {
    const reply = callRoute(state, ALL_COUNTRY, {});
    expect(reply.code).toBe(1);
    const rows = reply.data as Country[];
    const codes = rows.map(r => r.countryCode);
    expect(codes.indexOf('TH')).toBeLessThan(codes.indexOf('BR'));
    expect(codes).toContain('PH');
    expect(new Set(rows.map(r => r.id)).size).toBe(rows.length);
    // The optional access matters: XK has no entry in the app's table and would throw otherwise.
    const euro = codes.filter(c => CountryConfigs[c]?.currencyCode === 'EUR');
    expect(euro).toHaveLength(3);
    // Not adjacent in the server's order, so a list that groups them shows it did the grouping.
    const euroAt = euro.map(c => codes.indexOf(c));
    // Italy, Germany and France stand at 1, 4 and 9, so the gaps are 3 and 5; one gap above 1 is
    // enough to pass.
    expect(euroAt.some((at, i) => i > 0 && at - euroAt[i - 1]! > 1)).toBe(true);
    expect(codes).toContain('XK');
    expect(CountryConfigs.XK).toBeUndefined();
    for (const row of rows) expect(row.icon).toMatch(/^data:image\/svg\+xml,/);
    // Rows without the key yield an empty array and vanish, so the comparison also fails if a
    // third country gains a `lang`.
    const langs = rows.flatMap(r => ('lang' in r ? [[r.countryCode, (r as { lang: unknown }).lang]] : []));
    expect(langs).toEqual([
      ['PH', 'en'],
      ['VN', 'vi'],
    ]);
  });

  it('is published as a mirror file per site language, and not for another one', () => {
    const settings = fixtureSettings();
    const good = mirrorFile('/hall/api/message/all/country/language/en.json', { plain: true }, settings);
    expect(good.status).toBe(200);
    // Eleven is the length of the whole fixture list; adding a country there means changing this
    // number.
    expect((JSON.parse(String(good.body)) as RouteResult).data).toHaveLength(11);
    expect(
      mirrorFile('/hall/api/message/all/country/language/xx.json', { plain: true }, settings).status,
    ).toBe(404);
    // The path is mirrored by language, so the form without one does not exist as a file.
    expect(mirrorFile('/hall/api/message/all/country.json', { plain: true }, settings).status).toBe(404);
  });
});

describe('the CPF registry', () => {
  // The route strips every non-digit first, so 529.982.247-25 becomes 52998224725 and finds the
  // same record. A known CPF without a birthday still answers code 1, with an empty string, unlike
  // an unknown one.
  it.each([
    ['a CPF with a birthday', CPF_WITH_BIRTHDAY, { code: 1, data: { birthday: CPF_BIRTHDAY } }],
    ['the same CPF with punctuation', '529.982.247-25', { code: 1, data: { birthday: CPF_BIRTHDAY } }],
    ['a CPF without one', CPF_WITHOUT_BIRTHDAY, { code: 1, data: { birthday: '' } }],
    ['an unknown CPF', '12345678909', { code: cpfRefusals.unknown.code }],
  ])('answers %s', (_name, cpf, expected) => {
    expect(callRoute(state, CHECK_CPF, { cpf, source: 3 }, 'member')).toMatchObject(expected);
  });

  it('gives the consult id with a found birthday, and refuses visitors and callers without a session', () => {
    const found = callRoute(state, CHECK_CPF, { cpf: CPF_WITH_BIRTHDAY, source: 3 }, 'member');
    expect((found.data as { consultId: string }).consultId).not.toBe('');
    expect(callRoute(state, CHECK_CPF, { cpf: CPF_WITH_BIRTHDAY }, 'guest').code).not.toBe(1);
    // Leaving out the last argument means no session at all, which has its own code, -1, apart
    // from the guest's refusal above.
    expect(callRoute(state, CHECK_CPF, { cpf: CPF_WITH_BIRTHDAY }).code).toBe(-1);
  });
});

describe('the site fixtures', () => {
  it('hold the default region of the city picker and the birthday settings', () => {
    const japan = worldArea.Japan as { provinces: Record<string, string[]> };
    // The province key carries macrons while the city does not, so the two spellings are not
    // interchangeable.
    expect(japan.provinces['Tōkyō']).toContain('Tokyo');
    expect(fixtureSettings()).toMatchObject({
      obtainBirthdayByCpf: 1,
      cpfRegexValidateDisabled: 0,
      cpfValidateType: 1,
    });
  });
});
