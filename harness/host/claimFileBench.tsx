// A claim form's withdraw-order dialog over the open page, without the form around it, for the list bench: the
// selection the form would have written (a claim type and a period) is laid in first.
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { store } from '#/app/shell/store';
import { constants } from '#/claims/form/claimFormTypes';
import { SelectCODialog } from '#/claims/form/orders/SelectCODialog';
import { appQueryClient } from '#/net/query/appQueryClient';
import { mountLayer } from './mountLayer';

/** The claim type and the period whose orders the dialog lists (Unix seconds of the two days' midnights). */
export interface OrderDialogBenchOptions {
  claimType: number;
  startTime: number;
  endTime: number;
}

/** Opens the dialog over the page; it removes itself when it closes. Returns the removal. */
function showOrders({ claimType, startTime, endTime }: OrderDialogBenchOptions): () => void {
  Object.assign(constants, {
    selectACType: claimType,
    isSelectType: true,
    isSelectDate: true,
    selectStartTime: startTime,
    selectEndTime: endTime,
  });
  let remove: () => void = () => undefined;
  function Layer() {
    return (
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>
          <SelectCODialog
            selectedDatas={[]}
            onCloseDialog={() => setTimeout(remove, 0)}
            onSelectDatas={() => undefined}
          />
        </QueryClientProvider>
      </Provider>
    );
  }
  remove = mountLayer('claimFileBench', Layer);
  return () => remove();
}

export const claimFileBench = { showOrders };
