/*
 * Lists the about-us entries that match the player's currency and opens the pressed one. The reply
 * is filtered while drawing, and the number of entries left decides what follows: several are
 * listed, none leaves the page empty, and exactly one replaces this page with its detail. The
 * loading state lasts until the reply is in and, for a single entry, until the replacement.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { navigateToPage, replaceTo, type ScreenProps } from '#/app/shell/navigation';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { textOf } from '#/app/util/text';
import { AppPage } from '#/ui/kit/AppPage';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { AboutUsTitle } from '#/profile/about/AboutUsTitle';
import { getAboutUsInfo, isForCurrency, type AboutUsEntry } from '#/profile/about/requests';

const ID = 'AboutUsPage';

/**
 * A pressed row and the automatic replacement both build their parameters here, so the detail page
 * gets the same fields either way.
 */
function detailParams(entry: AboutUsEntry) {
  return { title: entry.title, content: entry.content };
}

/**
 * The site's about-us entries for the player's currency. A single entry needs no list: the page gives its
 * place to that entry's detail.
 */
export function AboutUsPage(_props: ScreenProps) {
  const theme = useThemeColor();
  // A row press navigates, so back can return to the list. A single entry replaces instead, since
  // coming back to this page would have no list to offer.
  const navigate = navigateToPage();
  const replace = replaceTo();
  const { data, isFetching } = getAboutUsInfo();
  const currency = textOf(configDataUtil.loginData.currency);
  // Before the reply `data` is missing and the list is empty, so `alone` is undefined and nothing
  // is replaced yet.
  const kept = useMemo(() => (data ?? []).filter(entry => isForCurrency(entry, currency)), [data, currency]);
  const alone = kept.length === 1 ? kept[0] : undefined;

  useEffect(() => {
    if (alone) replace('AboutUsDetail', detailParams(alone));
    // Once per reply: `replace` is a new function at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [alone]);

  // Without a brand name the title is the key alone, with no trailing space.
  const brandName = textOf(configDataUtil.logoData.brandName);
  const title = (
    <AboutUsTitle testID={`${ID}.title`}>
      {brandName === '' ? ['member.aboutUs'] : ['member.aboutUs', ' ', brandName]}
    </AboutUsTitle>
  );

  return (
    <AppPage
      testID={ID}
      navOptions={{ testID: ID, titleComponent: title }}
      pageProvider={{
        // The entry about to replace the page is not listed first.
        isLoading: isFetching || alone !== undefined,
        isNeedEmpty: true,
        data: kept,
        placeHolderViewStyle: { testID: `${ID}.empty` },
      }}
    >
      <View testID={`${ID}.card`} style={[styles.card, { backgroundColor: theme.bg_2 }]}>
        {kept.map((entry, index) => (
          <Pressable
            key={index}
            testID={`${ID}.row.${index}`}
            accessibilityRole="button"
            onPress={() => navigate('AboutUsDetail', detailParams(entry))}
            style={[
              styles.row,
              index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.border },
            ]}
          >
            <BaseText numberOfLines={1} style={[styles.rowTitle, { color: theme.lead }]}>
              {entry.title}
            </BaseText>
            <ArrowImageView rotate="right" style={styles.arrow} />
          </Pressable>
        ))}
      </View>
    </AppPage>
  );
}

/**
 * Rows have a fixed height, so the title is held to one line and takes the width the arrow leaves.
 */
const styles = StyleSheet.create({
  card: { margin: pxToDp(30), borderRadius: pxToDp(20), paddingHorizontal: pxToDp(40) },
  row: { flexDirection: 'row', alignItems: 'center', height: pxToDp(150) },
  rowTitle: { flex: 1, fontSize: fontSizeAdapt(40), marginEnd: pxToDp(20) },
  arrow: { width: pxToDp(24), height: pxToDp(38) },
});
