import { useRef, useState } from 'react';
import { hallUtil } from '#/app/facades/hallUtil';
import type { ModifyType } from '#/app/facades/securityEnums';
import { useAppDispatch } from '#/app/shell/store';
import { usePressGuard } from '#/net/query/usePressGuard';
import type { SecondVerify } from '#/security/requests';
import { resetSecurityState, setVerifyStatus } from '#/security/securitySlice';
import { proveIdentity, useSecondVerifyCall, type SecondVerifyCall } from '#/security/verify/verifyOperation';

/** What a contact page plugs into the shared binding steps; `E` is what step 1 typed, kept for the bind. */
export interface ContactBindingSteps<E> {
  /** The change the second verification is asked for. */
  modifyType: ModifyType;
  /** The step-1 check of the input view: true when it found a problem (and set its tip). */
  check: () => true | undefined;
  /** Step 1's entries as the slice holds them now. */
  entries: () => E;
  /** The server's check of step 1's code; rejects when refused (the request shows the toast). */
  verifyCode: (entries: E) => Promise<unknown>;
  /** The bind request; rejects when refused (the request shows the toast). */
  bind: (entries: E, secondVerify: SecondVerify | undefined) => Promise<unknown>;
  /** Runs once after a successful bind. */
  onBound: (entries: E) => void;
}

/** The state of the two binding steps and the confirmation of the bottom bar. */
export interface ContactBinding {
  steps: 1 | 2;
  step: 1 | 2;
  secondVerifyCall: SecondVerifyCall;
  confirm: () => void;
}

/**
 * The steps of the e-mail and phone pages: step 1's code check, the second verification when the site asks
 * for one, then the bind with step 1's entries, which are kept because the slice is emptied for step 2.
 */
export function useContactBinding<E>(plug: ContactBindingSteps<E>): ContactBinding {
  const dispatch = useAppDispatch();
  const secondVerifyCall = useSecondVerifyCall();
  const { guard } = usePressGuard();
  // Counted on every drawing: the site's ways may change while the page is open.
  const steps = hallUtil.getVerifyTypes().length > 0 ? 2 : 1;
  const [step, setStep] = useState<1 | 2>(1);
  const saved = useRef<E | undefined>(undefined);

  const bindWith = async (entries: E, secondVerify: SecondVerify | undefined) => {
    try {
      await plug.bind(entries, secondVerify);
    } catch {
      return;
    }
    plug.onBound(entries);
  };


  const confirm = () =>
    void guard(async () => {
      if (step === 2) {
        const entries = saved.current;
        if (entries === undefined) return;
        const proof = await proveIdentity(secondVerifyCall, plug.modifyType);
        if (proof !== undefined) await bindWith(entries, proof);
        return;
      }
      if (plug.check() === true) return;
      const entries = plug.entries();
      try {
        await plug.verifyCode(entries);
      } catch {
        return;
      }
      saved.current = entries;
      if (steps === 1) {
        await bindWith(entries, undefined);
        return;
      }
      setStep(2);
      dispatch(resetSecurityState());
      dispatch(setVerifyStatus());
    });

  return {
    steps,
    step,
    secondVerifyCall,
    confirm,
  };
}
