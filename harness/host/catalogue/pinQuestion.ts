// Texts of the withdraw PIN page and the security question page.
export const texts: Record<string, unknown> = {
  member: {
    set_withdraw_PIN: 'Set the withdraw PIN',
    change_withdraw_PIN: 'New withdraw PIN',
    pay_pwd_error_tip5: 'Too simple: no six equal digits, no rising run',
    question: 'Security question',
    set_up_question: 'Choose a security question',
    changemibao: 'Change the security question',
    re_enter_anwser_placeholder: 'Enter the answer again',
    answer_not_same: 'The two answers differ',
    repair_secret_ok: 'Your security question has been saved',
  },
  rn_member: {
    pay_pwd_notice_tip: 'The withdraw PIN protects your withdrawals; keep it to yourself.',
  },
  tipsword: {
    set_withdraw_psd_success: 'Your withdraw PIN has been set',
    modify_withdraw_psd_success: 'Your withdraw PIN has been changed',
  },
};
