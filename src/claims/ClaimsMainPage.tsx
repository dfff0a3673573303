/*
 * Shows the three claims tabs under one tab bar and decides which of them is open. The selection
 * is held as an index into `TABS`, which the bar and the kept pages share, while callers and the
 * apply view name a tab by its key. `tabIndexOf` translates between the two.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ClaimsPageType } from '#/app/host/constants';
import type { ScreenProps } from '#/app/shell/navigation';
import { pxToDp } from '#/app/util/size';
import { ClaimsApplyView } from '#/claims/main/ClaimsApplyView';
import { ClaimsOrderView } from '#/claims/main/ClaimsOrderView';
import { ClaimsRuleView } from '#/claims/main/ClaimsRuleView';
import { getOrderListUnreadMsgCnt } from '#/claims/requests';
import { AppPage } from '#/ui/kit/AppPage';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { KeptTabPages } from '#/ui/widgets/KeptTabPages';
import { ScrollTabBar } from '#/ui/widgets/ScrollTabBar';

/** One tab of the claims page: its key and its title key. */
interface ClaimsTab {
  key: ClaimsPageType;
  title: string;
}

/**
 * The order here is the order on screen, and the first entry is also where an unknown key lands.
 */
const TABS: readonly ClaimsTab[] = [
  { key: ClaimsPageType.ClaimsApply, title: 'claims.claims_title_Apply' },
  { key: ClaimsPageType.ClaimsOrder, title: 'claims.claims_title_Order' },
  { key: ClaimsPageType.ClaimsRule, title: 'claims.claims_title_Rule' },
];

const TAB_SPACING = pxToDp(60);

/**
 * A key that matches no tab gives 0 instead of -1, so the selection always points at an existing
 * tab.
 */
function tabIndexOf(key: ClaimsPageType | undefined): number {
  const index = TABS.findIndex(tab => tab.key === key);
  return index === -1 ? 0 : index;
}

/** Properties of `ClaimsMainPage`. */
export interface ClaimsMainPageProps extends ScreenProps {
  /** The tab to open on. */
  pageType?: ClaimsPageType;
}

/**
 * The guaranteed-claims page: the apply, orders and rule tabs, each built when first shown and kept while the
 * page lives, and the orders tab's badge of unread conversation entries.
 */
export function ClaimsMainPage({ pageType = ClaimsPageType.ClaimsApply }: ClaimsMainPageProps) {
  const theme = useThemeColor();
  // `pageType` is read for the first render only; a later change of the property does not move the
  // selection.
  const [selected, setSelected] = useState(() => tabIndexOf(pageType));
  const unread = getOrderListUnreadMsgCnt();
  // Counts as 0 while the read is pending or has failed, so the tabs never wait for it.
  const unreadCnt = unread.data?.unreadCnt ?? 0;

  // Lets the apply view switch tabs by key, without knowing their positions.
  const setPageType = (key: ClaimsPageType) => setSelected(tabIndexOf(key));
  const scene = ({ key }: ClaimsTab): ReactNode => {
    if (key === ClaimsPageType.ClaimsApply) return <ClaimsApplyView setPageType={setPageType} />;
    if (key === ClaimsPageType.ClaimsOrder) return <ClaimsOrderView />;
    return <ClaimsRuleView />;
  };

  return (
    <AppPage
      testID="ClaimsMainPage"
      navOptions={{ title: 'claims.claims_title_mian' }}
      style={{ backgroundColor: theme.bg_2 }}
    >
      <ScrollTabBar
        testID="ClaimsMainPage"
        tabs={TABS}
        selected={selected}
        spacing={TAB_SPACING}
        badgeOf={tab => (tab.key === ClaimsPageType.ClaimsOrder ? unreadCnt : 0)}
        onSelect={setSelected}
      />
      <View style={styles.fill}>
        <KeptTabPages testID="ClaimsMainPage" tabs={TABS} selected={selected} renderTab={scene} />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
