/*
 * Draws one label with its figure under it, for the period tiles and the summary cells alike. The
 * text, the colour and the choice between link and plain text come from the helpers in
 * `myDataConfig`, given the cell and the `formal` flag, so the component keeps no state of its
 * own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { appEvents, EventKeys } from '#/net/events/EventKeys';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import {
  figureColor,
  figureText,
  isLinkCell,
  type MyDataCellValue,
} from '#/agent/reports/myData/myDataConfig';

/** Properties of `MyDataFigure`. */
export interface MyDataFigureProps {
  item: MyDataCellValue;
  /**
   * False makes the figure read "-" and never a link, whatever value the item holds.
   */
  formal: boolean;
  /** Lines the label may take. */
  labelLines?: number;
}

/**
 * A cell's label above its figure; a link figure switches the agent home to its tab. The target keeps its own
 * filter: the period chosen here does not travel with the event.
 */
export function MyDataFigure({ item, formal, labelLines }: MyDataFigureProps) {
  const theme = useThemeColor();
  // Both branches below put `.value` on their figure, so it is found under one id whether or not
  // it is a link.
  const id = `MyDataPage.cell.${item.configKey}`;
  const text = figureText(item, formal);
  // Held in a constant so that the `undefined` check below also narrows the type inside the
  // `onPress` closure; `isLinkCell` returns a plain boolean and narrows nothing.
  const jumpTab = item.jumpTab;
  return (
    <View testID={id} style={styles.content}>
      <BaseText numberOfLines={labelLines} style={[styles.label, { color: theme.neutral_2 }]}>
        {item.i18nKey}
      </BaseText>
      {isLinkCell(item, formal) && jumpTab !== undefined ? (
        <Pressable
          testID={`${id}.value`}
          accessibilityRole="link"
          onPress={() => appEvents.emit(EventKeys.PromotionTabChange, { page: jumpTab })}
        >
          <BaseText numberOfLines={5} style={[styles.value, { color: theme.primary }]}>
            {text}
          </BaseText>
          <View testID={`${id}.bar`} style={[styles.bar, { backgroundColor: theme.primary }]} />
        </Pressable>
      ) : (
        <BaseText
          testID={`${id}.value`}
          numberOfLines={5}
          style={[styles.value, { color: figureColor(item, formal, theme) }]}
        >
          {text}
        </BaseText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: pxToDp(16), paddingHorizontal: pxToDp(8) },
  label: { fontSize: pxToDp(24), textAlign: 'center' },
  value: { fontSize: pxToDp(30), textAlign: 'center', marginTop: pxToDp(8) },
  bar: { height: 1, alignSelf: 'stretch' },
});
