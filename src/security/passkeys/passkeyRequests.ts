/* eslint-disable react-hooks/rules-of-hooks -- the request builders carry the names every page calls them by;
   they are hooks and are called while a page renders, like appMutationEnhance itself. */
import { useRef } from 'react';
import { getLobbyDomain } from '#/app/util/domainSpeed';
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { asFields, textField } from '#/net/hooks/replyFields';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import type { SecondVerify } from '#/security/requests';

// Passkey requests leave out the currency and platform-type parameters the other member calls carry.
const PASSKEY_OPTIONS = { spin: true, errorToast: true, useCurrency: false, usePlatformType: false };

/** Which app and lobby host a passkey belongs to. */
export interface PasskeyTarget extends Record<string, unknown> {
  /** The app's package or bundle identifier. */
  pkgName: string;
  /** The host part of the passkey domain. */
  domain: string;
}

export interface BiometricsOptionVariables extends Record<string, unknown> {
  /** The account name; null for the verification other pages ask for. */
  username: string | null;
  webauthn: PasskeyTarget;
}

/** The options the server made for one passkey ceremony. */
export interface BiometricsOptions {
  sessionId: string;
  /** The WebAuthn options: `challenge`, `rp.id` and `user.id` to register, `challenge` and `rpId` to sign in. */
  publicKey: Record<string, unknown>;
}

/** The reply of an options request; absent parts read empty, so the host call is asked with what came. */
export function parseBiometricsOptions(data: unknown): BiometricsOptions {
  const record = asFields(data);
  return {
    sessionId: textField(record.sessionId) ?? '',
    publicKey: asFields(asFields(record.options).publicKey),
  };
}

/** A text of the options, one record deep when `inside` names one (`rp`, `user`). */
export function optionText(publicKey: Record<string, unknown>, name: string, inside?: string): string {
  const fields = inside === undefined ? publicKey : asFields(publicKey[inside]);
  return textField(fields[name]) ?? '';
}

/** The passkey options of a sign-in (`login`, the default) or of a registration; spinner and error toast. */
export function getBiometricsOptionInfo(login = true) {
  return appMutationEnhance<BiometricsOptions, BiometricsOptionVariables>({
    url: login ? API_URL_KEYS.USER_GET_LOGIN_FACE_DATA : API_URL_KEYS.USER_GET_REGISTER_FACE_DATA,
    method: Method.post,
    reqOptions: PASSKEY_OPTIONS,
    parse: parseBiometricsOptions,
  });
}

export interface ModifyBiometricsVariables extends Record<string, unknown> {
  /** The target, the options' session and the host's passkey result, which wins on equal names. */
  webauthn: Record<string, unknown>;
  /** The proof of the second verification; null when the site asks for none. */
  secondVerify: SecondVerify | null;
  /** 1 switches passkeys on, 0 off. */
  switch: 0 | 1;
}

/**
 * Switches passkeys on or off on the server; spinner and error toast. The header `webauthnDomain` is the
 * passkey domain as host storage holds it when the call goes out: switching on has just stored the winner.
 */
export function reqModifyBiometrics() {
  const domain = useRef('');
  const mutation = appMutationEnhance<ModifyBiometricsVariables>({
    url: API_URL_KEYS.USER_MODIFY_WEBAUTHNE,
    method: Method.post,
    reqOptions: PASSKEY_OPTIONS,
    headers: () => (domain.current ? { webauthnDomain: domain.current } : undefined),
  });
  return {
    ...mutation,
    /** Reads the stored domain, then sends; the header function hands the send what was just read. */
    mutateAsync: async (variables: ModifyBiometricsVariables): Promise<unknown> => {
      domain.current = await getLobbyDomain(true);
      return mutation.mutateAsync(variables);
    },
  };
}
