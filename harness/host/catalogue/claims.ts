// Texts of the guaranteed-claims page: its title and tabs, the agreement line, the apply button's wait and
// the eligibility messages.
export const texts: Record<string, unknown> = {
  common: { major: 'Important' },
  claims: {
    claims_title_mian: 'Guaranteed claims',
    claims_title_Apply: 'Apply',
    claims_title_Order: 'My claims',
    claims_title_Rule: 'Rules',
    claims_rule_btn_title_1: 'I have read and agree to the',
    claims_rule_btn_title_2: 'Guarantee rules',
    claims_rule_btn_title_3: 'and confirm that what I submit is true',
    claims_rule_btn_apply_time: 'Please read the rules',
    claims_rule_btn_apply: 'Apply for a claim',
    claims_rule_btn_apply_tip1: 'Please agree to the guarantee rules first',
    claims_apply_tip_1: 'Your account cannot file a claim at the moment.',
    claims_apply_tip_2: 'A claim of yours is still being handled.',
    claims_apply_tip_4: 'Claims are open to players who have made a deposit.',
    claims_apply_tip_5: 'Your account has been barred from filing claims.',
    claims_apply_tip_6: 'The site has suspended its guarantee for now.',
    claims_apply_tip_7: 'The site no longer offers its guarantee.',
  },
};
