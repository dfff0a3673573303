import { Image, StyleSheet, View } from 'react-native';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { PromotionImages } from '#/assets/lobby_asset/common/common/promotion/promotionImages';
import { BaseText } from '#/ui/kit/BaseText';

// The badge keeps the programme's own red and gold in every skin.
const GROUND = '#c12929';
const GOLD = '#e5b952';

/** Properties of `VipView`. */
export interface VipViewProps {
  level: number | string;
}

/**
 * A member's VIP level badge, laid over the top-left corner of the row that holds it.
 * @public
 */
export function VipView({ level }: VipViewProps) {
  return (
    <View testID="VipView" style={styles.badge}>
      <Image source={PromotionImages.img_vip2} style={styles.icon} resizeMode="contain" />
      <BaseText testID="VipView.level" style={styles.level}>
        {String(level)}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(10),
    height: pxToDp(40),
    backgroundColor: GROUND,
    borderTopLeftRadius: pxToDp(16),
    borderBottomRightRadius: pxToDp(16),
  },
  icon: { width: pxToDp(24), height: pxToDp(20), marginRight: pxToDp(4) },
  level: { color: GOLD, fontWeight: 'bold', fontSize: fontSizeAdapt(26) },
});
