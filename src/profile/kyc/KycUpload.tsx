/*
 * Draws the document part of the verification page and decides whether a press on the picture may
 * start an attempt. The document type belongs to the parent and comes back through `setIdType`,
 * while the CPF, its validity and the focus are local state. A press runs `start`, which hands
 * over to `toVerify` at once, or for Legitimuz only after the CPF has passed its check. The type
 * also selects the drawing, the hint's label and the sample pictures, so these change together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { formatCPFInput } from '#/app/util/masks';
import { pxToDp } from '#/app/util/size';
import {
  FieldIcon,
  FieldMessage,
  FieldRowBox,
  RequiredMark,
  fieldStyles,
} from '#/profile/info/fields/fieldRow';
import { ProviderType } from '#/profile/info/profileTables';
import { DocumentDrawing, UploadDrawing } from '#/profile/kyc/kycPictures';
import { GuideMark, PHOTO_GUIDE } from '#/profile/kyc/photoGuide';
import { CertType, checkCpf, enteredCpf } from '#/profile/kyc/kycRules';
import { RadioButton } from '#/profile/kyc/RadioButton';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { RenderHtml } from '#/ui/widgets/html/RenderHtml';

/** Properties of `KycUpload`. */
export interface KycUploadProps {
  /**
   * The type choice is drawn only when this holds both the ID card and the passport; with one of
   * them there is nothing to choose.
   */
  idTypeArr: readonly CertType[];
  idType: CertType;
  /** The provider of the selected country; undefined without one. */
  provider: ProviderType | undefined;
  setIdType: (type: CertType) => void;
  /** Starts an attempt; Legitimuz hands the CPF as entered. */
  toVerify: (cpf?: string) => void;
  /** The page's root: parts `<root>.idCard`, `.passport`, `.cpf`, `.upload`. */
  root: string;
}

/**
 * The login data is read as unknown, so a missing or non-text CPF becomes an empty string and the
 * input still gets a text.
 */
const loginCpf = (): string => {
  const cpf: unknown = configDataUtil.loginData?.cpf;
  return typeof cpf === 'string' ? cpf : '';
};

/** The document block: the document type, the CPF where Legitimuz asks for it, the picture and the guide. */
export function KycUpload({ idTypeArr, idType, provider, setIdType, toVerify, root }: KycUploadProps) {
  const theme = useThemeColor();
  const { width } = useWindowDimensions();
  // `loginCpf` is passed, not called: React runs it for the first render only. Login data that
  // changes later does not overwrite what the player has typed.
  const [cpf, setCpf] = useState(loginCpf);
  // Starts as true so that an empty or prefilled CPF shows no message before the player edits it
  // or presses upload. Once false, an empty CPF gets the first tip and a filled one the second.
  const [cpfValid, setCpfValid] = useState(true);
  const [focused, setFocused] = useState(false);
  // An undefined provider counts as not Legitimuz: the CPF field stays hidden and a press calls
  // `toVerify` without a CPF.
  const isLegitimuz = provider === ProviderType.legitimuz;
  // Used for the large drawing and for each sample below, so the samples show the same kind of
  // document that is to be uploaded.
  const picture = idType === CertType.passport ? 'passport' : 'idCard';
  // Translated here because it is inserted into the hint's HTML as the `label` parameter, which
  // needs the finished text and not a key.
  const label = translateText(idType === CertType.idCard ? 'member.sfrz_id_card' : 'member.sfrz_passport');

  // The gate before an attempt. For Legitimuz the CPF is checked again here, since a prefilled
  // value may never have gone through `onChangeText`.
  const start = () => {
    if (!isLegitimuz) {
      toVerify();
      return;
    }
    // A failed check only brings up the message; `toVerify` is not called, so the parent hears
    // nothing of the press.
    if (checkCpf(cpf)) toVerify(cpf);
    else setCpfValid(false);
  };

  // Validity colours the frame only while the input has focus: primary when valid, the accent when
  // not. Without focus the frame has the plain border colour, and the message under the field
  // carries the error alone.
  const cpfFrame = focused ? (cpfValid ? theme.primary : theme.accent_2) : theme.border;
  // A plain function returning elements, not a component: it is called during render and reads
  // `idType` and `theme` from it. Declared as a component in here it would be a new type at each
  // render, and React would remount the row every time.
  const option = (type: CertType, key: string, part: string) => (
    <Pressable
      testID={`${root}.${part}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: idType === type }}
      style={styles.option}
      onPress={() => setIdType(type)}
    >
      <RadioButton selected={idType === type} />
      <BaseText style={[styles.optionText, { color: idType === type ? theme.primary : theme.lead }]}>
        {key}
      </BaseText>
    </Pressable>
  );

  return (
    <View style={styles.block}>
      {idTypeArr.includes(CertType.idCard) && idTypeArr.includes(CertType.passport) && (
        <View>
          <BaseText style={[styles.label, { color: theme.lead }]}>member.sfrz_document_type</BaseText>
          <View style={styles.options}>
            {option(CertType.idCard, 'member.sfrz_id_card', 'idCard')}
            {option(CertType.passport, 'member.sfrz_passport', 'passport')}
          </View>
        </View>
      )}
      {isLegitimuz && (
        <View>
          <BaseText style={[styles.label, { color: theme.lead }]}>CPF</BaseText>
          <FieldRowBox borderColor={cpfFrame}>
            <FieldIcon name="input_icon_card" tint={theme.neutral_2} />
            <RequiredMark />
            <TextInput
              testID={`${root}.cpf`}
              value={formatCPFInput(cpf)}
              placeholder={translateText('login.cpf_check_tip')}
              placeholderTextColor={theme.neutral_2}
              keyboardType="numeric"
              maxLength={15}
              style={[fieldStyles.input, { color: theme.lead }, isRTLLayout() ? styles.rtl : null]}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onChangeText={changed => {
                // The input displays `formatCPFInput(cpf)`, so the changed text can contain the
                // mask's characters. `enteredCpf` turns it back into the form that state, check
                // and `toVerify` share.
                const entered = enteredCpf(changed);
                setCpf(entered);
                // Checks `entered` and not `cpf`, which still holds the previous value until the
                // next render.
                setCpfValid(checkCpf(entered));
              }}
            />
          </FieldRowBox>
          {!cpfValid && (
            <FieldMessage
              testID={`${root}.cpf.message`}
              message={cpf === '' ? 'login.login_cpf_tip1' : 'login.login_cpf_tip2'}
            />
          )}
        </View>
      )}
      <BaseText style={[styles.label, { color: theme.lead }]}>member.sfrz_upload_document</BaseText>
      <Pressable
        testID={`${root}.upload`}
        accessibilityRole="button"
        style={[styles.picture, { borderColor: theme.primary, backgroundColor: theme.bg_1 }]}
        onPress={start}
      >
        <View style={styles.drawing}>
          <DocumentDrawing
            kind={picture}
            width={pxToDp(300)}
            height={pxToDp(200)}
            color={theme.primary ?? '#3a7afe'}
          />
          <View style={styles.uploadIcon}>
            <UploadDrawing size={pxToDp(70)} color={theme.primary ?? '#3a7afe'} />
          </View>
        </View>
        <BaseText style={[styles.clickText, { color: theme.primary }]}>member.sfrz_click_to_upload</BaseText>
      </Pressable>
      <View testID={`${root}.hint`}>
        <RenderHtml
          contentWidth={width}
          source={{ html: translateText('rn_login.kyc_hint_content', { label }) }}
          baseStyle={{ fontSize: 14, lineHeight: 22, color: theme.lead }}
        />
      </View>
      <View style={styles.samples}>
        {PHOTO_GUIDE.map(({ example, caption }) => (
          <View key={example} style={styles.sample}>
            <DocumentDrawing
              kind={picture}
              width={pxToDp(140)}
              height={pxToDp(94)}
              color={theme.neutral_2 ?? '#888888'}
              fault={example}
            />
            <GuideMark example={example} style={styles.mark} />
            <BaseText style={[styles.caption, { color: theme.neutral_2 }]}>{caption}</BaseText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `uploadIcon` is absolute without offsets, so the centring of `drawing` places it over the middle
 * of the document picture. Giving it a top or left would break that.
 */
const styles = StyleSheet.create({
  block: { gap: pxToDp(20), marginTop: pxToDp(30) },
  label: { fontSize: pxToDp(40), marginBottom: pxToDp(10) },
  options: { flexDirection: 'row', gap: pxToDp(60) },
  option: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(16) },
  optionText: { fontSize: pxToDp(38) },
  rtl: { textAlign: 'right' },
  picture: {
    alignItems: 'center',
    paddingVertical: pxToDp(30),
    borderWidth: pxToDp(2),
    borderStyle: 'dashed',
    borderRadius: pxToDp(20),
    gap: pxToDp(16),
  },
  drawing: { alignItems: 'center', justifyContent: 'center' },
  uploadIcon: { position: 'absolute' },
  clickText: { fontSize: pxToDp(36) },
  samples: { flexDirection: 'row', justifyContent: 'space-between' },
  sample: { flex: 1, alignItems: 'center', gap: pxToDp(8) },
  mark: { width: pxToDp(32), height: pxToDp(32) },
  caption: { fontSize: pxToDp(26), textAlign: 'center' },
});
