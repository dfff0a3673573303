import { useRef, type ReactNode } from 'react';
import type { ModifyType } from '#/app/facades/securityEnums';
import { actionVerify, type FirstVerify, type SecondVerify } from '#/security/requests';

/**
 * The verify operation an input view hands its page: it checks what was typed, proves it with the server and
 * resolves with the proof the page sends as `secondVerify`. It always settles: a failed check or a refused
 * proof rejects (with null, or the request's error), so a page's press guard is released either way.
 */
export type VerifyOperation = (info_type: ModifyType) => Promise<SecondVerify>;

/** The holder a page owns and the shown input view fills with its operation at every drawing. */
export interface SecondVerifyCall {
  current: VerifyOperation | undefined;
}

/** What every verification input view takes from its container. */
export interface VerifyInputProps {
  secondVerifyCall?: SecondVerifyCall;
  /** The element drawn under the view's own fields (the link to the other ways). */
  renderOtherVerifyNode?: () => ReactNode;
}

/** A page's own holder: a plain reference that outlives its drawings. */
export function useSecondVerifyCall(): SecondVerifyCall {
  return useRef<VerifyOperation | undefined>(undefined);
}

/**
 * Runs the shown view's operation before a page's final request: resolves with the proof to send, or with
 * undefined when there is none (no view drawn, a failed check or a refused proof, which the view's tip or the
 * request's toast has already told), and the page then stays on its step.
 */
export async function proveIdentity(
  call: SecondVerifyCall,
  modifyType: ModifyType,
): Promise<SecondVerify | undefined> {
  const verify = call.current;
  if (!verify) return undefined;
  try {
    return await verify(modifyType);
  } catch {
    return undefined;
  }
}

/** The check that a view runs before proving; true when it found a problem (and set its tip). */
export type LocalCheck = () => boolean | undefined;

/**
 * Builds a view's verify operation over `actionVerify`: the local check first, then the server's check of
 * `firstVerify`. The proof is taken together with what is sent, so it carries the values the server accepted
 * even when the player types on meanwhile; it goes nowhere but to the caller.
 */
export function useVerifyWith(): (
  check: LocalCheck,
  firstVerify: () => FirstVerify,
  proof: () => SecondVerify,
) => VerifyOperation {
  const verify = actionVerify();
  return (check, firstVerify, proof) => async info_type => {
    if (check() === true) throw null;
    const sent = firstVerify();
    const held = proof();
    await verify.mutateAsync({ info_type, firstVerify: sent });
    return held;
  };
}
