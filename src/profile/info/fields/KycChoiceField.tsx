import { View } from 'react-native';
import { kycSetting } from '#/profile/info/fields/fieldSettings';
import { ReadOnlyRow } from '#/profile/info/fields/fieldRow';
import { KYCDropdown } from '#/profile/info/fields/KYCDropdown';
import { UserInputView } from '#/profile/info/fields/UserInputView';
import { KYC_OTHER_TYPE, type KycChoice } from '#/profile/info/profileTables';

/** What tells the work-type field from the income-source field. */
export interface KycChoiceKind {
  setting: string;
  /** Server field names, which are also the testID parts. */
  codeField: string;
  otherField: string;
  entries: readonly KycChoice[];
  /** The choice's title and the free text's placeholder. */
  title: string;
  message: string;
  icon: string;
}

/** Properties of `KycChoiceField`: the server's values, then the owner's. */
export interface KycChoiceFieldProps {
  kind: KycChoiceKind;
  /** The stored code; 0 while none. */
  code: number;
  /** The stored free text of "other". */
  otherText: string;
  choice?: KycChoice;
  setChoice: (entry: KycChoice) => void;
  other: string;
  setOther: (text: string) => void;
  isValid: boolean;
  isOtherValid: boolean;
  root: string;
}

/** A choice from a KYC list with a free text for "other"; read-only once the server holds a code. */
export function KycChoiceField({
  kind,
  code,
  otherText,
  choice,
  setChoice,
  other,
  setOther,
  isValid,
  isOtherValid,
  root,
}: KycChoiceFieldProps) {
  const setting = kycSetting(kind.setting);
  if (setting === 'hidden') return null;
  const required = setting === 'required';
  const id = `${root}.${kind.codeField}`;
  const otherId = `${root}.${kind.otherField}`;
  const otherInput = (
    <UserInputView
      testID={otherId}
      value={other}
      handleInput={setOther}
      isValid={isOtherValid || other !== ''}
      enablePaste
      requiredField={required}
      verfiyMsg={kind.message}
      maxLength={300}
      placeholder={kind.title}
    />
  );
  if (code !== 0) {
    const held = kind.entries.find(entry => entry.type === code);
    return (
      <View>
        <ReadOnlyRow testID={id} icon={kind.icon} value={held?.i18nkey ?? ''} />
        {code === KYC_OTHER_TYPE &&
          (otherText !== '' ? <ReadOnlyRow testID={otherId} value={otherText} /> : otherInput)}
      </View>
    );
  }
  return (
    <View>
      <KYCDropdown
        testID={id}
        items={kind.entries}
        item={choice}
        title={kind.title}
        leftImage={kind.icon}
        requiredField={required}
        isValid={isValid}
        verfiyMsg={kind.message}
        onChange={setChoice}
      />
      {choice?.type === KYC_OTHER_TYPE && otherInput}
    </View>
  );
}
