// The agent programme's small widgets, which no built tab shows yet, in a layer over an open page (whose app
// shell draws the dialogs they open): two countdowns, the commission rule icon with both rule flags, a tip
// and a rule text.
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { CommissionRemark } from '#/agent/reports/widgets/CommissionRemark';
import { Example } from '#/agent/reports/widgets/Example';
import { PromotionCountDown } from '#/agent/reports/widgets/PromotionCountDown';
import { QuestionMarkView } from '#/agent/reports/widgets/QuestionMarkView';
import { store } from '#/app/shell/store';
import { BaseText } from '#/ui/kit/BaseText';
import { mountLayer } from './mountLayer';

/** What the bench shows: countdown targets as offsets from now (ms), and the rule text of the `Example`. */
export interface AgentWidgetsSetup {
  countDowns: number[];
  example?: string;
}

/** Mounts the agent widgets over the page; returns the removal. */
export function showAgentWidgets({
  countDowns,
  example = 'spread.commission_pro_rule_des1',
}: AgentWidgetsSetup) {
  const now = Date.now();
  const targets = countDowns.map(offset => now + offset);
  function AgentWidgets() {
    return (
      <Provider store={store}>
        <ScrollView style={styles.bench} contentContainerStyle={styles.content}>
          {targets.map((target, index) => (
            <PromotionCountDown key={index} testID={`AgentWidgets.countDown.${index}`} targetDate={target} />
          ))}
          <View style={styles.row}>
            <CommissionRemark testID="AgentWidgets.remark.1" rewardsCalcDiff={1} />
            <CommissionRemark testID="AgentWidgets.remark.0" rewardsCalcDiff={0} />
          </View>
          <View style={[styles.row, styles.raised]}>
            <QuestionMarkView testID="AgentWidgets.tip" width={400}>
              <BaseText testID="AgentWidgets.tipText">spread.commission_prop_rule</BaseText>
            </QuestionMarkView>
          </View>
          <View testID="AgentWidgets.example">
            <Example content={example} />
          </View>
        </ScrollView>
      </Provider>
    );
  }
  return mountLayer('agentWidgets', AgentWidgets);
}

const styles = StyleSheet.create({
  bench: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 12, gap: 16 },
  row: { flexDirection: 'row', gap: 24 },
  // The tip's bubble is drawn in this row and must cover the rows after it.
  raised: { zIndex: 2 },
});
