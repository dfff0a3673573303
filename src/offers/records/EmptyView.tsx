import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of the records' `EmptyView`. */
export interface EmptyViewProps {
  /** Offers the link that widens the period to every date. */
  showLoadMore: boolean;
  /** Translation key naming the period shown; empty for none. */
  date: string;
  onPress: () => void;
}

/** A period without applications; short of every date, a link widens it. */
export function EmptyView({ showLoadMore, date, onPress }: EmptyViewProps) {
  const theme = useThemeColor();
  const textStyle = [styles.text, { color: theme.neutral_2 }];
  return (
    <View testID="ApplicationRecord.empty" style={styles.column}>
      <ImageTheme name={RemoteImageNames.noneSj.name} style={styles.image} />
      {showLoadMore ? (
        <View style={styles.line}>
          {date !== '' && <BaseText style={textStyle}>{date}</BaseText>}
          <BaseText style={textStyle}>common.noRecords2</BaseText>
          <Pressable testID="ApplicationRecord.empty.link" accessibilityRole="link" onPress={onPress}>
            <BaseText style={[styles.text, { color: theme.primary }]}>common.noRecords3</BaseText>
          </Pressable>
        </View>
      ) : (
        <View style={styles.line}>
          <BaseText style={textStyle}>common.noRecords</BaseText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: pxToDp(80) },
  image: { width: pxToDp(300), height: pxToDp(300) },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: pxToDp(20),
    paddingHorizontal: pxToDp(30),
  },
  text: { fontSize: pxToDp(30), marginHorizontal: pxToDp(4) },
});
