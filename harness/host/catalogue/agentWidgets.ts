// Texts of the agent programme's small widgets: the commission rule dialog and its two rules.
export const texts = {
  spread: {
    commission_prop_rule: 'Commission rules',
    commission_pro_rule_des1:
      "<p><b>Direct commission< /b></p>\n\nYou earn a share of each direct member's valid bets.\n\n\nThe share is <span>paid daily</span>.",
    commission_pro_rule_des2:
      "<p><b>Differential commission< /b></p>\nYou earn the difference between your rate and your members' rates.\n\nThe difference is <span>paid daily</span>.",
  },
};
