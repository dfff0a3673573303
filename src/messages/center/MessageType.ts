/** The kind of a message-center tab; for the three message lists also the `type` of their requests. */
export const MessageType = {
  /** The customer-service and plaza tabs: no message list. */
  None: 0,
  Notification: 1,
  News: 2,
  Marquee: 3,
  Feedback: 4,
  ClubContact: 5,
  /** Every list at once, asked for only for the unread totals. */
  All: 99,
} as const;
export type MessageType = (typeof MessageType)[keyof typeof MessageType];

/** The list types a `News` tab shows. */
export type MessageListType =
  typeof MessageType.Notification | typeof MessageType.News | typeof MessageType.Marquee;
