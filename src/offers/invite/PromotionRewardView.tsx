/*
 * Turns a rule list into rows kept in component state, draws them as envelopes or chests, and lets
 * a claimable rung be claimed in place. `ladderRows` splits the list, `rowCells` settles where a
 * row's arrows go, and one row renderer serves both looks. A tap runs through `onHandleReward`
 * into `useInviteClaim`; on success the rung is marked locally, the parent hears the amount, and
 * the refresh follows. A new `ruleList` then replaces the local rows, so the mark only bridges the
 * wait for fresh rules.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { exchangeGoldByLen } from '#/app/util/money';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { InviteImages } from '#/assets/lobby_asset/invite/inviteImages';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { dimensions } from '#/ui/kit/dimensions';
import { themeUtil } from '#/ui/theme/ThemeUtil';
import { GIVETYPE_STATUS, TASKLIST_STATUS } from '#/offers/activity/activityConstants';
import type { InviteRule } from '#/offers/activity/activityTypes';
import { AutoSizeText } from '#/offers/invite/AutoSizeText';
import { isClaimableId, rewardText, useInviteClaim } from '#/offers/invite/inviteClaim';
import type { ActivityRefresh } from '#/offers/activity/activityClaim';
import {
  ARROW_BOX,
  chestHeight,
  envelopeHeight,
  isReached,
  ladderRows,
  rowCells,
  rungClassOf,
  rungWidth,
  type LadderCell,
  type RungClass,
} from '#/offers/invite/ladderLayout';

/**
 * Prefix of the test ids, which are completed by a receive id or a row index.
 */
const ROOT = 'PromotionRewardView';

/** Properties of `PromotionRewardView`, as the invite block hands them over. */
export interface PromotionRewardViewProps {
  /**
   * Compared by identity: a new array, even with equal rules, rebuilds the rows and drops marks
   * set by a claim.
   */
  ruleList?: InviteRule[];
  /** 0 red envelopes, 1 treasure chests; anything else draws no rungs. */
  displayType?: number;
  /** Prints the reward under every rung that is not opened. */
  displayReward?: boolean;
  activeId?: number;
  /**
   * Goes to `showClaimSuccess`, whose answer decides whether a claimed rung is marked CHECKING or
   * ALREADY_GET.
   */
  giveType?: number;
  /**
   * Handed to the limit check that runs before the receive request.
   */
  taskCondition?: string;
  /**
   * Used after a success and also passed to the failure handling.
   */
  onRefresh?: ActivityRefresh;
  /** Called with what a rung claim paid. */
  updateReceiveAmount?: (amount: number) => void;
}

/**
 * One shared array for the default. An inline `[]` would be new at each render, so the effect on
 * `ruleList` would run again after each one, and setting new rows there would cause yet another
 * render.
 */
const NO_RULES: InviteRule[] = [];

/**
 * Keyed by `RungClass`, so a class added there fails the type check here and in `CHESTS` until it
 * has an image.
 */
const ENVELOPES: Record<RungClass, ImageSourcePropType> = {
  opened: InviteImages.img_envelope_open,
  claimable: InviteImages.img_envelope_claim,
  unreached: InviteImages.img_envelope_lock,
};
const CHESTS: Record<RungClass, ImageSourcePropType> = {
  opened: InviteImages.img_chest_open,
  claimable: InviteImages.img_chest_claim,
  unreached: InviteImages.img_chest_lock,
};

/**
 * A missing language code counts as Chinese. The match is exact: 'zh' passes, while 'en' or
 * 'zh-CN' gets the other glyph set.
 */
function siteIsChinese(): boolean {
  const code = configDataUtil.siteInfo.languageCode;
  return code === undefined || code === 'zh';
}

/**
 * Anything but 'claimable' gets the lock glyph. That suits `renderEnvelope`, which draws a badge
 * only on rungs that are not opened.
 */
function badgeGlyph(cls: RungClass): ImageSourcePropType {
  const claimable = cls === 'claimable';
  if (siteIsChinese()) return claimable ? InviteImages.img_glyph_claim_zh : InviteImages.img_glyph_lock_zh;
  return claimable ? InviteImages.img_glyph_claim : InviteImages.img_glyph_lock;
}

/** The ladder of an invite activity: rungs four to a row in serpentine order, each claimable one tappable. */
export function PromotionRewardView({
  ruleList = NO_RULES,
  displayType = 0,
  displayReward = false,
  activeId = 0,
  giveType = GIVETYPE_STATUS.PlayersPickDispatch,
  taskCondition = '',
  onRefresh,
  updateReceiveAmount,
}: PromotionRewardViewProps) {
  const theme = themeUtil.getColorTheme();
  const { pWidth } = dimensions();
  // Shared by the rung pictures, the reward texts and the down arrow boxes, which keeps them
  // aligned in one column.
  const W = rungWidth(pWidth);
  // Kept in state because a claim changes a rung before the refreshed list arrives. The
  // initializer function keeps the split from being repeated at each render.
  const [rows, setRows] = useState(() => ladderRows(ruleList));
  // Lets the rules' own states win over local marks as soon as a new list comes in.
  useEffect(() => setRows(ladderRows(ruleList)), [ruleList]);
  // Called once for the whole ladder, so the rungs share one press guard: while a claim is
  // unsettled, a tap on another rung starts none.
  const claim = useInviteClaim({ activeId, giveType, taskCondition, onRefresh });
  const rtl = isRTLLayout();
  // For the sideways arrows only. A right-to-left layout reverses a `row` but not the pictures in
  // it, so without the flip they would point against the order of the rungs.
  const mirror = rtl ? styles.mirror : undefined;

  const onHandleReward = (rule: InviteRule, rowIndex: number) => {
    // The `Pressable` is disabled for the other classes but not for a claimable rung whose id is
    // empty or 0; such a tap ends here, with no request.
    if (rungClassOf(rule.promoteStatus) !== 'claimable' || !isClaimableId(rule.receiveId)) return;
    // The limit check gets one amount even for a range: a reward of 10-20 with a `promoteAmount`
    // of 15 passes 15, a fixed reward of 10 passes 10.
    claim({
      largeAmountData: {
        logStatus: rule.promoteStatus,
        categoryStatus: rule.logCategory,
        limitMoney: rule.reward.isRange ? rule.promoteAmount : rule.reward.min,
      },
      receiveId: String(rule.receiveId),
      state: rule.promoteStatus,
      // Runs before the refresh is requested, so the rung changes its look without waiting for new
      // data.
      onClaimed: (paid, application) => {
        // The rung's class is worked out again from this status at the next render, which changes
        // its picture and whether it can be pressed.
        const marked = application ? TASKLIST_STATUS.CHECKING : TASKLIST_STATUS.ALREADY_GET;
        // Works from the current rows, since the list may have been replaced while the claim was
        // running. If the rule is no longer in that row, nothing is marked.
        setRows(current =>
          current.map((row, r) =>
            r === rowIndex
              ? row.map(entry =>
                  entry.receiveId === rule.receiveId ? { ...entry, promoteStatus: marked } : entry,
                )
              : row,
          ),
        );
        // Passes the sum of the reply's entries, which need not equal the amount drawn on the
        // rung.
        updateReceiveAmount?.(paid);
      },
    });
  };

  // Coloured by the state of the rung it stands beside. It points right on rows 0, 2 and so on,
  // and left on the rows between them, before any mirroring.
  const renderArrow = (rule: InviteRule, even: boolean) => (
    <View
      testID={`${ROOT}.row.${rule.receiveId}.arrow`}
      style={[styles.arrowBox, { width: pxToDp(ARROW_BOX) }]}
    >
      <Image
        source={even ? InviteImages.img_arrow_right : InviteImages.img_arrow_left}
        style={[
          styles.arrow,
          { tintColor: isReached(rule.promoteStatus) ? theme.accent_3 : theme.neutral_2 },
          mirror,
        ]}
      />
    </View>
  );

  // An opened rung has no text below because its picture already carries the amount. When an arrow
  // stands before the rung, the text is indented by the arrow's width, or it would be centred too
  // far towards the row's start.
  const renderReward = (cell: LadderCell<InviteRule>, cls: RungClass, chest: boolean) => {
    if (cls === 'opened' || !displayReward) return null;
    return (
      <BaseText
        testID={`${ROOT}.row.${cell.rule.receiveId}.reward`}
        style={[
          styles.reward,
          { width: W, color: cls === 'claimable' ? theme.accent_3 : theme.neutral_2 },
          cell.arrow === 'before' && styles.indent,
        ]}
      >
        {chest ? `${rewardText(cell.rule.reward)} ` : rewardText(cell.rule.reward)}
      </BaseText>
    );
  };

  // Coloured by the first rule of the next row, not by the rung above it, so it lights up only
  // once that rule is reached.
  const renderDown = (cell: LadderCell<InviteRule>, even: boolean, next: InviteRule | undefined) => {
    // `rowCells` already knows whether a next row exists; testing `next` as well narrows its type
    // for the colour below.
    if (!cell.down || next === undefined) return null;
    return (
      <View
        testID={`${ROOT}.row.${cell.rule.receiveId}.down`}
        style={[styles.downBox, { width: W }, even && styles.indent]}
      >
        <Image
          source={InviteImages.img_arrow_down}
          style={[
            styles.arrow,
            { tintColor: isReached(next.promoteStatus) ? theme.accent_3 : theme.neutral_2 },
          ]}
        />
      </View>
    );
  };

  const renderEnvelope = (rule: InviteRule, cls: RungClass) => {
    const opened = cls === 'opened';
    // The same choice as `limitMoney` in `onHandleReward`, so an opened envelope shows the amount
    // the limit check was given.
    const amount = rule.reward.isRange ? rule.promoteAmount : rule.reward.min;
    return (
      <View style={[styles.envelope, { width: W, height: envelopeHeight(W, opened) }]}>
        <Image
          testID={`${ROOT}.row.${rule.receiveId}.${cls}`}
          source={ENVELOPES[cls]}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        {opened ? (
          <AutoSizeText
            testID={`${ROOT}.row.${rule.receiveId}.amount`}
            fontSize={fontSizeAdapt(36)}
            numberOfLines={1}
            style={[styles.envelopeAmount, { color: theme.accent_3 }]}
          >
            {exchangeGoldByLen(amount)}
          </AutoSizeText>
        ) : (
          <View style={styles.badge}>
            <Image
              source={cls === 'claimable' ? InviteImages.img_badge_claim : InviteImages.img_badge_lock}
              style={StyleSheet.absoluteFill}
            />
            <Image source={badgeGlyph(cls)} style={styles.glyph} />
          </View>
        )}
        <BaseText numberOfLines={2} placeholders={{ value: rule.promote_num }} style={styles.envelopeCount}>
          rn_activity.promotion_number
        </BaseText>
      </View>
    );
  };

  // Takes the opened amount from `promoteAmount` for fixed and range rewards alike. An opened
  // chest spreads its two texts between top and bottom; otherwise the count is alone and
  // `flex-end` holds it at the bottom. The picture is absolutely placed and takes no part in this.
  const renderChest = (rule: InviteRule, cls: RungClass) => {
    const opened = cls === 'opened';
    return (
      <View
        style={[
          styles.chest,
          { width: W, height: chestHeight(W), justifyContent: opened ? 'space-between' : 'flex-end' },
        ]}
      >
        <Image
          testID={`${ROOT}.row.${rule.receiveId}.${cls}`}
          source={CHESTS[cls]}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        {opened && (
          <AutoSizeText
            testID={`${ROOT}.row.${rule.receiveId}.amount`}
            fontSize={fontSizeAdapt(36)}
            numberOfLines={1}
            style={[styles.chestAmount, { color: theme.accent_2 }]}
          >
            {exchangeGoldByLen(rule.promoteAmount)}
          </AutoSizeText>
        )}
        <AutoSizeText fontSize={fontSizeAdapt(25)} numberOfLines={1} style={styles.chestCount}>
          {translateCount(rule.promote_num)}
        </AutoSizeText>
      </View>
    );
  };

  // Odd rows are packed to the end so that the path turns back: with five rules, the fifth stands
  // under the fourth, not under the first.
  const renderRow = (row: InviteRule[], rowIndex: number, chest: boolean) => {
    const even = rowIndex % 2 === 0;
    // Undefined on the last row, which leaves it without a down arrow.
    const next = rows[rowIndex + 1]?.[0];
    // The opened envelope's height is used whatever the rungs' states, so a row keeps its height
    // when a rung opens.
    const lineHeight = chest ? chestHeight(W) : envelopeHeight(W, true);
    return (
      <View
        key={rowIndex}
        testID={`${ROOT}.line.${rowIndex}`}
        style={[styles.row, { justifyContent: even ? 'flex-start' : 'flex-end' }]}
      >
        {rowCells(row, rowIndex, next !== undefined).map(cell => {
          // Worked out once per rung, so picture, pressability and reward text agree.
          const cls = rungClassOf(cell.rule.promoteStatus);
          return (
            <View key={String(cell.rule.receiveId) + cell.index}>
              <View style={[styles.rungLine, { height: lineHeight }]}>
                {cell.arrow === 'before' && renderArrow(cell.rule, even)}
                <Pressable
                  testID={`${ROOT}.row.${cell.rule.receiveId}`}
                  disabled={cls !== 'claimable'}
                  onPress={() => onHandleReward(cell.rule, rowIndex)}
                >
                  {chest ? renderChest(cell.rule, cls) : renderEnvelope(cell.rule, cls)}
                </Pressable>
                {cell.arrow === 'after' && renderArrow(cell.rule, even)}
              </View>
              {renderReward(cell, cls, chest)}
              {renderDown(cell, even, next)}
            </View>
          );
        })}
      </View>
    );
  };

  // Fixes the `chest` flag. Given to `rows.map` directly, `renderRow` would receive the whole
  // array as its third argument.
  const renderRedEnvelopeView = (row: InviteRule[], rowIndex: number) => renderRow(row, rowIndex, false);
  const renderTreasureChestView = (row: InviteRule[], rowIndex: number) => renderRow(row, rowIndex, true);

  // Must stay below the hooks: returning before them would change how many run when an empty list
  // fills up.
  if (rows.length === 0) return null;
  // A value such as 2 still draws the coloured frame, with nothing in it.
  const renderItem =
    displayType === 0 ? renderRedEnvelopeView : displayType === 1 ? renderTreasureChestView : undefined;
  return (
    <View testID={ROOT} style={[styles.frame, { backgroundColor: theme.bg_2 }]}>
      {renderItem && rows.map(renderItem)}
    </View>
  );
}

function translateCount(value: number): string {
  // The chest's count is sized as one text, so it is resolved here rather than by the text view.
  return translateText('rn_activity.promotion_number', { value });
}

/**
 * These sizes are computed once, when the module loads. Those that depend on `W` are added during
 * rendering.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, padding: pxToDp(30) },
  row: { flexDirection: 'row' },
  rungLine: { flexDirection: 'row', alignItems: 'flex-end' },
  arrowBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: pxToDp(30), height: pxToDp(30) },
  mirror: { transform: [{ scaleX: -1 }] },
  downBox: { height: pxToDp(100), alignItems: 'center', justifyContent: 'center' },
  indent: { marginLeft: pxToDp(ARROW_BOX) },
  reward: { textAlign: 'center', fontSize: fontSizeAdapt(30) },
  envelope: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pxToDp(20),
  },
  envelopeAmount: { width: pxToDp(100), textAlign: 'center' },
  badge: {
    width: pxToDp(36),
    height: pxToDp(37),
    marginTop: pxToDp(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { width: pxToDp(20), height: pxToDp(20) },
  envelopeCount: {
    position: 'absolute',
    bottom: pxToDp(10),
    color: '#ffffff',
    fontSize: fontSizeAdapt(25),
    textAlign: 'center',
  },
  chest: { alignItems: 'center', paddingVertical: pxToDp(10) },
  chestAmount: { marginTop: pxToDp(50), width: pxToDp(150), fontWeight: 'bold', textAlign: 'center' },
  chestCount: {
    maxWidth: pxToDp(140),
    width: pxToDp(140),
    color: '#ffffff',
    textAlign: 'center',
    marginBottom: pxToDp(10),
  },
});
