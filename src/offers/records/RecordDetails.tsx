import { ScrollView, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { BaseText } from '#/ui/kit/BaseText';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import type { ApplicationRecordItem } from '#/offers/activity/activityTypes';
import { detailLines, replyText } from '#/offers/records/recordDetails';

/** The body of an application's details dialog: the player's answers, the amount and the site's reply. */
export function RecordDetails({ item }: { item: ApplicationRecordItem }) {
  const theme = useThemeColor();
  // Every text below is plain text: what the player and the operator wrote never reaches a markup renderer.
  return (
    <ScrollView testID="ApplicationRecord.details" style={styles.scroll} showsVerticalScrollIndicator={false}>
      {detailLines(item).map((line, at) => (
        <View key={at} testID={`ApplicationRecord.details.line.${at}`} style={styles.line}>
          <BaseText style={[styles.name, { color: theme.neutral_2 }]}>
            {line.name}
            {':  '}
          </BaseText>
          <BaseText style={[styles.value, { color: theme.lead }]}>{line.value}</BaseText>
        </View>
      ))}
      <BaseText style={[styles.label, { color: theme.neutral_2 }]}>activity.activity_glyhf</BaseText>
      <View style={[styles.box, { borderColor: theme.border }]}>
        <BaseText testID="ApplicationRecord.details.reply" style={[styles.value, { color: theme.lead }]}>
          {replyText(item.frontRemark)}
        </BaseText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: pxToDp(800), alignSelf: 'stretch' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: pxToDp(16),
  },
  name: { fontSize: pxToDp(28), flexShrink: 1 },
  value: { fontSize: pxToDp(28), flexShrink: 1, textAlign: 'right' },
  label: { fontSize: pxToDp(28), marginTop: pxToDp(8), marginBottom: pxToDp(12) },
  box: { borderWidth: 1, borderRadius: pxToDp(10), padding: pxToDp(20), minHeight: pxToDp(120) },
});
