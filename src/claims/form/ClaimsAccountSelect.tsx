/*
 * Offers the player's withdraw accounts in a dropdown and hands the choice to the owning form. The
 * accounts are read at mount and again when the host's account notice arrives through the store; a
 * successful answer replaces the whole option list but leaves the chosen account alone. A choice
 * comes from a tapped row or from the form through the ref, and both paths update the field and
 * report back. The box text is built from the choice itself, so a restored account shows even
 * while the list is still empty. The form switches the tip, and picking a different account turns
 * it off.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ERNPageType } from '#/app/host/constants';
import { dismiss } from '#/app/host/NativeBridge';
import { useAppSelector } from '#/app/shell/store';
import { isRecord } from '#/app/util/isRecord';
import { pxToDp } from '#/app/util/size';
import { accountOptionOf, failureMessage } from '#/claims/form/claimForm';
import { ClaimFieldTip } from '#/claims/form/ClaimFieldTip';
import type { ClaimAccountChoice, ClaimAccountOption, ClaimFieldHandle } from '#/claims/form/claimFormTypes';
import { PickerField, PickerRow, PICKER_LIST_PADDING, PICKER_ROW_HEIGHT } from '#/claims/form/PickerField';
import { getWithdrawAccountList } from '#/claims/requests';
import { translateText } from '#/ui/kit/BaseText';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';

/** What the form does with the withdraw-account picker. */
export interface ClaimsAccountSelectHandle extends ClaimFieldHandle {
  /** Shows this choice, listed or not, and reports it; the empty record shows the placeholder again. */
  initData(data: { account: ClaimAccountChoice }): void;
}

/** Properties of `ClaimsAccountSelect`. */
export interface ClaimsAccountSelectProps {
  onChange: (option: ClaimAccountChoice) => void;
  ref?: Ref<ClaimsAccountSelectHandle>;
}

const ROOT = 'ClaimsAccountSelect';
const PLACEHOLDER = 'claims.claims_input_placeholder_account';
/**
 * Marks the "add account" entry inside the same list as the real accounts. Picking and row drawing
 * both branch on this id, so it must stay different from the id of a real account. The entry is
 * always drawn as selected.
 */
const ADD_ID = -1;
// The host lobby tells of a changed withdraw account with this notice, as a record of its own.
const ACCOUNT_NOTICE = 'CC2RN_WithdrawUpdateAccount';
const MAX_LIST_HEIGHT = 320;

const isAccountNotice = (event: unknown): boolean => isRecord(event) && event.eventName === ACCOUNT_NOTICE;

/**
 * The withdraw-account picker: the player's accounts and, once they loaded, an entry that closes the page
 * for the host lobby's withdrawal page, where accounts are added.
 */
export function ClaimsAccountSelect({ onChange, ref }: ClaimsAccountSelectProps) {
  const theme = useThemeColor();
  const toast = useToast();
  const { mutateAsync: readAccounts } = getWithdrawAccountList();
  const hostEvent = useAppSelector(state => state.cocosNativeData.globalData.cocosEventData);
  const [options, setOptions] = useState<ClaimAccountOption[]>([]);
  const [chosen, setChosen] = useState<ClaimAccountChoice>({});
  const [open, setOpen] = useState(false);
  const [tip, setTip] = useState(false);
  // Only the latest load's answer counts, and none once the picker left the screen.
  const latestLoad = useRef(0);
  // The handle below is built once, with an empty dependency list, and would keep the first
  // render's onChange. Reading through this reference lets it reach the current one.
  const report = useRef(onChange);
  report.current = onChange;

  useImperativeHandle(
    ref,
    () => ({
      initData: ({ account }) => {
        setChosen(account);
        report.current(account);
      },
      setShowTips: show => setTip(show),
    }),
    [],
  );

  const load = useCallback(() => {
    // Numbers this load so that its answer can be matched later. If load 1 is still pending when a
    // notice starts load 2, the reference holds 2, and answer 1 is dropped whether it succeeds or
    // fails.
    const mine = ++latestLoad.current;
    readAccounts({}).then(
      accounts => {
        if (mine !== latestLoad.current) return;
        // The add entry is appended here and not kept as a fixed option, so it comes last and is
        // absent until a load succeeds. A failed reload keeps the previous list.
        setOptions([
          ...accounts.map(accountOptionOf),
          { id: ADD_ID, name: translateText('claims.claims_addAccount'), account: '', accountStr: '' },
        ]);
      },
      (error: unknown) => {
        if (mine !== latestLoad.current) return;
        const message = failureMessage(error);
        if (message !== '') toast.show({ title: message, type: ToastImageType.fail, i18n: false });
      },
    );
  }, [readAccounts, toast]);

  useEffect(() => {
    load();
    return () => {
      // Load numbers are 0 or more, because each is raised by one from at least -1, so a pending
      // answer cannot match this value.
      latestLoad.current = -1;
    };
  }, [load]);

  useEffect(() => {
    // If the store already holds the notice at mount, this runs a second load right after the
    // first, and the second one's answer is the one used.
    if (isAccountNotice(hostEvent)) load();
  }, [hostEvent, load]);

  const pick = (option: ClaimAccountOption) => {
    // Leaves before the state changes: the field keeps its account and the form hears nothing of
    // this tap.
    if (option.id === ADD_ID) {
      dismiss({
        data: { jumpPageType: ERNPageType.Withdrawal, jsonData: { type: 'paymentAccount' } },
        isRnVCDismissWithoutArgs: true,
      });
      return;
    }
    // The empty record has no id, so the check for the key must come first. Tapping the account
    // already chosen does not report it again.
    if ('id' in chosen && option.id === chosen.id) return;
    setTip(false);
    setChosen(option);
    onChange(option);
  };

  // The height follows the number of rows, the add entry included, up to the cap. With no options
  // yet, only the padding remains.
  const height = Math.min(MAX_LIST_HEIGHT, options.length * PICKER_ROW_HEIGHT + PICKER_LIST_PADDING);
  return (
    <View testID={ROOT}>
      <ModalDropdown<ClaimAccountOption>
        testID={`${ROOT}.dropdown`}
        options={options}
        isFullWidth
        dropdownStyle={[styles.list, { height, backgroundColor: theme.bg_2 }]}
        renderSeparator={() => null}
        renderRow={(option, index) => (
          <PickerRow
            testID={`${ROOT}.row.${option.id}`}
            text={`${option.name}${option.accountStr}`}
            selected={option.id === ADD_ID || ('id' in chosen && option.id === chosen.id)}
            first={index === 0}
            last={index === options.length - 1}
          />
        )}
        onSelect={(_index, option) => {
          pick(option);
        }}
        onDropdownWillShow={() => setOpen(true)}
        onDropdownWillHide={() => setOpen(false)}
      >
        <PickerField
          testID={`${ROOT}.input`}
          icon="app/common/input_icon_card"
          text={'id' in chosen ? `${chosen.name}${chosen.accountStr}` : undefined}
          placeholder={PLACEHOLDER}
          open={open}
        />
      </ModalDropdown>
      {tip && <ClaimFieldTip testID={`${ROOT}.tip`} text={PLACEHOLDER} />}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderRadius: pxToDp(20) },
});
