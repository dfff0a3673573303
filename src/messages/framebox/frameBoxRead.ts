import type { MessageReadVariables, ServerId } from '#/messages/center/requests';
import { numberOf, type MainFrameBoxNotification } from '#/messages/framebox/MainFrameBoxNotification';

/** How long after a player's read mark the message list of that kind is marked stale. */
export const READ_REFRESH_DELAY_MS = 2000;

/**
 * The read mark of a notification: the pop-up kind goes as the message type, the identifiers exactly as the
 * host delivered them (the server matches them to its own records).
 */
export function readVariables(item: MainFrameBoxNotification): MessageReadVariables {
  return {
    id: item.id as ServerId,
    type: numberOf(item.popupType),
    triggerId: item.triggerId as ServerId,
  };
}
