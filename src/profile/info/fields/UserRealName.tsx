import { StyleSheet, View } from 'react-native';
import { userInfoEncryptString } from '#/app/util/masks';
import { pxToDp } from '#/app/util/size';
import { isRealNameUppercase, kycSetting } from '#/profile/info/fields/fieldSettings';
import { ReadOnlyRow } from '#/profile/info/fields/fieldRow';
import { UserInputView } from '#/profile/info/fields/UserInputView';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `UserRealName`. */
export interface UserRealNameProps {
  /** The server's full name; read-only once set. */
  fullname: string;
  inputRealName: string;
  setInputRealName: (text: string) => void;
  /** The owner's root testID: the field is `<root>.fullname`. */
  root: string;
}

/** The player's full name: the stored one masked, else an input; never marked required. */
export function UserRealName({ fullname, inputRealName, setInputRealName, root }: UserRealNameProps) {
  const theme = useThemeColor();
  if (kycSetting('legalUserFullname') === 'hidden') return null;
  const id = `${root}.fullname`;
  const uppercase = isRealNameUppercase();
  return (
    <View>
      {fullname !== '' ? (
        <ReadOnlyRow testID={id} icon="input_icon_zsxm1" value={userInfoEncryptString(fullname)} />
      ) : (
        <UserInputView
          testID={id}
          value={inputRealName}
          handleInput={setInputRealName}
          maxLength={300}
          placeholder="login.prompt_real_name"
          leftImage="input_icon_zsxm1"
          leftImageIsNeedTintColor
          enableCapitalize={uppercase}
        />
      )}
      <BaseText testID={`${id}.hint`} style={[styles.hint, { color: theme.accent_3 }]}>
        {uppercase ? 'login.login_real_name_uper' : 'login.login_real_name_default'}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({ hint: { marginTop: pxToDp(16), fontSize: pxToDp(32) } });
