import { View } from 'react-native';
import { HeadCard, result, type SummaryLineSpec } from '#/agent/shell/tutorial/kit/diagramParts';
import { FirstLevelTree, type FirstLevelMember } from '#/agent/shell/tutorial/FirstLevelTree';

const ROOT = 'FirstLevelProfitMode';

// A member's loss counts for A and its gain against A, hence the contributed figures of opposite sign.
const MEMBERS: readonly FirstLevelMember[] = [
  { code: 'B1', figure: '-500', contributed: '500', commission: '500*10%=', result: '50' },
  { code: 'B2', figure: '-3000', contributed: '3000', commission: '3000*10%=', result: '300' },
  { code: 'B3', figure: '2000', contributed: '-2000', commission: '-2000*10%=', result: '-200' },
];

const LINES: readonly SummaryLineSpec[] = [
  { label: 'spread.current_period_performance', formula: [' -(-500-3000+2000)-600=900'] },
  { label: 'spread.totalCommission_long2', formula: [' 900*10%=', result('90')] },
];

/** The lesson of the first-level profit: A earns 10% of what its direct members lose, after last period's balance. */
export function FirstLevelProfitMode() {
  return (
    <View testID={ROOT}>
      <HeadCard testID={`${ROOT}.head`} lines={LINES} balance="-600" />
      <FirstLevelTree root={ROOT} members={MEMBERS} />
    </View>
  );
}
