import { View } from 'react-native';
import { BaseText } from '#/ui/kit/BaseText';
import type { BettingJumpParams } from '#/account/reports/reportTypes';

/** Properties of `BettingStatistics`. */
export interface BettingStatisticsProps {
  /** The hand-over from the personal report, applied when it changes. */
  params?: BettingJumpParams;
}

/** The betting-records tab; stands in until the tab itself is built. */
export function BettingStatistics({ params }: BettingStatisticsProps) {
  return (
    <View testID="BettingStatistics" style={{ flex: 1 }}>
      <BaseText testID="BettingStatistics.params">{params ? JSON.stringify(params) : ''}</BaseText>
    </View>
  );
}
