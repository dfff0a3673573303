/*
 * Draws a dialog body that lists the people invited through one activity, with a validity filter
 * and a search by member id or account name. Filter and search values live in component state and
 * feed one query, whose raw rows are parsed as they are drawn. A tap on a row's details reads the
 * conditions from its remark and stacks a second dialog on the one passed in. The promote
 * configuration's showType decides which search field appears and whether rows show ids or names.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { formatDate } from '#/app/util/date';
import { numericEquals } from '#/app/util/numericEquals';
import { pxToDp } from '#/app/util/size';
import { formatStr } from '#/app/util/text';
import { DETAIL_NAME } from '#/offers/activity/activityConstants';
import { getPromoteConfigSensitiveDataRequest } from '#/offers/agent/agentReportRequests';
import {
  getPromotionActivityDetail,
  parseInviteeRow,
  shownConditions,
  type ConditionEntry,
  type InviteeRow,
} from '#/offers/invite/requests';
import { useSingleTap } from '#/offers/invite/useSingleTap';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseFlatList, fixedRowLayout } from '#/ui/kit/BaseFlatList';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import type { DialogStore } from '#/ui/kit/dialogStore';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AnimatedArrow } from '#/ui/widgets/date/AnimatedArrow';
import { ModalDropdown } from '#/ui/widgets/dropdown/ModalDropdown';
import { SearchTextInput } from '#/ui/widgets/SearchTextInput';

const ROOT = 'MinePromotionView';
const PAGE_SIZE = 20;
/**
 * Longest id the numeric search field accepts; nine digits also stay far below the size at which
 * Number loses precision.
 */
const MEMBER_ID_LENGTH = 9;
/** Every row is as tall, so the list places rows without measuring them and draws only those near its view. */
const ROW_HEIGHT = pxToDp(150);
/**
 * Built once for the module, so the list receives the same layout function on every render.
 */
const rowLayout = fixedRowLayout(ROW_HEIGHT);

/** The validity filter's options in order, and what each sends as `isPass`. */
const FILTERS = [
  { title: 'activity.isiteffective', isPass: -1 },
  { title: 'activity.effective', isPass: 1 },
  { title: 'activity.invalid', isPass: 0 },
] as const;

/**
 * Drops everything but 0 to 9: "12a 3" becomes "123", and a text without digits becomes empty.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** Properties of `MinePromotionView`. */
export interface MinePromotionViewProps {
  /** 2 adds each invitee's update time. */
  reward_type: number;
  /**
   * Sent to the invitee query as `activeId`.
   */
  activityId: number;
  /** The global dialog, on which the details of an invitee are stacked. */
  dialog: DialogStore;
}

/** Text and colour of one condition line of the details dialog. */
export function conditionLine(entry: ConditionEntry, theme: ColorTheme): { text: string; color: ColorValue } {
  const name = DETAIL_NAME[entry.id];
  // Met conditions take accent_1, open ones lead; ids 6 and 7 ignore this choice. A theme may lack
  // a colour, and the fallback keeps the result a string in that case.
  const met = (entry.isPass ? theme.accent_1 : theme.lead) ?? '';
  // Thresholds arrive as numbers or as text; both 100 and '50' are turned into text before they
  // are joined to a title.
  const require = String(entry.require);
  // An id that DETAIL_NAME does not know ends here, before the translator would be asked for an
  // undefined key.
  if (name === undefined) return { text: '', color: '#ffffff' };
  const title = translateText(name);
  switch (entry.id) {
    // These three read as a minimum, with the threshold and a plus set directly after the title,
    // as in "First deposit100+".
    case 1:
    case 2:
    case 3:
      return { text: `${title}${require}+`, color: met };
    case 4:
      return {
        text: `${title} ${translateText('activity.tzhd_count_tian', { count: require })}`,
        color: met,
      };
    // Unlike the text for id 4, which has a named count filled during translation, this one holds
    // a positional {0}, so the number goes in after translating.
    case 5:
      return { text: `${title} ${formatStr(translateText('activity.luckyci'), require)}`, color: met };
    // Neither the threshold nor the pass state shows for these two: the line is the title alone,
    // in accent_2 whether or not the entry is passed.
    case 6:
    case 7:
      return { text: title, color: theme.accent_2 ?? '' };
    default:
      return { text: title, color: met };
  }
}

/**
 * Body of the details dialog, one line per condition on alternating backgrounds. The entries do
 * not change while the dialog is open, so the position serves as key even if an id occurs twice.
 */
function ConditionList({ entries }: { entries: ConditionEntry[] }) {
  const theme = useThemeColor();
  return (
    <FlatList
      testID={`${ROOT}.conditions`}
      style={styles.conditions}
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item, index }) => {
        const line = conditionLine(item, theme);
        return (
          <View style={[styles.condition, { backgroundColor: index % 2 === 0 ? theme.bg_1 : theme.bg_2 }]}>
            <BaseText
              testID={`${ROOT}.condition.${index}`}
              style={[styles.conditionText, { color: line.color }]}
            >
              {line.text}
            </BaseText>
          </View>
        );
      }}
    />
  );
}

interface InviteeLineProps {
  /**
   * The row as the query delivered it, not yet parsed.
   */
  item: unknown;
  index: number;
  byMemberId: boolean;
  withUpdate: boolean;
  /**
   * Has to keep its identity between renders; a new function each time would make the memo redraw
   * every row.
   */
  onDetails: (row: InviteeRow) => void;
}

/** One invitee: member, validity, dates and the details link; drawn again only when its own inputs change. */
const InviteeLine = memo(function InviteeLine({
  item,
  index,
  byMemberId,
  withUpdate,
  onDetails,
}: InviteeLineProps) {
  const theme = useThemeColor();
  // Parsed here and not in the list, so the memo compares the raw item, which stays the same
  // object as long as the query's data does.
  const row = parseInviteeRow(item);
  const id = `${ROOT}.row.${String(row.useridx)}`;
  return (
    <View testID={id} style={[styles.row, { backgroundColor: index % 2 === 0 ? theme.bg_1 : theme.bg_2 }]}>
      <View style={styles.rowText}>
        <View style={styles.rowLine}>
          <BaseText
            testID={`${id}.member`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.member, { color: theme.lead }]}
          >
            {byMemberId ? String(row.useridx) : row.userName}
          </BaseText>
          <BaseText style={[styles.small, { color: theme.neutral_2 }]}>
            {`${translateText('activity.isiteffective')} `}
          </BaseText>
          <BaseText
            testID={`${id}.valid`}
            style={[styles.small, { color: row.isPass ? theme.accent_1 : theme.accent_2 }]}
          >
            {row.isPass ? 'spread.yes' : 'spread.no'}
          </BaseText>
        </View>
        <View style={styles.rowLine}>
          <BaseText style={[styles.small, { color: theme.neutral_2 }]}>
            {`${translateText('spread.registration_time')}: ${formatDate(row.registerTime, false)}`}
          </BaseText>
          {withUpdate && (
            <BaseText
              testID={`${id}.updated`}
              style={[styles.small, styles.updated, { color: theme.neutral_2 }]}
            >
              {`${translateText('activity.updateTime')}: ${formatDate(row.updateTime, false)}`}
            </BaseText>
          )}
        </View>
      </View>
      <Pressable
        testID={`${id}.details`}
        accessibilityRole="button"
        style={styles.details}
        onPress={() => onDetails(row)}
      >
        <BaseText style={[styles.small, { color: theme.primary }]}>member.zhmx_xiangqing</BaseText>
        <ArrowImageView rotate="right" style={[styles.detailsArrow, { tintColor: theme.primary }]} />
      </Pressable>
    </View>
  );
});

/** The invitees of one invite activity, with the validity filter and the member search; a dialog body. */
export function MinePromotionView({ reward_type, activityId, dialog }: MinePromotionViewProps) {
  const theme = useThemeColor();
  const config = getPromoteConfigSensitiveDataRequest(true);
  const showType = config.data?.showType;
  // While the configuration is still loading, showType is undefined and the member-id mode
  // applies. A value other than 1 arriving later switches both the search field and the name
  // column to accounts.
  const byMemberId = showType === undefined || numericEquals(showType, 1);
  // Holds the title's key, not its translation; the dropdown's options, by contrast, are
  // translated before they are handed over.
  const [filterLabel, setFilterLabel] = useState<string>(FILTERS[0].title);
  const [isPass, setIsPass] = useState<number>(FILTERS[0].isPass);
  const [userName, setUserName] = useState('');
  // 0 stands for no member-id search.
  const [userIdx, setUserIdx] = useState(0);
  const [dropdownOpen, setDropdownOpen] = useState(false);

  const query = getPromotionActivityDetail({
    activeId: activityId,
    size: PAGE_SIZE,
    isPass,
    page: 1,
    userName,
    userIdx,
  });

  const { refetch } = query;
  // This also runs on mount, when the query's own first fetch may still be open; cancelRefetch:
  // false keeps the call from cancelling that fetch and starting a second one.
  useEffect(() => {
    // A member-id search keeps the cache key, so only asking again applies it; an open fetch is joined.
    void refetch({ cancelRefetch: false });
  }, [userName, userIdx, refetch]);

  const search = (text: string) => {
    // A cleared field goes back to 0, and "00123" becomes 123. Only the value belonging to the
    // current mode changes; the other keeps what it had.
    if (byMemberId) setUserIdx(text === '' ? 0 : Number(digitsOnly(text)));
    else setUserName(text);
  };

  const openDetails = useSingleTap((row: InviteeRow) => {
    const entries = shownConditions(row.remark);
    // Thresholds of 0 or less are left out and an unreadable remark yields an empty list, so a tap
    // on such a row opens no dialog.
    if (entries.length === 0) return;
    dialog.show({
      title: 'activity.spreadDetails',
      buttons: null,
      containerStyle: styles.detailsDialog,
      content: <ConditionList entries={entries} />,
    });
  });

  // Keeps the same function while its three inputs stay the same, so opening the dropdown, for
  // one, need not hand the list a new renderer and touch its rows.
  const renderRow = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <InviteeLine
        item={item}
        index={index}
        byMemberId={byMemberId}
        withUpdate={reward_type === 2}
        onDetails={openDetails}
      />
    ),
    [byMemberId, reward_type, openDetails],
  );

  // The two search fields carry different keys, so a change of mode mounts a fresh field and no
  // typed account name ends up in the numeric one. List keys join useridx and position, which
  // keeps them distinct when a member appears twice.
  return (
    <View testID={ROOT} style={styles.root}>
      <BaseText style={[styles.title, { color: theme.lead }]}>spread.mypromotion</BaseText>
      <View style={styles.filterRow}>
        <ModalDropdown<string>
          testID={`${ROOT}.filter`}
          options={FILTERS.map(f => translateText(f.title))}
          defaultIndex={0}
          isFullWidth
          style={styles.filter}
          dropdownStyle={styles.filterList}
          onDropdownWillShow={() => setDropdownOpen(true)}
          onDropdownWillHide={() => setDropdownOpen(false)}
          onSelect={index => {
            // An index outside the table returns false and leaves the filter as it was. A valid
            // one sets the query value and the label together, so the button names the filter that
            // is in force.
            const chosen = FILTERS[index];
            if (!chosen) return false;
            setIsPass(chosen.isPass);
            setFilterLabel(chosen.title);
            return true;
          }}
        >
          <View style={[styles.filterButton, { borderColor: dropdownOpen ? theme.primary : theme.border }]}>
            <BaseText
              testID={`${ROOT}.filter.label`}
              numberOfLines={1}
              style={[styles.filterText, { color: theme.lead }]}
            >
              {filterLabel}
            </BaseText>
            <AnimatedArrow rotate="bottom" size={30} tintColor={theme.neutral_2} toggle={dropdownOpen} />
          </View>
        </ModalDropdown>
        <View style={styles.searchBox}>
          {byMemberId ? (
            <SearchTextInput
              key="member"
              testID={`${ROOT}.search`}
              keyboardType="numeric"
              maxLength={MEMBER_ID_LENGTH}
              placeHolder="spread.searchMemberID"
              acceptText={digitsOnly}
              onSerachClick={search}
              defaultWidthPercent={100}
            />
          ) : (
            <SearchTextInput
              key="account"
              testID={`${ROOT}.search`}
              placeHolder="spread.dlzz_account"
              onSerachClick={search}
              defaultWidthPercent={100}
            />
          )}
        </View>
      </View>
      <BaseFlatList<unknown>
        testID={`${ROOT}.list`}
        style={styles.list}
        queryResult={query}
        renderItem={renderRow}
        getItemLayout={rowLayout}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={5}
        keyExtractor={(item, index) => `${String(parseInviteeRow(item).useridx)}-${index}`}
      />
    </View>
  );
}

/**
 * The row style takes its height from ROW_HEIGHT, the constant the list's row layout is built
 * from. The two must stay equal: the list expects row 10 at ten row heights, so rows of another
 * height would overlap or leave gaps. The vertical padding and both text lines have to fit inside
 * it.
 */
const styles = StyleSheet.create({
  root: { maxHeight: pxToDp(1480), height: pxToDp(1480), width: '100%' },
  title: { textAlign: 'center', fontSize: pxToDp(42), marginVertical: pxToDp(30) },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxToDp(30) },
  filter: { width: pxToDp(300) },
  filterList: { height: pxToDp(300) },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: pxToDp(300),
    height: pxToDp(80),
    borderWidth: 1,
    borderRadius: pxToDp(10),
    paddingHorizontal: pxToDp(16),
  },
  filterText: { flex: 1, fontSize: pxToDp(30) },
  searchBox: { flex: 1, marginStart: pxToDp(80) },
  list: { flex: 1, marginTop: pxToDp(20) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(30),
    paddingVertical: pxToDp(20),
  },
  rowText: { flex: 1 },
  rowLine: { flexDirection: 'row', alignItems: 'center', marginVertical: pxToDp(4) },
  member: { flexShrink: 1, fontSize: pxToDp(32), marginEnd: pxToDp(20) },
  small: { fontSize: pxToDp(28) },
  updated: { marginStart: pxToDp(20) },
  details: { flexDirection: 'row', alignItems: 'center' },
  detailsArrow: { width: pxToDp(26), height: pxToDp(26) },
  detailsDialog: { width: '80%' },
  conditions: { minHeight: pxToDp(300), maxHeight: pxToDp(900) },
  condition: { paddingHorizontal: pxToDp(20), paddingVertical: pxToDp(16) },
  conditionText: { fontSize: pxToDp(30) },
});
