import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '#/app/shell/store';
import { isMultiRewardMode } from '#/agent/reports/multiRewardMode';
import { MultiRewardView } from '#/agent/shell/rebate/MultiRewardView';
import { RebateRatio } from '#/agent/shell/rebate/RebateRatio';

/** The agent home's rebate-ratio tab: the multi-reward tables in that mode, the level tables in the others. */
export function RebateRatioPage() {
  // The whole record, not its id: every reply redraws the tables, whose configuration read waits for the first.
  const agentMode = useAppSelector(state => state.promotion.agentModeData);
  return (
    <View testID="RebateRatioPage" style={styles.page}>
      {isMultiRewardMode(agentMode.agent_id) ? <MultiRewardView /> : <RebateRatio />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
