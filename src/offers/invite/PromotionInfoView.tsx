/*
 * Turns the raw record of an invite activity into its screen. The record is parsed into `data`,
 * whose rules feed the claim button, its countdown, the accumulated total and the reward rows.
 * `reward_type` and `displayType` pick the layout: a table, or a separate `PromotionRewardView`.
 * With the table, a single claim button sits in the share card unless pay is per invitee;
 * otherwise claiming is left to the reward view. Both routes add what was paid to the same
 * `accumulated` state, and a newly parsed rule list sets that state afresh.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { exchangeGoldByLen } from '#/app/util/money';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import type { Fields } from '#/net/hooks/replyFields';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { useDialog } from '#/ui/kit/useDialog';
import { themeUtil } from '#/ui/theme/ThemeUtil';
import { ActivityCountDownText } from '#/offers/activity/ActivityCountDownText';
import { CATEGORY_STATUS, GIVETYPE_STATUS, TASKLIST_STATUS } from '#/offers/activity/activityConstants';
import { parseInviteActivityData, type CategoryPlatformGame } from '#/offers/activity/activityTypes';
import { offersCenterUtil } from '#/offers/activity/offersCenterUtil';
import { ArrowRefreshButton } from '#/offers/invite/ArrowRefreshButton';
import { CoinSvg } from '#/offers/invite/CoinSvg';
import {
  accumulatedReward,
  getBtnCountDown,
  getBtnProp,
  getReceiveIds,
  inviteConditions,
  largeAmountTotal,
  platformText,
  stripTags,
} from '#/offers/invite/inviteButton';
import { rewardText, useInviteClaim } from '#/offers/invite/inviteClaim';
import type { ActivityRefresh } from '#/offers/activity/activityClaim';
import { LineCountText } from '#/offers/invite/LineCountText';
import { MinePromotionView } from '#/offers/invite/MinePromotionView';
import { PromotionInviteInfo } from '#/offers/invite/PromotionInviteInfo';
import { PromotionRewardView } from '#/offers/invite/PromotionRewardView';

/**
 * Prefix of the test IDs below; changing it renames them all at once.
 */
const ROOT = 'PromotionInfoView';
/**
 * Compared with `reward_type`. It equals `TABLE` by number only: the two belong to different
 * fields and must not be merged.
 */
const REWARD_PER_INVITEE = 2;
/**
 * Compared with `displayType`.
 */
const TABLE = 2;
/**
 * One shared object, so that a missing `activeData` keeps its identity between renders. A `{}`
 * written as the default would be new each time, re-parse the record on each render and reset the
 * accumulated total.
 */
const NO_DATA: Fields = {};

/** Properties of `PromotionInfoView`, handed over by the activity page from the activity record. */
export interface PromotionInfoViewProps {
  activeId?: number;
  /** The activity's own data, as the server sent it. */
  activeData?: Fields;
  /**
   * Falls back to `PlayersPickDispatch`. It is passed on both to the claim hook here and to
   * `PromotionRewardView`, so the two routes claim under the same type.
   */
  giveType?: number;
  taskCondition?: string;
  /**
   * Goes to the claim hook and the reward view, and is called directly by the refresh arrow, which
   * also hands over its own `done` callback.
   */
  onRefresh?: ActivityRefresh;
  /** Carried by the record and not read. */
  status?: number;
}

/** The body of an invite activity: the card, invitees, accumulated reward, conditions and the rules. */
export function PromotionInfoView({
  activeId = 0,
  activeData = NO_DATA,
  giveType = GIVETYPE_STATUS.PlayersPickDispatch,
  taskCondition = '',
  onRefresh,
}: PromotionInfoViewProps) {
  const theme = themeUtil.getColorTheme();
  const dialog = useDialog();
  // The memo does more than save work: `rules` is a dependency of the effect below, so parsing on
  // each render could wipe the local total. A new `activeData` object is parsed again even if its
  // contents are equal.
  const data = useMemo(() => parseInviteActivityData(activeData), [activeData]);
  const rules = data.rule_list;
  // Starts from the rules and then grows locally with each payment. If the rules give 50 and a
  // claim pays 20, the card shows 70 without waiting for a new record.
  const [accumulated, setAccumulated] = useState(() => accumulatedReward(rules));
  // A new rule list replaces the local sum instead of adding to it; otherwise a payment already
  // counted in the new record would be counted twice.
  useEffect(() => setAccumulated(accumulatedReward(rules)), [rules]);
  // Keyed by scope row. True means that the row's text was measured and fits on one line, so it
  // needs no "more" link; a missing entry means unmeasured or too long.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  const { setActivityBtnStatus } = offersCenterUtil();
  const claim = useInviteClaim({ activeId, giveType, taskCondition, onRefresh });

  // Worked out again on each render. Label, colour, the press guard and the status sent with a
  // claim all come from this one value, so they can't disagree.
  const btn = getBtnProp(rules, setActivityBtnStatus);
  const perInvitee = data.reward_type === REWARD_PER_INVITEE;

  const handleAction = () => {
    // The `Pressable` is never disabled, so this check is what stops a press in a state that
    // doesn't allow claiming.
    if (!btn.btnTouchStatus) return;
    // A total above zero marks the claim as a large amount and sends it along as the limit, with
    // the checking status. For zero an empty object is sent, not a record with a zero limit.
    const total = largeAmountTotal(rules);
    claim({
      largeAmountData:
        total > 0
          ? {
              logStatus: TASKLIST_STATUS.CHECKING,
              categoryStatus: CATEGORY_STATUS.LARGE_AMOUNT,
              limitMoney: total,
            }
          : {},
      receiveId: getReceiveIds(rules, data.promoteCount, btn.curStatus),
      state: btn.curStatus,
      // An application hasn't paid anything yet, so the total stays as it is. The updater form
      // adds to the newest total, which may have changed while the claim was under way.
      onClaimed: (paid, application) => {
        if (!application) setAccumulated(current => current + paid);
      },
    });
  };

  // The dialog handle is passed into its own content, so the view inside can work with the dialog
  // that holds it.
  const openInvitees = () => {
    dialog.show({
      title: null,
      buttons: null,
      content: <MinePromotionView reward_type={data.reward_type} activityId={activeId} dialog={dialog} />,
    });
  };

  // Shows the whole text of a scope row that was cut to one line. The scroll area has a fixed
  // height, so a long list of games scrolls inside the dialog instead of stretching it.
  const handleExpand = (text: string) => {
    dialog.show({
      title: 'task.jinxianyouxi',
      titleStyle: { color: theme.lead, fontSize: fontSizeAdapt(48) },
      buttons: null,
      content: (
        <ScrollView testID={`${ROOT}.scope`} style={styles.scopeScroll}>
          <BaseText style={{ color: theme.lead }}>{text}</BaseText>
        </ScrollView>
      ),
    });
  };

  // A count of 1 marks the row as fitting, and the next render draws it without the link; a count
  // of 2 leaves it cut off with the link. The check for an existing mark avoids needless updates
  // when layout reports again. Spreading `current` keeps the marks of other rows that report in
  // the same batch.
  const onTextLayout = (index: number, lines: number) => {
    if (lines <= 1 && expanded[index] !== true) setExpanded(current => ({ ...current, [index]: true }));
  };

  // Returns an element or null, not a style. Per invitee, the server's `promoteAmount` is shown
  // and zero hides the block. Otherwise the local total is shown as soon as `promoteCount` is
  // above zero: with 3 invitees and nothing accumulated, the block appears with a zero amount.
  const getMoreRewardStyle = () => {
    const amount = perInvitee ? data.promoteAmount : accumulated;
    const shown = perInvitee ? data.promoteAmount > 0 : data.promoteCount > 0;
    if (!shown) return null;
    return (
      <View testID={`${ROOT}.accumulated`} style={styles.accumulated}>
        <BaseText numberOfLines={2} style={[styles.small, { color: theme.lead }]}>
          activity.leijijiangli
        </BaseText>
        <CoinSvg />
        <BaseText testID={`${ROOT}.accumulated.amount`} style={[styles.amount, { color: theme.accent_3 }]}>
          {exchangeGoldByLen(amount)}
        </BaseText>
      </View>
    );
  };

  // Draws the single button for the whole rule list; `handleAction` decides whether a press does
  // anything.
  const renderClaimButton = () => {
    // Undefined means there is no countdown. Even when there is one, it is left out once the
    // reward has been received or refused, since no deadline matters then.
    const countDown = getBtnCountDown(rules);
    const withCount =
      countDown !== undefined &&
      btn.curStatus !== TASKLIST_STATUS.ALREADY_GET &&
      btn.curStatus !== TASKLIST_STATUS.REFUSE;
    return (
      <Pressable
        testID={`${ROOT}.claim`}
        accessibilityRole="button"
        onPress={handleAction}
        style={[styles.claim, { backgroundColor: btn.btnBgColor }]}
      >
        <BaseText testID={`${ROOT}.claim.label`} style={styles.claimText}>
          {btn.btnText}
        </BaseText>
        {withCount && (
          <ActivityCountDownText
            countDownOut={countDown}
            textStyle={{ fontSize: 8, color: theme.text_primary }}
          />
        )}
      </Pressable>
    );
  };

  // `PromotionInviteInfo` is drawn without its own card because this view already supplies one.
  // The count label and the reward side follow `perInvitee`, and the claim button needs both the
  // table layout and a reward that isn't per invitee. In the other layout, `PromotionRewardView`
  // below takes over.
  const renderShareInfo = () => (
    <View style={[styles.card, { backgroundColor: theme.bg_2 }]}>
      <BaseText style={[styles.title, { color: theme.lead }]}>spread.spreadinfo</BaseText>
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <PromotionInviteInfo isCard={false} />
      <View style={[styles.divider, { backgroundColor: theme.border }]} />
      <View style={styles.countRow}>
        <View style={styles.countSide}>
          <BaseText testID={`${ROOT}.count`} numberOfLines={2} style={[styles.small, { color: theme.lead }]}>
            {translateText(
              perInvitee ? 'rn_activity.v_yestoday_promote_number' : 'rn_activity.v_direct_number',
            )}
            <BaseText style={{ color: theme.primary }}>{` ${data.promoteCount} `}</BaseText>
            {translateText('spread.person')}
          </BaseText>
          <ArrowRefreshButton
            testID={`${ROOT}.refresh`}
            offsetY={1}
            refreshIconStyle={{ tintColor: theme.primary }}
            onRefresh={done => onRefresh?.(true, false, done)}
          />
          <Pressable testID={`${ROOT}.invitees`} accessibilityRole="link" onPress={openInvitees}>
            <BaseText style={[styles.small, { color: theme.primary }]}>member.zhmx_xiangqing</BaseText>
          </Pressable>
        </View>
        <View style={styles.rewardSide}>
          {getMoreRewardStyle()}
          {data.displayType === TABLE && !perInvitee && renderClaimButton()}
        </View>
      </View>
    </View>
  );

  // A row is first drawn cut to one line so that it can be measured. `onTextLayout` may then mark
  // it as fitting, and it is drawn again as a single running text.
  const renderScopeRow = (entry: CategoryPlatformGame, index: number) => {
    const text = platformText(entry, translateText('member.all_games'));
    const name = `${entry.gameCategoryName}：`;
    // Name and text are nested in one text element here, so if the row does wrap, the second line
    // starts under the name and not in a column beside it.
    if (expanded[index] === true) {
      return (
        <BaseText
          key={index}
          testID={`${ROOT}.scope.${index}`}
          style={[styles.small, { color: theme.neutral_2 }]}
        >
          {name}
          <BaseText style={{ color: theme.lead }}>{text}</BaseText>
        </BaseText>
      );
    }
    // The line count comes back through `onLineCount` with the row's index, the same index that
    // `expanded` is read with. The link opens the full `text`, not the shortened form on screen.
    return (
      <View key={index} testID={`${ROOT}.scope.${index}`} style={styles.scopeRow}>
        <BaseText style={[styles.small, { color: theme.neutral_2 }]}>{name}</BaseText>
        <LineCountText
          numberOfLines={1}
          onLineCount={lines => onTextLayout(index, lines)}
          style={[styles.small, styles.scopeText, { color: theme.lead }]}
        >
          {text}
        </LineCountText>
        <Pressable
          testID={`${ROOT}.more.${index}`}
          accessibilityRole="link"
          onPress={() => handleExpand(text)}
        >
          <BaseText style={[styles.small, { color: theme.primary }]}>spread.more</BaseText>
        </Pressable>
      </View>
    );
  };

  // Used by both layouts. Conditions are joined by commas, and a value appears only above zero: 3
  // is written as "≥3" after its label, while 0 leaves the label alone.
  const renderCondition = () => {
    const conditions = inviteConditions(data);
    const scopes = data.categoryPlatformGame;
    // The first scope alone picks the heading for the whole list. With no scopes the optional
    // access falls to the second text, but the block isn't drawn then.
    const scopeHeading =
      scopes[0]?.optType === 1
        ? stripTags(translateText('activity.tghd_tgrsTips7'))
        : translateText('rn_activity.tghd_tgrsTips6');
    return (
      <View testID={`${ROOT}.conditions`}>
        <BaseText style={[styles.heading, { color: theme.neutral_2 }]}>activity.tgrenshuinfokey1</BaseText>
        <BaseText testID={`${ROOT}.conditions.text`} style={[styles.small, { color: theme.neutral_2 }]}>
          {stripTags(translateText('activity.tghd_tgrsTips0'))}
          {conditions.map((c, i) => (
            <BaseText key={c.key}>
              {i > 0 ? ', ' : ''}
              {translateText(c.key)}
              {c.value > 0 && <BaseText style={{ color: theme.lead }}>{`≥${c.value}`}</BaseText>}
            </BaseText>
          ))}
        </BaseText>
        {scopes.length > 0 && (
          <>
            <BaseText style={[styles.small, styles.scopeHeading, { color: theme.neutral_2 }]}>
              {scopeHeading.replace('\n', '')}
            </BaseText>
            {scopes.map(renderScopeRow)}
          </>
        )}
      </View>
    );
  };

  // Rows take their colour by position: 0 and 2 use `bg_2`, 1 uses `bg_1`. The key joins the index
  // to `receiveId`, so rules sharing an ID still get different keys.
  const renderItem = (index: number) => {
    const rule = rules[index];
    if (rule === undefined) return null;
    return (
      <View
        key={`${String(rule.receiveId)}-${index}`}
        testID={`${ROOT}.rule.${index}`}
        style={[styles.tableRow, { backgroundColor: index % 2 === 0 ? theme.bg_2 : theme.bg_1 }]}
      >
        <BaseText need style={[styles.cell, { color: theme.neutral_2 }]}>{`≥${rule.promote_num}`}</BaseText>
        <BaseText style={[styles.cell, { color: theme.accent_3 }]}>
          {perInvitee
            ? `${rewardText(rule.reward)}/${translateText('spread.person')}`
            : rewardText(rule.reward)}
        </BaseText>
      </View>
    );
  };

  // A reward per invitee takes the table whatever `displayType` says, so `PromotionRewardView`
  // isn't used for it.
  const renderRuleList = () => {
    if (perInvitee || data.displayType === TABLE) {
      return (
        <View testID={`${ROOT}.table`} style={[styles.card, { backgroundColor: theme.bg_2 }]}>
          {renderCondition()}
          <View
            style={[
              styles.tableRow,
              styles.header,
              { backgroundColor: theme.bg_1, borderColor: theme.border },
            ]}
          >
            <BaseText style={[styles.cell, { color: theme.lead }]}>activity.youxiaotgrenshu</BaseText>
            <BaseText style={[styles.cell, { color: theme.lead }]}>activity.winning_award</BaseText>
          </View>
          {rules.map((_, index) => renderItem(index))}
        </View>
      );
    }
    // Payments made inside the reward view come back through `updateReceiveAmount` and are added
    // to the same total that the share card shows.
    return (
      <>
        <View style={[styles.card, { backgroundColor: theme.bg_2 }]}>{renderCondition()}</View>
        <PromotionRewardView
          ruleList={rules}
          activeId={activeId}
          displayType={data.displayType}
          displayReward={data.displayReward}
          giveType={giveType}
          taskCondition={taskCondition}
          onRefresh={onRefresh}
          updateReceiveAmount={amount => setAccumulated(current => current + amount)}
        />
      </>
    );
  };

  return (
    <View testID={ROOT} style={styles.root}>
      {renderShareInfo()}
      {renderRuleList()}
    </View>
  );
}

/**
 * Each table row is its own flex container, so the columns line up only because every `cell` has
 * the same `flex: 1`. Header and rule rows must keep the same number of cells.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: pxToDp(30), gap: pxToDp(30), paddingTop: pxToDp(30) },
  card: { borderRadius: 10, padding: pxToDp(30) },
  title: { fontSize: fontSizeAdapt(40), fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: pxToDp(24) },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: pxToDp(20) },
  countSide: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  rewardSide: { flexShrink: 1, alignItems: 'flex-end', gap: pxToDp(16) },
  small: { fontSize: fontSizeAdapt(32) },
  amount: { fontSize: fontSizeAdapt(36), fontWeight: 'bold' },
  accumulated: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(8) },
  claim: {
    minWidth: pxToDp(220),
    minHeight: pxToDp(80),
    paddingHorizontal: pxToDp(20),
    borderRadius: pxToDp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  claimText: { color: '#ffffff', fontSize: fontSizeAdapt(32), textAlign: 'center' },
  heading: { textAlign: 'center', fontSize: fontSizeAdapt(36), marginBottom: pxToDp(16) },
  scopeHeading: { marginTop: pxToDp(20) },
  scopeRow: { flexDirection: 'row', alignItems: 'center' },
  scopeText: { flex: 1 },
  scopeScroll: { height: pxToDp(400) },
  tableRow: { flexDirection: 'row' },
  header: { borderWidth: StyleSheet.hairlineWidth, marginTop: pxToDp(24) },
  cell: { flex: 1, textAlign: 'center', paddingVertical: pxToDp(20), fontSize: fontSizeAdapt(32) },
});
