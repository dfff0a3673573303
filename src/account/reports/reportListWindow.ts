/**
 * How much of a report list is drawn at once. A tab can hold hundreds of pages of rows; drawing only a window
 * around the view keeps the cost of each new page the same however many came before.
 */
export const REPORT_LIST_WINDOW = {
  /** Rows drawn before the first measurement; they stay drawn so a return to the top shows at once. */
  initialNumToRender: 12,
  /** Rows added per drawing pass while the window fills. */
  maxToRenderPerBatch: 10,
  /** The window's length in view heights, the view in its middle. */
  windowSize: 7,
} as const;
