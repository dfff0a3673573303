import { userInfoEncryptString } from '#/app/util/masks';
import { kycSetting } from '#/profile/info/fields/fieldSettings';
import { ReadOnlyRow } from '#/profile/info/fields/fieldRow';
import { UserInputView } from '#/profile/info/fields/UserInputView';

/** Properties of `UserEmployer`. */
export interface UserEmployerProps {
  /** The server's employer; read-only once set. */
  employerName: string;
  bossName: string;
  setBossName: (text: string) => void;
  /** The owner's flag; false after a save found the required value missing. */
  isValid: boolean;
  /** The owner's root testID: the field is `<root>.employerName`. */
  root: string;
}

/** The employer's name: the stored one masked, else an input with paste. */
export function UserEmployer({ employerName, bossName, setBossName, isValid, root }: UserEmployerProps) {
  const setting = kycSetting('legalUserEmployerName');
  if (setting === 'hidden') return null;
  const id = `${root}.employerName`;
  if (employerName !== '') {
    return <ReadOnlyRow testID={id} icon="input_icon_guzhu" value={userInfoEncryptString(employerName)} />;
  }
  return (
    <UserInputView
      testID={id}
      value={bossName}
      handleInput={setBossName}
      isValid={isValid || bossName !== ''}
      enablePaste
      requiredField={setting === 'required'}
      verfiyMsg="login.employer_name_error_tip"
      maxLength={300}
      leftImage="input_icon_guzhu"
      leftImageIsNeedTintColor
      placeholder="login.employer"
    />
  );
}
