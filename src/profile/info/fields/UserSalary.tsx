import { KycChoiceField, type KycChoiceKind } from '#/profile/info/fields/KycChoiceField';
import { KYCSalary, type KycChoice } from '#/profile/info/profileTables';

/** Properties of `UserSalary`. */
export interface UserSalaryProps {
  /** The stored `KYCSalary` type; 0 while none. */
  incomeSource: number;
  incomeSourceOther: string;
  salary?: KycChoice;
  setSalary: (entry: KycChoice) => void;
  otherSalary: string;
  setOtherSalary: (text: string) => void;
  isValid: boolean;
  isOtherValid: boolean;
  /** The owner's root testID: the fields are `<root>.incomeSource` and `<root>.incomeSourceOther`. */
  root: string;
}

const SALARY: KycChoiceKind = {
  setting: 'legalUserIncomeSource',
  codeField: 'incomeSource',
  otherField: 'incomeSourceOther',
  entries: KYCSalary,
  title: 'login.salary_other',
  message: 'login.income_address_error_tip',
  icon: 'input_icon_hb',
};

/** The source of income, with a free text for "other". */
export function UserSalary({
  incomeSource,
  incomeSourceOther,
  salary,
  setSalary,
  otherSalary,
  setOtherSalary,
  ...rest
}: UserSalaryProps) {
  return (
    <KycChoiceField
      kind={SALARY}
      code={incomeSource}
      otherText={incomeSourceOther}
      choice={salary}
      setChoice={setSalary}
      other={otherSalary}
      setOther={setOtherSalary}
      {...rest}
    />
  );
}
