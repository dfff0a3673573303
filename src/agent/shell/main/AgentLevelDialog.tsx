/*
 * Draws a two-column table of agent levels, name with badge on the left and commission on the
 * right, as dialog content opened from the agent card. The levels come from the promotion config
 * query, so the component takes no props and redraws when the reply arrives. Title and header row
 * stand outside the list and stay in place while the levels scroll.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { agentLevelBadge } from '#/agent/shell/main/agentLevelConfig';
import { exchangeGoldByLen } from '#/app/util/money';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import { getPromotionConfig, type AgentLevel } from '#/offers/agent/agentReportRequests';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

const ROOT = 'AgentLevelDialog';

/** The agent levels with their promotion conditions, in the server's order. */
export function AgentLevelDialog() {
  const theme = useThemeColor();
  // Before the reply, or when it has no levels, the list is empty and just the title and header
  // row show.
  const { data } = getPromotionConfig();
  const levels: AgentLevel[] = data?.agent_levels ?? [];
  return (
    <View testID={ROOT} style={styles.area}>
      <BaseText style={[styles.title, { color: theme.lead }]}>spread.agentTier</BaseText>
      <View style={[styles.row, { backgroundColor: theme.bg_1 }]}>
        <BaseText style={[styles.text, { color: theme.neutral_2 }]}>spread.agentTier</BaseText>
        <BaseText style={[styles.text, { color: theme.neutral_2 }]}>spread.promotionCondition</BaseText>
      </View>
      <FlatList
        testID={`${ROOT}.list`}
        style={styles.list}
        data={levels}
        keyExtractor={(level, index) => `${String(level.level)}.${index}`}
        renderItem={({ item, index }) => {
          // A level without a badge shows its name alone. Rows alternate from `bg_2` at index 0,
          // which sets the first row off from the `bg_1` header above it.
          const badge = agentLevelBadge(item.level);
          return (
            <View
              testID={`${ROOT}.row.${String(item.level)}`}
              style={[styles.row, { backgroundColor: index % 2 === 1 ? theme.bg_1 : theme.bg_2 }]}
            >
              <View style={styles.name}>
                {badge !== undefined && <Image source={badge} style={styles.badge} />}
                <BaseText need style={[styles.text, { color: theme.neutral_2 }]}>
                  {item.level_name ?? ''}
                </BaseText>
              </View>
              <BaseText
                need
                testID={`${ROOT}.row.${String(item.level)}.commission`}
                style={[styles.text, { color: theme.lead }]}
              >
                {exchangeGoldByLen(item.commission)}
              </BaseText>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The area grows with its rows up to `maxHeight`; `flexGrow: 0` keeps a short list from
 * stretching. Header and level rows share `row`, so their height and side padding stay equal.
 */
const styles = StyleSheet.create({
  area: { width: '100%', maxHeight: pxToDp(1400) },
  title: { fontSize: fontSizeAdapt(44), textAlign: 'center', marginBottom: pxToDp(30) },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: pxToDp(100),
    paddingHorizontal: pxToDp(30),
  },
  name: { flexDirection: 'row', alignItems: 'center', gap: pxToDp(12) },
  badge: { width: pxToDp(60), height: pxToDp(60) },
  text: { fontSize: fontSizeAdapt(30) },
});
