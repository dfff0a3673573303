import { copyToClipboard } from '#/ui/kit/copyToClipboard';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigateToPage } from '#/app/shell/navigation';
import { convert2YMDHMS, formatDate } from '#/app/util/date';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import {
  FEEDBACK_PAGE_SIZE,
  feedbackListRequest,
  type FeedbackChat,
  type FeedbackItem,
} from '#/messages/center/requests';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { PageProvider } from '#/ui/kit/PageProvider';
import { queryPageState } from '#/ui/kit/queryPageState';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { Pagination } from '#/ui/widgets/pagination/Pagination';

type ThemeColors = ReturnType<typeof useThemeColor>;

/** The status line of an entry: its text key and theme colour, or nothing for a status the list does not name. */
export function replyDesc(
  status: number | undefined,
): { key: string; color: 'accent_1' | 'accent_3' } | null {
  if (status === 1) return { key: 'service.feedback_ok', color: 'accent_1' };
  if (status === 0) return { key: 'service.feedback_wating', color: 'accent_3' };
  if (status === -1) return { key: 'service.notadopted', color: 'accent_3' };
  return null;
}

/** Whether the entry carries a reward that can be claimed now. */
export function hasClaimableAward(item: Pick<FeedbackItem, 'bonus' | 'receiveStatus'>): boolean {
  return item.bonus > 0 && item.receiveStatus === 1;
}

/** The official reply of an entry: its second chat entry, when that says something. */
export function officialReply(chat: readonly FeedbackChat[]): FeedbackChat | undefined {
  const reply = chat[1];
  return reply !== undefined && reply.content !== '' ? reply : undefined;
}

/** Pages of the pager for a total; none is drawn for ten entries or fewer. */
export function feedbackPageCount(total: number): number {
  return Math.ceil(total / FEEDBACK_PAGE_SIZE);
}

/** The parameters the detail page is opened with. */
export function detailParams(item: FeedbackItem): Record<string, unknown> {
  return {
    imgUrl: item.fileLink,
    feedbackId: item.feedbackId,
    bonus: item.bonus,
    receiveStatus: item.receiveStatus,
    chatList: item.chat,
  };
}

const copyId = (id: FeedbackItem['feedbackId']): Promise<void> => copyToClipboard(String(id));

function renderReplyDesc(item: FeedbackItem, colors: ThemeColors, testID: string) {
  const desc = replyDesc(item.status);
  if (desc === null) return null;
  return (
    <BaseText testID={`${testID}.status`} style={[styles.status, { color: colors[desc.color] }]}>
      {desc.key}
    </BaseText>
  );
}

function renderOfficialReplay(item: FeedbackItem, colors: ThemeColors, testID: string) {
  const reply = officialReply(item.chat);
  if (reply === undefined) return <View style={styles.closingGap} />;
  // Seconds from the server, shown in the device's zone.
  const time = reply.time === undefined ? '' : convert2YMDHMS(reply.time * 1000);
  return (
    <View testID={`${testID}.reply`}>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.line}>
        <BaseText style={[styles.label, { color: colors.neutral_2 }]}>message.replay_message</BaseText>
        <BaseText testID={`${testID}.reply.time`} style={[styles.time, { color: colors.neutral_2 }]}>
          <Text>{time}</Text>
        </BaseText>
      </View>
      {/* The reply is the site's own text: drawn as text, never looked up in the catalogue. */}
      <BaseText
        testID={`${testID}.reply.content`}
        numberOfLines={1}
        style={[styles.content, styles.replyContent, { color: colors.lead }]}
      >
        <Text>{reply.content}</Text>
      </BaseText>
    </View>
  );
}

interface RowProps {
  item: FeedbackItem;
  onOpen: (item: FeedbackItem) => void;
}

function FeedbackRow({ item, onOpen }: RowProps) {
  const colors = useThemeColor();
  const testID = `FeedBackHistory.row.${String(item.feedbackId)}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={[styles.card, { backgroundColor: colors.bg_2 }]}
    >
      {hasClaimableAward(item) && (
        <View testID={`${testID}.award`} style={[styles.award, { backgroundColor: colors.accent_3 }]}>
          <BaseText style={styles.awardText}>message.award</BaseText>
        </View>
      )}
      <View style={styles.line}>
        <BaseText style={[styles.label, { color: colors.neutral_2 }]}>service.feedback_id</BaseText>
        <BaseText testID={`${testID}.id`} style={[styles.idText, { color: colors.lead }]}>
          <Text>{String(item.feedbackId)}</Text>
        </BaseText>
        <Pressable
          testID={`${testID}.copy`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void copyId(item.feedbackId)}
        >
          <ImageTheme name={RemoteImageNames.iconCopy.name} tintColor={colors.primary} style={styles.copy} />
        </Pressable>
        <View style={styles.fill} />
        {renderReplyDesc(item, colors, testID)}
        <ArrowImageView rotate="right" style={styles.arrow} />
      </View>
      <View style={styles.line}>
        <BaseText style={[styles.label, styles.fill, { color: colors.neutral_2 }]}>message.content</BaseText>
        <BaseText testID={`${testID}.time`} style={[styles.time, { color: colors.neutral_2 }]}>
          <Text>{formatDate(item.createTime)}</Text>
        </BaseText>
      </View>
      {/* The player's own words: drawn as text, never looked up in the catalogue. */}
      <BaseText
        testID={`${testID}.content`}
        numberOfLines={1}
        style={[styles.content, { color: colors.lead }]}
      >
        <Text>{item.content}</Text>
      </BaseText>
      {renderOfficialReplay(item, colors, testID)}
    </Pressable>
  );
}

/** Properties of `FeedBackHistory`. */
export interface FeedBackHistoryProps {
  /** Told once, when the list is built, the claimable total of the page-0 reply the cache then holds. */
  availableRewards: (amount: number) => void;
}

/** The player's feedback, ten a page, each with its status, the official reply and a badge for a waiting reward. */
export function FeedBackHistory({ availableRewards }: FeedBackHistoryProps) {
  // Page 0 until the pager reports one; the server answers it as its first page.
  const [page, setPage] = useState(0);
  const [pagerIndex, setPagerIndex] = useState(0);
  const [total, setTotal] = useState(0);
  const list = feedbackListRequest({ page });
  const navigate = navigateToPage();
  const navigation = useNavigation();

  // The amount is the cache's at the time the list is built: replies that arrive later leave it alone.
  const opening = useRef({ amount: list.data?.availableRewards ?? 0, report: availableRewards });
  useEffect(() => {
    opening.current.report(opening.current.amount);
  }, []);

  const result = list.data?.result;
  const count = list.data?.count ?? 0;
  useEffect(() => {
    // A count that falls to 0 keeps the total and the pager already shown.
    if (count > 0) setTotal(count);
  }, [result, count]);

  // Back from the detail (or any page opened on top), the page is asked for again.
  const refetch = useRef(list.refetch);
  refetch.current = list.refetch;
  useEffect(() => navigation.addListener('focus', () => void refetch.current()), [navigation]);

  const onPageChange = (index: number) => {
    setPagerIndex(index);
    setPage(index + 1);
  };
  const open = (item: FeedbackItem) => navigate('MyFeedbackDetail', detailParams(item));
  const rows = result ?? [];
  const states = queryPageState(list, { rows, testID: 'FeedBackHistory' });

  return (
    <View testID="FeedBackHistory" style={styles.fill}>
      <PageProvider {...states}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
          {rows.map(item => (
            <FeedbackRow key={String(item.feedbackId)} item={item} onOpen={open} />
          ))}
        </ScrollView>
      </PageProvider>
      {total > FEEDBACK_PAGE_SIZE && (
        <View style={styles.pager}>
          <Pagination
            total={feedbackPageCount(total)}
            defaultPageIndex={pagerIndex}
            onPageChange={onPageChange}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: pxToDp(30), paddingTop: pxToDp(20), paddingBottom: pxToDp(20) },
  card: {
    borderRadius: pxToDp(20),
    paddingHorizontal: pxToDp(30),
    paddingTop: pxToDp(30),
    marginBottom: pxToDp(20),
    overflow: 'hidden',
  },
  award: {
    position: 'absolute',
    top: 0,
    end: 0,
    paddingHorizontal: pxToDp(16),
    paddingVertical: pxToDp(4),
    borderBottomStartRadius: pxToDp(20),
  },
  awardText: { color: '#ffffff', fontSize: fontSizeAdapt(26) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: pxToDp(16) },
  label: { fontSize: fontSizeAdapt(32) },
  idText: { fontSize: fontSizeAdapt(32), marginStart: pxToDp(8) },
  copy: { width: pxToDp(40), height: pxToDp(40), marginStart: pxToDp(12) },
  status: { fontSize: fontSizeAdapt(32), marginEnd: pxToDp(12) },
  arrow: { width: pxToDp(18), height: pxToDp(28) },
  time: { fontSize: fontSizeAdapt(28) },
  content: { fontSize: fontSizeAdapt(34) },
  replyContent: { marginBottom: pxToDp(30) },
  closingGap: { height: pxToDp(40) },
  divider: { height: StyleSheet.hairlineWidth, marginTop: pxToDp(24), marginBottom: pxToDp(24) },
  pager: { paddingVertical: pxToDp(20) },
});
