// The site's full country list (live and as a mirror file) and the CPF registry lookup of the birthday field.
// The list mixes frequent countries, a currency several countries share and a code the app's own country
// table lacks, in an order that is not the app's, so the option lists built from it show their rules.
import { forMember, ok, refuse, text } from './routeKit.ts';
import type { Route } from './routes.ts';

export const ALL_COUNTRY = 'api/message/all/country';
export const CHECK_CPF = 'api/member/user/check/cpf';

/** A flag drawn as a small two-band picture, so the list needs no image files. */
function flag(top: string, bottom: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20">` +
    `<rect width="30" height="10" fill="${top}"/><rect y="10" width="30" height="10" fill="${bottom}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/** The country records as the operator sends them, in its order. */
const fixtureCountries: ReadonlyArray<Record<string, unknown>> = [
  // Thailand before Brazil: the frequent countries head the app's list in its own order, not the server's.
  { id: 764, countryCode: 'TH', countryName: 'Thailand', icon: flag('#a51931', '#2d2a4a') },
  { id: 380, countryCode: 'IT', countryName: 'Italy', icon: flag('#009246', '#ce2b37') },
  { id: 392, countryCode: 'JP', countryName: 'Japan', icon: flag('#ffffff', '#bc002d') },
  { id: 76, countryCode: 'BR', countryName: 'Brazil', icon: flag('#009c3b', '#ffdf00') },
  { id: 276, countryCode: 'DE', countryName: 'Germany', icon: flag('#000000', '#dd0000') },
  // Kosovo has no entry in the app's country table, so it carries no currency and is never listed.
  { id: 383, countryCode: 'XK', countryName: 'Kosovo', icon: flag('#244aa5', '#d0a650') },
  // The Philippines and Vietnam carry the language identity verification builds its locale from.
  { id: 608, countryCode: 'PH', countryName: 'Philippines', icon: flag('#0038a8', '#ce1126'), lang: 'en' },
  { id: 704, countryCode: 'VN', countryName: 'Vietnam', icon: flag('#da251d', '#ffcd00'), lang: 'vi' },
  { id: 840, countryCode: 'US', countryName: 'United States', icon: flag('#3c3b6e', '#b22234') },
  { id: 250, countryCode: 'FR', countryName: 'France', icon: flag('#002395', '#ed2939') },
  { id: 826, countryCode: 'GB', countryName: 'United Kingdom', icon: flag('#012169', '#c8102e') },
];

/** The CPF the registry knows with a birthday, and the one it knows without. */
export const CPF_WITH_BIRTHDAY = '52998224725';
export const CPF_WITHOUT_BIRTHDAY = '11144477735';
export const CPF_BIRTHDAY = '1990-05-17';

export const cpfRefusals = {
  unknown: refuse(1731, 'CPF not found'),
};

const checkCpf = forMember(ctx => {
  const cpf = text(ctx.params.cpf).replace(/\D/g, '');
  if (cpf === CPF_WITH_BIRTHDAY) return ok({ birthday: CPF_BIRTHDAY, consultId: `consult-${cpf}` });
  if (cpf === CPF_WITHOUT_BIRTHDAY) return ok({ birthday: '', consultId: '' });
  return cpfRefusals.unknown;
});

export const countryRoutes: ReadonlyArray<[string, Route]> = [
  [ALL_COUNTRY, () => ok(structuredClone(fixtureCountries))],
  [CHECK_CPF, checkCpf],
];

export const countryMirroredPaths: ReadonlyArray<[string, readonly string[]]> = [[ALL_COUNTRY, ['language']]];
