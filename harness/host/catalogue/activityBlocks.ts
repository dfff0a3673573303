// Texts of the activity blocks: the claim countdown and the rule block's headings.
export const texts: Record<string, unknown> = {
  date: {
    formate_Vhms: '%{value}%{h}:%{m}:%{s}',
  },
  activity: {
    tzhd_count_tian: '%{count} days',
    updateCountdown: 'Next update in {0}',
    hdtj: '%{rule_item_no}Event requirements',
    rules: '%{rule_item_no}Event rules',
    rule_item_no1: '1. ',
    rule_item_no2: '2. ',
  },
};
