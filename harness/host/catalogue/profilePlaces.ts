// Texts of the personal information's birthday, address and country fields.
export const texts: Record<string, unknown> = {
  member: {
    birthday: 'Birthday',
    kyc_CommonUse: 'Frequently used',
  },
  rn_main: { unchangeOnceSet: 'cannot be changed once set' },
  main: {
    birthday_tips: 'year month day',
    birthday_tip: 'You must be at least {0} years old: born on or before {1}',
    birthday_time_title: 'Date of birth',
  },
  common: {
    cpf_birthday_tips: 'Fetch your birthday with your CPF',
    cpf_failed_tips: 'The birthday could not be fetched; please pick it',
  },
  // One text for the birthday's fetch button and the title of the find-us mail and link calls.
  spread: { huoqu: 'Get' },
  login: {
    place_birth: 'Place of birth',
    birth_adr: 'Country / province / city of birth',
    place_birth_error_tip: 'Choose your place of birth',
    birth_adr_detail: 'Address of birth',
    place_birth_detail_error_tip: 'Enter the address of your place of birth',
    current_residence: 'Current residence',
    cur_adr: 'Country / province / city of residence',
    current_residence_error_tip: 'Choose your current residence',
    cur_adr_detail: 'Current address',
    current_residence_detail_error_tip: 'Enter your current address',
    permanent_residence: 'Permanent residence',
    forever_adr: 'Country / province / city of permanent residence',
    permanent_residence_error_tip: 'Choose your permanent residence',
    forever_adr_detail: 'Permanent address',
    permanent_residence_detail_error_tip: 'Enter your permanent address',
    tong_shang: 'Same as above',
    kyc_select_adress: 'Select a region',
    prompt_select_nationality: 'Select your nationality',
    select_nationality_error_tip: 'Select your nationality',
  },
};
