import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { ImageTheme } from '#/ui/theme/skinImageTheme';
import { RemoteImageNames } from '#/ui/theme/skinImageUrl';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `PeriodEmptyView`. */
export interface PeriodEmptyViewProps {
  /** Translation key naming the period, or the empty text. */
  date: string;
  showLoadMore: boolean;
  /** Translation key of the link; empty shows the default link text. */
  loadMoreText: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * A period without rows: the empty picture, the period named, and a link that widens the period. The reports and
 * the application records both draw their empty lists with it.
 */
export function PeriodEmptyView({
  date,
  showLoadMore,
  loadMoreText,
  onPress,
  testID = 'EmptyView',
}: PeriodEmptyViewProps) {
  const theme = useThemeColor();
  const textStyle = [styles.text, { color: theme.neutral_2 }];
  return (
    <View testID={testID} style={styles.column}>
      <ImageTheme name={RemoteImageNames.noneSj.name} style={styles.image} />
      <View style={styles.line}>
        {date !== '' && (
          <BaseText testID={`${testID}.date`} style={textStyle}>
            {date}
          </BaseText>
        )}
        <BaseText testID={`${testID}.text`} style={textStyle}>
          {showLoadMore ? 'common.noRecords2' : 'common.noRecords'}
        </BaseText>
        {showLoadMore && (
          <Pressable testID={`${testID}.link`} accessibilityRole="link" onPress={() => onPress?.()}>
            <BaseText style={[styles.text, { color: theme.primary }]}>
              {loadMoreText === '' ? 'common.noRecords3' : loadMoreText}
            </BaseText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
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
