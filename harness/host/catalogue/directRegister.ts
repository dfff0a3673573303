// Texts of the agent centre's member registration tab and its success dialog.
export const texts: Record<string, unknown> = {
  spread: {
    please_input_account: 'Enter the new member’s account',
    accountTip4_16: 'Enter 4–16 letters or digits',
    register: 'Register',
    registrationS: 'Registration successful',
    registPwd: 'Password',
    kaiHuTip: 'Hand the account and password to the member, who can change the password after logging in',
    copyClose: 'Copy and close',
  },
  login: {
    pwd_strength: 'Strength',
    input_real_name: 'Enter the real name',
    // The site's own password rule, shown while typing when its strength check is on.
    bit16: '%{num}–16 characters',
    wei_num: '%{num} characters',
    pwd_rule_placeholder: ', with ',
    pwd_uppercase: 'capitals',
    pwd_lowercase: 'small letters',
    pwd_number: 'digits',
    pwd_special: 'symbols',
  },
  extract: { editName: 'Enter the name' },
  recharge: { goubao_yzmbwk: 'The verification code cannot be empty' },
};
