/*
 * Checks the saving of the personal information in two layers. The builders are called directly:
 * they turn the page's state, the stored records and the site's flags into request bodies,
 * validity marks and the answer to whether anything changed. `saveUserInfo` is then run with a
 * context whose callbacks write to one shared log, so a test compares both which effects happened
 * and in what order. The small factories at the top give an unchanged page, and each case patches
 * only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '#/net/query/AppError';
import type { KycInfo } from '#/profile/profileTypes';
import { parseKycInfo } from '#/profile/requests';
import { buildDisplayOptions, optionOf } from '#/profile/info/head/displayOptions';
import { ContactFields, KYCSalary, KYCWork, type ContactField } from '#/profile/info/profileTables';
import {
  allKycValid,
  buildKycBody,
  buildProfileBody,
  checkInputIsValid,
  emptyKycChoices,
  isModifiedUserInfo,
  saveUserInfo,
  type KycChoices,
  type ProfileState,
  type SaveContext,
} from '#/profile/info/saveUserInfo';

// The record the page works on before the server's arrives: every field held empty.
const emptyKyc = (): KycInfo => parseKycInfo(undefined);

/**
 * Every group flag set to "3", which reads as required. The keys also serve as the list of flags
 * for the optional variant.
 */
const ALL_REQUIRED = {
  legalUserFullname: '3',
  legalUserCountry: '3',
  legalUserEkycDoc: '3',
  legalUserEkycFace: '3',
  legalUserPlaceOfBirth: '3',
  legalUserPlaceOfCurrent: '3',
  legalUserPlaceOfPermanent: '3',
  legalUserEmployerName: '3',
  legalUserWorkType: '3',
  legalUserIncomeSource: '3',
};
/**
 * The same keys with "1": each group is shown, but an empty field in it is no error.
 */
const ALL_OPTIONAL = Object.fromEntries(Object.keys(ALL_REQUIRED).map(k => [k, '1']));
const philippines = {
  countryCode: 'PH',
  countryName: 'Philippines',
  icon: '',
  lang: 'en',
  currencyCode: 'PHP',
};
/**
 * The last entry of both choice tables is the one with code 99, so this serves work type and
 * income source alike.
 */
const other = (list: typeof KYCWork) => list[list.length - 1];
/**
 * Starts from a new empty set each time, so a case names only the fields the player filled.
 */
const choose = (patch: Partial<KycChoices>): KycChoices => ({ ...emptyKycChoices(), ...patch });
/**
 * Names come out in the order the validity record lists them, so the expected arrays below depend
 * on that order too.
 */
const falseOnes = (validity: Record<string, boolean>) =>
  Object.entries(validity)
    .filter(([, v]) => !v)
    .map(([k]) => k);

describe('the KYC body', () => {
  it('sends every filled field the server holds empty, regions joined by "/" and codes as numbers', () => {
    const { body, validity } = buildKycBody(
      emptyKyc(),
      choose({
        inputRealName: 'Ana Cruz',
        countryInfo: philippines,
        birthAddress: ['Japan', 'Tōkyō', 'Tokyo'],
        curAddress: ['PH', 'Metro Manila'],
        permanentAddress: ['PH'],
        birthDetailAddress: '1 Main St',
        curDetailAddress: '2 Side St',
        permanentDetailAddress: '3 Far St',
        bossName: 'ACME',
        work: KYCWork[1],
        salary: other(KYCSalary),
        otherSalary: 'lottery',
      }),
      ALL_REQUIRED,
    );
    // The codes come from the tables: `KYCWork[1]` has type 2, and the last salary entry has 99,
    // which is why its free text goes along as `incomeSourceOther`. No `workTypeOther` appears, as
    // work type 2 takes no text.
    expect(body).toEqual({
      fullname: 'Ana Cruz',
      country: 'PH',
      placeOfBirth: 'Japan/Tōkyō/Tokyo',
      placeOfCurrent: 'PH/Metro Manila',
      placeOfPermanent: 'PH',
      placeOfBirthDetail: '1 Main St',
      placeOfCurrentDetail: '2 Side St',
      placeOfPermanentDetail: '3 Far St',
      employerName: 'ACME',
      workType: 2,
      incomeSource: 99,
      incomeSourceOther: 'lottery',
    });
    // The selfie is never sent here and, required and missing, stops the save on its own.
    expect(falseOnes(validity)).toEqual(['holdingIdPhoto']);
  });

  it('never sends a stored value again, whatever the page holds', () => {
    const stored: KycInfo = {
      ...emptyKyc(),
      fullname: 'Ana',
      country: 'BR',
      placeOfBirth: 'A/B/C',
      placeOfBirthDetail: 'x',
      employerName: 'E',
      workType: 3,
      incomeSource: 2,
      holdingIdPhoto: 'https://x/y.png',
    };
    const { body } = buildKycBody(
      stored,
      choose({
        inputRealName: 'Other',
        countryInfo: philippines,
        birthAddress: ['X'],
        birthDetailAddress: 'y',
        bossName: 'F',
        work: KYCWork[0],
        salary: KYCSalary[0],
        otherWork: 'ignored: the stored type is not 99',
      }),
      ALL_REQUIRED,
    );
    // Each choice above differs from what is stored or would fill a field of its own, yet nothing
    // is sent: a field the server already holds is closed to the page.
    expect(body).toEqual({});
  });

  it.each([
    [
      'required flags, nothing filled',
      ALL_REQUIRED,
      [
        'holdingIdPhoto',
        'country',
        'birthAddress',
        'birthDetailAddress',
        'curAddress',
        'curDetailAddress',
        'permanentAddress',
        'permanentDetailAddress',
        'bossName',
        'work',
        'salary',
      ],
    ],
    ['optional flags, nothing filled', ALL_OPTIONAL, []],
    ['no settings at all', {}, []],
    [
      '"0" hides a group even with a "3" elsewhere',
      { ...ALL_OPTIONAL, legalUserWorkType: '0', legalUserEmployerName: '23' },
      ['bossName'],
    ],
  ])('marks the required empty fields: %s', (_name, flags, invalid) => {
    // With nothing chosen, the free-text fields `otherWork` and `otherSalary` are not asked for
    // even under required flags; they matter only once a code of 99 is stored or chosen. In the
    // last case "23" contains a "3", so the employer is required, while "0" keeps the work type
    // out.
    expect(falseOnes(buildKycBody(emptyKyc(), emptyKycChoices(), flags).validity)).toEqual(invalid);
  });

  it.each([
    [
      'a stored 99 without text asks for the text alone',
      { workType: 99 },
      choose({ otherWork: 'farmer' }),
      { workTypeOther: 'farmer' },
      [],
    ],
    [
      'a stored 99 without text, required, left empty',
      { workType: 99 },
      emptyKycChoices(),
      {},
      ['otherWork'],
    ],
    [
      'a stored 99 with its text asks for nothing',
      { workType: 99, workTypeOther: 'x' },
      emptyKycChoices(),
      {},
      [],
    ],
    [
      'a chosen 99 sends the code and the text',
      {},
      choose({ work: other(KYCWork), otherWork: 'farmer' }),
      { workType: 99, workTypeOther: 'farmer' },
      [],
    ],
    [
      'a chosen 99 without text, required',
      {},
      choose({ work: other(KYCWork) }),
      { workType: 99 },
      ['otherWork'],
    ],
    ['a stored income 99 without text', { incomeSource: 99 }, emptyKycChoices(), {}, ['otherSalary']],
  ] as const)('the "other" text: %s', (_name, stored, choices, body, invalid) => {
    const flags = { legalUserWorkType: '3', legalUserIncomeSource: '3' };
    // The stored patch goes over an empty record, so `workType: 99` is the only thing the server
    // knows in the first cases. The code itself is then not sent again, only the missing text.
    const result = buildKycBody({ ...emptyKyc(), ...stored }, choices, flags);
    expect(result.body).toEqual(body);
    // Both flags are required here, so the untouched `salary` or `work` is marked in each case as
    // well. Those two marks are dropped to leave only the ones for the free texts.
    expect(falseOnes(result.validity).filter(k => k !== 'work' && k !== 'salary')).toEqual(invalid);
  });

  // Without the stored record there is no telling which fields are still open, so a typed name is
  // not sent and even required flags mark nothing.
  it('looks at nothing before the stored record has arrived', () => {
    const result = buildKycBody(undefined, choose({ inputRealName: 'Ana' }), ALL_REQUIRED);
    expect(result).toEqual({ body: {}, validity: allKycValid() });
  });
});

/**
 * Four entries with the codes 3, 1, 2 and 4, shared by the tests below; `optionOf` picks from them
 * by code, not by position.
 */
const items = buildDisplayOptions({
  userName: 'lucky_ana88',
  userId: '10086321',
  mobilePhone: '63-917****567',
  email: 'ana***@example.com',
});
/**
 * A page on which nothing was changed: the selected option equals the one in the login data, and
 * no contact differs. `date` holds a day although none was picked; the empty `userBirthday` is
 * what says so.
 */
const profileState = (patch: Partial<ProfileState> = {}): ProfileState => ({
  loginDisplayOption: 3,
  seletItem: optionOf(items, 3),
  profile: {},
  baseline: {},
  userBirthday: '',
  date: '2006-01-01',
  userCpf: undefined,
  ...patch,
});
/**
 * The latest birthday that may be picked. The day itself still passes; 2010-01-01 does not.
 */
const LIMIT = '2008-06-30';

describe('the profile body', () => {
  it.each([
    ['nothing changed', {}, {}],
    ['a never-chosen option sends the selected one', { loginDisplayOption: 0 }, { mineDisplayOptions: 3 }],
    ['another option', { seletItem: optionOf(items, 2) }, { mineDisplayOptions: 2 }],
    ['a new contact', { profile: { whatsapp: '639171234567' } }, { whatsapp: '639171234567' }],
    ['a contact equal to the stored one', { profile: { line: 'abcd' }, baseline: { line: 'abcd' } }, {}],
    ['a picked birthday', { userBirthday: '2000-02-03', date: '2000-02-03' }, { birthday: '2000-02-03' }],
    ['a picked birthday on the limit day', { userBirthday: LIMIT, date: LIMIT }, { birthday: LIMIT }],
    [
      'a picked birthday with one stored',
      { profile: { birthday: '1990-01-01' }, userBirthday: '2000-02-03' },
      {},
    ],
    [
      'the CPF registry’s birthday, even after the limit',
      { userCpf: { birthday: '2010-05-06', consultId: 'c-9' }, date: '2020-01-01' },
      { birthday: '2010-05-06', cpfConsultId: 'c-9' },
    ],
    [
      'a stored birthday of "0" counts as none',
      { profile: { birthday: '0' }, userBirthday: '2000-02-03' },
      { birthday: '2000-02-03' },
    ],
  ] as const)('%s', (_name, patch, body) => {
    // The registry's birthday of 2010-05-06 lies after the limit and is still sent: the limit
    // holds for picked days only. The consult id travels with it as `cpfConsultId`.
    const result = buildProfileBody(profileState(patch), LIMIT);
    // Only an accepted result has a `body`. A refusal is turned into a text that can equal none of
    // the expected bodies, so it fails the case instead of passing unnoticed.
    expect(result.tooYoung ? 'too young' : result.body).toEqual(body);
  });

  it('refuses a picked birthday after the limit day, and sends nothing else either', () => {
    const state = profileState({
      userBirthday: '2010-01-01',
      date: '2010-01-01',
      profile: { wechat: 'abcdef' },
    });
    // The changed wechat account would be a valid body on its own; the refusal takes it down too,
    // so there is no partial save.
    expect(buildProfileBody(state, LIMIT)).toEqual({ tooYoung: true });
  });

  it('never sends an emptied stored contact: it hands the stored value back instead', () => {
    const result = buildProfileBody(
      profileState({
        profile: { wechat: '', telegram: 'new_tg' },
        baseline: { wechat: 'stored1', telegram: 'old_tg' },
      }),
      LIMIT,
    );
    // `saved` holds the contacts that went into the body and `restored` those to put back on the
    // page. The save hands the first to `markContactsSaved` and the second to `restoreContacts`.
    expect(result).toEqual({
      tooYoung: false,
      body: { telegram: 'new_tg' },
      saved: { telegram: 'new_tg' },
      restored: { wechat: 'stored1' },
    });
  });
});

// These decide whether there are unsaved changes, which is not the same as whether a save would
// send something. With option 0 in the login data the body builder sends the selected option,
// while the check here reports no change, so a player who never chose is not held to have edited
// the page.
describe('the change checks', () => {
  it.each([
    ['nothing', {}, emptyKycChoices(), false],
    [
      'option 0 in the login data never counts',
      { loginDisplayOption: 0, seletItem: optionOf(items, 4) },
      emptyKycChoices(),
      false,
    ],
    ['another option', { seletItem: optionOf(items, 4) }, emptyKycChoices(), true],
    ['a typed and erased contact', { profile: { wechat: '' } }, emptyKycChoices(), false],
    ['a contact that differs', { profile: { wechat: 'abcdef' } }, emptyKycChoices(), true],
    ['a picked birthday', { userBirthday: '2000-01-01' }, emptyKycChoices(), true],
    ['a CPF lookup', { userCpf: { birthday: '2000-01-01', consultId: 'c' } }, emptyKycChoices(), true],
    [
      'a picked birthday with one stored',
      { profile: { birthday: '1990-01-01' }, userBirthday: '2000-01-01' },
      emptyKycChoices(),
      false,
    ],
    ['a chosen nationality', {}, choose({ countryInfo: philippines }), true],
    ['a typed full name', {}, choose({ inputRealName: 'A' }), true],
    ['a chosen work type', {}, choose({ work: KYCWork[0] }), true],
  ] as const)('%s', (_name, patch, choices, modified) => {
    // The empty stored record leaves each KYC field open, so a single choice is enough to count as
    // a change.
    expect(isModifiedUserInfo(profileState(patch), emptyKyc(), choices)).toBe(modified);
  });

  it('counts KYC values only while the server holds the field empty', () => {
    const choices = choose({ inputRealName: 'A', work: KYCWork[0] });
    // Full name and work type are both stored here, so the values on the page could never be sent
    // and do not count.
    expect(isModifiedUserInfo(profileState(), { ...emptyKyc(), fullname: 'B', workType: 4 }, choices)).toBe(
      false,
    );
  });

  it('counts KYC values typed before the stored record has arrived', () => {
    // A missing record is treated as all empty here, the opposite of `buildKycBody`, which then
    // sends nothing. Typed input thus counts as unsaved even while it cannot be saved yet.
    expect(isModifiedUserInfo(profileState(), undefined, emptyKycChoices())).toBe(false);
    expect(isModifiedUserInfo(profileState(), undefined, choose({ bossName: 'ACME' }))).toBe(true);
  });
});

/**
 * Built from the contact table, so a field added there is covered as well. The cast is needed
 * because `Object.fromEntries` types its keys as plain strings.
 */
const allValid = Object.fromEntries(ContactFields.map(f => [f, true])) as Record<ContactField, boolean>;

describe('the contact check', () => {
  it.each([
    ['all valid', {}, () => true, undefined],
    [
      'two invalid: the first in the table’s order',
      { instagram: false, whatsapp: false },
      () => true,
      'whatsapp',
    ],
    [
      'a hidden invalid field is skipped',
      { wechat: false, line: false },
      (f: ContactField) => f !== 'wechat',
      'line',
    ],
  ] as const)('%s', (_name, patch, shown, first) => {
    // The patch names instagram before whatsapp, but the table has whatsapp second and instagram
    // last, so whatsapp is found first. A field that is not shown could not be scrolled to and is
    // passed over.
    expect(checkInputIsValid({ ...allValid, ...patch }, shown)).toBe(first);
  });
});

/** A save context whose effects are recorded in order; requests answer as `answers` says. */
function recorder(patch: Partial<SaveContext> = {}) {
  // One log for all callbacks: separate spies would show that each was called, but not in which
  // order across them.
  const calls: Array<[string, ...unknown[]]> = [];
  // Makes a callback that logs its name followed by its arguments, so a call without arguments
  // leaves just the name, as in `['clearCpf']`.
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  // The defaults describe a save with nothing to send. The patch is spread last, so an overridden
  // callback replaces the logging one and has to write to `calls` itself if it is to appear there.
  const ctx: SaveContext = {
    profileState: profileState(),
    stored: emptyKyc(),
    choices: emptyKycChoices(),
    flags: {},
    contactValidity: allValid,
    contactShown: () => true,
    isShowBubble: true,
    limitDay: LIMIT,
    scrollAndShake: note('shake'),
    setKycValidity: note('kycValidity'),
    showBirthdayWarning: note('birthdayWarning'),
    restoreContacts: note('restore'),
    toast: note('toast'),
    // Answers with a resolved promise, so by default both requests succeed and the steps after
    // them run.
    modifyKyc: body => {
      calls.push(['sendKyc', body]);
      return Promise.resolve();
    },
    modifyProfile: body => {
      calls.push(['sendProfile', body]);
      return Promise.resolve();
    },
    reportToHost: note('host'),
    setDisplayOption: note('displayOption'),
    setStoredBirthday: note('storedBirthday'),
    clearCpf: note('clearCpf'),
    markContactsSaved: note('contactsSaved'),
    hideContactBubble: note('hideBubble'),
    refreshBubble: note('refreshBubble'),
    invalidateUserInfo: note('invalidate'),
    ...patch,
  };
  return { ctx, calls };
}

describe('the save', () => {
  it('after a saved profile: host event with the body as sent, login option, birthday, CPF, baseline, bubbles, reload', async () => {
    const { ctx, calls } = recorder({
      profileState: profileState({
        loginDisplayOption: 0,
        profile: { whatsapp: '639171234567' },
        userCpf: { birthday: '2000-01-02', consultId: 'c1' },
      }),
    });
    await saveUserInfo(ctx);
    // The keys stand in the order in which the body is built, because the host receives it as JSON
    // text and a different order would give a different string. Option 3 is included since the
    // login data holds 0.
    const body = {
      mineDisplayOptions: 3,
      birthday: '2000-01-02',
      cpfConsultId: 'c1',
      whatsapp: '639171234567',
    };
    // Comparing the whole log also proves what is absent: no KYC request, as nothing was chosen,
    // and no restored contacts.
    expect(calls).toEqual([
      ['sendProfile', body],
      ['host', JSON.stringify(body)],
      ['displayOption', 3],
      ['storedBirthday', '2000-01-02'],
      ['clearCpf'],
      ['contactsSaved', { whatsapp: '639171234567' }],
      ['hideBubble'],
      ['refreshBubble'],
      ['invalidate'],
      ['toast', 'tipsword.modify_info_success', 'success', true],
    ]);
  });

  it('a KYC body alone: reloads the records and tells the host nothing', async () => {
    const { ctx, calls } = recorder({ choices: choose({ inputRealName: 'Ana', work: KYCWork[4] }) });
    await saveUserInfo(ctx);
    // `KYCWork[4]` has type 5. The KYC body is wrapped in `kycInfo`, unlike the profile body,
    // which is sent as it is.
    expect(calls).toEqual([
      ['sendKyc', { kycInfo: { fullname: 'Ana', workType: 5 } }],
      ['invalidate'],
      ['toast', 'tipsword.modify_info_success', 'success', true],
    ]);
  });

  it.each([
    [
      'an invalid contact shakes it and sends nothing, KYC included',
      { contactValidity: { ...allValid, telegram: false }, choices: choose({ inputRealName: 'A' }) },
      [['shake', 'telegram']],
    ],
    [
      'a required empty KYC field shows its message and sends nothing',
      {
        flags: { legalUserEmployerName: '3' },
        profileState: profileState({ profile: { wechat: 'abcdef' } }),
      },
      [['kycValidity', { ...allKycValid(), bossName: false }]],
    ],
    [
      'a too young birthday opens the warning and sends nothing',
      {
        profileState: profileState({ userBirthday: '2015-01-01', date: '2015-01-01' }),
        choices: choose({ bossName: 'x' }),
      },
      [['birthdayWarning']],
    ],
    ['nothing changed', {}, [['toast', 'member.info_no_change', 'warning', true]]],
    [
      'only an emptied stored contact',
      { profileState: profileState({ profile: { zalo: '' }, baseline: { zalo: 'zalo1' } }) },
      [
        ['restore', { zalo: 'zalo1' }],
        ['toast', 'member.info_no_change', 'warning', true],
      ],
    ],
  ] as const)('%s', async (_name, patch, expected) => {
    const { ctx, calls } = recorder(patch as Partial<SaveContext>);
    // Several cases also carry a change that would be sent by itself: a full name, a wechat
    // account or an employer name. None of them reaches the log, so both bodies are built and
    // checked before either request starts.
    await saveUserInfo(ctx);
    expect(calls).toEqual(expected);
  });

  it('with both bodies, a failure shows the first failure’s message after both ended; the other ran its steps', async () => {
    // Replaced by the promise's own reject function once the KYC request is made, which lets the
    // test choose the moment of the failure.
    let failKyc: (e: unknown) => void = () => undefined;
    const { ctx, calls } = recorder({
      choices: choose({ bossName: 'ACME' }),
      profileState: profileState({ seletItem: optionOf(items, 4) }),
      modifyKyc: body => {
        // `calls` is assigned only after `recorder` returns. That is fine here because the
        // callback runs later, during the save.
        calls.push(['sendKyc', body]);
        return new Promise((_resolve, reject) => {
          failKyc = reject;
        });
      },
    });
    // Not awaited yet: the save cannot end while the KYC request is open, so waiting here would
    // hang the test.
    const saving = saveUserInfo(ctx);
    // Two turns of the microtask queue let the resolved profile request carry on into its
    // follow-up steps, while the KYC request is still pending.
    await Promise.resolve();
    await Promise.resolve();
    // The profile save's own steps do not wait for the KYC answer; the toast does.
    expect(calls.map(c => c[0])).toEqual([
      'sendKyc',
      'sendProfile',
      'host',
      'displayOption',
      'refreshBubble',
      'invalidate',
    ]);
    // Only now do both requests have an outcome, and the single toast follows. The profile's steps
    // stay done; nothing takes them back.
    failKyc(new AppError(1450, 'Employer already set'));
    await saving;
    expect(calls.at(-1)).toEqual(['toast', 'Employer already set', 'fail', false]);
  });

  it('shows the message of the request that failed first', async () => {
    const { ctx, calls } = recorder({
      choices: choose({ bossName: 'ACME' }),
      profileState: profileState({ profile: { wechat: 'abcdef' } }),
      // The KYC request fails 5 ms late and the profile request at once, so the toast goes by the
      // order of failing, not by the order of sending.
      modifyKyc: () => new Promise((_r, reject) => setTimeout(() => reject(new AppError(2, 'second')), 5)),
      modifyProfile: () => Promise.reject(new AppError(3, 'first')),
    });
    await saveUserInfo(ctx);
    // The overridden requests log nothing, so the lone toast shows that no follow-up step ran for
    // either request and that the later failure was not shown.
    expect(calls).toEqual([['toast', 'first', 'fail', false]]);
  });
});
