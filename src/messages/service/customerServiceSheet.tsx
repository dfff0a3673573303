import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { pxToDp } from '#/app/util/size';
import type { OnlineCustomer } from '#/messages/center/requests';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { SheetImageHeader } from '#/ui/kit/BottomSheet';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The agent picture `img_kf_kf01`: a support agent with a headset on a round badge. */
function AgentPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <Svg width="100%" height="100%" viewBox="0 0 56 56">
        <Circle cx={28} cy={28} r={28} fill="#4C8DFF" />
        <Circle cx={28} cy={24} r={10} fill="#FFFFFF" />
        <Path d="M12 48 C14 38 20 35 28 35 C36 35 42 38 44 48 Z" fill="#FFFFFF" />
        <Path
          d="M15 26 C15 16 21 10 28 10 C35 10 41 16 41 26"
          stroke="#1F3A6E"
          strokeWidth={3}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
    </View>
  );
}

/** The live-chat sheet's header: a back arrow that closes it and the title, with no close icon. */
export function sheetHeader(onBack: () => void): ReactElement {
  return <SheetImageHeader title="service.liveChat" onClose={onBack} rightChildren={<View />} />;
}

interface AgentListProps {
  agents: readonly OnlineCustomer[];
  onPick: (agent: OnlineCustomer) => void;
}

function AgentList({ agents, onPick }: AgentListProps) {
  const theme = useThemeColor();
  return (
    <ScrollView testID="customerServiceItem" style={styles.list} showsVerticalScrollIndicator={false}>
      {agents.map((agent, index) => (
        <Pressable
          key={String(agent.id)}
          testID={`customerServiceItem.row.${agent.id}`}
          accessibilityRole="button"
          onPress={() => onPick(agent)}
          style={[styles.row, index > 0 && { borderTopWidth: pxToDp(2), borderTopColor: theme.border }]}
        >
          <AgentPicture style={styles.picture} />
          <BaseText
            testID={`customerServiceItem.row.${agent.id}.name`}
            numberOfLines={1}
            style={[styles.name, { color: theme.lead }]}
          >
            {agent.customerName}
          </BaseText>
          <ArrowImageView rotate="right" style={styles.arrow} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The live-chat sheet's content: one row per online agent, in reply order; a row hands its agent to `onPick`. */
export function customerServiceItem(
  agents: readonly OnlineCustomer[],
  onPick: (agent: OnlineCustomer) => void,
): ReactElement {
  return <AgentList agents={agents} onPick={onPick} />;
}

const styles = StyleSheet.create({
  list: { maxHeight: pxToDp(849) },
  row: {
    height: pxToDp(140),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToDp(40),
  },
  picture: { width: pxToDp(56), height: pxToDp(56), borderRadius: pxToDp(28), overflow: 'hidden' },
  name: { flex: 1, marginHorizontal: pxToDp(24), fontSize: pxToDp(40) },
  arrow: { width: pxToDp(20), height: pxToDp(32) },
});
