/*
 * Draws the birthday row in one of three forms, tried in this order: a lookup by the login CPF, a
 * read-only stored date, or a pressable row for picking one. The lookup form needs an unset
 * birthday, so a stored one is never offered for replacement. A found date goes up to the owner
 * through `setUserCpf` and returns as `userCpf`; a failed lookup is remembered here and moves the
 * row on to picking. Settings and login data are read from shared config at each drawing, not
 * subscribed to.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { hallUtil } from '#/app/facades/hallUtil';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { convert2YMD, getLimitDate } from '#/app/util/date';
import { ruleCpf } from '#/app/util/rules';
import { pxToDp } from '#/app/util/size';
import { formatStr } from '#/app/util/text';
import { isSwitchOn } from '#/profile/info/fields/fieldSettings';
import type { CpfBirthday } from '#/profile/profileTypes';
import { getUserCpfAfterLogin } from '#/profile/requests';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { NewcomerBenefitBubbleView } from '#/security/bubbles/NewcomerBenefitBubbleView';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { toastStore } from '#/ui/kit/toastStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `UserBirthdayView`. */
export interface UserBirthdayViewProps {
  /** The server's birthday; "", "0" or absent while none is set. */
  birthday: string | undefined;
  /** The date picked on the page, "YYYY-MM-DD"; "" while none. */
  userBirthday: string;
  /**
   * Called from the picking form only; the other two forms don't react to a press on the row.
   */
  onPress: () => void;
  /**
   * The owner keeps the found date. While this is undefined the lookup form shows its fetch
   * button.
   */
  userCpf: CpfBirthday | undefined;
  /**
   * Gets only answers whose birthday isn't empty; the rest count as failures.
   */
  setUserCpf: (found: CpfBirthday) => void;
  /** The owner's root testID: the row is `<root>.birthday`, with `.value`, `.fetch` and `.message`. */
  root: string;
}

/**
 * Languages whose placeholder keeps the catalogue's year-month-day order.
 */
const FAR_EAST = ['zh', 'zh_hk', 'ja', 'ko'];
const CPF_SOURCE = 3;

/**
 * Anything but a text, a missing login included, becomes '', which closes the lookup form.
 */
const loginCpf = (): string => {
  const cpf: unknown = configDataUtil.loginData?.cpf;
  return typeof cpf === 'string' ? cpf : '';
};

/**
 * Being a type guard, it also lets the read-only form use the birthday as a string without another
 * check.
 */
const isSet = (birthday: string | undefined): birthday is string =>
  birthday !== undefined && birthday !== '' && birthday !== '0';

/** The catalogue's year-month-day placeholder, its words in the site language's order. */
export function birthdayPlaceholder(text: string, language: unknown): string {
  const words = text.split(' ');
  // Text that isn't exactly three words can't be matched to year, month and day, so it is returned
  // untouched.
  if ((typeof language === 'string' && FAR_EAST.includes(language)) || words.length !== 3) return text;
  const [y = '', m = '', d = ''] = words;
  // "year month day" becomes [day, month, year], or [month, day, year] for 'tl'. Only the word
  // that ends up first gets a capital: "Day month year".
  const [first = '', ...rest] = language === 'tl' ? [m, d, y] : [d, m, y];
  return [first.charAt(0).toUpperCase() + first.slice(1), ...rest].join(' ');
}

/** The birthday row: fetched by CPF where the site allows it, shown once stored, else picked on the wheel. */
export function UserBirthdayView({
  birthday,
  userBirthday,
  onPress,
  userCpf,
  setUserCpf,
  root,
}: UserBirthdayViewProps) {
  const theme = useThemeColor();
  const lookup = getUserCpfAfterLogin();
  // Nothing sets this back to false, so after one failure the row stays with picking until it is
  // mounted anew.
  const [lookupFailed, setLookupFailed] = useState(false);
  const id = `${root}.birthday`;
  const cpf = loginCpf();

  const fail = () => {
    setLookupFailed(true);
    toastStore.show({ title: 'common.cpf_failed_tips', type: 'fail' });
  };
  // Each tap sends its own lookup; each answer is taken as it comes.
  const getBirthday = () => {
    // An answer with an empty birthday is treated like a rejected call: both end in `fail`, so the
    // user can still pick a date by hand.
    lookup
      .mutateAsync({ cpf, source: CPF_SOURCE })
      .then(found => (found.birthday !== '' ? setUserCpf(found) : fail()), fail);
  };

  // Shared by all three forms, so the heading stays the same when the row changes form.
  const title = (
    <View style={styles.title}>
      <BaseText style={[styles.text, { color: theme.lead }]}>member.birthday</BaseText>
      <BaseText style={[styles.text, { color: theme.neutral_2 }]}>
        {'('}
        {'rn_main.unchangeOnceSet'}
        {')'}
      </BaseText>
    </View>
  );

  // All of these must hold. Sites that switch the CPF check off get no lookup at all, rather than
  // one with an unchecked number. `ruleCpf` comes last and so only sees a CPF that isn't empty.
  const cpfForm =
    !lookupFailed &&
    isSwitchOn('obtainBirthdayByCpf') &&
    !isSet(birthday) &&
    cpf !== '' &&
    !isSwitchOn('cpfRegexValidateDisabled') &&
    ruleCpf(cpf);

  // Tested before the stored date, which is sound only because `cpfForm` already demands that none
  // is set. Once a date is found the fetch button gives way to it, shown year first: "1990-05-17"
  // as "1990/05/17".
  if (cpfForm) {
    return (
      <View>
        {title}
        <View testID={id} style={[styles.box, { backgroundColor: theme.bg_1, borderColor: theme.border }]}>
          {userCpf !== undefined ? (
            <BaseText testID={`${id}.value`} style={[styles.value, { color: theme.lead }]}>
              {userCpf.birthday.replace(/-/g, '/')}
            </BaseText>
          ) : (
            <>
              <BaseText testID={`${id}.value`} style={[styles.value, { color: theme.neutral_2 }]}>
                common.cpf_birthday_tips
              </BaseText>
              <Pressable testID={`${id}.fetch`} hitSlop={8} onPress={getBirthday}>
                <BaseText style={[styles.text, { color: theme.primary }]}>spread.huoqu</BaseText>
              </Pressable>
            </>
          )}
        </View>
      </View>
    );
  }

  if (isSet(birthday)) {
    return (
      <View>
        {title}
        <View testID={id} style={[styles.box, { backgroundColor: theme.bg_2, borderColor: theme.border }]}>
          <BaseText testID={`${id}.value`} style={[styles.value, { color: theme.neutral_2 }]}>
            {birthday.includes('*') ? birthday.replace(/-/g, '/') : convert2YMD(birthday)}
          </BaseText>
        </View>
      </View>
    );
  }

  // "-1" means the site sets no age limit, and the hint is left out. Otherwise the hint names the
  // limit and the latest birthday it allows, the same `getLimitDate` the wheel ends on.
  const ageLimit = hallUtil.getAgeLimit();
  return (
    <View>
      {title}
      <View>
        <Pressable
          testID={id}
          accessibilityRole="button"
          onPress={onPress}
          style={[styles.box, { backgroundColor: theme.bg_2, borderColor: theme.border }]}
        >
          {userBirthday !== '' ? (
            <BaseText testID={`${id}.value`} style={[styles.value, { color: theme.lead }]}>
              {convert2YMD(userBirthday)}
            </BaseText>
          ) : (
            <BaseText testID={`${id}.value`} style={[styles.value, { color: theme.neutral_3 }]}>
              {birthdayPlaceholder(
                translateText('main.birthday_tips'),
                configDataUtil.siteInfo?.languageCode,
              )}
            </BaseText>
          )}
          <ArrowImageView rotate="-90deg" style={[styles.arrow, { tintColor: theme.neutral_2 }]} />
        </Pressable>
        <NewcomerBenefitBubbleView bindType={EBubbleType.SetBirthday} style={styles.bubble} />
      </View>
      {ageLimit !== '-1' && (
        <BaseText testID={`${id}.message`} style={[styles.hint, { color: theme.accent_3 }]}>
          {formatStr(translateText('main.birthday_tip'), ageLimit, convert2YMD(getLimitDate()))}
        </BaseText>
      )}
    </View>
  );
}

/**
 * The bubble is positioned out of the flow, so it overlaps the row's top edge without moving
 * anything. It is placed by `end` and not `right`, which makes it change sides in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', marginTop: pxToDp(30), marginBottom: pxToDp(20) },
  text: { fontSize: pxToDp(40) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(100),
    paddingHorizontal: pxToDp(30),
    borderWidth: pxToDp(2),
    borderRadius: pxToDp(20),
    gap: pxToDp(20),
  },
  value: { flex: 1, fontSize: pxToDp(40) },
  arrow: { width: pxToDp(24), height: pxToDp(38) },
  bubble: { position: 'absolute', top: -pxToDp(30), end: pxToDp(30) },
  hint: { marginTop: pxToDp(16), fontSize: pxToDp(32) },
});
