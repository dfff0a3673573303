/** One option of the feedback type list: the number the server files it under and its title key. */
export interface FeedbackTypeOption {
  type: number;
  title: string;
}

/** The feedback types in the order the list offers them. */
export const FEEDBACK_TYPES: readonly FeedbackTypeOption[] = [
  { type: 1, title: 'service.gameIssues' },
  { type: 2, title: 'service.loginRegister' },
  { type: 3, title: 'service.activityQuestion' },
  { type: 4, title: 'service.agencyProblem' },
  { type: 5, title: 'service.rechargeProblem' },
  { type: 6, title: 'service.withdrawalIssues' },
  { type: 99, title: 'service.optimizationSuggestions' },
];

/** The title key of a type number; undefined for a number the list does not offer. */
export function feedbackTypeTitle(type: number | undefined): string | undefined {
  return FEEDBACK_TYPES.find(option => option.type === type)?.title;
}
