import { EFaceVerifyResultCode } from '#/app/facades/securityEnums';
import { getDomainFromURL } from '#/app/facades/promotionUtil';
import { userData } from '#/app/facades/userData';
import { getPacakgeName, passkeyRegister, passkeySignIn } from '#/app/host/NativeBridge';
import { getLobbyDomain } from '#/app/util/domainSpeed';
import {
  getBiometricsOptionInfo,
  optionText,
  reqModifyBiometrics,
  type BiometricsOptions,
  type PasskeyTarget,
} from '#/security/passkeys/passkeyRequests';
import type { SecondVerify } from '#/security/requests';

/** Why a passkey step failed: an `EFaceVerifyResultCode`, or the status a host passkey call reported. */
export interface BiometricsFailure {
  code: number;
  /** The request's error, for a refused options or change request. */
  data?: unknown;
}

/** A failure record, for `catch` clauses that meet other rejections too. */
export function isBiometricsFailure(value: unknown): value is BiometricsFailure {
  return (
    typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'number'
  );
}

/** A failure record; `data` only when there is an error to carry. */
export const fail = (code: number, data?: unknown): BiometricsFailure =>
  data === undefined ? { code } : { code, data };

/** A host call's rejection as its status; anything but a number counts as a plain failure. */
export function hostStatus(reason: unknown): number {
  return typeof reason === 'number' && Number.isFinite(reason) ? reason : EFaceVerifyResultCode.FAILED;
}

/**
 * The passkey domain: switching on races the lobby domains again and stores the winner; switching off takes
 * the stored one without probing. The empty text when there is none.
 */
export async function getDomain(switchOn: boolean): Promise<string> {
  try {
    return switchOn ? await getLobbyDomain() : await getLobbyDomain(true);
  } catch {
    return '';
  }
}

/**
 * The app and the passkey domain's host a ceremony is asked for; rejects with `CLIENT_NOT_SUPPORT` when there
 * is no domain. `switchOn` probes, as `getDomain` does.
 */
export async function passkeyTarget(switchOn: boolean): Promise<PasskeyTarget> {
  const pkgName = await getPacakgeName();
  const domain = getDomainFromURL(await getDomain(switchOn));
  if (domain === '') throw fail(EFaceVerifyResultCode.CLIENT_NOT_SUPPORT);
  return { pkgName, domain };
}

/** One passkey change as a page runs it: `switchOn` names the direction, `secondVerify` the kept proof. */
export type RequestBindBiometrics = (switchOn: boolean, secondVerify: SecondVerify | null) => Promise<void>;

/**
 * The passkey change of the switch page: options, the host's registration or sign-in, then the change.
 * Rejects with a `BiometricsFailure`. It holds three requests, so a page takes it once as it renders.
 */
export function useRequestBindBiometrics(): RequestBindBiometrics {
  const registerOptions = getBiometricsOptionInfo(false);
  const loginOptions = getBiometricsOptionInfo(true);
  const modify = reqModifyBiometrics();
  return async (switchOn, secondVerify) => {
    const target = await passkeyTarget(switchOn);
    const userName = userData.getUserName();
    let options: BiometricsOptions;
    try {
      options = await (switchOn ? registerOptions : loginOptions).mutateAsync({
        username: userName,
        webauthn: target,
      });
    } catch (error) {
      throw fail(EFaceVerifyResultCode.Server, error);
    }
    const { publicKey, sessionId } = options;
    let result: Record<string, unknown>;
    try {
      result = switchOn
        ? await passkeyRegister(
            optionText(publicKey, 'id', 'rp'),
            userName,
            optionText(publicKey, 'challenge'),
            optionText(publicKey, 'id', 'user'),
          )
        : await passkeySignIn(optionText(publicKey, 'rpId'), optionText(publicKey, 'challenge'));
    } catch (reason) {
      throw fail(hostStatus(reason));
    }
    try {
      await modify.mutateAsync({
        webauthn: { ...target, sessionId, ...result },
        secondVerify,
        switch: switchOn ? 1 : 0,
      });
    } catch (error) {
      throw fail(EFaceVerifyResultCode.Server, error);
    }
  };
}
