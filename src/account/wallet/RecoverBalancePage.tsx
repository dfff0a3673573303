/*
 * Draws the wallet centre from the one object recoverBalanceState returns and keeps no state of
 * its own. Category presses and typed search text go into that object through its setters, and the
 * render that follows asks it for the cards again, so the grid follows the filter. CurrentBalance
 * is handed the reload of all balances, while a card's refresh carries its platform id and reloads
 * that card alone. The toast container must be mounted along with the page, because a message
 * shown while none is mounted is dropped.
 */
import { FlatList, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { translateText } from '#/ui/kit/BaseText';
import { AppPage } from '#/ui/kit/AppPage';
import { PageProvider } from '#/ui/kit/PageProvider';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { SearchIcon } from '#/ui/widgets/icons/appIcons';
import { CurrentBalance } from '#/account/wallet/CurrentBalance';
import { GameBalanceItem } from '#/account/wallet/GameBalanceItem';
import { GameCategoryItem } from '#/account/wallet/GameCategoryItem';
import { recoverBalanceState } from '#/account/wallet/recoverBalanceState';
import { ToastContainer } from '#/account/wallet/ToastManager';

/**
 * Prefix of the test ids below: category 3 becomes `RecoverBalancePage.category.3`.
 */
const PAGE = 'RecoverBalancePage';

/** The wallet centre: the main wallet's total, recovery of every platform's balance, and the platforms' cards. */
export function RecoverBalancePage() {
  const theme = useThemeColor();
  // A hook despite its name, so it must run on every render, before any early return. Call it once
  // here: a second call would hold its own cards, filter and search text, and the two would drift
  // apart.
  const state = recoverBalanceState();
  // The filter runs at this call. Category 0 applies the search text and the others ignore it,
  // which is why the search field is drawn under 0 alone. The text outlives a switch of category,
  // so coming back to 0 filters by it again.
  const cards = state.currentCardList();
  // During the first fetch `data` is undefined, so `isLoading` stays false and cards built from
  // the stored list are not held back. It turns true for a fetch that runs when an answer is
  // already there.
  const api = state.getRecentPlatformListApi;
  return (
    // The toast sits over the whole page, title bar included, so its place is measured from the page's top.
    <View style={styles.page}>
      <AppPage testID={PAGE} navOptions={{ title: 'wallet.wallet_center' }}>
        <CurrentBalance
          testID={PAGE}
          platformIdList={state.platformIdList}
          onRefresh={state.refreshFetchPlatform}
        />
        <PageProvider isLoading={api.isFetching && api.data !== undefined}>
          <View style={styles.content}>
            <ScrollView style={styles.categories} contentContainerStyle={styles.categoryList}>
              {state.categoryList.map(item => (
                <GameCategoryItem
                  key={item.gameCategoryId}
                  testID={`${PAGE}.category.${item.gameCategoryId}`}
                  item={item}
                  activeCategoryId={state.activeCategoryId}
                  onPress={() => state.setActiveCategoryId(item.gameCategoryId)}
                />
              ))}
            </ScrollView>
            <View style={styles.cards}>
              {state.activeCategoryId === 0 && (
                <View style={[styles.search, { backgroundColor: theme.bg_2, borderColor: theme.border }]}>
                  <TextInput
                    testID={`${PAGE}.search`}
                    value={state.searchText}
                    onChangeText={state.setSearchText}
                    placeholder={translateText('wallet.platform_search')}
                    placeholderTextColor={theme.neutral_3}
                    style={[styles.searchInput, { color: theme.lead }, isRTLLayout() && styles.rtl]}
                  />
                  <SearchIcon color={theme.neutral_2 ?? ''} style={styles.searchIcon} />
                </View>
              )}
              <FlatList
                data={cards}
                numColumns={2}
                keyExtractor={card => String(card.platformId)}
                renderItem={({ item }) => (
                  <GameBalanceItem
                    testID={`${PAGE}.row.${item.platformId}`}
                    data={item}
                    onRefresh={() => state.handleItemRefresh(item.platformId)}
                  />
                )}
                ListEmptyComponent={<PlaceHolderView title="common.noData" testID={`${PAGE}.empty`} />}
              />
            </View>
          </View>
        </PageProvider>
      </AppPage>
      <ToastContainer testID={`${PAGE}.toast`} />
    </View>
  );
}

/**
 * `flexGrow: 0` stops the category ScrollView from growing by default, so the cards get the rest
 * of the row. The search box's radius of 45 is half its height of 90, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, flexDirection: 'row' },
  categories: { flexGrow: 0 },
  categoryList: { paddingHorizontal: pxToDp(20) },
  cards: { flex: 1, paddingRight: pxToDp(20) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(90),
    borderRadius: pxToDp(45),
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: pxToDp(30),
    marginHorizontal: pxToDp(10),
    marginBottom: pxToDp(10),
  },
  searchInput: { flex: 1, fontSize: pxToDp(34), padding: 0 },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  searchIcon: { width: pxToDp(40), height: pxToDp(40) },
});
