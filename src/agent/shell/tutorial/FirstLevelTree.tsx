import { StyleSheet } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { ArrowSvg4 } from '#/agent/shell/tutorial/kit/ArrowSvg';
import { ContributionCard, result, SlotRow, TreeArea } from '#/agent/shell/tutorial/kit/diagramParts';
import { levelColor } from '#/agent/shell/tutorial/kit/levelColors';
import { ModeInfo } from '#/agent/shell/tutorial/kit/ModeInfo';

/** One direct member of a first-level lesson, every figure a fixed text of the worked example. */
export interface FirstLevelMember {
  code: 'B1' | 'B2' | 'B3';
  /** The member's valid bets shown on its node. */
  figure: string;
  /** What the member hands on to A, after the card's sentence. */
  contributed: string;
  /** The commission formula up to its result, e.g. "3000*3%=". */
  commission: string;
  result: string;
}

/** Design pixels of a member node's width. */
const NODE_WIDTH = 290;
/**
 * Design pixels between the lower ends of `ArrowSvg4`'s three arrows: the members stand in columns this far
 * apart, centred like the drawing, so each node sits under its arrow's end.
 */
const COLUMN_SPACING = 292.83;
const COLUMN_GAP = COLUMN_SPACING - NODE_WIDTH;
/** Points the node's avatar rises over its card: the card drops as far, so the avatar meets the arrow's end. */
const AVATAR_RISE = 25;
/** Design pixels the cards keep above the arrows' lower ends, so each lies over its member's arrow. */
const CARD_LIFT = 60;
/** Design pixels a card may be wide: less than a column, so neighbouring cards never touch. */
const CARD_WIDTH = 280;

/**
 * The tree of the first-level lessons: the three arrows up to the head card, a contribution card over each
 * arrow and the members under the arrows' ends, reaching below the area.
 */
export function FirstLevelTree({ members, root }: { members: readonly FirstLevelMember[]; root: string }) {
  const theme = useThemeColor();
  const color = levelColor('B', theme);
  return (
    <TreeArea testID={`${root}.tree`}>
      <ArrowSvg4 />
      <SlotRow style={styles.cards} slotWidth={NODE_WIDTH} gap={COLUMN_GAP}>
        {members.map(m => (
          <ContributionCard
            key={m.code}
            testID={`${root}.card.${m.code}`}
            sentence="rn_spread.contributes_performance_to_b"
            from={m.code}
            to="A"
            figure={m.contributed}
            formula={[m.commission, result(m.result)]}
            maxWidth={CARD_WIDTH}
          />
        ))}
      </SlotRow>
      <SlotRow style={styles.nodes} slotWidth={NODE_WIDTH} gap={COLUMN_GAP}>
        {members.map(m => (
          <ModeInfo
            key={m.code}
            testID={`${root}.node.${m.code}`}
            color={color}
            title={m.code}
            content={`spread.validBets ${m.figure}`}
          />
        ))}
      </SlotRow>
    </TreeArea>
  );
}

const styles = StyleSheet.create({
  cards: { bottom: pxToDp(CARD_LIFT), alignItems: 'flex-end' },
  nodes: { top: '100%', marginTop: AVATAR_RISE },
});
