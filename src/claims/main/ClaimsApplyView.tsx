import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ClaimsPageType } from '#/app/host/constants';
import { pxToDp } from '#/app/util/size';
import { navigateToApplyClaimsPage } from '#/claims/claimsNavigation';
import { applyBlockOf } from '#/claims/main/applyBlock';
import { BottomBtn } from '#/claims/main/BottomBtn';
import { ClaimsRuleView } from '#/claims/main/ClaimsRuleView';
import { useApplyCountdown } from '#/claims/main/useApplyCountdown';
import { getClaimsUserInfo } from '#/claims/requests';
import { invalidateClaimRecordList } from '#/net/query/invalidation';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { useDialog } from '#/ui/kit/useDialog';
import { useLeadingThrottle } from '#/ui/kit/useLeadingThrottle';
import { ToastImageType, useToast } from '#/ui/kit/toastStore';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { WarningIcon } from '#/ui/widgets/icons/appIcons';

/** Properties of `ClaimsApplyView`. */
export interface ClaimsApplyViewProps {
  /** Asks the main page to show another tab. */
  setPageType: (key: ClaimsPageType) => void;
}

// A second tap of a double tap lands while the form slides in; it must not stack a second form.
const APPLY_THROTTLE_MS = 300;

/**
 * The apply tab: the rule, the agreement tick and the apply button, which waits ten seconds from the tab's
 * first drawing; an enabled press checks the tick, then the player's eligibility, then opens the claim form.
 */
export function ClaimsApplyView({ setPageType }: ClaimsApplyViewProps) {
  const theme = useThemeColor();
  const dialog = useDialog();
  const toast = useToast();
  const userInfo = getClaimsUserInfo();
  const openForm = navigateToApplyClaimsPage();
  const [checked, setChecked] = useState(false);
  const left = useApplyCountdown();
  const ready = left === 0;
  const label = ready
    ? 'claims.claims_rule_btn_apply'
    : `${translateText('claims.claims_rule_btn_apply_time')} (${left}s)`;

  const apply = useLeadingThrottle(() => {
    if (!checked) {
      toast.show({ title: 'claims.claims_rule_btn_apply_tip1', type: ToastImageType.fail });
      return;
    }
    const blocked = applyBlockOf(userInfo.data);
    if (blocked !== undefined) {
      dialog.show({
        title: (
          <View style={styles.titleRow}>
            <WarningIcon color={theme.accent_2 ?? ''} style={styles.sign} />
            <BaseText testID="Dialog.title" style={[styles.title, { color: theme.accent_2 }]}>
              {'common.major'}
            </BaseText>
          </View>
        ),
        content: blocked,
        containerTextStyle: { color: theme.lead },
        buttons: null,
      });
      return;
    }
    openForm({
      callback: () => {
        invalidateClaimRecordList();
        setPageType(ClaimsPageType.ClaimsOrder);
      },
    });
  }, APPLY_THROTTLE_MS);

  return (
    <View testID="ClaimsApplyView" style={styles.fill}>
      <ClaimsRuleView />
      <BottomBtn
        onClaimsRulePress={() => setPageType(ClaimsPageType.ClaimsRule)}
        disable={!ready}
        rightI18nKey={label}
        onPress={apply}
        onChangeChecked={setChecked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sign: { width: pxToDp(48), height: pxToDp(48), marginEnd: pxToDp(12) },
  title: { fontSize: pxToDp(44), textAlign: 'center' },
});
