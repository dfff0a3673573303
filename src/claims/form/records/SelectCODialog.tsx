import { constants, type ClaimRecordOption } from '#/claims/form/claimFormTypes';
import { RECORD_KIND, recordOptionOf } from '#/claims/form/records/recordOptions';
import { SelectionDialog, type SelectCODialogProps } from '#/claims/form/selection/SelectionDialog';
import { getManualDeductionRecordList } from '#/claims/requests';

/** Most rows one opening offers. */
const LIST_SIZE = 1000;

/** The manual deductions of the chosen period, up to 20 of them ticked; the request names no claim type. */
export function SelectCODialog(props: SelectCODialogProps<ClaimRecordOption>) {
  const request = getManualDeductionRecordList();
  const getRecordList = async () =>
    (
      await request.mutateAsync({
        startTime: constants.selectStartTime,
        endTime: constants.selectEndTime,
        size: LIST_SIZE,
      })
    ).map(recordOptionOf);
  return (
    <SelectionDialog
      {...props}
      kind={RECORD_KIND}
      load={getRecordList}
      titleKey="claims.claims_input_title_record"
      idHeadingKey="claims.claims_apply_choice_title_2"
    />
  );
}
