/*
 * Shows the agent's standing in a card of two rows with two labelled halves each. The account and
 * badge depend on the login data, the audit multiple and level on the `info` passed in, and the
 * mode name and settle cycle on the Redux store, so the parts can fill in at different times and
 * each has its own fallback. Two presses lead on: the info icon opens the level table, and the
 * mode name switches to the share tab.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AgentLevelDialog } from '#/agent/shell/main/AgentLevelDialog';
import { agentLevelBadge } from '#/agent/shell/main/agentLevelConfig';
import type { PromotionMainInfo } from '#/agent/shell/main/promotionMainRequests';
import { PromotionImages } from '#/assets/lobby_asset/common/common/promotion/promotionImages';
import { promoteStore } from '#/app/facades/promoteStore';
import { PromotionMenusKey } from '#/app/facades/promotionConstants';
import { getSettleDateTag, promotionUtil } from '#/app/facades/promotionUtil';
import { configDataUtil, EAccountType } from '#/app/host/ConfigDataUtil';
import { useAppSelector } from '#/app/shell/store';
import { exchangeGoldByLen } from '#/app/util/money';
import { numericEquals } from '#/app/util/numericEquals';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import { BaseText } from '#/ui/kit/BaseText';
import { useDialog } from '#/ui/kit/useDialog';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/**
 * Prefix of the test IDs in this card, such as `PromotionCommissionInfo.account`.
 */
const ROOT = 'PromotionCommissionInfo';

/** The agent's account text: " - " for a visitor, else the member ID or the account name as `showType` says. */
export function agentAccountText(login: {
  account_type?: unknown;
  username?: unknown;
  platfromid?: unknown;
}): string {
  // The visitor test comes first, so a visitor gets the dash even when the login data holds a name
  // or an ID.
  if (numericEquals(login.account_type, EAccountType.Visitor)) return ' - ';
  // With `showType` 1 the result is `username`; with another value, say 2, and `platfromid` 1024
  // it is the text "1024".
  const shown = numericEquals(promotionUtil.configData.showType, 1) ? login.username : login.platfromid;
  // A missing value becomes an empty text, as `String` would otherwise print "undefined" or
  // "null". A 0 is kept and shown as "0".
  return shown === undefined || shown === null ? '' : String(shown);
}

/**
 * Takes an equal share of its row through `flex: 1`, so the halves of both rows line up under each
 * other.
 */
function Half({ label, children }: { label: string; children: ReactNode }) {
  const theme = useThemeColor();
  return (
    <View style={styles.half}>
      <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{label}</BaseText>
      {children}
    </View>
  );
}

/** Properties of `PromotionCommissionInfo`. */
export interface PromotionCommissionInfoProps {
  info?: PromotionMainInfo;
}

/** The agent card: account with level badge, agent mode, audit multiple and settle cycle. */
export function PromotionCommissionInfo({ info }: PromotionCommissionInfoProps) {
  const theme = useThemeColor();
  const dialog = useDialog();
  const agentMode = useAppSelector(state => state.promotion.agentModeData);
  // Login data is a plain property read at render time, while the agent mode comes through a
  // selector and redraws the card when it changes.
  const login = configDataUtil.loginData;
  const visitor = numericEquals(login.account_type, EAccountType.Visitor);
  // A visitor gets no badge, whatever level `info` carries. Before `info` arrives the level is
  // undefined.
  const badge = visitor ? undefined : agentLevelBadge(info?.agentLevel);
  // An empty name stands for "no mode yet": the card then draws "-" without underline, though the
  // press still leads to the share tab.
  const modeName = agentMode.agentModeName ?? '';

  const openLevels = () => dialog.show({ title: null, buttons: null, content: <AgentLevelDialog /> });
  // `fromMain` is written to the shared store after the event goes out, so a listener that runs
  // during the emit still reads the former value.
  const openShare = () => {
    appEvents.emit(EventKeys.PromotionTabChange, { page: PromotionMenusKey.PromotionShare });
    promoteStore.fromMain = true;
  };

  return (
    <View testID={ROOT} style={[styles.card, { backgroundColor: theme.bg_2 }]}>
      <View style={styles.row}>
        <Half label="spread.agent_account">
          <View style={styles.account}>
            {badge !== undefined && <Image testID={`${ROOT}.badge`} source={badge} style={styles.badge} />}
            <BaseText
              need
              testID={`${ROOT}.account`}
              style={[styles.value, styles.shrink, { color: theme.lead }]}
            >
              {agentAccountText(login)}
            </BaseText>
            <Pressable
              testID={`${ROOT}.levelInfo`}
              accessibilityRole="button"
              hitSlop={8}
              onPress={openLevels}
            >
              <Image source={PromotionImages.icon_gth} style={[styles.info, { tintColor: theme.primary }]} />
            </Pressable>
          </View>
        </Half>
        <Half label="spread.agentMode">
          <Pressable testID={`${ROOT}.agentMode`} accessibilityRole="link" onPress={openShare}>
            <BaseText
              need
              numberOfLines={2}
              testID={`${ROOT}.agentMode.value`}
              style={[
                styles.value,
                { color: theme.primary, textDecorationLine: modeName === '' ? 'none' : 'underline' },
              ]}
            >
              {modeName === '' ? '-' : ` ${modeName}`}
            </BaseText>
          </Pressable>
        </Half>
      </View>
      <View style={styles.row}>
        <Half label="extract.auditTimes">
          <BaseText need testID={`${ROOT}.auditRate`} style={[styles.value, { color: theme.lead }]}>
            {visitor ? ' -' : exchangeGoldByLen(info?.auditRate)}
          </BaseText>
        </Half>
        <Half label="spread.profit_billingCycle">
          <BaseText testID={`${ROOT}.settleCycle`} style={[styles.value, { color: theme.lead }]}>
            {getSettleDateTag(agentMode.settleDuration ?? 0)}
          </BaseText>
        </Half>
      </View>
    </View>
  );
}

/**
 * `shrink` lets a long account text give way, so that the badge before it and the info icon after
 * it stay within the half.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: pxToDp(30),
    marginTop: pxToDp(30),
    padding: pxToDp(30),
    gap: pxToDp(30),
    borderRadius: pxToDp(20),
  },
  row: { flexDirection: 'row' },
  half: { flex: 1, gap: pxToDp(10) },
  account: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(10) },
  badge: { width: pxToDp(60), height: pxToDp(60) },
  info: { width: pxToDp(36), height: pxToDp(36) },
  label: { fontSize: fontSizeAdapt(30) },
  value: { fontSize: fontSizeAdapt(34) },
  shrink: { flexShrink: 1 },
});
