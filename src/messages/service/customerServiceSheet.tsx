/*
 * Builds the two parts of the live-chat sheet, its header and its list of agents, as elements for
 * a caller to place. The exported functions are plain functions without hooks; the theme is read
 * inside the AgentList component they wrap. No state is kept here: taps leave through the
 * callbacks passed in.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import type { OnlineCustomer } from '#/messages/center/requests';
import { SupportIcon } from '#/messages/service/supportIcons';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseText } from '#/ui/kit/BaseText';
import { SheetImageHeader } from '#/ui/kit/BottomSheet';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** The live-chat sheet's header: a back arrow that closes it and the title, with no close icon. */
export function sheetHeader(onBack: () => void): ReactElement {
  return <SheetImageHeader title="service.liveChat" onClose={onBack} rightChildren={<View />} />;
}

/**
 * A pick hands back the whole agent object, so the caller needs no lookup by id.
 */
interface AgentListProps {
  agents: readonly OnlineCustomer[];
  onPick: (agent: OnlineCustomer) => void;
}

/**
 * Agent ids have to be unique within the list, since they serve as row keys and test ids. The
 * divider is a top border on every row but the first, so none shows above the list or below its
 * end.
 */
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
          <SupportIcon name="img_kf_kf01" style={styles.picture} />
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
  // Returns an element instead of calling AgentList, so the theme hook runs in that component's
  // own render and this function may be called outside one, for example in an event handler.
  return <AgentList agents={agents} onPick={onPick} />;
}

/**
 * Six rows of 140 take 840 and fit under the limit of 849; a seventh makes the list scroll.
 */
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
