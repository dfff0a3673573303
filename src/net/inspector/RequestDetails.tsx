/*
 * Shows one record with masked headers and decoded bodies, and shares its parts as text. The
 * summary and headers are drawn at once from the record passed in, while both bodies hold a
 * placeholder until the recorder reports the record complete. The effect then fetches the latest
 * version of the record and its keys, decodes both bodies and redraws. Sharing works on the same
 * state, so it sends what is on screen or a text derived from the current record.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import {
  curlRequest,
  decodeReplyText,
  decodeRequestText,
  maskHeaders,
  shownRecord,
} from '#/net/inspector/inspectorText';
import type { NetworkRecord } from '#/net/inspector/NetworkRecord';
import { networkRecorder, type NetworkRecorder } from '#/net/inspector/networkRecorder';
import { ReadOnlyBox } from '#/net/inspector/ReadOnlyBox';
import { RecordSummary } from '#/net/inspector/RecordSummary';
import { shareText } from '#/net/inspector/shareText';
import { BaseText } from '#/ui/kit/BaseText';

/** Properties of `RequestDetails`. */
export interface RequestDetailsProps {
  /**
   * The record as it was when selected; it may still be waiting for its answer.
   */
  request: NetworkRecord;
  onClose: () => void;
  /** The recorder the record belongs to (the app's own unless a test gives another). */
  recorder?: NetworkRecorder;
}

const LOADING = 'Loading...';

/**
 * Kept as one state value, so that no drawing can show one body decoded and the other still
 * loading.
 */
interface Decoded {
  request: string;
  reply: string;
}

function SectionTitle({
  title,
  share,
  shareTestID,
}: {
  title: string;
  /**
   * Without a text, or with "", no button is drawn. A header section with no headers still passes
   * "{}" and so keeps its button.
   */
  share?: string;
  shareTestID?: string;
}) {
  return (
    <View style={styles.sectionTitle}>
      <BaseText need style={styles.sectionText}>
        {title}
      </BaseText>
      {share !== undefined && share !== '' && (
        <Pressable testID={shareTestID} accessibilityRole="button" onPress={() => shareText(share)}>
          <BaseText need style={styles.link}>
            Share
          </BaseText>
        </Pressable>
      )}
    </View>
  );
}

interface SectionProps {
  title: string;
  /** The content's testID is `RequestDetails.<name>`, its share button's `RequestDetails.share.<name>`. */
  name: string;
}

/**
 * Expects headers that are masked already: the same values are drawn and put into the shared JSON.
 */
function HeadersSection({ title, name, headers }: SectionProps & { headers: Record<string, string> }) {
  return (
    <>
      <SectionTitle
        title={title}
        share={JSON.stringify(headers, null, 2)}
        shareTestID={`RequestDetails.share.${name}`}
      />
      <View testID={`RequestDetails.${name}`}>
        {Object.entries(headers).map(([header, value]) => (
          <BaseText key={header} need selectable style={styles.line}>
            <BaseText need style={styles.bold}>
              {header}
            </BaseText>
            {`: ${value}`}
          </BaseText>
        ))}
      </View>
    </>
  );
}

/**
 * One text feeds both the box and the share button, so an empty body gives an empty box and no
 * button.
 */
function BodySection({ title, name, text }: SectionProps & { text: string }) {
  return (
    <>
      <SectionTitle title={title} share={text} shareTestID={`RequestDetails.share.${name}`} />
      <ReadOnlyBox text={text} testID={`RequestDetails.${name}`} />
    </>
  );
}

function WideButton({ title, testID, onPress }: { title: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.wide} onPress={onPress}>
      <BaseText need style={styles.wideText}>
        {title}
      </BaseText>
    </Pressable>
  );
}

/**
 * Puts the decoded reply into the shared record as structure where possible: `{"a":1}` becomes a
 * nested object, while `not json` or an empty reply stays a string.
 */
function fullRequestText(record: NetworkRecord, reply: string): string {
  let response: unknown = reply;
  try {
    response = JSON.parse(reply) as unknown;
  } catch {
    // Not JSON: the text itself goes in.
  }
  // `response` and `duration` come after the spread, so they win over fields of the same name from
  // `shownRecord`.
  return JSON.stringify({ ...shownRecord(record), response, duration: record.duration }, null, 2);
}

/** One recorded request in detail, with its bodies opened under the keys its call used. */
export function RequestDetails({ request, onClose, recorder = networkRecorder }: RequestDetailsProps) {
  const [decoded, setDecoded] = useState<Decoded>({ request: LOADING, reply: LOADING });
  // Starts as the selected record and is replaced once complete, so status, headers and duration
  // catch up with an answer that arrived while the detail was open.
  const [record, setRecord] = useState(request);

  useEffect(() => {
    // Belongs to this run of the effect alone; a later run gets its own flag.
    let live = true;
    setDecoded({ request: LOADING, reply: LOADING });
    // The callback runs in a later microtask even when the record is complete already, so the
    // placeholder set above gets its turn first.
    void recorder.whenComplete(request).then(() => {
      if (!live) return;
      // Looks the record up again by id to get its present state. If the list was cleared
      // meanwhile, the record passed in is used instead.
      const current = recorder.list().find(r => r.id === request.id) ?? request;
      // Keys are asked for only after completion, so those noted while the request was under way
      // are included.
      const keys = recorder.keysFor(current);
      setRecord(current);
      // Both texts replace the placeholder together.
      setDecoded({
        request: decodeRequestText(current.requestBody, keys),
        reply: decodeReplyText(current.responseBody, keys),
      });
    });
    // Runs on close and before the effect runs for another request. Without it, a slow reply to
    // the earlier request could overwrite the text of the later one.
    return () => {
      live = false;
    };
  }, [request, recorder]);

  // The header row stays outside the scroll view, so Close remains in reach however long the
  // bodies are.
  return (
    <View testID="RequestDetails" style={styles.root}>
      <View style={styles.top}>
        <View style={styles.summary}>
          <RecordSummary record={record} />
        </View>
        <Pressable
          testID="RequestDetails.close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
        >
          <BaseText need style={styles.link}>
            Close
          </BaseText>
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HeadersSection
          title="Request Headers"
          name="requestHeaders"
          headers={maskHeaders(record.requestHeaders)}
        />
        <BodySection title="Request Body" name="requestBody" text={decoded.request} />
        <HeadersSection
          title="Response Headers"
          name="responseHeaders"
          headers={maskHeaders(record.responseHeaders)}
        />
        <BodySection title="Response Body" name="responseBody" text={decoded.reply} />
        <SectionTitle title="More" />
        <WideButton
          title="Share full request"
          testID="RequestDetails.shareFull"
          onPress={() => shareText(fullRequestText(record, decoded.reply))}
        />
        <WideButton
          title="Share as cURL"
          testID="RequestDetails.shareCurl"
          onPress={() => shareText(curlRequest(record))}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#EAECF0' },
  summary: { flex: 1 },
  close: { paddingHorizontal: 12, paddingVertical: 8 },
  scroll: { flex: 1 },
  content: { padding: 12, gap: 8 },
  sectionTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  sectionText: { fontSize: pxToDp(40), fontWeight: '600', color: '#101828' },
  link: { fontSize: pxToDp(36), color: '#1570EF' },
  line: { fontSize: pxToDp(32), color: '#344054' },
  bold: { fontWeight: '700', fontSize: pxToDp(32), color: '#101828' },
  wide: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#1570EF',
  },
  wideText: { color: '#FFFFFF', fontSize: pxToDp(36) },
});
