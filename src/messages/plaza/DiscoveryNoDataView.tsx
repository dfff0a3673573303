import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `DiscoveryNoDataView`. */
export interface DiscoveryNoDataViewProps {
  /** Translation key of the text shown. */
  tips: string;
  /** When given, a link back to the all posts calls it. */
  onPress?: () => void;
}

/** The empty state of a plaza list, with an optional way back to all posts. */
export function DiscoveryNoDataView({ tips, onPress }: DiscoveryNoDataViewProps) {
  const colors = useThemeColor();
  return (
    <View testID="DiscoveryNoDataView" style={styles.fill}>
      <PlaceHolderView testID="DiscoveryNoDataView.tips" title={tips} style={styles.fill} />
      {onPress && (
        <Pressable testID="DiscoveryNoDataView.back" onPress={onPress} style={styles.back}>
          <BaseText style={[styles.link, { color: colors.primary }]}>found.returnarticle</BaseText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { alignSelf: 'center', padding: pxToDp(20) },
  link: { fontSize: pxToDp(40) },
});
