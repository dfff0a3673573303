import { numericEquals } from '#/app/util/numericEquals';
import { BindingContactView } from '#/profile/info/fields/BindingContactView';
import { kycSetting } from '#/profile/info/fields/fieldSettings';

/** Properties of `UserKyc`. */
export interface UserKycProps {
  /** "1" once identity verification succeeded. */
  ekycResult: string;
  onPress: () => void;
  /** The owner's root testID: the row is `<root>.ekycResult`. */
  root: string;
}

/** The entry row of identity verification; done once verified. */
export function UserKyc({ ekycResult, onPress, root }: UserKycProps) {
  const setting = kycSetting('legalUserEkycDoc');
  if (setting === 'hidden') return null;
  const verified = numericEquals(ekycResult, 1);
  return (
    <BindingContactView
      testID={`${root}.ekycResult`}
      source="input_icon_kyc"
      isNeedTintColor
      placeholderI18nKey={verified ? 'login.kyc_auth' : 'login.prompt_kyc_auth'}
      rightText={verified ? 'member.sfrz_verified' : 'login.button_authenticate'}
      requiredField={!verified && setting === 'required'}
      onPress={verified ? undefined : onPress}
    />
  );
}
