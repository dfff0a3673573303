import { userData } from '#/app/facades/userData';
import { ERNDataEvent } from '#/app/host/constants';
import { dismiss, sendEventToCocos } from '#/app/host/NativeBridge';

/** A player who may follow, like and collect: a formal account that is not a temporary one. */
function isPlazaMember(): boolean {
  return userData.isFormalUser() && !userData.isTempUser();
}

/**
 * The plaza's login gate, asked before any follow, like or collect request: a member passes; anyone else has
 * the page closed and then the lobby asked for its login, and the action goes no further.
 */
export function passesMemberGate(): boolean {
  if (isPlazaMember()) return true;
  dismiss();
  // The bare word, not JSON: the lobby reads the payload as it stands.
  sendEventToCocos(ERNDataEvent.Login, 'login');
  return false;
}
