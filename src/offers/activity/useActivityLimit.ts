import { createElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useDialog } from '#/ui/kit/useDialog';
import { themeUtil } from '#/ui/theme/ThemeUtil';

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

// One memory for the whole runtime, shared by every screen: replaced, never cleared.
const memory = { time: 0, message: '' };

/** The parts of the activity claim guard that the host pop-ups use. */
export interface ActivityLimit {
  /** Shows the self-exclusion dialog for a reward path; true when it showed one. */
  checkYhzxRestrict(cmdKey: string, msg?: string): boolean;
  /** The self-exclusion dialog with the server's message. */
  showSelfExclusionDialog(msg?: string): void;
}

/** The dialog body: the message, and the room a button would take. */
function SelfExclusionBody({ message }: { message: string }) {
  const lead = themeUtil.getColorTheme().lead;
  return createElement(
    View,
    { testID: 'SelfExclusion', style: styles.body },
    createElement(
      BaseText,
      { testID: 'SelfExclusion.message', style: [styles.message, { color: lead }] },
      message,
    ),
    createElement(View, { style: styles.spacer }),
  );
}

/**
 * The activity claim guard's self-exclusion check. A stand-in with the two operations the host pop-ups
 * need until the offers centre brings the whole guard under this name.
 */
export function useActivityLimit(): ActivityLimit {
  const dialog = useDialog();
  return useMemo(() => {
    const showSelfExclusionDialog = (msg = ''): void => {
      dialog.show({
        title: 'common.major',
        titleIconType: 'warning',
        buttons: null,
        content: createElement(SelfExclusionBody, { message: msg }),
      });
    };
    const checkYhzxRestrict = (cmdKey: string, msg = ''): boolean => {
      if (cmdKey.trim() === '' || !REWARD_PATHS.has(cmdKey)) return false;
      const now = Date.now();
      if (memory.message !== '' && Math.abs(now - memory.time) / 60000 <= MEMORY_MINUTES) {
        // A newer message is dropped: the remembered one stands for its whole five minutes.
        showSelfExclusionDialog(memory.message);
        return true;
      }
      if (msg === '') return false;
      memory.time = now;
      memory.message = msg;
      showSelfExclusionDialog(msg);
      return true;
    };
    return { checkYhzxRestrict, showSelfExclusionDialog };
  }, [dialog]);
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center', marginTop: pxToDp(50) },
  message: { fontWeight: 'bold', textAlign: 'center' },
  spacer: { height: pxToDp(100), marginTop: pxToDp(60) },
});
