/*
 * Draws a transfer form and carries it from typing to sending. The balance is read on mount, and
 * leaving the account field looks up the member for that text. Submitting checks the inputs and
 * opens a confirmation dialog, whose confirm button sends the transfer; afterwards the PIN is
 * cleared and, on success, the amount is reset and the balance read again. Lookup results are
 * stored with the account text they answer, so a result for other text is not shown. The PIN's
 * text sits in a ref, while state holds just its length and validity.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  ACCOUNT_PATTERN,
  amountText,
  balanceAfter,
  cutToCents,
  PAY_PASSWORD_LENGTH,
  readAmount,
  transferBody,
  type TransferForm,
} from '#/agent/shell/transfer/agentTransferForm';
import { RefreshButton } from '#/ui/kit/RefreshButton';
import { TextInputHint } from '#/agent/shell/transfer/TextInputHint';
import { TranferConfirmDialog } from '#/agent/shell/transfer/TranferConfirmDialog';
import { TransferFormFrame } from '#/agent/shell/transfer/TransferFormFrame';
import { TransferPinField } from '#/agent/shell/transfer/TransferPinField';
import { exchangeGoldByLen } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import {
  getDirectInfo,
  getTransferAmount,
  transferFund,
  type DirectMemberInfo,
} from '#/net/hooks/sharedRequests';
import { failureToastText } from '#/net/query/AppError';
import { usePressGuard } from '#/net/query/usePressGuard';
import { FocusTextInput } from '#/ui/kit/FocusTextInput';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { hideDialog, type DialogConfig } from '#/ui/kit/dialogStore';
import type { PwdTextInputHandle } from '#/ui/kit/PwdTextInput';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useDialog } from '#/ui/kit/useDialog';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'AgentTransfer';

/** What a lookup answered, for the account text it was asked for. */
interface Lookup<T> {
  /**
   * Compared with the current account text before the value is used; without it, one member's
   * details could appear beside another's account.
   */
  account: string;
  value: T;
}

/** The agent home's agent-transfer tab: funds from the transferable balance to a direct member, confirmed first. */
export function AgentTransfer() {
  const theme = useThemeColor();
  const toast = useToast();
  const dialog = useDialog();
  const { guard } = usePressGuard();
  const { mutateAsync: readTransferable } = getTransferAmount();
  const { mutateAsync: lookUp } = getDirectInfo();
  const { mutateAsync: sendTransfer } = transferFund();

  // Stays 0 until the first reading succeeds.
  const [balance, setBalance] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [account, setAccount] = useState('');
  // The flags start as true, so no hint appears on an untouched field.
  const [accountFlag, setAccountFlag] = useState(true);
  const [member, setMember] = useState<Lookup<DirectMemberInfo>>();
  const [lookupError, setLookupError] = useState<Lookup<string>>();
  // Kept as a number, not as the typed text; the field shows it through amountText, and 0 stands
  // for no amount yet.
  const [amount, setAmount] = useState(0);
  const [amountFlag, setAmountFlag] = useState(true);
  const [pinLength, setPinLength] = useState(0);
  const [pinFlag, setPinFlag] = useState(true);
  const [remarkInternal, setRemarkInternal] = useState<string>();
  const [remarkUser, setRemarkUser] = useState<string>();
  // The PIN lives in its cells and this reference only: never in state that reaches a prop or the markup.
  const pin = useRef('');
  const pinField = useRef<PwdTextInputHandle>(null);
  // The account text as last typed, for lookup answers that arrive after it changed.
  const accountNow = useRef('');

  const handleRefreshBalance = useCallback(
    async (userStarted: boolean) => {
      // The icon turns for a press of the refresh button only; the readings on mount and after a
      // transfer run without it.
      if (userStarted) setRefreshing(true);
      try {
        const reply = await readTransferable({});
        // A reply without an amount keeps the last known balance instead of blanking it. An amount
        // of 0 is a real value and is stored.
        if (reply.amount !== undefined) setBalance(reply.amount);
      } catch {
        // The balance stays as it was; the query layer has broadcast the failure.
      } finally {
        setRefreshing(false);
      }
    },
    [readTransferable],
  );

  useEffect(() => {
    void handleRefreshBalance(false);
  }, [handleRefreshBalance]);

  // The member is derived, not cleared on typing. Looked up for "user01", it disappears at
  // "user012" and is back once the 2 is deleted, without a new request, as long as the field has
  // not been left in between.
  const held = member?.account === account ? member.value : undefined;
  const heldError = lookupError?.account === account ? lookupError.value : undefined;
  // The PIN counts by length alone here. After a transfer both the PIN length and the amount are
  // 0, so the form is inactive until both are entered again.
  const acts = ACCOUNT_PATTERN.test(account) && pinLength === PAY_PASSWORD_LENGTH && amount > 0;

  const changeAccount = (text: string) => {
    // The ref changes at once, while the state is seen only at the next render; answers on their
    // way compare themselves with the ref.
    accountNow.current = text;
    setAccount(text);
    setAccountFlag(ACCOUNT_PATTERN.test(text));
    setLookupError(undefined);
  };

  // Leaving the field drops the old member first, so a failed or skipped lookup leaves none
  // behind. Text that does not match the pattern sends no request.
  const handleMemberInputBlur = () => {
    const text = accountNow.current;
    const passes = ACCOUNT_PATTERN.test(text);
    setAccountFlag(passes);
    setMember(undefined);
    if (!passes) return;
    lookUp({ username: text }).then(
      value => {
        // An answer for text that has since changed is ignored. If the user typed something else
        // and then restored the same text, the answer still fits and is kept.
        if (accountNow.current !== text) return;
        setMember({ account: text, value });
        setLookupError(undefined);
      },
      (error: unknown) => {
        const message = failureToastText(error);
        // The message is only stored here and is shown when the user submits. An empty message
        // means there is nothing to show, so it is not recorded as an error.
        if (accountNow.current === text && message !== '') setLookupError({ account: text, value: message });
      },
    );
  };

  const changeAmount = (text: string) => {
    // The previous amount and the balance go in with the text, so the reading can fall back on the
    // one and measure against the other. Leaving the field runs this again with the current
    // amount, which takes in a balance that changed meanwhile.
    const read = readAmount(text, amount, balance);
    setAmount(read.amount);
    setAmountFlag(read.flag);
  };

  const changePin = (text: string) => {
    // The text goes to the ref, and state receives its length and a flag, which is enough to
    // redraw the form.
    pin.current = text;
    setPinLength(text.length);
    setPinFlag(text.length === PAY_PASSWORD_LENGTH);
  };

  // The cells, the ref and the length must be reset together; clearing only the cells would leave
  // a PIN that could still be sent. The flag returns to true so that the emptied field shows no
  // hint.
  const clearPin = () => {
    pinField.current?.clearText();
    pin.current = '';
    setPinLength(0);
    setPinFlag(true);
  };

  // The type leaves the password out, so callers cannot pass it along with the form; it is added
  // at the moment of sending.
  const handleTransferFund = async (form: Omit<TransferForm, 'password'>) => {
    try {
      // The await keeps the PIN until the request settles. The finally block also runs on the
      // early return after a failure, so both outcomes clear it, and the lines below it run on
      // success only.
      await sendTransfer(transferBody({ ...form, password: pin.current }));
    } catch {
      // The query layer has shown the server's message; the rest of the form stays for a correction.
      return;
    } finally {
      // Whatever the answer, the PIN is typed again for the next transfer.
      clearPin();
    }
    toast.show({ title: 'tipsword.spread_transfer_succsee', type: ToastImageType.success });
    // The spent balance must not stay the cap of the next transfer.
    setAmount(0);
    // A failed reading is caught inside the refresh, so it cannot turn a completed transfer into a
    // rejected promise.
    await handleRefreshBalance(false);
  };

  const confirm = () => {
    // A snapshot of the values the dialog shows, reused when the user confirms, so what was
    // displayed is what is sent. The member is undefined when no lookup result fits the account,
    // and the dialog then gets an empty id and name.
    const form = { account, member: held, amount, remarkInternal, remarkUser };
    // The button handlers refer to the entry itself to hide exactly this dialog. That works
    // because they run on a press, after the constant has been assigned.
    const entry: DialogConfig = {
      title: 'spread.transfer_confirm',
      titleStyle: { color: theme.lead },
      content: (
        <TranferConfirmDialog
          account={account}
          id={held?.useridx === undefined ? '' : String(held.useridx)}
          realName={held?.realname ?? ''}
          beforeTransferBalance={balance}
          afterTransferBalance={balanceAfter(balance, amount)}
          transferCount={amount}
          transferRemark={remarkInternal ?? ''}
          transferRemarkInside={remarkUser ?? ''}
        />
      ),
      buttons: [
        { text: 'common.cancel', onPress: () => hideDialog(entry) },
        {
          text: 'common.sure',
          onPress: () => {
            // The dialog closes before the request starts, so it is gone whether the transfer
            // succeeds or fails.
            hideDialog(entry);
            void guard(() => handleTransferFund(form));
          },
        },
      ],
    };
    dialog.show(entry);
  };

  const submit = () =>
    void guard(async () => {
      if (!acts) {
        // An incomplete form turns on the account and PIN hints where they apply and opens no
        // dialog.
        setAccountFlag(ACCOUNT_PATTERN.test(account));
        setPinFlag(pin.current.length === PAY_PASSWORD_LENGTH);
        return;
      }
      if (heldError !== undefined) {
        // The stored text is a finished message, not a translation key, so translation is switched
        // off for this toast.
        toast.show({ title: heldError, type: ToastImageType.fail, i18n: false });
        // Each stored lookup error is shown once; a further press with the same account goes on to
        // the confirmation unless a new lookup has failed.
        setLookupError(undefined);
        return;
      }
      // This only opens the dialog and returns, so the guarded run ends without waiting for the
      // user's choice. The transfer itself enters the guard again from the confirm button.
      confirm();
    });

  // Shared by the texts of the form; it is built while drawing because the colour follows the
  // theme.
  const label = [styles.label, { color: theme.lead }];
  return (
    <TransferFormFrame testID={ROOT} acts={acts} onSubmit={submit}>
      <View style={styles.balanceRow}>
        <BaseText style={label}>{'spread.can_transfer_amount'}</BaseText>
        <BaseText testID={`${ROOT}.balance`} style={[styles.balance, { color: theme.accent_3 }]}>
          {exchangeGoldByLen(balance)}
        </BaseText>
        <RefreshButton
          testID={`${ROOT}.refresh`}
          turning={refreshing}
          onPress={() => void handleRefreshBalance(true)}
        >
          <ImageTheme name="app/common/comm_icon_sx" tintColor={theme.primary} style={styles.icon} />
        </RefreshButton>
      </View>

      <FocusTextInput
        testID={`${ROOT}.account`}
        leftView={<ImageTheme name="app/common/input_icon_zh" style={styles.icon} />}
        placeholder="spread.input_direct_member"
        value={account}
        onChangeText={changeAccount}
        onBlur={handleMemberInputBlur}
      />
      {!accountFlag && <TextInputHint testID={`${ROOT}.hint.account`} hint="spread.accountTip4_16" />}
      {held && (
        <View testID={`${ROOT}.member`} style={styles.memberRow}>
          <BaseText testID={`${ROOT}.member.id`} style={label}>{`ID ${held.useridx ?? ''}`}</BaseText>
          {held.realname !== '' && (
            <BaseText testID={`${ROOT}.member.name`} style={label}>
              {translateText('extract.realname') + held.realname}
            </BaseText>
          )}
          <BaseText style={label}>
            {'spread.totalbalance'}
            <BaseText testID={`${ROOT}.member.balance`} style={{ color: theme.accent_3 }}>
              {exchangeGoldByLen(held.balance)}
            </BaseText>
          </BaseText>
        </View>
      )}

      <FocusTextInput
        testID={`${ROOT}.amount`}
        leftView={<BaseText style={label}>{'￥'}</BaseText>}
        rightView={
          <Pressable
            testID={`${ROOT}.max`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setAmount(cutToCents(balance))}
          >
            <BaseText style={[styles.max, { color: theme.primary }]}>{'spread.max'}</BaseText>
          </Pressable>
        }
        placeholder={translateText('spread.input_amount_max', { amount: balance })}
        keyboardType="decimal-pad"
        inputMode="decimal"
        value={amountText(amount)}
        onChangeText={changeAmount}
        onBlur={() => changeAmount(String(amount))}
      />
      {!amountFlag && <TextInputHint testID={`${ROOT}.hint.amount`} hint="spread.agents_amount" />}

      <TransferPinField
        root={ROOT}
        label="member.verify_pay_pwd"
        fieldRef={pinField}
        onChanged={changePin}
        onBlur={() => setPinFlag(pin.current.length === PAY_PASSWORD_LENGTH)}
      />
      {!pinFlag && <TextInputHint testID={`${ROOT}.hint.pin`} hint="member.pay_pwd_empty" />}

      {(
        [
          ['remark1', 'spread.remark_notice', remarkInternal, setRemarkInternal],
          ['remark2', 'spread.remark_inner', remarkUser, setRemarkUser],
        ] as const
      ).map(([part, title, remark, setRemark]) => (
        <View key={part}>
          <BaseText style={[label, styles.section]}>{title}</BaseText>
          <FocusTextInput
            testID={`${ROOT}.${part}`}
            placeholder="spread.input_bz"
            multiline
            value={remark ?? ''}
            onChangeText={setRemark}
          />
        </View>
      ))}
    </TransferFormFrame>
  );
}

/**
 * Holds measures only, scaled from design pixels; theme colours are added where the styles are
 * used.
 */
const styles = StyleSheet.create({
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(16), marginTop: pxToDp(40) },
  section: { marginTop: pxToDp(40) },
  label: { fontSize: pxToDp(38) },
  balance: { fontSize: pxToDp(42), fontWeight: 'bold' },
  icon: { width: pxToDp(46), height: pxToDp(46) },
  memberRow: { flexDirection: 'row', flexWrap: 'wrap', gap: pxToDp(30), marginTop: pxToDp(20) },
  max: { fontSize: pxToDp(38) },
});
