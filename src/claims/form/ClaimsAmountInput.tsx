/*
 * Takes the claim amount as text and passes it to the form, which decides through the ref when the
 * field may be used. It starts locked; each unlock works out a fresh maximum from the chosen type,
 * the deposit, the balance and the shared form constants. Typed text is checked against that
 * maximum, yet is kept and reported even when it fails, with the tip shown below. While locked, a
 * transparent cover catches taps and names the earlier choice that is still open.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { exchangeGoldByLen } from '#/app/util/money';
import { fontSizeAdapt } from '#/app/util/size';
import { amountAcceptable, amountTip, claimMaximum, fieldsOfType } from '#/claims/form/claimForm';
import { ClaimFieldTip } from '#/claims/form/ClaimFieldTip';
import { constants, type ClaimFieldHandle } from '#/claims/form/claimFormTypes';
import { ClaimTextRow } from '#/claims/form/ClaimTextRow';
import { getClaimsUserInfo } from '#/claims/requests';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { ToastImageType, toastStore } from '#/ui/kit/toastStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** What the form does with the amount field. */
export interface ClaimsAmountInputHandle extends ClaimFieldHandle {
  initData(data: { gold: string }): void;
  /** Locks the field (its text goes), or works out the maximum and unlocks it. */
  setDisable(disabled: boolean): void;
}

/** Properties of `ClaimsAmountInput`. */
export interface ClaimsAmountInputProps {
  onChangeText: (text: string) => void;
  ref?: Ref<ClaimsAmountInputHandle>;
}

const ROOT = 'ClaimsAmountInput';
/**
 * Counts characters, the decimal separator included: "123456789.12" already fills it.
 */
const MAX_LENGTH = 12;

/** Which earlier choice a tap on the locked field asks for, if any. */
function missingChoice(): string | undefined {
  // The checks follow the order in which the choices depend on each other, and the first gap wins.
  // With neither type nor date chosen, the toast asks for the type.
  if (!constants.isSelectType) return 'claims.claims_input_placeholder_type';
  if (!constants.isSelectDate) return 'claims.claims_input_placeholder_time';
  // What else is needed depends on the type, so this lookup has to come after the type check. A
  // type that needs neither records nor orders ends with undefined here.
  const needs = fieldsOfType(constants.selectACType);
  if (needs.records && !constants.isSelectRecord) return 'claims.claims_input_placeholder_record';
  if (needs.orders && !constants.isSelectOrder) return 'claims.claims_input_placeholder_order';
  return undefined;
}

/**
 * The claim amount: locked until the type and what it depends on are chosen, then bounded by the maximum
 * worked out at the unlock; "spread.max" fills that maximum in.
 */
export function ClaimsAmountInput({ onChangeText, ref }: ClaimsAmountInputProps) {
  const theme = useThemeColor();
  const userInfo = getClaimsUserInfo();
  const [text, setText] = useState('');
  const [valid, setValid] = useState(true);
  const [disabled, setDisabled] = useState(true);
  // Set at an unlock and nowhere else. User info or a balance that changes later does not move it
  // until the form unlocks the field again.
  const [max, setMax] = useState(0);
  const input = useRef<TextInput>(null);
  // Refreshed on each render so that the handle, which is built once, reads the latest user info.
  // Both values are empty strings until that info has arrived.
  const bounds = useRef({ min: '' as unknown, deposit: '' as unknown });
  bounds.current = {
    min: userInfo.data?.applyMinAmount ?? '',
    deposit: userInfo.data?.last30DaysDeposit ?? '',
  };
  const report = useRef(onChangeText);
  report.current = onChangeText;

  useImperativeHandle(
    ref,
    () => ({
      initData: ({ gold }) => {
        // A restored amount is shown and reported without being checked against the maximum.
        setText(gold);
        report.current(gold);
      },
      setDisable: locked => {
        if (locked) {
          input.current?.blur();
          // Empties the field without calling onChangeText, so a form that locks it has to drop
          // its own copy of the amount.
          setText('');
        } else {
          setMax(
            claimMaximum(constants.selectACType, {
              deposit: bounds.current.deposit,
              balance: configDataUtil.loginData.game_gold,
              maxClaimsGold: constants.maxClaimsGold,
            }),
          );
        }
        setDisabled(locked);
      },
      // The tip and the row's warning border share one flag, so showing the tip means marking the
      // field invalid.
      setShowTips: show => setValid(!show),
    }),
    [],
  );

  const type = (typed: string) => {
    setValid(amountAcceptable(typed, max));
    setText(typed);
    onChangeText(typed);
  };

  const fillMax = () => {
    // With a maximum of 250.5 the field gets "250.5". It is marked valid directly, without going
    // through the check used for typing.
    const written = String(max);
    setValid(true);
    setText(written);
    onChangeText(written);
  };

  const tip = amountTip(text, bounds.current.min, max);
  // Two of the tips carry a number and are translated here: one receives the formatted minimum as
  // n, the other has "{0}" replaced, so a maximum of 500 puts "500" in its place. Any other tip is
  // passed on as a key.
  const tipText =
    tip.key === 'claims.claims_input_placeholder_gold_tip4'
      ? translateText(tip.key, { n: exchangeGoldByLen(tip.min as number | string) })
      : tip.key === 'claims.claims_input_placeholder_gold_tip2'
        ? translateText(tip.key).replace('{0}', String(tip.max))
        : tip.key;

  return (
    <View testID={ROOT}>
      <View>
        <ClaimTextRow
          ref={input}
          testID={`${ROOT}.input`}
          icon="app/common/input_icon_hb"
          required
          valid={valid}
          value={text}
          placeholder="claims.claims_input_placeholder_gold"
          keyboardType="decimal-pad"
          inputMode="decimal"
          maxLength={MAX_LENGTH}
          editable={!disabled}
          onChangeText={type}
          action={
            <Pressable testID={`${ROOT}.max`} accessibilityRole="button" hitSlop={8} onPress={fillMax}>
              <BaseText style={[styles.action, { color: theme.primary }]}>{'spread.max'}</BaseText>
            </Pressable>
          }
          onClear={() => {
            setText('');
            onChangeText('');
          }}
          clearTestID={`${ROOT}.clear`}
          background={disabled ? theme.bg_1 : theme.bg_2}
        />
        {disabled && (
          <Pressable
            testID={`${ROOT}.locked`}
            accessibilityRole="button"
            style={styles.lock}
            onPress={() => {
              // Read at the moment of the tap, because the constants are a plain shared object
              // whose changes do not redraw this field. If nothing is missing although the field
              // is still locked, the tap shows no toast.
              const missing = missingChoice();
              if (missing !== undefined) toastStore.show({ title: missing, type: ToastImageType.fail });
            }}
          />
        )}
      </View>
      {!valid && <ClaimFieldTip testID={`${ROOT}.tip`} text={tipText} />}
    </View>
  );
}

/**
 * The lock style stretches over the inner view, which holds the text row and the cover but not the
 * tip. It therefore also keeps "spread.max" from being tapped while the field is locked.
 */
const styles = StyleSheet.create({
  action: { fontSize: fontSizeAdapt(36) },
  lock: StyleSheet.absoluteFill,
});
