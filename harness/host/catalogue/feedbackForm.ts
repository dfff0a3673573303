// Texts of the rewarded-feedback form.
export const texts: Record<string, unknown> = {
  service: {
    feedbackType: 'Feedback type',
    pleaseSelectFeedbackType: 'Please select a feedback type',
    gameIssues: 'Game issues',
    loginRegister: 'Login and registration',
    activityQuestion: 'Promotions',
    agencyProblem: 'Agency',
    rechargeProblem: 'Deposit problem',
    withdrawalIssues: 'Withdrawal issues',
    optimizationSuggestions: 'Suggestions',
    fb_lab3: ' (required)',
    feedbackTip: 'Describe the problem or your suggestion',
    fb_lab1: 'Screenshot',
    fb_lab2: ' (optional)',
    fb_lab4: 'One picture helps us understand the problem faster.',
    reUpload: 'Change picture',
    fb_rule_title: 'Reward rules',
    fb_rule_tip: 'Adopted feedback earns a cash reward that you can claim under My feedback.',
    submit: 'Submit',
  },
  message: {
    content: 'Content',
  },
  tipsword: {
    feedback_emoty: 'Please describe your feedback',
    feedback_success: 'Thank you, your feedback has been sent',
  },
};
