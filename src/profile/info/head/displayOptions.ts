// The display options: which of the player's identifiers the host lobby shows. Codes as the server and the
// login data keep them; 0 in the login data means the player never chose.

/** The icon text of the id entry; every other entry's icon is a skinned picture. */
export const ID_ICON = 'ID';

/** One display option as the drop-down shows it. */
export interface DisplayOption {
  /** A skinned picture's name, or `ID_ICON`. */
  iconSource: string;
  name: string;
  mineDisplayOptions: number;
  isNeedTintColor: boolean;
}

/** The option codes: 3 account name, 1 phone, 2 e-mail, 4 id. */
const DisplayCode = { account: 3, phone: 1, email: 2, id: 4 } as const;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The bound phone as the page shows it: each "-" up to the next run of "*" becomes " ***". */
export function maskedPhone(mobilePhone: unknown): string {
  return textOf(mobilePhone).replace(/-(.*?)\*+/g, ' ***');
}

/** The bound e-mail as the page shows it: every run of "*" shortened to one. */
export function maskedEmail(email: unknown): string {
  return textOf(email).replace(/\*+/g, '*');
}

/** What the option list is built from. */
export interface DisplaySource {
  /** The account name (`platfromid`). */
  userName: string;
  /** The player's numeric id as text (`username`). */
  userId: string;
  mobilePhone: unknown;
  email: unknown;
}

/** The options in the order account name, phone, e-mail, id; phone and e-mail only while bound. */
export function buildDisplayOptions({
  userName,
  userId,
  mobilePhone,
  email,
}: DisplaySource): DisplayOption[] {
  const phone = maskedPhone(mobilePhone);
  const mail = maskedEmail(email);
  return [
    {
      iconSource: 'app/common/input_icon_zh',
      name: userName,
      mineDisplayOptions: DisplayCode.account,
      isNeedTintColor: true,
    },
    ...(phone === ''
      ? []
      : [
          {
            iconSource: 'app/common/input_icon_sj',
            name: phone,
            mineDisplayOptions: DisplayCode.phone,
            isNeedTintColor: true,
          },
        ]),
    ...(mail === ''
      ? []
      : [
          {
            iconSource: 'app/common/login_icon_yx02',
            name: mail,
            mineDisplayOptions: DisplayCode.email,
            isNeedTintColor: false,
          },
        ]),
    { iconSource: ID_ICON, name: userId, mineDisplayOptions: DisplayCode.id, isNeedTintColor: false },
  ];
}

/** The entry of the code, or the first entry when none has it (a code of 0 or of an entry not listed). */
export function optionOf(items: readonly DisplayOption[], code: unknown): DisplayOption | undefined {
  return items.find(item => item.mineDisplayOptions === Number(code)) ?? items[0];
}
