/*
 * Lets an agent send an amount to another account, either one picked from the direct members or
 * one typed in. The inputs live in component state, except the PIN digits, which sit in a ref with
 * only their length in state. From these a render derives the receiver, the parsed amount and
 * whether the submit button acts. On submit the request is built and sent, a toast tells the
 * outcome, and the form is emptied whether the transfer went through or failed. The balance at the
 * top is a read of its own, repeated by the refresh button with its turning icon.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  bankTransferfund,
  getDirectMembers,
  pinDigest,
  type DirectMember,
} from '#/agent/shell/transfer/bankTransferRequests';
import { PAY_PASSWORD_LENGTH } from '#/agent/shell/transfer/agentTransferForm';
import { RefreshButton } from '#/ui/kit/RefreshButton';
import { TextInputHint } from '#/agent/shell/transfer/TextInputHint';
import { TransferFormFrame } from '#/agent/shell/transfer/TransferFormFrame';
import { TransferPinField } from '#/agent/shell/transfer/TransferPinField';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { exchangeGoldByLen } from '#/app/util/money';
import { pxToDp } from '#/app/util/size';
import { getBalanceInfo } from '#/net/hooks/sharedRequests';
import { usePressGuard } from '#/net/query/usePressGuard';
import { FocusTextInput, fieldRowStyles } from '#/ui/kit/FocusTextInput';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import type { PwdTextInputHandle } from '#/ui/kit/PwdTextInput';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { RefreshSvg } from '#/ui/widgets/icons/RefreshSvg';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';

const ROOT = 'BankTransfer';
/**
 * Counted in UTF-16 units and applied twice on the field, as maxLength and by the slice in its
 * change handler, so a longer text that still reaches the handler is cut before it is stored.
 */
const REMARK_LIMIT = 8;
/** The refresh icon keeps turning this long after the balance read has ended. */
const TURN_AFTER_READ_MS = 1000;
/**
 * The most rows the open list is tall. Its height is clamped between one row and this: 0 members
 * give 1 row, 3 give 3, and 12 give 5.
 */
const LIST_ROWS = 5;
/**
 * Shared by the dropdown's rowHeight, the list height and the option style. They must stay equal,
 * or the open list would end in the middle of a row.
 */
const ROW_HEIGHT = pxToDp(96);

/** To a direct member picked from the list, or to any account typed in. */
type TransferWay = 'directSub' | 'other';

/** A number above 0, or undefined: the only amounts that may go. */
function amountOf(text: string): number | undefined {
  // Number takes the whole text or nothing: "12." gives 12, while "1x" gives NaN.
  const n = text.trim() === '' ? NaN : Number(text);
  // isFinite turns away NaN and an overflow such as "1e999", which Number reads as Infinity. "0"
  // and "-5" fail the second test, and "12.5" comes back as 12.5.
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * One radio of the pair. It keeps no state: the parent decides through chosen which of the two is
 * marked, so they cannot both be on while the parent compares them with a single way.
 */
function WayChoice({
  way,
  chosen,
  title,
  onPress,
}: {
  way: TransferWay;
  chosen: boolean;
  title: string;
  onPress: () => void;
}) {
  const theme = useThemeColor();
  return (
    <Pressable
      testID={`${ROOT}.way.${way}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={styles.way}
      onPress={onPress}
    >
      <View style={[styles.ring, { borderColor: chosen ? theme.primary : theme.border }]}>
        {chosen && <View style={[styles.dot, { backgroundColor: theme.primary }]} />}
      </View>
      <BaseText style={[styles.label, { color: theme.lead }]}>{title}</BaseText>
    </Pressable>
  );
}

/** The agent home's merchant-transfer tab: a pro agent's game balance to a listed or a typed account. */
export function BankTransfer() {
  const theme = useThemeColor();
  const toast = useToast();
  const { guard } = usePressGuard();
  const balance = getBalanceInfo();
  const members = getDirectMembers();
  const { mutateAsync: transfer } = bankTransferfund();

  const [way, setWay] = useState<TransferWay>('directSub');
  const [chosenMember, setChosenMember] = useState('');
  const [chosenRow, setChosenRow] = useState(0);
  const [typedAccount, setTypedAccount] = useState('');
  const [amount, setAmount] = useState('');
  const [remark, setRemark] = useState('');
  // A change to the ref below draws nothing, so the length is held as state to let the submit
  // button follow the typing. Both must be written together.
  const [pinLength, setPinLength] = useState(0);
  const [listOpen, setListOpen] = useState(false);
  const [turning, setTurning] = useState(false);
  // The PIN lives in its cells and this reference only; it leaves the tab as its digest.
  const pin = useRef('');
  const pinField = useRef<PwdTextInputHandle>(null);
  // A ref, so that refresh and the cleanup below reach the same timer across renders.
  const turnTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the tab cancels a pending stop of the icon. The ref is read at cleanup time, so it is
  // the latest timer that gets cleared.
  useEffect(() => () => clearTimeout(turnTimer.current), []);

  // Only the way in view counts. A member picked earlier stays in state after a switch to the
  // other way, but it is not what gets sent.
  const receiver = way === 'directSub' ? chosenMember : typedAccount;
  const sendable = amountOf(amount);
  // With "mika001" as receiver, a complete PIN and "50" this is true; with "0" as the amount it
  // turns false, since amountOf gives undefined. The remark may stay empty.
  const enabled = receiver !== '' && pinLength === PAY_PASSWORD_LENGTH && sendable !== undefined;

  const refresh = () => {
    // Without this, the stop left over from an earlier refresh could end the turning while the new
    // read is still running.
    clearTimeout(turnTimer.current);
    setTurning(true);
    // The countdown starts in finally, so the icon comes to rest after a failed read as well as
    // after a good one.
    void balance.refetch().finally(() => {
      turnTimer.current = setTimeout(() => setTurning(false), TURN_AFTER_READ_MS);
    });
  };

  // Runs on a press even when this way is already chosen, so pressing it again drops the picked
  // member and the button goes inactive until one is picked anew.
  const chooseDirect = () => {
    setWay('directSub');
    setChosenMember('');
    setTypedAccount('');
  };

  // The PIN is held in three places, the cells, the ref and the length, and all are cleared here
  // together. A length left behind would count as a complete PIN over empty cells. The chosen way
  // is kept.
  const resetInput = () => {
    pinField.current?.clearText();
    pin.current = '';
    setPinLength(0);
    setChosenMember('');
    setTypedAccount('');
    setAmount('');
    setRemark('');
  };

  const submit = () =>
    void guard(async () => {
      // Stands before the try, so an incomplete form is left as typed instead of being emptied by
      // the finally below. The test of sendable is already part of enabled and is repeated to
      // narrow its type to a number.
      if (!enabled || sendable === undefined) return;
      // Put together before the await from the values of this render, so emptying the form later
      // does not touch what was sent.
      const body = {
        to_username: receiver,
        password: pinDigest(pin.current),
        amount: sendable,
        remarks: remark,
      };
      try {
        // A rejected transfer throws here, which skips the success toast and goes on to the catch.
        await transfer(body);
        toast.show({ title: 'tipsword.spread_transfer_succsee', type: ToastImageType.success });
      } catch (error) {
        // Also when no domain answered, where the query layer stays silent: the form is emptied either way,
        // and without a word the player could take that for a transfer done.
        const message = error instanceof Error ? error.message : '';
        // The title is the error's own text and not a key like the one of the success toast, hence
        // i18n: false. A thrown value that is not an Error leaves the title empty.
        toast.show({ title: message, type: ToastImageType.fail, i18n: false });
      } finally {
        // A second try after a failure therefore needs the receiver, the amount and the PIN
        // entered again.
        resetInput();
      }
    });

  // Empty until the member read has data, which still leaves the dropdown one row tall.
  const options = members.data?.list ?? [];
  const label = [styles.label, { color: theme.lead }];
  // The border takes the primary colour while the list is open, in step with the arrow that turns
  // up.
  const field = { backgroundColor: theme.bg_2, borderColor: listOpen ? theme.primary : theme.border };
  const memberIcon = (
    <ImageTheme name="app/common/input_icon_zh" tintColor={theme.neutral_2} style={styles.icon} />
  );
  return (
    <TransferFormFrame testID={ROOT} acts={enabled} disabled={!enabled} onSubmit={submit}>
      <View style={styles.row}>
        <BaseText style={label}>{'spread.availableBalance'}</BaseText>
        <BaseText testID={`${ROOT}.balance`} style={[styles.balance, { color: theme.accent_3 }]}>
          {exchangeGoldByLen(balance.data?.game_gold)}
        </BaseText>
        <RefreshButton testID={`${ROOT}.refresh`} turning={turning} onPress={refresh}>
          <RefreshSvg />
        </RefreshButton>
      </View>

      <View style={[styles.row, styles.section]}>
        <BaseText style={label}>{'spread.transfer_to'}</BaseText>
        <WayChoice
          way="directSub"
          chosen={way === 'directSub'}
          title="spread.transfer_direct"
          onPress={chooseDirect}
        />
        <WayChoice
          way="other"
          chosen={way === 'other'}
          title="spread.transfer_other"
          onPress={() => setWay('other')}
        />
      </View>

      {way === 'directSub' ? (
        <ModalDropdown<DirectMember>
          testID={`${ROOT}.member`}
          options={options}
          isFullWidth
          rowHeight={ROW_HEIGHT}
          dropdownStyle={[
            styles.list,
            {
              height: ROW_HEIGHT * Math.min(Math.max(options.length, 1), LIST_ROWS),
              backgroundColor: theme.bg_2,
            },
          ]}
          renderSeparator={() => null}
          onDropdownWillShow={() => setListOpen(true)}
          onDropdownWillHide={() => setListOpen(false)}
          onSelect={(index, option) => {
            // The username is what goes out as the receiver; the index serves only to colour the
            // picked row in the list.
            setChosenMember(option.username);
            setChosenRow(index);
          }}
          renderRow={(option, index) => (
            <BaseText
              numberOfLines={1}
              style={[styles.option, { color: index === chosenRow ? theme.primary : theme.neutral_2 }]}
            >
              {`${option.username}(${option.useridx ?? ''})`}
            </BaseText>
          )}
        >
          <View style={[fieldRowStyles.row, field]}>
            {memberIcon}
            <BaseText
              testID={`${ROOT}.member.text`}
              numberOfLines={1}
              style={[
                styles.grow,
                styles.label,
                { color: chosenMember === '' ? theme.neutral_3 : theme.lead },
              ]}
            >
              {chosenMember === '' ? 'spread.selete_ID' : chosenMember}
            </BaseText>
            <ArrowImageView
              rotate={listOpen ? 'top' : 'bottom'}
              style={{ width: pxToDp(30), height: pxToDp(30), tintColor: theme.neutral_2 }}
            />
          </View>
        </ModalDropdown>
      ) : (
        <FocusTextInput
          testID={`${ROOT}.account`}
          leftView={memberIcon}
          placeholder="login.account_rule_placeholder"
          value={typedAccount}
          onChangeText={setTypedAccount}
        />
      )}

      <FocusTextInput
        testID={`${ROOT}.amount`}
        leftView={<BaseText style={label}>{configDataUtil.loginData.currencySign ?? ''}</BaseText>}
        placeholder="spread.agents_amount"
        keyboardType="decimal-pad"
        inputMode="decimal"
        value={amount}
        onChangeText={setAmount}
      />
      {amount !== '' && sendable === undefined && (
        <TextInputHint testID={`${ROOT}.hint.amount`} hint="spread.agents_amount" />
      )}

      <TransferPinField
        root={ROOT}
        label="member.way_of_pin"
        fieldRef={pinField}
        onChanged={text => {
          // Written on every change, in step with the length, so that submit digests exactly the
          // digits whose count enabled the button.
          pin.current = text;
          setPinLength(text.length);
        }}
      />

      <BaseText style={[label, styles.section]}>{'spread.transfer_remark'}</BaseText>
      <FocusTextInput
        testID={`${ROOT}.remark`}
        leftView={
          <ImageTheme name="app/common/input_icon_bz" tintColor={theme.neutral_2} style={styles.icon} />
        }
        placeholder="spread.agents_remark_Tip"
        maxLength={REMARK_LIMIT}
        value={remark}
        onChangeText={text => setRemark(text.slice(0, REMARK_LIMIT))}
      />
    </TransferFormFrame>
  );
}

/**
 * The ring and the dot come out round because each radius is half the side: 20 of 40 and 10 of 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(20), marginTop: pxToDp(40) },
  section: { marginTop: pxToDp(40) },
  grow: { flex: 1 },
  label: { fontSize: pxToDp(38) },
  balance: { fontSize: pxToDp(42), fontWeight: 'bold' },
  icon: { width: pxToDp(46), height: pxToDp(46) },
  way: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(10) },
  ring: {
    width: pxToDp(40),
    height: pxToDp(40),
    borderRadius: pxToDp(20),
    borderWidth: pxToDp(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: pxToDp(20), height: pxToDp(20), borderRadius: pxToDp(10) },
  list: { borderRadius: pxToDp(20) },
  option: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, paddingHorizontal: pxToDp(30), fontSize: pxToDp(38) },
});
