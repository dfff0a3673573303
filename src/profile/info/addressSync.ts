// The "same as above" ticks of the residence fields: what a tick copies into the page's own choices. Only a
// part the server holds empty changes, and unticking empties it rather than bringing back what stood before.
import { kycSetting } from '#/profile/info/fields/fieldSettings';
import type { KycInfo } from '#/profile/profileTypes';
import type { KycChoices } from '#/profile/info/saveUserInfo';

type PlaceChanges = Partial<
  Pick<KycChoices, 'curAddress' | 'curDetailAddress' | 'permanentAddress' | 'permanentDetailAddress'>
>;

interface Source {
  /** The server's place, names joined by "/"; '' while none. */
  place: string;
  detail: string;
  /** What the page holds for the source while the server has none. */
  ownPlace: readonly string[];
  ownDetail: string;
}

const copied = (ticked: boolean, source: Source) => ({
  place: !ticked ? [] : source.place !== '' ? source.place.split('/') : source.ownPlace,
  detail: !ticked ? '' : source.detail !== '' ? source.detail : source.ownDetail,
});

// Before the stored record arrives every place counts as held empty.
const held = (
  stored: KycInfo | undefined,
  field: `placeOf${'Birth' | 'Current' | 'Permanent'}${'' | 'Detail'}`,
): string => stored?.[field] ?? '';

/** The current residence's tick: the place of birth, stored or chosen, into the current residence. */
export function syncCurrentAddress(
  ticked: boolean,
  stored: KycInfo | undefined,
  choices: KycChoices,
): PlaceChanges {
  const { place, detail } = copied(ticked, {
    place: held(stored, 'placeOfBirth'),
    detail: held(stored, 'placeOfBirthDetail'),
    ownPlace: choices.birthAddress,
    ownDetail: choices.birthDetailAddress,
  });
  const changes: PlaceChanges = {};
  if (held(stored, 'placeOfCurrent') === '') changes.curAddress = place;
  if (held(stored, 'placeOfCurrentDetail') === '') changes.curDetailAddress = detail;
  return changes;
}

/** Which places the site shows, so which one the permanent residence copies. */
export interface ShownPlaces {
  current: boolean;
  birth: boolean;
}

/** The places the site's settings show now. */
export const shownPlaces = (): ShownPlaces => ({
  current: kycSetting('legalUserPlaceOfCurrent') !== 'hidden',
  birth: kycSetting('legalUserPlaceOfBirth') !== 'hidden',
});

/**
 * The permanent residence's tick: the current residence when the site shows it, else the place of birth when
 * that shows; with neither nothing changes.
 */
export function syncPermanentAddress(
  ticked: boolean,
  stored: KycInfo | undefined,
  choices: KycChoices,
  shown: ShownPlaces,
): PlaceChanges {
  if (!shown.current && !shown.birth) return {};
  const { place, detail } = copied(
    ticked,
    shown.current
      ? {
          place: held(stored, 'placeOfCurrent'),
          detail: held(stored, 'placeOfCurrentDetail'),
          ownPlace: choices.curAddress,
          ownDetail: choices.curDetailAddress,
        }
      : {
          place: held(stored, 'placeOfBirth'),
          detail: held(stored, 'placeOfBirthDetail'),
          ownPlace: choices.birthAddress,
          ownDetail: choices.birthDetailAddress,
        },
  );
  const changes: PlaceChanges = {};
  if (held(stored, 'placeOfPermanent') === '') changes.permanentAddress = place;
  if (held(stored, 'placeOfPermanentDetail') === '') changes.permanentDetailAddress = detail;
  return changes;
}
