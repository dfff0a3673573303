/*
 * Draws one category tab from its entry, the selected id and two site settings. The design's
 * sidebar style picks the frame, the background pair and whether icon and name stand side by side
 * or stacked, while the selection picks the image within the pair and the colour. The tab holds no
 * selection itself: a press goes to the parent, which has to pass a new active id for the tab to
 * change.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { pxToDp } from '#/app/util/size';
import { LocalImages } from '#/assets/lobby_asset/localImages';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import type { CategoryEntry } from '#/account/wallet/walletTypes';

/** The skinned icon of each category id; any other id has none. */
const CATEGORY_ICONS: Readonly<Record<number, string>> = {
  1: RemoteImageNames.iconDtflQp.name,
  2: RemoteImageNames.iconDtflBy.name,
  3: RemoteImageNames.iconDtflDz.name,
  4: RemoteImageNames.iconDtflZr.name,
  5: RemoteImageNames.iconDtflTy.name,
  6: RemoteImageNames.iconDtflDouji.name,
  7: RemoteImageNames.iconDtflDianjing.name,
  8: RemoteImageNames.iconDtflCp.name,
  11: RemoteImageNames.iconDtflQkl.name,
};

/** Properties of `GameCategoryItem`. */
export interface GameCategoryItemProps {
  item: CategoryEntry;
  /**
   * Compared with the entry's own id, so entries that share an id would show as selected together.
   */
  activeCategoryId: number;
  onPress: () => void;
  testID: string;
}

/** One tab of the category column, drawn in the layout the site's design chooses. */
export function GameCategoryItem({ item, activeCategoryId, onPress, testID }: GameCategoryItemProps) {
  const theme = useThemeColor();
  const active = item.gameCategoryId === activeCategoryId;
  // The design data's value may come as a number or a text.
  const styleTwo = String(configDataUtil.logoData.designData?.commonConfig?.sidebarStyle) === '2';
  // Style 2 takes the btnZc3 pair and any other value, a missing one included, the btnZc2 pair; in
  // both the `_2` image is the selected one.
  const background = styleTwo
    ? active
      ? RemoteImageNames.btnZc3_2.name
      : RemoteImageNames.btnZc3_1.name
    : active
      ? RemoteImageNames.btnZc2_2.name
      : RemoteImageNames.btnZc2_1.name;
  // One colour for both icon and name, so the two change together when the selection moves.
  const colour = active ? theme.leftnav_active : theme.leftnav_def;
  // This language gets the smaller name size, 26 instead of 32, in either layout.
  const small = configDataUtil.siteInfo.languageCode === 'my';
  // Undefined for an id without an entry. Id 0 is drawn from a local image before this value is
  // looked at; id 9, for example, gets no icon and shows its name alone.
  const iconName = CATEGORY_ICONS[item.gameCategoryId];
  // The tint is part of the style for both kinds of icon; the skinned one is also given it as a
  // property.
  const iconStyle = [styles.icon, { tintColor: colour }];
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styleTwo ? styles.frameTwo : styles.frameOne}
    >
      <ImageTheme name={background} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styleTwo ? styles.column : styles.row}>
        {item.gameCategoryId === 0 ? (
          <Image source={LocalImages.icon_dtfl_zh_0} style={iconStyle} />
        ) : iconName !== undefined ? (
          <ImageTheme name={iconName} style={iconStyle} tintColor={colour} />
        ) : null}
        <BaseText
          numberOfLines={2}
          ellipsizeMode={isRTLLayout() ? 'head' : 'tail'}
          style={[styles.name, styleTwo && styles.nameTwo, small && styles.nameSmall, { color: colour }]}
        >
          {/* The host's category name is shown as it comes, never looked up as a key. */}
          <Text>{item.gameCategoryName}</Text>
        </BaseText>
      </View>
    </Pressable>
  );
}

/**
 * The name's styles are applied in the order name, nameTwo, nameSmall, and a later one wins. In
 * the stacked layout with the small size, the left margin of 10 becomes 0, a top margin of 8 is
 * added and the font drops from 32 to 26. Moving `name` to the end would undo both changes. The
 * stacked frame is taller, 180 against 120, to hold the icon above a name of up to two lines.
 */
const styles = StyleSheet.create({
  frameOne: { width: pxToDp(240), height: pxToDp(120), justifyContent: 'center', marginBottom: pxToDp(16) },
  frameTwo: { width: pxToDp(250), height: pxToDp(180), justifyContent: 'center', marginBottom: pxToDp(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: pxToDp(16) },
  column: { alignItems: 'center', paddingHorizontal: pxToDp(12) },
  icon: { width: pxToDp(56), height: pxToDp(56) },
  name: { flexShrink: 1, marginLeft: pxToDp(10), fontSize: pxToDp(32) },
  nameTwo: { marginLeft: 0, marginTop: pxToDp(8), textAlign: 'center' },
  nameSmall: { fontSize: pxToDp(26) },
});
