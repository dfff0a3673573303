import { KycChoiceField, type KycChoiceKind } from '#/profile/info/fields/KycChoiceField';
import { KYCWork, type KycChoice } from '#/profile/info/profileTables';

/** Properties of `UserWork`. */
export interface UserWorkProps {
  /** The stored `KYCWork` type; 0 while none. */
  workType: number;
  workTypeOther: string;
  work?: KycChoice;
  setWork: (entry: KycChoice) => void;
  otherWork: string;
  setOtherWork: (text: string) => void;
  isValid: boolean;
  isOtherValid: boolean;
  /** The owner's root testID: the fields are `<root>.workType` and `<root>.workTypeOther`. */
  root: string;
}

const WORK: KycChoiceKind = {
  setting: 'legalUserWorkType',
  codeField: 'workType',
  otherField: 'workTypeOther',
  entries: KYCWork,
  title: 'login.work_other',
  message: 'login.job_error_tip',
  icon: 'input_icon_gzxz',
};

/** The work type, with a free text for "other". */
export function UserWork({
  workType,
  workTypeOther,
  work,
  setWork,
  otherWork,
  setOtherWork,
  ...rest
}: UserWorkProps) {
  return (
    <KycChoiceField
      kind={WORK}
      code={workType}
      otherText={workTypeOther}
      choice={work}
      setChoice={setWork}
      other={otherWork}
      setOther={setOtherWork}
      {...rest}
    />
  );
}
