/*
 * Lists the fetched release notes as cards and lets the long ones open and close. The open cards
 * are kept as indices in a set that outlives the page's drawing; the page changes that set in
 * place and then forces a redraw, since React does not see such a change. A card gets its own
 * state as a boolean and reports a press by its index, which lets the memoized cards that did not
 * change skip the redraw.
 */
import { memo, useCallback, useMemo, useReducer } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { selectPlatform } from '#/app/host/NativeBridge';
import type { ScreenProps } from '#/app/shell/navigation';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { AppPage } from '#/ui/kit/AppPage';
import { BaseText } from '#/ui/kit/BaseText';
import { dimensions } from '#/ui/kit/dimensions';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { RenderHtml } from '#/ui/widgets/html/RenderHtml';
import { expandedOf } from '#/profile/about/expandedFlags';
import { getVersionListAll, type VersionEntry } from '#/profile/about/requests';
import { collapsedNotes, showDate } from '#/profile/about/versionNotes';

const ID = 'VersionUpdatePage';

/**
 * The shadow properties draw on iOS and `elevation` on Android; where `selectPlatform` gives
 * nothing, the card takes an empty style.
 */
const cardLift =
  selectPlatform<ViewStyle>({
    ios: {
      shadowColor: '#000',
      shadowOpacity: 0.06,
      shadowOffset: { width: 0, height: pxToDp(3) },
      shadowRadius: pxToDp(5),
    },
    android: { elevation: 3 },
  }) ?? {};

// Android's list runs under its navigation bar: a blank strip keeps the last card clear of it.
const listFoot = selectPlatform({ ios: 0, android: pxToDp(48) }) ?? 0;

interface CardProps {
  entry: VersionEntry;
  index: number;
  /**
   * A boolean and not the set itself: the set stays the same object when it changes, so `memo`
   * would see no difference and the card would not redraw.
   */
  expanded: boolean;
  /**
   * Takes the index so that one function serves the whole list; a closure made per card would be
   * new on every draw and defeat `memo`.
   */
  onToggle(index: number): void;
  theme: ColorTheme;
  width: number;
}

const VersionCard = memo(function VersionCard({ entry, index, expanded, onToggle, theme, width }: CardProps) {
  // Worked out for an open card too, because `cut` decides whether the more/less control is there
  // to close it again.
  const collapsed = useMemo(() => collapsedNotes(entry.content), [entry.content]);
  const html = expanded ? entry.content : collapsed.html;
  // Keeps the same object while the HTML is unchanged, so a redraw for another reason does not
  // hand the renderer a new source.
  const source = useMemo(() => ({ html }), [html]);
  const tagsStyles = useMemo(() => ({ p: { fontSize: fontSizeAdapt(36), color: theme.lead } }), [theme.lead]);
  const rowId = `${ID}.row.${index}`;
  return (
    <View testID={rowId} style={[styles.card, cardLift, { backgroundColor: theme.bg_2 }]}>
      <BaseText testID={`${rowId}.name`} style={[styles.name, { color: theme.lead }]}>
        {entry.versionName}
      </BaseText>
      <BaseText testID={`${rowId}.date`} style={[styles.date, { color: theme.neutral_2 }]}>
        {showDate(entry.showTime)}
      </BaseText>
      <View testID={`${rowId}.notes`}>
        <RenderHtml source={source} contentWidth={width} tagsStyles={tagsStyles} />
      </View>
      {collapsed.cut && (
        <Pressable
          testID={`${rowId}.more`}
          accessibilityRole="button"
          onPress={() => onToggle(index)}
          style={styles.more}
        >
          <BaseText style={[styles.moreText, { color: theme.border }]}>
            {expanded ? 'recharge.less' : 'recharge.more'}
          </BaseText>
          <ArrowImageView
            testID={`${rowId}.more.arrow`}
            rotate={expanded ? '90deg' : '-90deg'}
            style={[styles.arrow, { tintColor: theme.border }]}
          />
        </Pressable>
      )}
    </View>
  );
});

/** The app's release notes, one card per version; long notes open and close behind a more/less control. */
export function VersionUpdatePage(_props: ScreenProps) {
  const theme = useThemeColor();
  const { pWidth } = dimensions();
  const { data, isFetching, dataUpdatedAt } = getVersionListAll();
  const [drawn, redraw] = useReducer((n: number) => n + 1, 0);
  // The same list and fetch time give back the same set, which also keeps `toggle` stable between
  // draws. Without data there is no set, and `toggle` then does nothing.
  const expanded = data ? expandedOf(data, dataUpdatedAt) : undefined;

  const toggle = useCallback(
    (index: number) => {
      if (!expanded) return;
      if (expanded.has(index)) expanded.delete(index);
      else expanded.add(index);
      // Must follow the change to the set. Pressing the control of card 2 adds 2 and raises
      // `drawn` from 0 to 1; the list sees new `extraData`, runs `renderItem` again, and card 2
      // gets `expanded` true. A second press deletes 2 and raises `drawn` to 2.
      redraw();
    },
    [expanded],
  );

  // Keys, test ids and open flags all go by position, which holds as long as the order within one
  // fetched list is fixed; a new fetch starts with new flags.
  return (
    <AppPage
      testID={ID}
      navOptions={{ title: 'member.version_content', testID: ID }}
      pageProvider={{
        isLoading: isFetching,
        isNeedEmpty: true,
        data,
        placeHolderViewStyle: { testID: `${ID}.empty` },
      }}
    >
      <FlatList
        testID={`${ID}.list`}
        data={data}
        extraData={drawn}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, index }) => (
          <VersionCard
            entry={item}
            index={index}
            expanded={expanded?.has(index) === true}
            onToggle={toggle}
            theme={theme}
            width={pWidth}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={listFoot > 0 ? <View style={{ height: listFoot }} /> : null}
        contentContainerStyle={styles.list}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
      />
    </AppPage>
  );
}

// Cards are tall (up to five paragraphs, or all of them): a few fill the screen, and the list keeps only a
// few screens drawn, so a long history opens as fast as a short one.
const FIRST_CARDS = 4;
const CARDS_PER_BATCH = 4;
/**
 * Counted in visible lengths of the list, the one on screen included: 5 keeps about two screens
 * drawn above it and two below.
 */
const WINDOW_SCREENS = 5;

/**
 * Declared outside the page so that its identity is stable; a component created during a draw
 * would be a new type each time and be mounted again.
 */
function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { paddingVertical: pxToDp(30) },
  gap: { height: pxToDp(30) },
  card: {
    marginHorizontal: pxToDp(20),
    padding: pxToDp(30),
    borderRadius: pxToDp(20),
  },
  name: { fontSize: fontSizeAdapt(40), fontWeight: 'bold', textAlign: 'center' },
  date: { fontSize: fontSizeAdapt(36), textAlign: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  moreText: { fontSize: fontSizeAdapt(36) },
  arrow: { width: pxToDp(30), height: pxToDp(30), marginStart: pxToDp(10) },
});
