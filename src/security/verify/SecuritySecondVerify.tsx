import { ScrollView, StyleSheet, View } from 'react-native';
import { ModifyType, VerifyType } from '#/app/facades/securityEnums';
import type { ScreenProps } from '#/app/shell/navigation';
import { useAppDispatch } from '#/app/shell/store';
import { pxToDp } from '#/app/util/size';
import { actionVerify } from '#/security/requests';
import { setLoginPasswordErrorTip, useSecurityState } from '#/security/securitySlice';
import { useSecurityPageClosingReset } from '#/security/useClosingReset';
import { SecurityPhoneView } from '#/security/verify/SecurityPhoneView';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseButton } from '#/ui/kit/BaseButton';
import { OutlineButton } from '#/ui/kit/OutlineButton';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The operation and title of each `pageType` the page is opened with. */
const PAGE_KINDS: Readonly<Record<string, { infoType: ModifyType; title: string }>> = {
  loginPassword: { infoType: ModifyType.LOGIN_PWD, title: '' },
  SecurityIssue: { infoType: ModifyType.SECRET, title: '' },
  GoogleAuthenticator: { infoType: ModifyType.GOOGLE_AUTH, title: '' },
  phone: { infoType: ModifyType.PHONE, title: 'member.phone_title' },
  email: { infoType: ModifyType.EMAIL, title: '' },
  withdraw: { infoType: ModifyType.PAY_PWD, title: '' },
  gesture: { infoType: ModifyType.GESTURE, title: '' },
  thirdAccount: { infoType: ModifyType.ThirdLogin, title: 'member.third_bond_account' },
};

/** The operation and title for a `pageType`: `info_type` 0 and no title for one the table lacks. */
export function secondVerifyPageKind(pageType: unknown): { infoType: ModifyType; title: string | undefined } {
  const kind =
    typeof pageType === 'string' && Object.hasOwn(PAGE_KINDS, pageType) ? PAGE_KINDS[pageType] : undefined;
  return kind ?? { infoType: ModifyType.NONE, title: undefined };
}

const MIN_PASSWORD = 6;

/** The generic second-verification page, reached by its route name only. */
export function SecuritySecondVerify({ route }: ScreenProps<{ pageType?: string }>) {
  const theme = useThemeColor();
  const dispatch = useAppDispatch();
  const { verifyWay, loginPassword } = useSecurityState();
  const verify = actionVerify();
  useSecurityPageClosingReset();
  const { infoType, title } = secondVerifyPageKind(route?.params?.pageType);

  const confirm = () => {
    if (loginPassword.length < MIN_PASSWORD) {
      dispatch(setLoginPasswordErrorTip('6-16位，英文/数字/符号'));
      return;
    }
    verify.mutate({
      info_type: infoType,
      firstVerify: { type: VerifyType.LOGIN_PWD, login_pass: loginPassword },
    });
  };

  const showsPhone = verifyWay === VerifyType.LOGIN_PWD || verifyWay === VerifyType.PHONE;
  return (
    <AppPage testID="SecuritySecondVerify" navOptions={title === undefined ? undefined : { title }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {showsPhone && <SecurityPhoneView />}
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: theme.bg_2 }]}>
        <OutlineButton
          testID="SecuritySecondVerify.cancel"
          title="common.cancel"
          onPress={confirm}
          buttonStyle={styles.button}
        />
        <BaseButton
          testID="SecuritySecondVerify.ok"
          title="common.ok"
          onPress={confirm}
          buttonStyle={styles.button}
        />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: pxToDp(30) },
  bar: { flexDirection: 'row', padding: pxToDp(30), gap: pxToDp(20) },
  button: { flex: 1, height: pxToDp(120) },
});
