import { View } from 'react-native';
import type { BettingJumpParams } from '#/account/reports/reportTypes';

/** Properties of `PersonalReport`. */
export interface PersonalReportProps {
  /** Opens the betting records on the record's selection. */
  jump2Bettings: (params: BettingJumpParams) => void;
}

/** The personal-report tab; stands in until the tab itself is built. */
export function PersonalReport(_props: PersonalReportProps) {
  return <View testID="PersonalReport" style={{ flex: 1 }} />;
}
