/*
 * Draws a bar pinned to the bottom of the screen with two equal buttons, one going back and one
 * opening the share action. The share title comes from the fetched share configuration, while the
 * link comes from `promoteStore` at the moment of the press. The page has to leave `FOOTER_HEIGHT`
 * free, because the bar lies over its content.
 */
import { StyleSheet, View } from 'react-native';
import { promoteStore } from '#/app/facades/promoteStore';
import { shareAllPlatform } from '#/app/host/share';
import { goBackTo } from '#/app/shell/navigation';
import { pxToDp } from '#/app/util/size';
import { BaseButton } from '#/ui/kit/BaseButton';
import { OutlineButton } from '#/ui/kit/OutlineButton';
import { themeUtil } from '#/ui/theme/ThemeUtil';
import { getConfigShare } from '#/offers/agent/promotionRequests';

const ROOT = 'ActivityFooterView';

/** Height the page keeps free above the bottom edge while the footer shows. */
export const FOOTER_HEIGHT = pxToDp(200);

/** The bar at the foot of an invite activity: back, and share the chosen invitation link. */
export function ActivityFooterView() {
  const theme = themeUtil.getColorTheme();
  const back = goBackTo();
  const { data: share } = getConfigShare();

  const onShare = () => {
    // Until the configuration arrives `share` is undefined, so both the slogan and the title fall
    // back to an empty string. An empty slogan also gives way to the title.
    const slogan = share?.slogan ?? '';
    shareAllPlatform({
      title: slogan !== '' ? slogan : (share?.title ?? ''),
      content: promoteStore.shareUrl,
    });
  };

  return (
    <View testID={ROOT} style={[styles.bar, { backgroundColor: theme.bg_2 }]}>
      <OutlineButton
        testID={`${ROOT}.back`}
        title="recharge.goBack"
        buttonStyle={[styles.button, { borderColor: theme.primary }]}
        onPress={back}
      />
      <BaseButton
        testID={`${ROOT}.share`}
        title="activity.lijifenxiang"
        buttonStyle={[styles.button, { backgroundColor: theme.primary }]}
        onPress={onShare}
      />
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the page's layout, and the negative shadow offset
 * casts its shadow upwards onto the content.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: pxToDp(30),
    paddingHorizontal: pxToDp(30),
    elevation: 8,
    zIndex: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  button: { flex: 1, height: pxToDp(120) },
});
