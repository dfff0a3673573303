// How each contact account is typed and checked. Letters are ASCII letters; every pattern must match the whole
// text, and an empty text passes everywhere (checked by the input, not here).
import type { ContactInputViewProps } from '#/profile/info/fields/ContactInputView';
import { ContactFields, type ContactField } from '#/profile/info/profileTables';

/** The settings one contact input is set up with. */
export interface ContactSetting {
  /** The system-settings switch that shows the field (non-zero). */
  switchName: string;
  /** Icon in the skin's common folder. */
  icon: string;
  placeholder: string;
  maxLength: number;
  /** Shown under the field while its text is invalid. */
  verfiyMsg: string;
  regex: RegExp;
}

// Every printable ASCII mark except the backtick and the tilde; no space.
const SOCIAL_MARKS = `!@#$%^&*()_+=[\\]{};':"\\\\|,.<>?/-`;
const social = (min: number) => new RegExp(`^[a-zA-Z0-9${SOCIAL_MARKS}]{${min},40}$`);
const LETTERS_AND_DIGITS = /^[a-zA-Z0-9]{4,40}$/;
const HANDLE = /^(?=.*[a-zA-Z])(?=.*\d)[a-zA-Z\d_.]{2,30}$/;

/** The nine contact inputs, keyed by their field. */
export const contactSettings: Readonly<Record<ContactField, ContactSetting>> = {
  wechat: {
    switchName: 'user_wechat_switch',
    icon: 'input_icon_wechat',
    placeholder: 'member.input_wchat',
    maxLength: 20,
    verfiyMsg: 'member.weixincheck',
    regex: /^(?![0-9])[a-zA-Z0-9_-]{6,20}$/,
  },
  whatsapp: {
    switchName: 'user_whatsapp_switch',
    icon: 'input_icon_whatsapp',
    placeholder: 'member.input_whatsapp',
    maxLength: 40,
    verfiyMsg: 'member.whatsapp_check',
    regex: /^\d{6,40}$/,
  },
  facebook: {
    switchName: 'user_facebook_switch',
    icon: 'input_icon_fb',
    placeholder: 'member.input_Facebook',
    maxLength: 40,
    verfiyMsg: 'member.Facebook_check',
    regex: social(3),
  },
  telegram: {
    switchName: 'user_telegram_switch',
    icon: 'input_icon_telegram',
    placeholder: 'member.input_tg',
    maxLength: 40,
    verfiyMsg: 'member.tg_check',
    regex: /^[a-zA-Z0-9_]{5,40}$/,
  },
  zalo: {
    switchName: 'userZaloSwitch',
    icon: 'input_icon_zalo',
    placeholder: 'member.input_zalo',
    maxLength: 40,
    verfiyMsg: 'member.4_40_letterNumber',
    regex: LETTERS_AND_DIGITS,
  },
  line: {
    switchName: 'userLineSwitch',
    icon: 'input_icon_line',
    placeholder: 'member.input_line',
    maxLength: 40,
    verfiyMsg: 'member.4_40_letterNumber',
    regex: LETTERS_AND_DIGITS,
  },
  twitter: {
    switchName: 'userTwitterSwitch',
    icon: 'input_icon_twitter',
    placeholder: 'member.input_twitter',
    maxLength: 40,
    verfiyMsg: 'member.Twitter_check',
    regex: social(4),
  },
  threads: {
    switchName: 'userThreadsSwitch',
    icon: 'input_icon_threads',
    placeholder: 'member.input_threads',
    maxLength: 30,
    verfiyMsg: 'rn_member.threads_check',
    regex: HANDLE,
  },
  instagram: {
    switchName: 'userInstagramSwitch',
    icon: 'input_icon_instagram',
    placeholder: 'member.input_instagram',
    maxLength: 30,
    verfiyMsg: 'rn_member.threads_check',
    regex: HANDLE,
  },
};

/** Whether a contact text passes its field's check; the empty text always does. */
export function isContactValid(regex: RegExp, text: string): boolean {
  return text === '' || regex.test(text);
}

/** What a field's contact input is set up with from its settings. */
export function contactInputSetup(
  field: ContactField,
): Pick<ContactInputViewProps, 'regex' | 'maxLength' | 'placeholder' | 'verfiyMsg' | 'leftImage'> {
  const { regex, maxLength, placeholder, verfiyMsg, icon } = contactSettings[field];
  return { regex, maxLength, placeholder, verfiyMsg, leftImage: icon };
}

/** Every contact's validity flag up, as before any typing. */
export const allContactsValid = (): Record<ContactField, boolean> =>
  Object.fromEntries(ContactFields.map(field => [field, true])) as Record<ContactField, boolean>;
