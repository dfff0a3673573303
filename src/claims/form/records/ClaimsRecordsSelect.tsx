import { useImperativeHandle, type Ref } from 'react';
import type { ClaimRecordOption, ClaimsRecordsSelectHandle } from '#/claims/form/claimFormTypes';
import { RECORD_KIND } from '#/claims/form/records/recordOptions';
import { SelectCODialog } from '#/claims/form/records/SelectCODialog';
import { ChipSelectField, useChipSelection } from '#/claims/form/selection/ChipSelectField';

/** Properties of `ClaimsRecordsSelect`. */
export interface ClaimsRecordsSelectProps {
  ref?: Ref<ClaimsRecordsSelectHandle>;
  /** The whole chip list after every change of it. */
  onSelectRecords?: (items: ClaimRecordOption[]) => void;
}

/** The manual deductions a claim is about, as chips chosen in the period's deduction list. */
export function ClaimsRecordsSelect({ ref, onSelectRecords }: ClaimsRecordsSelectProps) {
  const selection = useChipSelection(onSelectRecords);
  useImperativeHandle(ref, () => ({
    setShowTips: selection.setShowTips,
    initData: ({ records }) => selection.replace(records),
  }));
  return (
    <ChipSelectField
      root="ClaimsRecordsSelect"
      kind={RECORD_KIND}
      placeholderKey="claims.claims_input_placeholder_record"
      selection={selection}
      dialog={
        <SelectCODialog
          selectedDatas={selection.chips}
          onCloseDialog={selection.close}
          onSelectDatas={selection.confirm}
        />
      }
    />
  );
}
