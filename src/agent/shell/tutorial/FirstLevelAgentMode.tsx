import { View } from 'react-native';
import { HeadCard, result, type SummaryLineSpec } from '#/agent/shell/tutorial/kit/diagramParts';
import { FirstLevelTree, type FirstLevelMember } from '#/agent/shell/tutorial/FirstLevelTree';

const ROOT = 'FirstLevelAgentMode';

const MEMBERS: readonly FirstLevelMember[] = [
  { code: 'B1', figure: '3000', contributed: '3000', commission: '3000*3%=', result: '90' },
  { code: 'B2', figure: '5000', contributed: '5000', commission: '5000*3%=', result: '150' },
  { code: 'B3', figure: '6000', contributed: '6000', commission: '6000*3%=', result: '180' },
];

const LINES: readonly SummaryLineSpec[] = [
  { label: 'spread.current_period_performance', formula: [' 3000+5000+6000=14000'] },
  { label: 'spread.totalCommission_long2', formula: [' 14000*3%=', result('420')] },
];

/** The lesson of the first-level agent: A earns 3% of the valid bets of its direct members. */
export function FirstLevelAgentMode() {
  return (
    <View testID={ROOT}>
      <HeadCard testID={`${ROOT}.head`} lines={LINES} />
      <FirstLevelTree root={ROOT} members={MEMBERS} />
    </View>
  );
}
