/*
 * Draws one message of a claim's conversation as a header line above a bubble. The author's role
 * number becomes a look through `talkAuthorLook`, and that look decides the order of the header,
 * the bubble's colour, the pointer's place and the side the thumbnails keep to. The bubble holds
 * the cleaned text and the attached files, cut into rows. No state is kept here: the drawing
 * follows from the message, the theme and, for the member's picture, the store.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '#/app/shell/store';
import { hexCoverToRGBA } from '#/app/util/colors';
import { convert2Date } from '#/app/util/date';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import type { ClaimFile, ClaimMessage } from '#/claims/claimsRecords';
import { ClaimsDetailsPicItem } from '#/claims/details/ClaimsDetailsPicItem';
import { claimMessageText, talkAuthorLook, type TalkAuthorLook } from '#/claims/details/claimTalkMessages';
import { StaffAvatar } from '#/claims/details/talkPictures';
import { BaseText } from '#/ui/kit/BaseText';
import { CachedImage } from '#/ui/theme/CachedImage';
import { getUrl } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `ClaimsDetailsTalkItem`. */
export interface ClaimsDetailsTalkItemProps {
  /**
   * `msgID` goes into the testIDs of the row and its parts; `formUserRole` alone selects the look.
   */
  itemData: ClaimMessage;
  /** Its place in the list; not drawn. */
  itemIndex: number;
}

/**
 * Width, height and, halved, the corner radius come from this one value, which keeps the member's
 * picture a circle.
 */
const AVATAR = pxToDp(130);
/**
 * Also the factor that turns a row and a column back into a file's index.
 */
const FILES_PER_ROW = 9;

/**
 * Keeps the order and leaves the remainder in the last row: 20 files give rows of 9, 9 and 2. No
 * files give no rows, so the bubble shows its text alone.
 */
function rowsOf(files: readonly ClaimFile[]): ClaimFile[][] {
  const rows: ClaimFile[][] = [];
  for (let i = 0; i < files.length; i += FILES_PER_ROW) rows.push(files.slice(i, i + FILES_PER_ROW));
  return rows;
}

function MemberAvatar() {
  // Read from the login data and not from the message, so older member messages also show the
  // current portrait. A value that is not a string is replaced before it reaches `getUrl`.
  const portrait = useAppSelector(state => state.cocosNativeData.loginData.portrait_id);
  return (
    <View style={[styles.avatar, styles.round]}>
      <CachedImage url={getUrl(typeof portrait === 'string' ? portrait : '')} style={styles.avatar} />
    </View>
  );
}

/** The author's header and the time, on one line: the table puts each at the start, middle or end. */
function HeaderLine({ look, time, testID }: { look: TalkAuthorLook; time: string; testID: string }) {
  const theme = useThemeColor();
  // Roles without a look of their own, such as 0 or 7, get neither author nor time. Past this line
  // the last branch of `slots` can only mean 'technical'.
  if (look.header === 'none') return null;
  const name = (key: string) => (
    <BaseText testID={`${testID}.author`} style={[styles.author, { color: theme.lead }]}>
      {key}
    </BaseText>
  );
  // All three headers are built as elements, but only the one placed in a slot is mounted.
  const header: Record<'member' | 'owner' | 'technical', ReactNode> = {
    member: (
      <>
        {name('claims.claims_details_tips_11')}
        <MemberAvatar />
      </>
    ),
    owner: (
      <>
        <StaffAvatar kind="owner" style={styles.avatar} />
        {name('claims.claims_details_tips_16')}
      </>
    ),
    technical: (
      <>
        <StaffAvatar kind="technical" style={styles.avatar} />
        {name('claims.claims_details_tips_10')}
      </>
    ),
  };
  const timeText = (
    <BaseText testID={`${testID}.time`} i18n={false} style={[styles.time, { color: theme.neutral_2 }]}>
      {time}
    </BaseText>
  );
  // Start, middle and end. A member's message has the time first and the author last; the owner
  // stands in the middle and the technical side at the start, both with the time at the end.
  const slots: [ReactNode, ReactNode, ReactNode] =
    look.header === 'member'
      ? [timeText, null, header.member]
      : look.header === 'owner'
        ? [null, header.owner, timeText]
        : [header.technical, null, timeText];
  // The outer slots are drawn even when empty and both have `flex: 1`. For an owner's message the
  // empty start slot balances the time at the end, which keeps the author centred.
  return (
    <View testID={`${testID}.header`} style={styles.headerLine}>
      <View style={[styles.slot, styles.slotStart]}>{slots[0]}</View>
      {slots[1] !== null && <View style={styles.middle}>{slots[1]}</View>}
      <View style={[styles.slot, styles.slotEnd]}>{slots[2]}</View>
    </View>
  );
}

/** One message of the conversation: its author and time, the bubble with its text and attached files. */
export function ClaimsDetailsTalkItem({ itemData }: ClaimsDetailsTalkItemProps) {
  const theme = useThemeColor();
  const look = talkAuthorLook(itemData.formUserRole);
  const testID = `ClaimsDetailsTalk.row.${itemData.msgID}`;
  // White stands in for a colour the theme lacks. An alpha of 1, as for technical messages, uses
  // the colour unchanged; a member's bubble mixes its colour at 0.06.
  const bubbleColor = theme[look.bubble.color] ?? '#FFFFFF';
  const background = look.bubble.alpha === 1 ? bubbleColor : hexCoverToRGBA(bubbleColor, look.bubble.alpha);
  // The pointer takes the bubble's background so that both read as one shape. File indexes run on
  // across rows: row 1, column 2 is file 11.
  return (
    <View testID={testID} style={styles.item}>
      <HeaderLine look={look} time={convert2Date(itemData.createTime)} testID={testID} />
      <View testID={`${testID}.bubble`} style={[styles.bubble, { backgroundColor: background }]}>
        <View
          testID={`${testID}.pointer`}
          style={[styles.pointer, { start: look.pointerOffset, borderBottomColor: background }]}
        />
        <BaseText testID={`${testID}.text`} i18n={false} style={[styles.text, { color: theme.lead }]}>
          {claimMessageText(itemData.content)}
        </BaseText>
        {rowsOf(itemData.fileList).map((files, row) => (
          <View
            key={row}
            style={[styles.files, look.thumbnails === 'end' ? styles.filesEnd : styles.filesStart]}
          >
            {files.map((file, i) => (
              <ClaimsDetailsPicItem key={i} itemData={file} itemIndex={row * FILES_PER_ROW + i} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The pointer is a view of zero size whose bottom border shows as a triangle between two
 * transparent side borders. The same value lifts it above the bubble and is the header's bottom
 * margin, so it fills exactly that gap.
 */
const POINTER = pxToDp(18);

const styles = StyleSheet.create({
  item: { paddingTop: pxToDp(30) },
  headerLine: { flexDirection: 'row', alignItems: 'center', marginBottom: POINTER },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slotStart: { justifyContent: 'flex-start' },
  slotEnd: { justifyContent: 'flex-end' },
  middle: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR },
  round: { borderRadius: AVATAR / 2, overflow: 'hidden' },
  author: { fontSize: fontSizeAdapt(36), marginHorizontal: pxToDp(16) },
  time: { flexShrink: 1, fontSize: fontSizeAdapt(32), marginHorizontal: pxToDp(8) },
  bubble: { width: '100%', borderRadius: pxToDp(16), padding: pxToDp(30) },
  pointer: {
    position: 'absolute',
    top: -POINTER,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderBottomWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  text: { fontSize: fontSizeAdapt(38) },
  files: { flexDirection: 'row', gap: pxToDp(10), marginTop: pxToDp(20) },
  filesStart: { justifyContent: 'flex-start' },
  filesEnd: { justifyContent: 'flex-end' },
});
