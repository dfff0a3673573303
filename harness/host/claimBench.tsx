// A claim button over the open page, for browser tests of the claim guard until the claim screens exist: it
// reads the activity, asks the guard with that activity's fields and the claimed rung's state, and claims when
// let through, answering a refusal as a claim screen does.
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ERNDataEvent } from '#/app/host/constants';
import { sendEventToCocos } from '#/app/host/bridge';
import { store } from '#/app/shell/store';
import { AppError } from '#/net/query/AppError';
import { appQueryClient } from '#/net/query/appQueryClient';
import {
  parseAgentActivityData,
  parseInviteActivityData,
  type ActivityInfo,
} from '#/offers/activity/activityTypes';
import {
  ActivityReceiveFailedErrorCode,
  Config,
  showReceiveFailedDialog,
} from '#/offers/activity/DialogContentActivityReceiveFailed';
import {
  getActivity,
  joinReceiveIds,
  OFFERS_CENTER_URL_KEYS,
  receiveActivity,
} from '#/offers/activity/requests';
import { useActivityLimit } from '#/offers/activity/useActivityLimit';
import { BaseButton } from '#/ui/kit/BaseButton';
import { mountLayer } from './mountLayer';

const ROOT = 'ClaimBench';
const CHANGED_STATE = 41040;

/** What the bench claims: the activity, the rungs' ids, and whether the window is checked instead of the rest. */
export interface ClaimBenchOptions {
  activeId: number;
  receiveId: number | string | Array<number | string>;
  isActStarEnd?: boolean;
}

/** What each press came to, oldest first. */
export type ClaimReport =
  | { outcome: 'blocked' }
  | { outcome: 'claimed'; rewards: number[] }
  | { outcome: 'failed'; code: number | undefined; errorCode: number | undefined; message: string };

const reports: ClaimReport[] = [];

/** The state, category and amount of the claimed rungs (an invite rung or the agent period's rebate). */
function largeAmountOf(info: ActivityInfo, ids: string[]) {
  const rung = parseInviteActivityData(info.activeData).rule_list.find(r =>
    ids.includes(String(r.receiveId)),
  );
  if (rung) {
    return {
      logStatus: rung.promoteStatus,
      categoryStatus: rung.logCategory,
      limitMoney: rung.promoteAmount,
    };
  }
  const period = parseAgentActivityData(info.activeData);
  return {
    logStatus: period.receiveStatus,
    categoryStatus: period.logCategory,
    limitMoney: period.currentProfit,
  };
}

function Bench({ activeId, receiveId, isActStarEnd = false }: ClaimBenchOptions) {
  const activity = getActivity(activeId);
  const limit = useActivityLimit();
  const claim = receiveActivity();
  const ids = joinReceiveIds(receiveId);
  const info = activity.data;

  const refresh = () => {
    void activity.refetch();
    sendEventToCocos(ERNDataEvent.RefreshActivityList, '');
  };

  const press = async (loaded: ActivityInfo) => {
    const blocked = await limit.activityReceiveLimit({
      cmdKey: OFFERS_CENTER_URL_KEYS.ACTIVITY_RECEIVEONE,
      taskCondition: loaded.taskCondition,
      receiveDeviceType: loaded.receiveDeviceType,
      largeAmountData: largeAmountOf(loaded, ids.split(',')),
      isActStarEnd,
      startTime: loaded.startTime,
      endTime: loaded.endTime,
    });
    if (blocked) {
      reports.push({ outcome: 'blocked' });
      return;
    }
    claim.mutate(
      { activeId, receiveId: ids },
      {
        onSuccess: result => {
          reports.push({ outcome: 'claimed', rewards: result.receiveList.map(r => r.reward) });
          refresh();
        },
        onError: error => {
          const failure = error instanceof AppError ? error : undefined;
          reports.push({
            outcome: 'failed',
            code: failure?.code,
            errorCode: failure?.errorCode,
            message: error.message,
          });
          if (error.message !== '') {
            showReceiveFailedDialog(Config(ActivityReceiveFailedErrorCode.CustomErrorNoBtn, error.message), {
              accentTitle: true,
            });
          }
          if (failure?.errorCode === CHANGED_STATE) refresh();
        },
      },
    );
  };

  return (
    <View style={styles.bench} pointerEvents="box-none">
      {info && (
        <BaseButton
          testID={`${ROOT}.claim`}
          title="Claim"
          buttonStyle={styles.button}
          onPress={() => void press(info)}
        />
      )}
    </View>
  );
}

/** Lays the claim button over the open page; returns the removal. */
function show(options: ClaimBenchOptions): () => void {
  function Layer() {
    return (
      <Provider store={store}>
        <QueryClientProvider client={appQueryClient}>
          <Bench {...options} />
        </QueryClientProvider>
      </Provider>
    );
  }
  return mountLayer('claimBench', Layer);
}

export const claimBench = { show, reports };

const styles = StyleSheet.create({
  bench: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  button: { width: 200, height: 48 },
});
