/*
 * Draws the tab bar, keeps the four post lists mounted beneath it while showing one at a time, and
 * adds a publisher's home or the search overlay on request. Four pieces of state drive it: the
 * current position, the last position picked, the open publisher and the search. Taps on the bar
 * and callbacks from the lists, the home and the search change that state, and the result flows
 * back down as `isShow` and `index`.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { truncateStringWithEllipsis } from '#/app/util/text';
import { DicoverySearchView } from '#/messages/plaza/DicoverySearchView';
import { DiscoveryAllView } from '#/messages/plaza/DiscoveryAllView';
import { DiscoveryCollectView } from '#/messages/plaza/DiscoveryCollectView';
import { DiscoveryFollowView } from '#/messages/plaza/DiscoveryFollowView';
import { DiscoveryLikeView } from '#/messages/plaza/DiscoveryLikeView';
import { DiscoveryUserView } from '#/messages/plaza/DiscoveryUserView';
import { CrossIcon } from '#/messages/plaza/plazaIcons';
import { passesMemberGate } from '#/messages/plaza/plazaMember';
import type { PlazaPublisher } from '#/messages/plaza/plazaRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { SearchIcon } from '#/ui/widgets/icons/appIcons';

const ROOT = 'DiscoveryPage';

/** The tab bar in its order; a tab's position is its index here. */
const TABS = [
  { key: 'all', title: 'date.all' },
  { key: 'follow', title: 'found.follow' },
  { key: 'collect', title: 'found.collect' },
  { key: 'like', title: 'found.like' },
  { key: 'user', title: '' },
] as const;

type TabKey = (typeof TABS)[number]['key'];

/**
 * Must stay the index of `user` in `TABS`; the home is drawn only while `current` equals it.
 */
const USER_TAB = 4;

/** The publisher whose home the publisher tab shows; `generation` makes each opening a new home. */
interface OpenPublisher {
  id: number;
  /**
   * The nickname already shortened for the tab: 25 letters become 20 and `...`.
   */
  title: string;
  /**
   * Serves as the home's React key: a publisher opened while another is open goes from 1 to 2 and
   * gets a fresh home with no leftover state. After a close the count starts at 1 again, where the
   * unmount has already dropped the old home.
   */
  generation: number;
}

/** The search overlay while shown, limited to `publisher` when given. */
interface SearchOverlay {
  publisher?: PlazaPublisher;
}

/**
 * The message center's publicity plaza: a tab bar over the all, follow, collect and like lists and, while one is
 * open, a publisher's home; a search overlay over the whole page. Anyone may read the all list, open a home and
 * search; every other tab is for members.
 */
export function DiscoveryPage() {
  const colors = useThemeColor();
  const [current, setCurrent] = useState(0);
  // Where closing the publisher tab returns: the tab the player last picked on the bar.
  const [lastChosen, setLastChosen] = useState(0);
  const [publisher, setPublisher] = useState<OpenPublisher | undefined>(undefined);
  // An empty object is an open search over all posts; only undefined means closed.
  const [search, setSearch] = useState<SearchOverlay | undefined>(undefined);
  // Turns false for all views at once while the overlay is shown; they stay mounted, so a search
  // does not cost them their state.
  const isShow = search === undefined;

  const pressTab = (key: TabKey, position: number) => {
    // The gate comes first, so nothing below runs for a guest. It also covers the publisher tab: a
    // guest's tap to close the home leads to the login.
    if (key !== 'all' && !passesMemberGate()) return;
    // Handled before the comparison with `current`: an open home's tab is normally the current
    // one, and that comparison would swallow the tap meant to close it.
    if (key === 'user') {
      setPublisher(undefined);
      setCurrent(lastChosen);
      return;
    }
    if (position === current) return;
    // Leaving the publisher tab always closes it.
    setPublisher(undefined);
    setLastChosen(position);
    setCurrent(position);
  };

  // Leaves `lastChosen` alone: opened from like, `current` goes from 3 to 4 while `lastChosen`
  // stays 3, so closing leads back to 3. The functional update reads the previous publisher
  // without a dependency, which lets the callback keep one identity.
  const openPublisher = useCallback((id: number, nickname: string) => {
    setPublisher(open => ({
      id,
      title: truncateStringWithEllipsis(nickname),
      generation: (open?.generation ?? 0) + 1,
    }));
    setCurrent(USER_TAB);
  }, []);

  const backToAll = useCallback(() => {
    // Counts as the player's pick: a publisher opened from "all" afterwards returns there.
    setLastChosen(0);
    setCurrent(0);
  }, []);

  const searchPublisher = useCallback((within: PlazaPublisher) => setSearch({ publisher: within }), []);
  const closeSearch = useCallback(() => setSearch(undefined), []);

  // Shared by the three member lists. The all list gets its props separately, without
  // `onPressBackAll`, since it is where that callback leads.
  const listProps = { isShow, index: current, onPressProfle: openPublisher, onPressBackAll: backToAll };
  // Unselected lists get `display: 'none'` but stay mounted, so returning to one finds its state
  // as it was.
  const shownAt = (position: number) => [styles.content, position !== current && styles.hidden];

  return (
    <View testID={ROOT} style={styles.page}>
      <View style={[styles.bar, { backgroundColor: colors.bg_1 }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
          {TABS.map(({ key, title }, position) => {
            // The tab exists only while a publisher is open; being last, it shifts no other
            // position when it comes or goes.
            if (key === 'user' && publisher === undefined) return null;
            const focused = position === current;
            return (
              <Pressable
                key={key}
                testID={`${ROOT}.tab.${key}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: focused }}
                onPress={() => pressTab(key, position)}
                style={[
                  styles.pill,
                  focused
                    ? { backgroundColor: colors.primary, borderColor: colors.primary }
                    : { backgroundColor: colors.bg_2, borderColor: colors.border },
                ]}
              >
                <BaseText style={[styles.label, { color: focused ? colors.text_primary : colors.neutral_1 }]}>
                  {key === 'user' ? (publisher?.title ?? '') : title}
                </BaseText>
                {key === 'user' ? (
                  <View style={[styles.closeMark, { backgroundColor: colors.neutral_3 }]}>
                    <CrossIcon color={colors.text_primary} style={styles.closeCross} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          testID={`${ROOT}.search`}
          accessibilityRole="button"
          onPress={() => setSearch({})}
          style={styles.searchButton}
        >
          <SearchIcon
            color={colors.primary ?? '#000'}
            style={[styles.searchIcon, isRTLLayout() && styles.mirrored]}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={shownAt(0)}>
          <DiscoveryAllView isShow={isShow} index={current} onPressProfle={openPublisher} />
        </View>
        <View style={shownAt(1)}>
          <DiscoveryFollowView {...listProps} />
        </View>
        <View style={shownAt(2)}>
          <DiscoveryCollectView {...listProps} />
        </View>
        <View style={shownAt(3)}>
          <DiscoveryLikeView {...listProps} />
        </View>
        {publisher !== undefined && current === USER_TAB ? (
          <View style={styles.content}>
            <DiscoveryUserView
              key={publisher.generation}
              isShow={isShow}
              publisherID={publisher.id}
              onSearch={searchPublisher}
            />
          </View>
        ) : null}
      </View>
      {search !== undefined ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.bg_1 }]}>
          <DicoverySearchView publisher={search.publisher} onSearch={closeSearch} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `content` is pinned to all four sides so the lists stack in one area instead of sharing its
 * height. `closeMark` sticks out past the pill's corner and uses `end`, which follows the layout
 * direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: pxToDp(120), flexDirection: 'row', alignItems: 'center' },
  tabs: { alignItems: 'center', paddingHorizontal: pxToDp(20), gap: pxToDp(20) },
  pill: {
    height: pxToDp(75),
    borderRadius: pxToDp(75) / 2,
    borderWidth: pxToDp(2),
    paddingHorizontal: pxToDp(30),
    justifyContent: 'center',
  },
  label: { fontSize: pxToDp(32) },
  closeMark: {
    position: 'absolute',
    top: -pxToDp(12),
    end: -pxToDp(12),
    width: pxToDp(40),
    height: pxToDp(40),
    borderRadius: pxToDp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCross: { width: pxToDp(24), height: pxToDp(24) },
  searchButton: { paddingHorizontal: pxToDp(30), height: '100%', justifyContent: 'center' },
  searchIcon: { width: pxToDp(44), height: pxToDp(44) },
  mirrored: { transform: [{ scaleX: -1 }] },
  body: { flex: 1 },
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
