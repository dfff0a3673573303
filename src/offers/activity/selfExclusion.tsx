import { lazyComponent } from '#/app/util/lazyComponent';
import { dialogStore, hideDialog, type DialogConfig } from '#/ui/kit/dialogStore';
import { FAILURE_DIALOG } from '#/offers/activity/failureDialog';

/**
 * The reward-claim paths for which a self-exclusion refusal is remembered, compared as exact texts.
 */
const REWARD_PATHS: ReadonlySet<string> = new Set([
  'api/active/receiveOne',
  'api/active/receiveall',
  'api/active/receivereward',
  'api/active/receiveManualSend',
  'api/activetask/getprize',
  'api/returngold/recvOne',
  'api/active/rechargeFund/receive',
  'api/promote/extract',
  'api/customer/receiveAward',
  'api/active/chop_one_knife_turn',
  'api/active/chop_one_knife_new_turn',
  'api/active/extract_word',
  'api/active/request_reward',
  'api/active/useDiscountCode',
  'api/active/sing',
  'api/returngold/recv',
  'api/yuebao/getInterest',
  'api/activetask/vitality/revBox',
  'api/active/investment_handler',
  'api/active/group_word',
  'api/active/doMatchBet',
  'api/user/giftRecv1',
  'api/yuebao/takeoutGold',
  'api/active/blindBox/openBlindBox',
  'api/active/receiveAward',
]);

const MEMORY_MINUTES = 5;

// One memory for the whole runtime, shared by every screen and the request-error watcher: replaced, never cleared.
const memory = { time: 0, message: '' };

// Its code comes with the first refusal: every opening watches for one, few ever get it.
const Body = lazyComponent(() =>
  import('#/offers/activity/DialogContentActivityReceiveFailed').then(m => m.SelfExclusionBody),
);

/**
 * Shows the self-exclusion dialog at once, in its place among the dialogs shown meanwhile; its body draws
 * once its code is in.
 */
export function showSelfExclusionDialog(msg = ''): void {
  const entry: DialogConfig = { ...FAILURE_DIALOG };
  entry.content = <Body message={msg} onClose={() => hideDialog(entry)} />;
  dialogStore.show(entry);
}

/**
 * Shows the self-exclusion dialog for a reward path, with the remembered message while it is recent, else with
 * `msg` (which is then remembered); true when it showed one.
 */
export function checkYhzxRestrict(cmdKey: string, msg = ''): boolean {
  if (cmdKey.trim() === '' || !REWARD_PATHS.has(cmdKey)) return false;
  const now = Date.now();
  if (memory.message !== '' && memory.time !== 0 && Math.abs(now - memory.time) / 60000 <= MEMORY_MINUTES) {
    // A newer message is dropped: the remembered one stands for its whole five minutes.
    showSelfExclusionDialog(memory.message);
    return true;
  }
  if (msg === '') return false;
  memory.time = now;
  memory.message = msg;
  showSelfExclusionDialog(msg);
  return true;
}
