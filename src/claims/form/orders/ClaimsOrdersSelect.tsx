import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ClaimOrderOption, ClaimsOrdersSelectHandle } from '#/claims/form/claimFormTypes';
import { ClaimFieldTip } from '#/claims/form/ClaimFieldTip';
import { TabPlaceholder } from '#/ui/widgets/TabPlaceholder';

/** The withdraw-order field; stands in until the field itself is built. */
export function ClaimsOrdersSelect({
  onSelectOrders,
  ref,
}: {
  onSelectOrders: (items: ClaimOrderOption[]) => void;
  ref?: Ref<ClaimsOrdersSelectHandle>;
}) {
  const [, setOrders] = useState<ClaimOrderOption[]>([]);
  const [tip, setTip] = useState(false);
  const report = useRef(onSelectOrders);
  report.current = onSelectOrders;
  useImperativeHandle(
    ref,
    () => ({
      initData: ({ orders }) => {
        setOrders(orders);
        report.current(orders);
      },
      clearData: () => {
        setOrders([]);
        report.current([]);
      },
      setShowTips: setTip,
    }),
    [],
  );
  return (
    <>
      <TabPlaceholder name="ClaimsOrdersSelect" />
      {tip && <ClaimFieldTip testID="ClaimsOrdersSelect.tip" text="claims.claims_input_placeholder_order" />}
    </>
  );
}
