/*
 * Mounts the six KYC field views and `KYCDropdown`, and checks what the user sees and what reaches
 * the owner's callbacks. Where a view depends on a KYC setting, the setting is put in place before
 * the mount, because the view reads it while it draws. The first block crosses a table of views
 * with a table of setting values. The later blocks take the views' own behaviour, with small owner
 * components holding the state where a change has to come back as a prop. Expected labels are i18n
 * keys, not translated words.
 */
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fieldFrame, focus, has, input, press, settings, textOf, type } from '#/test/profileFieldKit';
import { KYCDropdown } from '#/profile/info/fields/KYCDropdown';
import { UserEmployer } from '#/profile/info/fields/UserEmployer';
import { UserKyc } from '#/profile/info/fields/UserKyc';
import { UserRealName } from '#/profile/info/fields/UserRealName';
import { UserSalary } from '#/profile/info/fields/UserSalary';
import { UserUpload } from '#/profile/info/fields/UserUpload';
import { UserWork } from '#/profile/info/fields/UserWork';
import { KYCSalary, KYCWork, type KycChoice } from '#/profile/info/profileTables';

const { mount } = fieldFrame();
/**
 * Root testID handed to the views, so a field is looked up as `Owner.workType` and its parts as
 * `Owner.workType.message` or `Owner.workType.required`.
 */
const R = 'Owner';
/**
 * Fills a callback prop whose calls the test does not look at.
 */
const none = () => undefined;

/** Each KYC view with nothing stored, its setting's name, and the testID of its field. */
const views: Array<[string, string, string, () => ReactElement]> = [
  [
    'UserRealName',
    'legalUserFullname',
    'fullname',
    () => <UserRealName root={R} fullname="" inputRealName="" setInputRealName={none} />,
  ],
  ['UserKyc', 'legalUserEkycDoc', 'ekycResult', () => <UserKyc root={R} ekycResult="" onPress={none} />],
  [
    'UserUpload',
    'legalUserEkycFace',
    'holdingIdPhoto',
    () => <UserUpload root={R} holdingIdPhoto="" onPress={none} />,
  ],
  [
    'UserEmployer',
    'legalUserEmployerName',
    'employerName',
    () => <UserEmployer root={R} employerName="" bossName="" setBossName={none} isValid />,
  ],
  [
    'UserWork',
    'legalUserWorkType',
    'workType',
    () => (
      <UserWork
        root={R}
        workType={0}
        workTypeOther=""
        setWork={none}
        otherWork=""
        setOtherWork={none}
        isValid
        isOtherValid
      />
    ),
  ],
  [
    'UserSalary',
    'legalUserIncomeSource',
    'incomeSource',
    () => (
      <UserSalary
        root={R}
        incomeSource={0}
        incomeSourceOther=""
        setSalary={none}
        otherSalary=""
        setOtherSalary={none}
        isValid
        isOtherValid
      />
    ),
  ],
];

describe('the KYC settings', () => {
  // Crosses six views with six setting values, which makes 36 cases. An absent, empty or "0"
  // setting hides the field, "1" shows it without a mark, and "3" or "13" shows it with the
  // required mark. `fullname` is the exception: it is shown under "3" and "13" but gets no mark.
  const cases = views.flatMap(([name, setting, field, draw]) =>
    (
      [
        ['absent', undefined, false, false],
        ['empty', '', false, false],
        ['"0"', '0', false, false],
        ['"1"', '1', true, false],
        ['"3"', '3', true, field !== 'fullname'],
        ['"13"', '13', true, field !== 'fullname'],
      ] as const
    ).map(([label, value, shown, mark]) => ({ name, label, setting, field, draw, value, shown, mark })),
  );

  it.each(cases)(
    '$name with $label: shown $shown, required mark $mark',
    ({ setting, field, draw, value, shown, mark }) => {
      // The absent case leaves the key out of `kyc` altogether, which differs from the empty case,
      // where the key is there with an empty text.
      settings({ kyc: value === undefined ? {} : { [setting]: value } });
      mount(draw());
      expect(has(`${R}.${field}`)).toBe(shown);
      expect(has(`${R}.${field}.required`)).toBe(mark);
    },
  );

  it('hides every field without a settings record', () => {
    // Without a `kyc` record `kycSettings` falls back to an empty one, so each name looks up
    // undefined and reads as hidden, just as an absent key does.
    settings({});
    for (const [, , field, draw] of views) {
      mount(draw());
      expect(has(`${R}.${field}`)).toBe(false);
    }
  });
});

describe('UserRealName', () => {
  // Only 1 switches to capitals; 0 and a missing setting give the same keyboard and hint.
  it.each([
    [1, 'characters', 'login.login_real_name_uper'],
    [0, 'none', 'login.login_real_name_default'],
    [undefined, 'none', 'login.login_real_name_default'],
  ])(
    'upper-case setting %s: keyboard %s, hint %s, and the text reaches the owner as typed',
    (upper, mode, hint) => {
      settings({ kyc: { legalUserFullname: '3' }, realNameMustUppercase: upper });
      const set = vi.fn();
      mount(<UserRealName root={R} fullname="" inputRealName="" setInputRealName={set} />);
      expect(input(`${R}.fullname`).getAttribute('autocapitalize')).toBe(mode);
      expect(textOf(`${R}.fullname.hint`)).toBe(hint);
      // The lower-case text shows that the upper-case setting changes only the keyboard mode and
      // the hint; the owner receives the text unaltered.
      type(`${R}.fullname`, 'ana cruz');
      expect(set).toHaveBeenLastCalledWith('ana cruz');
      expect(has(`${R}.fullname.message`)).toBe(false);
    },
  );

  it('shows a stored name masked and read-only, with the hint', () => {
    settings({ kyc: { legalUserFullname: '1' } });
    // The stored name wins over the text being typed. Its last four characters stay readable
    // behind three asterisks, so "Ana Maria Cruz" gives "***Cruz".
    mount(<UserRealName root={R} fullname="Ana Maria Cruz" inputRealName="typed" setInputRealName={none} />);
    expect(textOf(`${R}.fullname.value`)).toBe('***Cruz');
    // `screenInput` is a const declared further down; that works because test bodies run only
    // after the whole module has been evaluated.
    expect(screenInput(`${R}.fullname`)).toBe(false);
    expect(has(`${R}.fullname.hint`)).toBe(true);
  });
});

/** Whether the field is an input (rather than a read-only row). */
const screenInput = (id: string) => has(id) && input(id).tagName === 'INPUT';

describe('the entry rows', () => {
  it.each([
    ['UserKyc verified', 'ekycResult', '1', 'login.kyc_auth', 'member.sfrz_verified', false],
    ['UserKyc not verified', 'ekycResult', '', 'login.prompt_kyc_auth', 'login.button_authenticate', true],
    [
      'UserUpload held',
      'holdingIdPhoto',
      'https://x/p.png',
      'login.kyc_selfie_id_card',
      'login.uploaded_tip',
      false,
    ],
    ['UserUpload none', 'holdingIdPhoto', '', 'login.prompt_upload_id_photo', 'login.button_upload', true],
  ])('%s reads %s / %s and takes presses: %s', async (_name, field, stored, text, action, pressable) => {
    // Both settings are "3", so the required mark can appear; whether it does then depends on what
    // is stored.
    settings({ kyc: { legalUserEkycDoc: '3', legalUserEkycFace: '3' } });
    const onPress = vi.fn();
    mount(
      field === 'ekycResult' ? (
        <UserKyc root={R} ekycResult={stored} onPress={onPress} />
      ) : (
        <UserUpload root={R} holdingIdPhoto={stored} onPress={onPress} />
      ),
    );
    expect(textOf(`${R}.${field}.text`)).toBe(text);
    expect(textOf(`${R}.${field}.action`)).toBe(action);
    // Mark and press go together here: an entry still to be done has both, a finished one has
    // neither.
    expect(has(`${R}.${field}.required`)).toBe(pressable);
    await press(`${R}.${field}`);
    // A finished row must ignore the press; `UserUpload`, for one, passes undefined as its handler
    // once a photo is held.
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('turns verified at once when the owner marks the result', () => {
    settings({ kyc: { legalUserEkycDoc: '1' } });
    const { rerender } = mount(<UserKyc root={R} ekycResult="" onPress={none} />);
    // The same mounted view gets a new prop, so the row must follow `ekycResult` itself and not a
    // copy taken at the first draw.
    rerender(<UserKyc root={R} ekycResult="1" onPress={none} />);
    expect(textOf(`${R}.ekycResult.action`)).toBe('member.sfrz_verified');
  });
});

describe('UserEmployer', () => {
  // Keeps the typed name in state but leaves `isValid` as given, so a change in the message can
  // come only from the text.
  function Owner({ isValid }: { isValid: boolean }) {
    const [boss, setBoss] = useState('');
    return <UserEmployer root={R} employerName="" bossName={boss} setBossName={setBoss} isValid={isValid} />;
  }

  it('loses its message as soon as a character is typed', () => {
    settings({ kyc: { legalUserEmployerName: '3' } });
    mount(<Owner isValid={false} />);
    expect(textOf(`${R}.employerName.message`)).toBe('login.employer_name_error_tip');
    expect(has(`${R}.employerName.paste`)).toBe(true);
    type(`${R}.employerName`, 'A');
    // `isValid` is still false at this point; the one typed character alone removes the message.
    expect(has(`${R}.employerName.message`)).toBe(false);
  });

  it('shows a stored employer masked and read-only', () => {
    settings({ kyc: { legalUserEmployerName: '3' } });
    mount(<UserEmployer root={R} employerName="Acme Holdings" bossName="" setBossName={none} isValid />);
    expect(textOf(`${R}.employerName.value`)).toBe('***ings');
    // A stored value carries no mark, although the same setting asks for one while nothing is
    // stored.
    expect(has(`${R}.employerName.required`)).toBe(false);
  });
});

describe('the choice fields', () => {
  // Holds the choice and the free text in state and logs the calls of both setters into `seen`, in
  // order. Both validity flags stay false, so a message that disappears does so because of what
  // the field holds, not because the owner cleared it.
  function WorkOwner({
    workType = 0,
    workTypeOther = '',
    initialWork,
    seen,
  }: {
    workType?: number;
    workTypeOther?: string;
    initialWork?: KycChoice;
    seen: unknown[];
  }) {
    const [work, setWork] = useState(initialWork);
    const [other, setOther] = useState('');
    return (
      <UserWork
        root={R}
        workType={workType}
        workTypeOther={workTypeOther}
        work={work}
        setWork={entry => {
          seen.push(entry);
          setWork(entry);
        }}
        otherWork={other}
        setOtherWork={text => {
          seen.push(text);
          setOther(text);
        }}
        isValid={false}
        isOtherValid={false}
      />
    );
  }

  // The stored code is an entry's `type`, not the number in its key: 99 reads `login.kyc_work_11`,
  // the "other" entry, while 11 matches no entry and reads as an empty text. The last column
  // describes the second field: an input while the free text is missing, the stored text shown
  // read-only, or null for no second field.
  it.each([
    [99, '', 'login.kyc_work_11', 'input'],
    [99, 'Diver', 'login.kyc_work_11', 'Diver'],
    [3, '', 'login.kyc_work_3', null],
    [11, '', '', null],
  ])('a stored work type %i (other %j) reads %j, then %s', (workType, workTypeOther, shown, second) => {
    settings({ kyc: { legalUserWorkType: '3' } });
    mount(<WorkOwner workType={workType} workTypeOther={workTypeOther} seen={[]} />);
    expect(textOf(`${R}.workType.value`)).toBe(shown);
    // A stored type leaves no dropdown to change it with, even when it matches no entry.
    expect(has(`${R}.workType.dropdown`)).toBe(false);
    if (second === null) expect(has(`${R}.workTypeOther`)).toBe(false);
    else if (second === 'input') expect(screenInput(`${R}.workTypeOther`)).toBe(true);
    else expect(textOf(`${R}.workTypeOther.value`)).toBe(second);
  });

  it('offers the list in order and keeps the choice message until the owner clears it', async () => {
    settings({ kyc: { legalUserWorkType: '3' } });
    const seen: unknown[] = [];
    mount(<WorkOwner seen={seen} />);
    expect(textOf(`${R}.workType.text`)).toBe('login.work_other');
    expect(textOf(`${R}.workType.message`)).toBe('login.job_error_tip');
    await press(`${R}.workType`);
    // The rows can be found only once the list has opened, so this wait must come before the first
    // look at one.
    await openList();
    // The list draws its first rows at once and the rest as it scrolls.
    for (const entry of KYCWork.slice(0, 8)) expect(has(`${R}.workType.row.${entry.type}`)).toBe(true);
    await press(`${R}.workType.row.5`);
    // The owner gets the whole table entry, not just its code, and gets it once.
    expect(seen).toEqual([{ type: 5, i18nkey: 'login.kyc_work_5' }]);
    expect(textOf(`${R}.workType.text`)).toBe('login.kyc_work_5');
    // Choosing does not remove this message by itself: it stands while `isValid` is false, unlike
    // the free text's message in the next test.
    expect(textOf(`${R}.workType.message`)).toBe('login.job_error_tip');
    expect(has(`${R}.workTypeOther`)).toBe(false);
  });

  it('opens the free text for "other", whose message goes once a character is typed', () => {
    settings({ kyc: { legalUserWorkType: '3' } });
    const seen: unknown[] = [];
    // Index 10 holds the "other" entry, which is why the second field is there from the first
    // draw.
    mount(<WorkOwner seen={seen} initialWork={KYCWork[10]} />);
    expect(textOf(`${R}.workType.text`)).toBe('login.kyc_work_11');
    expect(textOf(`${R}.workTypeOther.message`)).toBe('login.job_error_tip');
    expect(has(`${R}.workTypeOther.required`)).toBe(true);
    expect(has(`${R}.workTypeOther.paste`)).toBe(true);
    focus(`${R}.workTypeOther`);
    type(`${R}.workTypeOther`, 'Diver');
    // The text goes to `setOtherWork` alone; a call of `setWork` would have added an entry to this
    // list.
    expect(seen).toEqual(['Diver']);
    expect(has(`${R}.workTypeOther.message`)).toBe(false);
  });

  it('the income source uses its own list and texts', async () => {
    settings({ kyc: { legalUserIncomeSource: '1' } });
    const set = vi.fn();
    mount(
      <UserSalary
        root={R}
        incomeSource={0}
        incomeSourceOther=""
        setSalary={set}
        otherSalary=""
        setOtherSalary={none}
        isValid
        isOtherValid
      />,
    );
    expect(textOf(`${R}.incomeSource.text`)).toBe('login.salary_other');
    await press(`${R}.incomeSource`);
    await openList();
    // Rows are named by the entry's `type`, so row 10 is the entry at index 9.
    await press(`${R}.incomeSource.row.10`);
    expect(set).toHaveBeenCalledWith(KYCSalary[9]);
  });
});

describe('KYCDropdown', () => {
  it('calls nothing when the chosen entry is picked again', async () => {
    const onChange = vi.fn();
    mount(
      <KYCDropdown
        testID="D"
        items={KYCWork}
        item={KYCWork[2]}
        title="login.work_other"
        leftImage="input_icon_gzxz"
        verfiyMsg="login.job_error_tip"
        onChange={onChange}
      />,
    );
    expect(textOf('D.text')).toBe('login.kyc_work_3');
    expect(has('D.message')).toBe(false);
    await press('D');
    await openList();
    // Row 3 is the entry already chosen, `KYCWork[2]`. Picking it closes the list, as the missing
    // row shows afterwards, but the owner is not told.
    await press('D.row.3');
    expect(onChange).not.toHaveBeenCalled();
    expect(has('D.row.3')).toBe(false);
  });
});

/** The list opens once the button's place is measured. */
async function openList() {
  const { act } = await import('@testing-library/react');
  // The wait runs inside `act`, so state updates made meanwhile are applied before the test goes
  // on. It needs the real clock: under fake timers the promise would not resolve by itself.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 5)));
}
