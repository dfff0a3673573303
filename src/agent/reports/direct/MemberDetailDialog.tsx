/*
 * Shows one member's card, which it requests itself when it opens. `showMemberDetail` passes on
 * the row's identifiers, the effect sends them once through the mutation, and each render reads
 * what the mutation holds in `data`. Until a reply is there, or if it fails, the same card is
 * drawn from an empty object with blanks and dashes. The reply's `realNameSwitch` chooses between
 * two arrangements of the identity block, and the three figure blocks are left to
 * `MemberDetailDayInfo`.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AccountStatusTypeLanKey, EAccountStatusType } from '#/app/facades/promotionConstants';
import { formatDate } from '#/app/util/date';
import { numericEquals, toNumeric } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { VipView } from '#/agent/shell/main/VipView';
import { reqMemberDetail, type MemberDetailVariables } from '#/offers/agent/agentReportRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { dialogStore } from '#/ui/kit/dialogStore';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { showsMemberIds } from '#/agent/reports/direct/directReportState';
import { MemberDetailDayInfo } from '#/agent/reports/direct/MemberDetailDayInfo';

const ROOT = 'MemberDetailDialog';

/** Properties of `MemberDetailDialog`: the row's member as it stands in the row. */
export interface MemberDetailDialogProps {
  item: { userIdx?: number | string; account?: string };
}

/** A date of the card in the site's zone, or nothing for a time the server left at 0. */
function cardDate(seconds: unknown): string | undefined {
  // A missing time and a time of 0 both become undefined, so the callers need one check to show a
  // dash instead of a date at the start of the epoch.
  const value = toNumeric(seconds);
  return value === undefined || value === 0 ? undefined : formatDate(value, false);
}

/** The card of one member: identity, status, login and registration dates and three blocks of figures. */
export function MemberDetailDialog({ item }: MemberDetailDialogProps) {
  const theme = useThemeColor();
  const detail = reqMemberDetail();
  // A ref rather than state, because setting it must not cause a render. It outlives changes of
  // the effect's dependencies, so a mounted card asks once and keeps its first member; another
  // member needs a newly mounted card.
  const asked = useRef(false);
  const { mutate } = detail;
  useEffect(() => {
    if (asked.current) return;
    // Set before `mutate`, so an effect that runs again while the request is still open returns
    // early instead of sending a second one.
    asked.current = true;
    const body: MemberDetailVariables = {};
    // Null is checked although the type rules it out, so a row holding one leaves the field out of
    // the body. A member without either identifier still sends the request, with an empty body.
    if (item.userIdx !== undefined && item.userIdx !== null) body.userIdx = item.userIdx;
    if (item.account !== undefined && item.account !== null) body.account = item.account;
    mutate(body);
  }, [item.userIdx, item.account, mutate]);

  // The empty object lets every line below read its field without checking for a reply. Each of
  // them has to cope with undefined, since that is what they see on the first render.
  const card = detail.data ?? {};
  // The card shows either the number or the name, following the rule of `showsMemberIds`, and the
  // copy button copies exactly the text shown.
  const rawId = showsMemberIds() ? card.userIdx : card.userName;
  // Only null and undefined become empty text, so an id of 0 would still read as "0".
  const identifier = rawId === undefined || rawId === null ? '' : String(rawId);
  // `Number` comes first because the switch may be text: `Boolean('0')` is true, while
  // `Boolean(Number('0'))` is false. A missing switch selects the layout without the real name.
  const realNameLayout = card.realNameSwitch !== undefined && Boolean(Number(card.realNameSwitch));
  // A status without a matching key gives undefined here and an empty text in the card.
  const statusKey =
    card.userStatus === undefined ? undefined : AccountStatusTypeLanKey[Number(card.userStatus)];
  // The normal status alone gets `accent_1`; all others share `accent_2`, so a status added later
  // needs no change here. In the figure blocks below, `accent_1` marks a loss instead, so the
  // colour has no single meaning across the card.
  const statusColor = numericEquals(card.userStatus, EAccountStatusType.EUserStatusNormal)
    ? theme.accent_1
    : theme.accent_2;
  // Goes through `Number` for the same reason as the switch above: "0" has to count as offline. A
  // missing value counts as offline too, which is also what the card reads before the reply.
  const online = Boolean(Number(card.onLine ?? 0));
  const onlineKey = online ? 'spread.on_line' : 'spread.off_line';
  // A count of 0 is shown as "0"; the dash is kept for a count the reply does not have.
  const count = card.onLineCount === undefined || card.onLineCount === null ? '-' : String(card.onLineCount);
  const loginDate = cardDate(card.loginTime);
  const registerDate = cardDate(card.registerTime);
  const lead = { color: theme.lead };
  const label = { color: theme.neutral_2 };

  // Built once because its place depends on the layout: the left half with the real-name layout,
  // the right half otherwise. Exactly one of the two branches renders it, so its testID stays
  // unique.
  const status = (
    <BaseText testID={`${ROOT}.status`} style={[styles.text, { color: statusColor }]}>
      {statusKey ?? ''}
    </BaseText>
  );

  // Three places below test `realNameLayout` and must agree. With it, the left half shows the
  // status, and the right half the real name and the online state with the count in brackets.
  // Without it, the online state moves to the left, the status to the right, and the count gets a
  // line of its own. The testIDs `.online` and `.count` occur once in either arrangement, so a
  // line moved in one branch has to be moved in the others as well.
  return (
    <View testID={ROOT} style={styles.root}>
      <BaseText style={[styles.title, lead]}>spread.member_detail</BaseText>
      <View style={[styles.identity, { backgroundColor: theme.bg_1 }]}>
        <VipView level={card.vipLevel ?? 0} />
        <View style={styles.half}>
          <View style={styles.line}>
            <BaseText need testID={`${ROOT}.identifier`} numberOfLines={1} style={[styles.identifier, lead]}>
              {identifier}
            </BaseText>
            <Pressable
              testID={`${ROOT}.copy`}
              accessibilityRole="button"
              onPress={() => void copyToClipboard(identifier)}
            >
              <ImageTheme
                name={RemoteImageNames.iconCopy.name}
                tintColor={theme.primary}
                style={styles.copy}
              />
            </Pressable>
          </View>
          <View style={styles.line}>
            {realNameLayout ? (
              <>
                <BaseText style={[styles.text, label]}>club.account_status</BaseText>
                <BaseText style={styles.text}> </BaseText>
                {status}
              </>
            ) : (
              <>
                <BaseText style={[styles.text, label]}>spread.now</BaseText>
                <BaseText testID={`${ROOT}.online`} style={[styles.text, lead]}>
                  {' '}
                  {onlineKey}
                </BaseText>
              </>
            )}
          </View>
          <View style={styles.line}>
            <BaseText style={[styles.text, label]}>spread.login_date</BaseText>
            <BaseText testID={`${ROOT}.loginDate`} style={[styles.text, lead]}>
              {loginDate === undefined ? '  -' : ` ${loginDate}`}
            </BaseText>
          </View>
        </View>
        <View style={styles.half}>
          <View style={styles.line}>
            {realNameLayout ? (
              <>
                <BaseText style={[styles.text, label]}>extract.realname</BaseText>
                <BaseText testID={`${ROOT}.realName`} style={[styles.text, lead]}>
                  {` ${card.realName === undefined || card.realName === '' ? '-' : card.realName}`}
                </BaseText>
              </>
            ) : (
              <>
                <BaseText style={[styles.text, label]}>club.account_status</BaseText>
                <BaseText style={styles.text}> </BaseText>
                {status}
              </>
            )}
          </View>
          <View style={styles.line}>
            {realNameLayout ? (
              <>
                <BaseText style={[styles.text, label]}>club.current_count</BaseText>
                <BaseText
                  testID={`${ROOT}.online`}
                  style={[styles.text, { color: online ? theme.accent_1 : theme.lead }]}
                >
                  {' '}
                  {onlineKey}
                </BaseText>
                <BaseText testID={`${ROOT}.count`} style={[styles.text, lead]}>{` (${count})`}</BaseText>
              </>
            ) : (
              <>
                <BaseText style={[styles.text, label]}>spread.login_times</BaseText>
                <BaseText testID={`${ROOT}.count`} style={[styles.text, lead]}>{` ${count}`}</BaseText>
              </>
            )}
          </View>
          <View style={styles.line}>
            <BaseText style={[styles.text, label]}>spread.registration_date</BaseText>
            <BaseText testID={`${ROOT}.registerDate`} style={[styles.text, lead]}>
              {` ${registerDate ?? '-'}`}
            </BaseText>
          </View>
        </View>
      </View>
      <View style={[styles.separator, { backgroundColor: theme.border }]} />
      <ScrollView style={[styles.days, { backgroundColor: theme.bg_2 }]}>
        <MemberDetailDayInfo item={card.todayValue} index={0} />
        <MemberDetailDayInfo item={card.yesterdayValue} index={1} />
        <MemberDetailDayInfo item={card.totalValue} index={2} />
      </ScrollView>
    </View>
  );
}

/** Opens the member card as a layer of its own above whatever dialog or tab the row stands in. */
export function showMemberDetail(item: MemberDetailDialogProps['item']): void {
  // Only the row's identifiers are handed over; the new layer mounts its own card, which sends a
  // request of its own each time it is opened.
  dialogStore.show({
    title: null,
    buttons: null,
    containerStyle: styles.dialog,
    content: <MemberDetailDialog item={item} />,
  });
}

/**
 * `days` has its own maximum height within that of `root`, so the figure blocks scroll while the
 * title and the identity block stay in view.
 */
const styles = StyleSheet.create({
  dialog: { width: '92%' },
  root: { width: '100%', maxHeight: pxToDp(1300) },
  title: { textAlign: 'center', fontSize: pxToDp(36), marginBottom: pxToDp(24) },
  identity: {
    flexDirection: 'row',
    borderRadius: pxToDp(16),
    paddingTop: pxToDp(56),
    paddingBottom: pxToDp(20),
    paddingHorizontal: pxToDp(20),
    overflow: 'hidden',
  },
  half: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: pxToDp(50) },
  identifier: { fontSize: pxToDp(30), maxWidth: pxToDp(220) },
  copy: { width: pxToDp(32), height: pxToDp(32), marginStart: pxToDp(10) },
  text: { fontSize: pxToDp(26) },
  separator: { height: 1, marginVertical: pxToDp(20) },
  days: { maxHeight: pxToDp(800) },
});
