/*
 * Shows the social accounts page in two steps, chosen by whether `proof` is set. The first step
 * takes the login password, and its button turns the input into a proof through `proveIdentity`.
 * Storing that proof swaps the input for the account list, which receives it as a prop. The proof
 * is never set back to undefined, so the page stays on the list until it unmounts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ModifyType, VerifyType } from '#/app/facades/securityEnums';
import type { ScreenProps } from '#/app/shell/navigation';
import { pxToDp } from '#/app/util/size';
import { usePressGuard } from '#/net/query/usePressGuard';
import { EBubbleType } from '#/security/bubbles/EBubbleType';
import { NewcomerBenefitBubbleView } from '#/security/bubbles/NewcomerBenefitBubbleView';
import type { SecondVerify } from '#/security/requests';
import { ThirdAccountView } from '#/security/social/ThirdAccountView';
import { useSecurityPageClosingReset } from '#/security/useClosingReset';
import { SecurityDownButton } from '#/security/verify/SecurityDownButton';
import { VerifyView } from '#/security/verify/VerifyView';
import { proveIdentity, useSecondVerifyCall } from '#/security/verify/verifyOperation';
import { AppPage } from '#/ui/kit/AppPage';

const ROOT = 'SecruityThirdAccountPage';

// Whatever ways the site offers, linking and unlinking are proved by the login password.
const LOGIN_PASSWORD_ONLY: readonly VerifyType[] = [VerifyType.LOGIN_PWD];

/** The social accounts: the login password first, then the list of accounts to link or unlink. */
export function SecruityThirdAccountPage(_props: ScreenProps) {
  // Called by the page and not by a step, so that moving from the password to the list does not
  // count as closing.
  useSecurityPageClosingReset();
  // The proof stays in this page's state until it closes and goes nowhere but to the unlink requests.
  const [proof, setProof] = useState<SecondVerify | undefined>(undefined);
  // Links the password view to the button below it: `VerifyView` and `proveIdentity` must receive
  // the same object.
  const secondVerifyCall = useSecondVerifyCall();
  const { guard } = usePressGuard();

  // The whole wait for the proof runs inside `guard`, not just the start of the press.
  const next = () =>
    guard(async () => {
      const kept = await proveIdentity(secondVerifyCall, ModifyType.ThirdLogin);
      // An undefined result leaves the state alone, so the player stays on the password step and
      // can press again.
      if (kept !== undefined) setProof(kept);
    });

  return (
    <AppPage testID={ROOT} navOptions={{ title: 'member.third_bond_account' }}>
      {proof === undefined ? (
        <>
          <ScrollView
            testID={`${ROOT}.step1`}
            style={styles.fill}
            keyboardShouldPersistTaps="never"
            contentContainerStyle={styles.body}
          >
            <VerifyView secondVerifyCall={secondVerifyCall} verifyTypes={LOGIN_PASSWORD_ONLY} />
          </ScrollView>
          <SecurityDownButton
            sureText="common.next"
            onClickConfirm={() => void next()}
            renderMountNode={() => (
              <NewcomerBenefitBubbleView
                bindType={EBubbleType.BindThirdLogin}
                style={styles.bubble}
                testID={`${ROOT}.bubble`}
              />
            )}
          />
        </>
      ) : (
        <ThirdAccountView secondVerify={proof} />
      )}
    </AppPage>
  );
}

/**
 * `end` follows the writing direction: the bubble sits at the right edge in left-to-right layouts
 * and at the left in right-to-left ones.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: pxToDp(30) },
  bubble: { position: 'absolute', top: 0, end: 0 },
});
