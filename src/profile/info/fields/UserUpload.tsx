import { BindingContactView } from '#/profile/info/fields/BindingContactView';
import { kycSetting } from '#/profile/info/fields/fieldSettings';

/** Properties of `UserUpload`. */
export interface UserUploadProps {
  /** Address of the stored selfie holding the ID document; empty while none. */
  holdingIdPhoto: string;
  onPress: () => void;
  /** The owner's root testID: the row is `<root>.holdingIdPhoto`. */
  root: string;
}

/** The entry row of the ID selfie upload; done once a photo is held. */
export function UserUpload({ holdingIdPhoto, onPress, root }: UserUploadProps) {
  const setting = kycSetting('legalUserEkycFace');
  if (setting === 'hidden') return null;
  const held = holdingIdPhoto !== '';
  return (
    <BindingContactView
      testID={`${root}.holdingIdPhoto`}
      source="input_icon_sczj"
      isNeedTintColor
      placeholderI18nKey={held ? 'login.kyc_selfie_id_card' : 'login.prompt_upload_id_photo'}
      rightText={held ? 'login.uploaded_tip' : 'login.button_upload'}
      requiredField={!held && setting === 'required'}
      onPress={held ? undefined : onPress}
    />
  );
}
