import { StyleSheet, View } from 'react-native';
import { PeriodEmptyView } from '#/ui/widgets/PeriodEmptyView';
import { pxToDp } from '#/app/util/size';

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
  return (
    <View style={styles.frame}>
      <PeriodEmptyView
        testID="ApplicationRecord.empty"
        // Without the link this page shows the no-records text alone, with no period named.
        date={showLoadMore ? date : ''}
        showLoadMore={showLoadMore}
        loadMoreText=""
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, paddingVertical: pxToDp(80) },
});
