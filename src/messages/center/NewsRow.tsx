/*
 * Draws one message of a list tab as a pressable row and works out which parts of the item that
 * row shows. The row passes its type and item through `rowContent`, which picks the icon, text
 * line, time and read label, and then lays those out in theme colours. A press hands the same item
 * back to the list, which does the read marking and the navigation, so a row holds no read state
 * of its own. The list also uses `rowKey` to find an item again after its order has changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatDate } from '#/app/util/date';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { firstParagraph } from '#/messages/center/messageText';
import { MessageType, type MessageListType } from '#/messages/center/MessageType';
import type { MessageItem } from '#/messages/center/requests';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const RED_DOT = '#ea4e3d';

/** The identity of a row: a message is named by its id and what produced it. */
export function rowKey(item: Pick<MessageItem, 'id' | 'triggerId'>): string {
  // Both parts count: id 5 from trigger 1005 gives "5-1005", so the same id from another trigger
  // is a different row.
  return `${String(item.id)}-${String(item.triggerId)}`;
}

/**
 * News is the one type whose icon depends on the read state. The last return serves the marquee,
 * the only list type left after the two tests.
 */
function iconOf(type: MessageListType, unread: boolean): string {
  if (type === MessageType.Notification) return RemoteImageNames.iconDt1tz.name;
  if (type === MessageType.News) {
    return unread ? RemoteImageNames.iconDt1xxWd.name : RemoteImageNames.iconDt1xx.name;
  }
  return RemoteImageNames.iconDt1gg.name;
}

/** What a row shows of an item, by list type. */
export function rowContent(type: MessageListType, item: MessageItem) {
  // The comparison is strict, so an item whose status is missing, or is anything but the number 0,
  // counts as read.
  const unread = item.read_status === 0;
  const marquee = type === MessageType.Marquee;
  let time: string | undefined = formatDate(item.publishTime);
  // A marquee is dated by its creation instead of its publishing, and a creation time of 0 means
  // no date: the row then leaves the time text out.
  if (marquee) time = item.create_time === 0 ? undefined : formatDate(item.create_time);
  return {
    icon: iconOf(type, unread),
    unread,
    line: firstParagraph(marquee ? item.content : item.title),
    time,
    state: marquee ? undefined : unread ? 'message.unread' : 'message.readed',
  };
}

export interface NewsRowProps {
  type: MessageListType;
  item: MessageItem;
  /**
   * Gets the row's own item. Pass a function that keeps its identity between renders, as the list
   * does with `useCallback`; a new one each time would make the memoized rows all draw again.
   */
  onPress: (item: MessageItem) => void;
}

/** One message of a list tab. */
export const NewsRow = memo(function NewsRow({ type, item, onPress }: NewsRowProps) {
  const colors = useThemeColor();
  const shown = rowContent(type, item);
  // Prefix of the row's test ids: message 7 gives "News.row.7", with ".icon", ".dot", ".title",
  // ".time" and ".state" for the parts.
  const id = `News.row.${String(item.id)}`;
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: colors.bg_2, borderBottomColor: colors.border }]}
    >
      <View style={styles.iconBox}>
        <ImageTheme name={shown.icon} style={styles.icon} testID={`${id}.icon`} />
        {shown.unread && <View testID={`${id}.dot`} style={styles.dot} />}
      </View>
      <View style={styles.texts}>
        <BaseText
          testID={`${id}.title`}
          numberOfLines={1}
          style={[
            styles.title,
            { color: colors.lead },
            shown.line.color ? { color: shown.line.color } : null,
          ]}
        >
          {/* Server text is shown as it came, never looked up in the catalogue. */}
          <Text>{shown.line.text}</Text>
        </BaseText>
        {shown.time !== undefined && (
          <BaseText testID={`${id}.time`} style={[styles.time, { color: colors.neutral_2 }]}>
            <Text>{shown.time}</Text>
          </BaseText>
        )}
      </View>
      {shown.state !== undefined && (
        <BaseText
          testID={`${id}.state`}
          style={[styles.state, { color: shown.unread ? colors.lead : colors.neutral_2 }]}
        >
          {shown.state}
        </BaseText>
      )}
      <ArrowImageView rotate="right" style={styles.arrow} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  iconBox: { width: pxToDp(90), height: pxToDp(90) },
  icon: { width: pxToDp(90), height: pxToDp(90) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: pxToDp(20),
    height: pxToDp(20),
    borderRadius: pxToDp(10),
    backgroundColor: RED_DOT,
  },
  texts: { flex: 1, marginHorizontal: pxToDp(24) },
  title: { fontSize: fontSizeAdapt(35) },
  time: { fontSize: fontSizeAdapt(30), marginTop: pxToDp(10) },
  state: { fontSize: fontSizeAdapt(30), marginEnd: pxToDp(16) },
  arrow: { width: pxToDp(18), height: pxToDp(28) },
});
