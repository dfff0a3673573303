import { constants, type ClaimOrderOption } from '#/claims/form/claimFormTypes';
import { ORDER_KIND, orderOptionOf } from '#/claims/form/orders/orderOptions';
import { SelectionDialog, type SelectCODialogProps } from '#/claims/form/selection/SelectionDialog';
import { getWithdrawRecordList } from '#/claims/requests';

/** Most rows one opening offers. */
const LIST_SIZE = 1000;

/** The withdraw orders of the chosen period and claim type, up to 20 of them ticked. */
export function SelectCODialog(props: SelectCODialogProps<ClaimOrderOption>) {
  const request = getWithdrawRecordList();
  const getOrderList = async () =>
    (
      await request.mutateAsync({
        claimType: constants.selectACType,
        startTime: constants.selectStartTime,
        endTime: constants.selectEndTime,
        size: LIST_SIZE,
      })
    ).map(orderOptionOf);
  return (
    <SelectionDialog
      {...props}
      kind={ORDER_KIND}
      load={getOrderList}
      titleKey="claims.claims_input_title_order"
      idHeadingKey="claims.claims_apply_choice_title_1"
    />
  );
}
