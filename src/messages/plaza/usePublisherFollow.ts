import { cancelFollowActionRequest, followActionRequest } from '#/messages/plaza/plazaRequests';
import { usePressGuard } from '#/net/query/usePressGuard';

/** Follows one publisher, or unfollows it when `followed`; `confirmed` gets the new state once the server agreed. */
export type PublisherFollowTap = (
  publisherID: number,
  followed: boolean,
  confirmed: (followed: boolean) => void,
) => void;

/**
 * The follow control of a publisher, for a card's publisher row and a publisher's block: decided on the state
 * the caller passes (the one the player saw at the tap); a tap while the one before waits for its answer is
 * ignored.
 */
export function usePublisherFollow(): PublisherFollowTap {
  const follow = followActionRequest();
  const cancelFollow = cancelFollowActionRequest();
  const guard = usePressGuard();
  return (publisherID, followed, confirmed) =>
    void guard.guard(
      () =>
        new Promise<void>(resolve => {
          const callbacks = { onSuccess: () => confirmed(!followed), onSettled: () => resolve() };
          if (followed) cancelFollow.mutate({ publisher: publisherID }, callbacks);
          else follow.mutate({ publisher: [publisherID] }, callbacks);
        }),
    );
}
