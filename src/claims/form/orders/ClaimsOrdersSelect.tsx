import { useImperativeHandle, type Ref } from 'react';
import type { ClaimOrderOption, ClaimsOrdersSelectHandle } from '#/claims/form/claimFormTypes';
import { ORDER_KIND } from '#/claims/form/orders/orderOptions';
import { SelectCODialog } from '#/claims/form/orders/SelectCODialog';
import { ChipSelectField, useChipSelection } from '#/claims/form/selection/ChipSelectField';

/** Properties of `ClaimsOrdersSelect`. */
export interface ClaimsOrdersSelectProps {
  ref?: Ref<ClaimsOrdersSelectHandle>;
  /** The whole chip list after every change of it. */
  onSelectOrders?: (items: ClaimOrderOption[]) => void;
}

/** The withdraw orders a claim is about, as chips chosen in the period's order list. */
export function ClaimsOrdersSelect({ ref, onSelectOrders }: ClaimsOrdersSelectProps) {
  const selection = useChipSelection(onSelectOrders);
  useImperativeHandle(ref, () => ({
    setShowTips: selection.setShowTips,
    initData: ({ orders }) => selection.replace(orders),
    clearData: () => selection.replace([], true),
  }));
  return (
    <ChipSelectField
      root="ClaimsOrdersSelect"
      kind={ORDER_KIND}
      placeholderKey="claims.claims_input_placeholder_order"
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
