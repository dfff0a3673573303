/*
 * Draws the online support agents as a grid of buttons and opens the tapped one. The grid measures
 * itself, and the resulting cell width is kept in state and handed to the cells. A tap runs
 * through the cell's debounce to `open`, where `agentAction` decides between the in-app chat page
 * and an outside link.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { openApp } from '#/app/util/openApp';
import { pxToDp } from '#/app/util/size';
import { navigateToServerDetail } from '#/messages/center/messageCenterNavigation';
import type { OnlineCustomer } from '#/messages/center/requests';
import { agentAction, agentCellWidth } from '#/messages/service/onlineAgentAction';
import { SupportIcon } from '#/messages/service/supportIcons';
import { usePressDebounce } from '#/messages/service/usePressDebounce';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/**
 * Both values go into the styles and into `agentCellWidth`, so the computed width fits the gaps
 * and borders really drawn. A number changed in the styles alone would upset how many cells fit a
 * row.
 */
const GAP = pxToDp(28);
const CELL_BORDER = pxToDp(2);

/** One agent's cell; a double tap on it opens the agent once. */
function AgentCell({
  agent,
  width,
  onOpen,
}: {
  agent: OnlineCustomer;
  width: number;
  onOpen: (agent: OnlineCustomer) => void;
}) {
  const colors = useThemeColor();
  const press = usePressDebounce(() => onOpen(agent));
  return (
    <Pressable
      testID={`OnlineServerView.row.${agent.id}`}
      accessibilityRole="button"
      onPress={press}
      style={[styles.cell, { width, borderColor: colors.primary }]}
    >
      <BaseText numberOfLines={2} ellipsizeMode="tail" style={[styles.cellText, { color: colors.primary }]}>
        {agent.customerName}
      </BaseText>
    </Pressable>
  );
}

/** The online agents: a header, then one cell per agent, three to a row, each opening the agent's chat. */
export function OnlineServerView({ onlineCustomers }: { onlineCustomers: readonly OnlineCustomer[] }) {
  const colors = useThemeColor();
  // Stays 0 until the first layout event, so the cells first render without a usable width; a
  // later change of the grid's width computes it anew.
  const [cellWidth, setCellWidth] = useState(0);
  const toServerDetail = navigateToServerDetail();
  // An action that is neither 'chat' nor 'link' does nothing, so such a cell is shown but its tap
  // has no effect.
  const open = (agent: OnlineCustomer) => {
    const action = agentAction(agent);
    if (action.kind === 'chat')
      toServerDetail({ customerUrl: action.customerUrl, customerCodeApp: action.customerCodeApp });
    else if (action.kind === 'link') openApp(action.url);
  };

  return (
    <View testID="OnlineServerView">
      <View style={styles.header}>
        <SupportIcon name="img_kf_kf01" style={styles.picture} />
        <View style={styles.headerText}>
          <BaseText style={[styles.title, { color: colors.lead }]}>service.online_title2</BaseText>
          <BaseText style={[styles.tip, { color: colors.neutral_2 }]}>service.online_tip</BaseText>
        </View>
      </View>
      <View
        testID="OnlineServerView.grid"
        style={styles.grid}
        onLayout={event => setCellWidth(agentCellWidth(event.nativeEvent.layout.width, GAP, CELL_BORDER))}
      >
        {onlineCustomers.map(agent => (
          <AgentCell key={String(agent.id)} agent={agent} width={cellWidth} onOpen={open} />
        ))}
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other, in design pixels. The grid's start margin of 130 is the
 * picture's 110 plus the header text's 20, which lines the cells up with the title. Two text lines
 * of 36 take 72, within the 76 left of a cell's 80 after its two borders of 2.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: pxToDp(110), height: pxToDp(110) },
  headerText: { flex: 1, marginStart: pxToDp(20) },
  title: { fontSize: pxToDp(48) },
  tip: { fontSize: pxToDp(36) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: pxToDp(20),
    marginStart: pxToDp(130),
    rowGap: GAP,
    columnGap: GAP,
  },
  cell: {
    height: pxToDp(80),
    borderWidth: CELL_BORDER,
    borderRadius: pxToDp(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: pxToDp(30), lineHeight: pxToDp(36), textAlign: 'center' },
});
