/*
 * Draws one record in two parts, a line with method, status and time above the masked address. It
 * keeps no state, so the list rows and the detail's header show whatever record they pass in. The
 * duration is left out while it is -1, that is, until an answer came.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { maskUrl } from '#/net/inspector/inspectorText';
import type { NetworkRecord } from '#/net/inspector/NetworkRecord';
import { BaseText } from '#/ui/kit/BaseText';

/**
 * The error is tested first because a failed request also has status 0 and would otherwise read as
 * still waiting.
 */
function statusText(record: NetworkRecord): string {
  if (record.error !== undefined) return 'ERR';
  return record.status === 0 ? '...' : String(record.status);
}

/** The summary of one record: method, status, address and time. */
export function RecordSummary({ record }: { record: NetworkRecord }) {
  // A waiting request has status 0 and is not marked: 302 keeps the normal colour, 404 and 502
  // turn red, as does a transport error with no status.
  const failed = record.error !== undefined || record.status >= 400;
  return (
    <View style={styles.row}>
      <View style={styles.head}>
        <BaseText need style={styles.method}>
          {record.method}
        </BaseText>
        <BaseText need style={[styles.status, failed && styles.failed]}>
          {statusText(record)}
        </BaseText>
        <BaseText need style={styles.time}>
          {`${dayjs(record.startTime).format('HH:mm:ss')}${record.duration >= 0 ? ` · ${record.duration} ms` : ''}`}
        </BaseText>
      </View>
      <BaseText need numberOfLines={2} style={styles.url}>
        {maskUrl(record.url)}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  head: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  method: { fontWeight: '700', fontSize: pxToDp(34), color: '#101828' },
  status: { fontSize: pxToDp(34), color: '#067647' },
  failed: { color: '#D92D20' },
  time: { fontSize: pxToDp(30), color: '#667085' },
  url: { fontSize: pxToDp(32), color: '#344054' },
});
