import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hallUtil } from '#/app/facades/hallUtil';
import { VerifyType } from '#/app/facades/securityEnums';
import { useAppDispatch } from '#/app/shell/store';
import { setVerifyWay, useSecurityState } from '#/security/securitySlice';
import { OtherVerifyWayView } from '#/security/verify/OtherVerifyWayView';
import { SecurityEmail } from '#/security/verify/SecurityEmail';
import { SecurityGoogleAuth } from '#/security/verify/SecurityGoogleAuth';
import { SecurityLoginPasswordView } from '#/security/verify/SecurityLoginPasswordView';
import { SecurityPhoneView } from '#/security/verify/SecurityPhoneView';
import { VerifySecretView } from '#/security/verify/VerifySecretView';
import { VerifyWithdrawView } from '#/security/verify/VerifyWithdrawView';
import type { SecondVerifyCall, VerifyInputProps } from '#/security/verify/verifyOperation';

/** Properties of `VerifyView`. */
export interface VerifyViewProps {
  /** The page's holder; the shown input view puts its verify operation in it. */
  secondVerifyCall: SecondVerifyCall;
  parentStyle?: StyleProp<ViewStyle>;
  /** The ways offered; the site's ways for this player, read at each drawing, when absent. */
  verifyTypes?: readonly VerifyType[];
}

function InputView({ way, ...props }: VerifyInputProps & { way: VerifyType }) {
  switch (way) {
    case VerifyType.PHONE:
      return <SecurityPhoneView {...props} />;
    case VerifyType.EMAIL:
      return <SecurityEmail {...props} />;
    case VerifyType.GOOGLE_AUTH:
      return <SecurityGoogleAuth {...props} />;
    case VerifyType.SECRET:
      return <VerifySecretView {...props} />;
    case VerifyType.WITHDRAW_PWD:
      return <VerifyWithdrawView {...props} />;
    default:
      return <SecurityLoginPasswordView {...props} />;
  }
}

/** The second verification step: the input view of the chosen way, with the link to the other ways. */
export function VerifyView({ secondVerifyCall, parentStyle, verifyTypes }: VerifyViewProps) {
  const dispatch = useAppDispatch();
  const ways = verifyTypes ?? hallUtil.getVerifyTypes();
  const first = ways[0];
  const { verifyWay } = useSecurityState();
  const [wrote, setWrote] = useState(false);

  useEffect(() => {
    if (first !== undefined) dispatch(setVerifyWay(first));
    setWrote(true);
    // Written once, when the step shows; later choices come from the other-ways dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without any way there is nothing to choose: the login password is asked.
  const way = ways.length === 0 ? VerifyType.LOGIN_PWD : wrote ? verifyWay : (first ?? verifyWay);
  return (
    <View testID="VerifyView" style={[styles.root, parentStyle]}>
      <InputView
        key={way}
        way={way}
        secondVerifyCall={secondVerifyCall}
        renderOtherVerifyNode={() => <OtherVerifyWayView verifyTypes={ways} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { width: '100%' } });
