/*
 * Shows a dropdown of claim types and, under it, the texts for the chosen one. The options come
 * from the site's guarantee rule, so the list is empty until that rule has data. A choice arrives
 * either from a tapped row or from the owner's `initData`, and both set the chosen option, clear
 * the tip and report through `onSelectType`. A type handed over while nothing is offered waits in
 * a ref, and an effect applies it once the options change.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { ClaimFieldTip } from '#/claims/form/ClaimFieldTip';
import { offeredTypes } from '#/claims/form/claimForm';
import type { ACTypeEnum, ClaimFieldHandle } from '#/claims/form/claimFormTypes';
import { PickerField, PickerRow, PICKER_ROW_HEIGHT, PICKER_LIST_PADDING } from '#/claims/form/PickerField';
import { getSiteGuaranteeRule } from '#/claims/requests';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';

/** What the form does with the type picker. */
export interface ClaimsTypeSelectHandle extends ClaimFieldHandle {
  /** Chooses the type when offered, else the first offered one, and reports it; held until types are offered. */
  initData(data: { type: number }): void;
}

/** Properties of `ClaimsTypeSelect`. */
export interface ClaimsTypeSelectProps {
  /** A newly chosen type. */
  onSelectType: (type: ACTypeEnum) => void;
  ref?: Ref<ClaimsTypeSelectHandle>;
}

interface TypeOption {
  type: ACTypeEnum;
  icon: string;
  name: string;
}

const ROOT = 'ClaimsTypeSelect';
const PLACEHOLDER = 'claims.claims_input_placeholder_type';
/**
 * Type 3 has its own icon and every other number gets the bank icon, which is why the field can
 * ask for `iconOf(0)` before a type is chosen.
 */
const iconOf = (type: number) =>
  type === 3 ? 'app/common/input_icon_shangjia' : 'app/common/input_icon_bank';

/** The claim type picker: the types the site's rule offers, and what the chosen one covers under it. */
export function ClaimsTypeSelect({ onSelectType, ref }: ClaimsTypeSelectProps) {
  const theme = useThemeColor();
  const rule = getSiteGuaranteeRule();
  const offer = rule.data === undefined ? undefined : rule.data.guaranteeType;
  // Kept apart from `offer` because a loaded rule may lack a `guaranteeType`:
  // `offeredTypes(undefined)` still offers types, whereas no rule at all must offer none.
  const hasRule = rule.data !== undefined;
  // Memoised because the effect below depends on this array's identity; a new array on each render
  // would run that effect each time.
  const options = useMemo<TypeOption[]>(
    () =>
      hasRule
        ? offeredTypes(offer).map(type => ({
            type,
            icon: iconOf(type),
            name: translateText(`claims.claims_type_${type}`),
          }))
        : [],
    [hasRule, offer],
  );
  const [chosen, setChosen] = useState<TypeOption>();
  const [open, setOpen] = useState(false);
  const [tip, setTip] = useState(false);
  // A restored type that came before any type was offered; it is chosen as soon as some are.
  const pending = useRef<number | undefined>(undefined);
  // The imperative handle is built once, with no dependencies, so it reads the options and the
  // callback through this ref, refreshed on each render, and never sees those of the first render.
  const latest = useRef({ options, onSelectType });
  latest.current = { options, onSelectType };

  // Returns false only for an empty list, which tells the caller to keep the type pending. With
  // types 1 and 2 offered, a request for 6 finds no match, so type 1 is chosen and reported.
  const chooseFrom = (list: readonly TypeOption[], type: number): boolean => {
    const option = list.find(o => o.type === type) ?? list[0];
    if (!option) return false;
    setChosen(option);
    setTip(false);
    latest.current.onSelectType(option.type);
    return true;
  };

  useImperativeHandle(
    ref,
    () => ({
      // A successful choice also clears an older pending type, so that a later change of options
      // can't bring it back over this one.
      initData: ({ type }) => {
        pending.current = chooseFrom(latest.current.options, type) ? undefined : type;
      },
      setShowTips: show => setTip(show),
    }),
    [],
  );

  // Runs after mount and whenever the options change. The pending type is cleared once applied, so
  // later changes of the options leave the user's own choice alone.
  useEffect(() => {
    const type = pending.current;
    if (type !== undefined && chooseFrom(options, type)) pending.current = undefined;
  }, [options]);

  // Tapping the row already chosen reports nothing, so the owner hears only of real changes from
  // the list. `initData` has no such check and reports even the same type again.
  const pick = (option: TypeOption) => {
    if (option.name === chosen?.name) return;
    setChosen(option);
    setTip(false);
    onSelectType(option.type);
  };

  // The list doesn't scroll, so its height must fit all rows: two options need two row heights
  // plus the padding, which equals the margins `PickerRow` puts above the first and below the last
  // row.
  return (
    <View testID={ROOT}>
      <ModalDropdown<TypeOption>
        testID={`${ROOT}.dropdown`}
        options={options}
        isFullWidth
        scrollEnabled={false}
        dropdownStyle={[
          styles.list,
          { height: options.length * PICKER_ROW_HEIGHT + PICKER_LIST_PADDING, backgroundColor: theme.bg_2 },
        ]}
        renderSeparator={() => null}
        renderRow={(option, index) => (
          <PickerRow
            testID={`${ROOT}.row.${option.type}`}
            text={option.name}
            selected={option.type === chosen?.type}
            first={index === 0}
            last={index === options.length - 1}
          />
        )}
        onSelect={(_index, option) => pick(option)}
        onDropdownWillShow={() => setOpen(true)}
        onDropdownWillHide={() => setOpen(false)}
      >
        <PickerField
          testID={`${ROOT}.input`}
          icon={chosen?.icon ?? iconOf(0)}
          text={chosen?.name}
          placeholder={PLACEHOLDER}
          open={open}
        />
      </ModalDropdown>
      {tip && <ClaimFieldTip testID={`${ROOT}.tip`} text={PLACEHOLDER} />}
      {chosen && (
        <View testID={`${ROOT}.info`} style={styles.info}>
          <BaseText style={[styles.infoTitle, { color: theme.lead }]}>
            {'claims.claimsInfo_type_title_1'}
          </BaseText>
          <BaseText testID={`${ROOT}.info.tip1`} style={[styles.infoText, { color: theme.lead }]}>
            {`claims.claimsInfo_type_tip_${chosen.type}_1`}
          </BaseText>
          <View style={styles.noticeRow}>
            <ImageTheme
              name="app/common/comm_icon_zyts"
              tintColor={theme.accent_3}
              style={styles.noticeIcon}
            />
            <BaseText style={[styles.infoText, styles.notice]}>
              <BaseText style={[styles.infoTitle, { color: theme.accent_3 }]}>
                {' '}
                {'claims.claimsInfo_type_title_2'}
                {'：'}
              </BaseText>
              <BaseText testID={`${ROOT}.info.tip2`} style={{ color: theme.lead }}>
                {`claims.claimsInfo_type_tip_${chosen.type}_2`}
              </BaseText>
            </BaseText>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { borderRadius: pxToDp(20) },
  info: { marginTop: pxToDp(24), gap: pxToDp(12) },
  infoTitle: { fontSize: fontSizeAdapt(36), fontWeight: 'bold' },
  infoText: { fontSize: fontSizeAdapt(34) },
  noticeRow: { flexDirection: 'row', alignItems: 'flex-start' },
  noticeIcon: { width: pxToDp(40), height: pxToDp(40) },
  notice: { flex: 1 },
});
