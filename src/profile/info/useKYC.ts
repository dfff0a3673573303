import { getKycState, type KycStateReply } from '#/security/requests';

/** The player's identity-verification state, fetched anew each time a screen that needs it mounts. */
export function useKYC() {
  const query = getKycState();
  const kycState: KycStateReply | null = query.data ?? null;
  // Until the state has arrived (or when it failed) the player's tap must do nothing at all.
  const handleKYC = (callback: (isAllow: number) => void) => {
    if (kycState === null) return;
    callback(kycState.userKycCfg.isAllow);
  };
  return { kycState, handleKYC };
}
