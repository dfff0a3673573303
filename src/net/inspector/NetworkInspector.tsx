/*
 * Shows a live list of recorded requests and swaps it for a detail drawn by the caller when a row
 * is pressed. The recorder owns the records and the paused flag; the component subscribes to both
 * and keeps only the search text and the selection itself. Pause and clear go straight to the
 * recorder, and the redraw follows from its notification. The detail's close callback and the back
 * key both end a selection by clearing the same state.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import { harText } from '#/net/inspector/inspectorText';
import type { NetworkRecord } from '#/net/inspector/NetworkRecord';
import { networkRecorder, type NetworkRecorder } from '#/net/inspector/networkRecorder';
import { RecordSummary } from '#/net/inspector/RecordSummary';
import { shareText } from '#/net/inspector/shareText';
import { claimBackKey } from '#/ui/kit/backKey';
import { BaseText } from '#/ui/kit/BaseText';

/** Properties of `NetworkInspector`. */
export interface NetworkInspectorProps {
  /** Draws the detail of a selected record; `close` returns to the list. */
  renderDetail: (record: NetworkRecord, close: () => void) => ReactElement;
  /**
   * Defaults to the app's shared recorder; the list, pause, clear and export all work on the one
   * given here.
   */
  recorder?: NetworkRecorder;
  /** Prefix of the testIDs. */
  testID: string;
}

function ToolButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tool}>
      <BaseText need style={styles.toolText}>
        {title}
      </BaseText>
    </Pressable>
  );
}

/**
 * The recorded requests, newest first, with a search on the address, pause and resume, clearing and a HAR export;
 * a selected record replaces the list (which keeps its search) until its detail is closed.
 */
export function NetworkInspector({
  renderDetail,
  recorder = networkRecorder,
  testID,
}: NetworkInspectorProps) {
  // React compares snapshots by identity, so `list()` must return the same array until the records
  // change, and a new one when they do. An array built on each call would make React redraw
  // without end.
  const records = useSyncExternalStore(
    listener => recorder.subscribe(listener),
    () => recorder.list(),
  );
  const paused = useSyncExternalStore(
    listener => recorder.subscribe(listener),
    () => recorder.isPaused(),
  );
  const [search, setSearch] = useState('');
  // `opening` is the key of the detail's view. A press from the list gives 1; a second press that
  // lands before the list is hidden gives 2, and the changed key mounts a fresh detail instead of
  // reusing the first one's state.
  const [selected, setSelected] = useState<{ record: NetworkRecord; opening: number } | undefined>();

  useEffect(() => {
    // With no selection the key is not claimed. Otherwise the value returned by `claimBackKey`
    // serves as the effect's cleanup, run when the selection changes or the page goes away.
    if (!selected) return undefined;
    // While a detail shows, the back key returns to the list instead of leaving the page.
    return claimBackKey(() => setSelected(undefined));
  }, [selected]);

  // `reverse` works in place, so it runs on a copy; the array belongs to the recorder. A search of
  // only spaces trims to "" and keeps every record.
  const shown = useMemo(() => {
    const needle = search.trim().toLowerCase();
    return [...records].reverse().filter(r => needle === '' || r.url.toLowerCase().includes(needle));
  }, [records, search]);

  // The list is hidden and not unmounted while a detail shows. The HAR export reads the recorder
  // at the moment of the press, so it covers all records whatever the search says.
  return (
    <View style={styles.root}>
      {selected && (
        <View key={selected.opening} style={styles.root}>
          {renderDetail(selected.record, () => setSelected(undefined))}
        </View>
      )}
      <View style={[styles.root, selected && styles.collapsed]}>
        <View style={styles.toolbar}>
          <TextInput
            testID={`${testID}.search`}
            value={search}
            onChangeText={setSearch}
            placeholder="Search URL"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.search}
          />
          <ToolButton
            testID={`${testID}.pause`}
            title={paused ? 'Resume' : 'Pause'}
            onPress={() => recorder.setPaused(!paused)}
          />
          <ToolButton testID={`${testID}.clear`} title="Clear" onPress={() => recorder.clear()} />
          <ToolButton
            testID={`${testID}.export`}
            title="HAR"
            onPress={() => shareText(harText(recorder.list()))}
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={r => String(r.id)}
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}.row.${item.id}`}
              onPress={() => setSelected(current => ({ record: item, opening: (current?.opening ?? 0) + 1 }))}
              style={styles.row}
            >
              <RecordSummary record={item} />
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * `collapsed` is applied after `root`, and its `display: 'none'` takes the list out of the layout,
 * which leaves the full height to the detail.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  collapsed: { display: 'none' },
  toolbar: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8, backgroundColor: '#F2F4F7' },
  search: {
    flex: 1,
    height: 32,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#D0D5DD',
    backgroundColor: '#FFFFFF',
    fontSize: pxToDp(34),
  },
  tool: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4, backgroundColor: '#FFFFFF' },
  toolText: { fontSize: pxToDp(32), color: '#1570EF' },
  row: { borderBottomWidth: 1, borderBottomColor: '#EAECF0', backgroundColor: '#FFFFFF' },
});
