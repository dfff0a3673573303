/*
 * Checks as tables of cases what a "same as above" tick writes into the page's choices. Each case
 * gives the tick, the server's record and the page's choices, and names the exact changes expected
 * back. The sync functions are pure, so those cases need no setup. Only `shownPlaces` reads shared
 * state, the system settings in `configDataUtil`, which its group puts back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { parseKycInfo } from '#/profile/requests';
import type { KycInfo } from '#/profile/profileTypes';
import { shownPlaces, syncCurrentAddress, syncPermanentAddress } from '#/profile/info/addressSync';
import { emptyKycChoices, type KycChoices } from '#/profile/info/saveUserInfo';

/**
 * A record parsed from an empty reply with the patch laid over it. Cases that name no place rely
 * on the unpatched ones being '', the value the sync functions take as "the server holds none".
 */
const stored = (patch: Partial<KycInfo> = {}): KycInfo => ({ ...parseKycInfo({}), ...patch });
const choose = (patch: Partial<KycChoices> = {}): KycChoices => ({ ...emptyKycChoices(), ...patch });

/**
 * The server's places are one string joined by "/", the page's are arrays of names, so
 * 'Japan/Tōkyō/Tokyo' has to come back as three entries. All four samples differ, which lets the
 * expected value show which source was copied.
 */
const BIRTH_STORED = { placeOfBirth: 'Japan/Tōkyō/Tokyo', placeOfBirthDetail: '1-1 Chiyoda' };
const BIRTH_CHOSEN = { birthAddress: ['Philippines', 'Davao', 'Tagum'], birthDetailAddress: 'Rizal St 5' };
const CURRENT_STORED = { placeOfCurrent: 'Brazil/São Paulo/Campinas', placeOfCurrentDetail: 'Rua A 10' };
const CURRENT_CHOSEN = { curAddress: ['Thailand', 'Bangkok'], curDetailAddress: 'Soi 3' };

describe('the current residence tick', () => {
  // A key missing from the expected changes means "leave that part alone", while [] or '' means
  // "empty it". The two must not be mixed up: a part the server holds gives no key, even when the
  // tick is taken away.
  it.each<[string, boolean, KycInfo | undefined, KycChoices, ReturnType<typeof syncCurrentAddress>]>([
    [
      'copies the stored place of birth before what the page chose',
      true,
      stored(BIRTH_STORED),
      choose(BIRTH_CHOSEN),
      { curAddress: ['Japan', 'Tōkyō', 'Tokyo'], curDetailAddress: '1-1 Chiyoda' },
    ],
    [
      'copies the chosen place of birth while the server holds none',
      true,
      stored(),
      choose(BIRTH_CHOSEN),
      { curAddress: BIRTH_CHOSEN.birthAddress, curDetailAddress: 'Rizal St 5' },
    ],
    [
      'takes each part from where it stands: a stored region, a typed line',
      true,
      stored({ placeOfBirth: BIRTH_STORED.placeOfBirth }),
      choose(BIRTH_CHOSEN),
      { curAddress: ['Japan', 'Tōkyō', 'Tokyo'], curDetailAddress: 'Rizal St 5' },
    ],
    [
      'counts every place as empty before the stored record arrives',
      true,
      undefined,
      choose(BIRTH_CHOSEN),
      { curAddress: BIRTH_CHOSEN.birthAddress, curDetailAddress: 'Rizal St 5' },
    ],
    [
      'empties both parts when unticked, whatever stood there',
      false,
      stored(BIRTH_STORED),
      choose({ ...BIRTH_CHOSEN, ...CURRENT_CHOSEN }),
      { curAddress: [], curDetailAddress: '' },
    ],
    [
      'leaves a stored current region alone and still fills its empty line',
      true,
      stored({ ...BIRTH_STORED, placeOfCurrent: CURRENT_STORED.placeOfCurrent }),
      choose(),
      { curDetailAddress: '1-1 Chiyoda' },
    ],
    [
      'changes nothing the server holds, unticked too',
      false,
      stored(CURRENT_STORED),
      choose(CURRENT_CHOSEN),
      {},
    ],
  ])('%s', (_case, ticked, kyc, choices, expected) => {
    // Region and address line are decided apart. With only the region stored, the result pairs the
    // stored 'Japan/Tōkyō/Tokyo' with the typed 'Rizal St 5'.
    expect(syncCurrentAddress(ticked, kyc, choices)).toEqual(expected);
  });
});

describe('the permanent residence tick', () => {
  // Both places shown is the usual ground for these cases; the current residence then wins over
  // the place of birth as the source.
  const BOTH = { current: true, birth: true };
  it.each<
    [
      string,
      boolean,
      KycInfo | undefined,
      KycChoices,
      { current: boolean; birth: boolean },
      ReturnType<typeof syncPermanentAddress>,
    ]
  >([
    [
      'copies the stored current residence where the site shows it',
      true,
      stored({ ...BIRTH_STORED, ...CURRENT_STORED }),
      choose(),
      BOTH,
      { permanentAddress: ['Brazil', 'São Paulo', 'Campinas'], permanentDetailAddress: 'Rua A 10' },
    ],
    [
      'copies the chosen current residence, not the stored place of birth, while the server holds none',
      true,
      stored(BIRTH_STORED),
      choose(CURRENT_CHOSEN),
      BOTH,
      { permanentAddress: CURRENT_CHOSEN.curAddress, permanentDetailAddress: 'Soi 3' },
    ],
    [
      'copies the place of birth when the site hides the current residence',
      true,
      stored({ placeOfBirthDetail: BIRTH_STORED.placeOfBirthDetail, ...CURRENT_STORED }),
      choose({ ...BIRTH_CHOSEN, ...CURRENT_CHOSEN }),
      { current: false, birth: true },
      { permanentAddress: BIRTH_CHOSEN.birthAddress, permanentDetailAddress: '1-1 Chiyoda' },
    ],
    [
      'does nothing when the site shows neither place above',
      true,
      stored({ ...BIRTH_STORED, ...CURRENT_STORED }),
      choose(),
      { current: false, birth: false },
      {},
    ],
    [
      'empties both parts when unticked',
      false,
      stored(CURRENT_STORED),
      choose(),
      BOTH,
      { permanentAddress: [], permanentDetailAddress: '' },
    ],
    [
      'counts every place as empty before the stored record arrives',
      true,
      undefined,
      choose(CURRENT_CHOSEN),
      BOTH,
      { permanentAddress: CURRENT_CHOSEN.curAddress, permanentDetailAddress: 'Soi 3' },
    ],
    [
      'changes nothing the server holds',
      true,
      stored({ ...CURRENT_STORED, placeOfPermanent: 'A/B', placeOfPermanentDetail: 'C' }),
      choose(),
      BOTH,
      {},
    ],
  ])('%s', (_case, ticked, kyc, choices, shown, expected) => {
    // The source is picked once for both parts, from `shown` and not from what is filled in. With
    // the current residence hidden, its stored 'Brazil/São Paulo/Campinas' is passed over: the
    // region comes from the chosen place of birth and the line from the stored '1-1 Chiyoda'.
    expect(syncPermanentAddress(ticked, kyc, choices, shown)).toEqual(expected);
  });

  // The mirror of a stored region with an empty line: the stored 'C' keeps
  // `permanentDetailAddress` out of the changes, and the region is still copied.
  it('leaves a stored permanent line alone and still fills its empty region', () => {
    expect(
      syncPermanentAddress(true, stored({ placeOfPermanentDetail: 'C' }), choose(CURRENT_CHOSEN), BOTH),
    ).toEqual({ permanentAddress: CURRENT_CHOSEN.curAddress });
  });
});

describe('the places the settings show', () => {
  afterEach(() => {
    configDataUtil.systemStatus = {};
  });

  // Anything but hidden counts as shown, so '3' and '1' both give true and '0' gives false. The
  // permanent residence's own setting has no say here, as the last case shows.
  it.each<[string, Record<string, unknown>, ReturnType<typeof shownPlaces>]>([
    ['neither without a kyc record', {}, { current: false, birth: false }],
    [
      'a required group counts as shown, a "0" one as hidden',
      { kyc: { legalUserPlaceOfCurrent: '3', legalUserPlaceOfBirth: '0' } },
      { current: true, birth: false },
    ],
    [
      'the place of birth alone',
      { kyc: { legalUserPlaceOfBirth: '1', legalUserPlaceOfPermanent: '1' } },
      { current: false, birth: true },
    ],
  ])('%s', (_case, record, shown) => {
    configDataUtil.systemStatus = { homeGetSysInfo: record };
    expect(shownPlaces()).toEqual(shown);
  });
});
