import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ClaimRecordOption, ClaimsRecordsSelectHandle } from '#/claims/form/claimFormTypes';
import { ClaimFieldTip } from '#/claims/form/ClaimFieldTip';
import { TabPlaceholder } from '#/ui/widgets/TabPlaceholder';

/** The deduction-record field; stands in until the field itself is built. */
export function ClaimsRecordsSelect({
  onSelectRecords,
  ref,
}: {
  onSelectRecords: (items: ClaimRecordOption[]) => void;
  ref?: Ref<ClaimsRecordsSelectHandle>;
}) {
  const [, setRecords] = useState<ClaimRecordOption[]>([]);
  const [tip, setTip] = useState(false);
  const report = useRef(onSelectRecords);
  report.current = onSelectRecords;
  useImperativeHandle(
    ref,
    () => ({
      initData: ({ records }) => {
        setRecords(records);
        report.current(records);
      },
      setShowTips: setTip,
    }),
    [],
  );
  return (
    <>
      <TabPlaceholder name="ClaimsRecordsSelect" />
      {tip && (
        <ClaimFieldTip testID="ClaimsRecordsSelect.tip" text="claims.claims_input_placeholder_record" />
      )}
    </>
  );
}
