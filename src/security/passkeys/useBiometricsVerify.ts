import { hallUtil } from '#/app/facades/hallUtil';
import { EFaceVerifyResultCode } from '#/app/facades/securityEnums';
import { userData } from '#/app/facades/userData';
import { passkeySignIn } from '#/app/host/NativeBridge';
import { fail, hostStatus, passkeyTarget } from '#/security/passkeys/biometricsFlow';
import { getBiometricsOptionInfo, optionText } from '#/security/passkeys/passkeyRequests';

/** What a passkey proof resolves with: `data` goes into the caller's own request body. */
export interface BiometricsVerifyResult {
  code: typeof EFaceVerifyResultCode.SUCCESS;
  data: { webauthn: Record<string, unknown> };
}

/** The passkey proof other pages ask for. */
export interface BiometricsVerify {
  /** Resolves with the proof, or rejects with a `BiometricsFailure`. */
  reqVerifyBiometrics(): Promise<BiometricsVerifyResult>;
}

/**
 * The passkey proof of other pages (the self-exclusion page). It never probes: without a stored passkey
 * domain it fails with `CLIENT_NOT_SUPPORT`. `useLoginOptions` (set by no caller today) asks the sign-in
 * options with the account name instead of the registration options without one.
 */
export function useBiometricsVerify(useLoginOptions = false): BiometricsVerify {
  const registerOptions = getBiometricsOptionInfo(false);
  const loginOptions = getBiometricsOptionInfo(true);
  const reqVerifyBiometrics = async (): Promise<BiometricsVerifyResult> => {
    if (!hallUtil.isClientSupportBiometrics()) throw fail(EFaceVerifyResultCode.CLIENT_NOT_SUPPORT);
    const target = await passkeyTarget(false);
    const options = useLoginOptions ? loginOptions : registerOptions;
    let reply;
    try {
      reply = await options.mutateAsync({
        username: useLoginOptions ? userData.getUserName() : null,
        webauthn: target,
      });
    } catch (error) {
      // The server's message has shown as the request's toast.
      throw fail(EFaceVerifyResultCode.CLIENT_NOT_SUPPORT, error);
    }
    const { publicKey, sessionId } = reply;
    // The registration options name the relying party under `rp`; sign-in options under `rpId`.
    const rpId = useLoginOptions ? optionText(publicKey, 'rpId') : optionText(publicKey, 'id', 'rp');
    let result: Record<string, unknown>;
    try {
      result = await passkeySignIn(rpId, optionText(publicKey, 'challenge'));
    } catch (reason) {
      throw fail(hostStatus(reason));
    }
    return {
      code: EFaceVerifyResultCode.SUCCESS,
      data: { webauthn: { ...target, sessionId, ...result } },
    };
  };
  return { reqVerifyBiometrics };
}
