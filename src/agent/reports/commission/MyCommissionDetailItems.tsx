/*
 * Draws one member of a commission detail in three variants that differ in the figures they show.
 * Each variant builds its row id, then hands its first-line cell and the lines below to a common
 * card, which adds the badge, the member text and the copy icon. Label and value pairs share one
 * small helper. The variants are memoised with a shallow comparison, so a caller has to keep
 * `item` and `onPress` identical between renders for a row to be skipped.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getAccount, getWinOrLoseTextColor } from '#/app/facades/promotionUtil';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { QuestionMarkView } from '#/agent/reports/widgets/QuestionMarkView';
import type { CommissionDetailMember } from '#/agent/reports/earnings/earningsRequests';
import { moneyText, rateText } from '#/agent/reports/commission/commissionText';
import { FormulaTip, OPERATING_PROFIT_TERMS } from '#/agent/reports/commission/FormulaTip';

// The badge keeps the programme's own gold in every skin.
const GOLD = '#e5b952';

/** Properties of the three member rows of a commission detail. */
export interface MyCommissionDetailItemProps {
  /**
   * Optional fields are defaulted when drawn: a missing `vipLevel` shows as V0 and a missing
   * `gameCategory` as an empty value.
   */
  item: CommissionDetailMember;
  /** Position in the list, from 0. */
  index: number;
  /** Called with the member text once the copy icon is tapped; the caller puts it on the clipboard. */
  onPress: (text: string) => void;
  /** Prefix of the row's test ids. */
  root: string;
}

/**
 * `root` is left out because the card takes a finished `id`. The rows still spread all their props
 * into it, so `root` arrives at runtime and is simply not read.
 */
interface FrameProps extends Omit<MyCommissionDetailItemProps, 'root'> {
  /**
   * Full test id of the card, from which the ids of the badge, account and copy icon are derived:
   * root `A` and index 2 give `A.row.2`, then `A.row.2.copy`.
   */
  id: string;
  /** The right cell of the first line. */
  right: ReactNode;
  /**
   * Further lines under the first one. Each brings its own row layout and stacking level.
   */
  children?: ReactNode;
}

/** The card of a detail member: the badge, the member text with its copy icon, and the lines below. */
function MemberFrame({ item, index, onPress, id, right, children }: FrameProps) {
  const theme = useThemeColor();
  const raw = getAccount(item);
  // Null and undefined become an empty string, so the words "null" or "undefined" are neither
  // shown nor copied. The test is not for falsy values, which means an account of 0 stays "0". The
  // copy icon passes on this same string, so what is copied matches what is read, even when the
  // account is cut to one line on screen.
  const shown = raw === undefined || raw === null ? '' : String(raw);
  // Background alternates by position: index 0 takes `bg_1`, index 1 `bg_2`. It therefore depends
  // on the place in the list, not on the member.
  return (
    <View testID={id} style={[styles.card, { backgroundColor: index % 2 === 0 ? theme.bg_1 : theme.bg_2 }]}>
      <View style={[styles.badge, { backgroundColor: theme.accent_2 }]}>
        <BaseText testID={`${id}.vip`} style={styles.badgeText}>{`V${String(item.vipLevel ?? 0)}`}</BaseText>
      </View>
      <View style={[styles.halves, styles.top]}>
        <View style={[styles.half, styles.line]}>
          <BaseText testID={`${id}.account`} numberOfLines={1} style={[styles.member, { color: theme.lead }]}>
            {shown}
          </BaseText>
          <Pressable
            testID={`${id}.copy`}
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onPress(shown)}
          >
            <ImageTheme name={RemoteImageNames.iconCopy.name} tintColor={theme.primary} style={styles.copy} />
          </Pressable>
        </View>
        <View style={[styles.half, styles.line]}>{right}</View>
      </View>
      {children}
    </View>
  );
}

/**
 * One label and value filling half a line. Without `color` the value takes the theme's `lead`, and
 * without `id` it carries no test id. The value must already be text, as no formatting happens
 * here.
 */
function Pair({ label, value, color, id }: { label: string; value: string; color?: string; id?: string }) {
  const theme = useThemeColor();
  return (
    <View style={[styles.half, styles.line]}>
      <BaseText style={[styles.label, { color: theme.neutral_2 }]}>{label}</BaseText>
      <BaseText testID={id} style={[styles.value, { color: color ?? theme.lead }]}>
        {value}
      </BaseText>
    </View>
  );
}

/** A member's valid bets of one game category, with the rate and the commission they brought. */
export const MyCommissionDetailValidBetItem = memo(function MyCommissionDetailValidBetItem(
  props: MyCommissionDetailItemProps,
) {
  const theme = useThemeColor();
  const { item, root, index } = props;
  const id = `${root}.row.${index}`;
  // The spread comes first and supplies `item`, `index` and `onPress`; `id` and `right` are then
  // set on top. Performance and rate share one cell, in the form amount(rate%), because the right
  // half of the first line is taken by the game category.
  return (
    <MemberFrame
      {...props}
      id={id}
      right={<Pair label="spread.gaming_platform" value={item.gameCategory ?? ''} />}
    >
      <View style={styles.halves}>
        <Pair
          id={`${id}.performance`}
          label="spread.performance_ratio"
          value={`${moneyText(item.performance)}(${rateText(item.commissionRate)}%)`}
        />
        <Pair
          id={`${id}.commission`}
          label="spread.gx_commission"
          value={moneyText(item.commission)}
          color={theme.accent_3}
        />
      </View>
    </MemberFrame>
  );
});

/** A deeper member's performance, with the rate and the commission it brought. */
export const MyCommissionDetailOtherProfitItem = memo(function MyCommissionDetailOtherProfitItem(
  props: MyCommissionDetailItemProps,
) {
  const theme = useThemeColor();
  const { item, root, index } = props;
  const id = `${root}.row.${index}`;
  // Without a game category the performance moves up to the first line, which leaves the rate a
  // cell of its own below. The commission keeps the same place and colour as in the valid-bet row.
  return (
    <MemberFrame
      {...props}
      id={id}
      right={<Pair id={`${id}.performance`} label="spread.performance" value={moneyText(item.performance)} />}
    >
      <View style={styles.halves}>
        <Pair id={`${id}.rate`} label="spread.myReturn" value={`${rateText(item.commissionRate)}%`} />
        <Pair
          id={`${id}.commission`}
          label="spread.gx_commission"
          value={moneyText(item.commission)}
          color={theme.accent_3}
        />
      </View>
    </MemberFrame>
  );
});

/** A direct member's operating profit and what it is made of. */
export const MyCommissionDetailDirectProfitItem = memo(function MyCommissionDetailDirectProfitItem(
  props: MyCommissionDetailItemProps,
) {
  const theme = useThemeColor();
  const { item, root, index } = props;
  const id = `${root}.row.${index}`;
  // Needed here because two of the labels have a question mark between label and value, which
  // `Pair` has no room for, so those cells are written out by hand.
  const label = [styles.label, { color: theme.neutral_2 }];
  // The first-line cell is a fragment, so label, tip and amount become direct children of the
  // card's own wrapping line. Profit and win or lose amounts are coloured by their sign, while the
  // costs, the fee and the reward keep the plain colour. The three lines stack at 99, 1 and 98
  // from top to bottom, so an open tip is not covered by a neighbouring line.
  return (
    <MemberFrame
      {...props}
      id={id}
      right={
        <>
          <BaseText style={label}>spread.jingyingli</BaseText>
          <QuestionMarkView width={428} size={30} testID={`${id}.profitTip`}>
            <FormulaTip title="spread.jingyingli" terms={OPERATING_PROFIT_TERMS} />
          </QuestionMarkView>
          <BaseText
            testID={`${id}.profitAmount`}
            style={[styles.value, { color: getWinOrLoseTextColor(item.profitAmount) }]}
          >
            {moneyText(item.profitAmount)}
          </BaseText>
        </>
      }
    >
      <View style={[styles.halves, styles.under]}>
        <Pair
          id={`${id}.winLose`}
          label="spread.profit_loss_amount"
          value={moneyText(item.winLose)}
          color={getWinOrLoseTextColor(item.winLose)}
        />
        <Pair id={`${id}.receiveReward`} label="spread.claim_reward" value={moneyText(item.receiveReward)} />
      </View>
      <View style={[styles.halves, styles.over]}>
        <Pair id={`${id}.thirdCost`} label="spread.third_party_cost" value={moneyText(item.thirdCost)} />
        <View style={[styles.half, styles.line]}>
          <BaseText style={label}>spread.total_fee</BaseText>
          <QuestionMarkView width={320} size={30} testID={`${id}.feeTip`}>
            <FormulaTip title="spread.total_fee" terms={['spread.recharge_fee', 'spread.withdrawal_fee']} />
          </QuestionMarkView>
          <BaseText testID={`${id}.totalFee`} style={[styles.value, { color: theme.lead }]}>
            {moneyText(item.totalFee)}
          </BaseText>
        </View>
      </View>
    </MemberFrame>
  );
});

/**
 * The badge is positioned absolutely and takes no space in the layout. The card's top padding of
 * 44 makes room for its height of 36 and leaves 8 before the first line, so raising the badge's
 * height means raising that padding too. `overflow: 'visible'` lets a tip reach beyond the edge of
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    paddingTop: pxToDp(44),
    paddingBottom: pxToDp(12),
    paddingHorizontal: pxToDp(24),
    overflow: 'visible',
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: pxToDp(12),
    height: pxToDp(36),
    justifyContent: 'center',
    borderTopLeftRadius: pxToDp(16),
    borderBottomRightRadius: pxToDp(16),
  },
  badgeText: { color: GOLD, fontWeight: 'bold', fontSize: fontSizeAdapt(24) },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  // The first line's tip covers the lines below it, the third line's the second.
  top: { zIndex: 99 },
  over: { zIndex: 98 },
  under: { zIndex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: pxToDp(50) },
  member: { fontSize: pxToDp(28), maxWidth: pxToDp(240) },
  copy: { width: pxToDp(32), height: pxToDp(32), marginStart: pxToDp(10) },
  label: { fontSize: pxToDp(24), maxWidth: pxToDp(240) },
  value: { fontSize: pxToDp(24), marginStart: pxToDp(6), maxWidth: pxToDp(170) },
});
