/*
 * Draws a claim's progress as three rows on top of each other: step titles, points on a
 * two-coloured line, and dates. Titles, points and the line's split come from claimsProgressOf,
 * which reads only the claim's status; the dates come from the claim's own progress list. The rows
 * are aligned by layout alone: each entry sits in a slot of equal width and the slots are spread
 * evenly. A title, its point and its date therefore share a column only when the rows have equally
 * many entries.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LocalImages } from '#/assets/lobby_asset/localImages';
import { ClaimsDetailsPointState } from '#/app/host/constants';
import { hexCoverToRGBA } from '#/app/util/colors';
import { convert2Date } from '#/app/util/date';
import { fontSizeAdapt, pxToDp } from '#/app/util/size';
import type { ClaimDetail } from '#/claims/claimsRecords';
import { claimsProgressOf } from '#/claims/details/claimsProgress';
import { BaseText } from '#/ui/kit/BaseText';
import type { ColorTheme } from '#/ui/theme/ThemeUtil';
import { useThemeColor } from '#/ui/theme/useThemeColor';

/** Properties of `ClaimsDetailsProcess`. */
export interface ClaimsDetailsProcessProps {
  /**
   * Only the status and the progress list are read from it.
   */
  claimsData: ClaimDetail;
}

const ROOT = 'ClaimsDetailsProcess';
/**
 * Width of one entry in all three rows. The line's insets are half of it, so both follow a change
 * here.
 */
const SLOT = pxToDp(200);
const DOT = pxToDp(25);
/**
 * Size of the faint disc and also of the box around each point, so points with and without a disc,
 * and the marks, take equal space.
 */
const DISC = pxToDp(50);

/**
 * States drawn as a picture. A state missing here is drawn as a dot, which is why the record is
 * partial.
 */
const MARKS: Partial<Record<ClaimsDetailsPointState, keyof typeof LocalImages>> = {
  [ClaimsDetailsPointState.FinishedBig]: 'comm_icon_pay_1',
  [ClaimsDetailsPointState.Refused]: 'comm_icon_pay_2',
  [ClaimsDetailsPointState.Cancel]: 'comm_icon_pay_5',
};

/**
 * Names used in the test ids only. The full record makes the type checker demand a name for each
 * new state.
 */
const POINT_NAMES: Record<ClaimsDetailsPointState, string> = {
  [ClaimsDetailsPointState.NotActivated]: 'notActivated',
  [ClaimsDetailsPointState.Activated]: 'activated',
  [ClaimsDetailsPointState.Processing]: 'processing',
  [ClaimsDetailsPointState.FinishedSmall]: 'finishedSmall',
  [ClaimsDetailsPointState.FinishedBig]: 'finishedBig',
  [ClaimsDetailsPointState.Refused]: 'refused',
  [ClaimsDetailsPointState.Cancel]: 'cancel',
};

/** One step point as its state draws it: a dot, a dot under a faint disc, or a mark. */
function getSinglePointView(state: ClaimsDetailsPointState, index: number, theme: ColorTheme): ReactNode {
  // Carries position and state, for example ClaimsDetailsProcess.point.0.activated for the first
  // point.
  const testID = `${ROOT}.point.${index}.${POINT_NAMES[state]}`;
  const mark = MARKS[state];
  // A mark replaces the dot entirely, so the colours below concern only the states without one.
  if (mark !== undefined) return <Image testID={testID} source={LocalImages[mark]} style={styles.mark} />;
  // A point not yet reached and one in progress both get the disc; their dots differ in colour.
  const haloed =
    state === ClaimsDetailsPointState.NotActivated || state === ClaimsDetailsPointState.Processing;
  // Activated and Processing both fall through to the primary colour, and only the disc tells them
  // apart.
  const dotColor =
    state === ClaimsDetailsPointState.NotActivated
      ? theme.neutral_3
      : state === ClaimsDetailsPointState.FinishedSmall
        ? theme.accent_1
        : theme.primary;
  // The disc is absolutely placed and comes after the dot, so it lies over it without moving it;
  // at an opacity of 0.3 the dot still shows through.
  return (
    <View testID={testID} style={styles.mark}>
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
      {haloed && (
        <View
          testID={`${testID}.disc`}
          style={[styles.disc, { backgroundColor: hexCoverToRGBA(theme.primary ?? '', 0.3) }]}
        />
      )}
    </View>
  );
}

/** The claim's progress: the steps' titles, the line with its points, and the dates of `progressList`. */
export function ClaimsDetailsProcess({ claimsData }: ClaimsDetailsProcessProps) {
  const theme = useThemeColor();
  // May be empty for a status. Then titles, points and line are left out, while the dates are
  // still drawn.
  const progress = claimsProgressOf(claimsData.claimStatus);

  // The step serves as React key and as the end of the translation key, so the steps of one
  // progress must differ from each other.
  const getAllTitle = () =>
    progress?.steps.map(step => (
      <View key={step} style={styles.slot}>
        <BaseText testID={`${ROOT}.title.${step}`} style={[styles.title, { color: theme.lead }]}>
          {`claims.claims_order_claimStatus_${step}`}
        </BaseText>
      </View>
    ));

  // Points may repeat a state, so their position is the key.
  const getAllPoint = () =>
    progress?.points.map((point, index) => (
      <View key={index} style={styles.slot}>
        {getSinglePointView(point, index, theme)}
      </View>
    ));

  // A createTime of 0 means no date to show, but its slot stays; dropping it would shift the other
  // dates to wrong columns.
  const getAllDate = () =>
    claimsData.progressList.map((step, index) => (
      <View key={index} testID={`${ROOT}.date.${index}`} style={styles.slot}>
        {step.createTime !== 0 && (
          <BaseText style={[styles.date, { color: theme.neutral_2 }]}>
            {convert2Date(step.createTime)}
          </BaseText>
        )}
      </View>
    ));

  // The line comes before the points, so they cover it. Its two parts split the length by flex: a
  // share of 0.25 gives a quarter to the first colour and 0.75 to the rest, so the share has to
  // stay within 0 to 1.
  return (
    <View
      testID={ROOT}
      style={[styles.section, { backgroundColor: theme.bg_2, borderBottomColor: theme.border }]}
    >
      <View style={styles.row}>{getAllTitle()}</View>
      {progress && (
        <View style={styles.track}>
          <View testID={`${ROOT}.line`} style={styles.line}>
            <View
              testID={`${ROOT}.line.first`}
              style={{ flex: progress.share, backgroundColor: theme[progress.firstColor] }}
            />
            <View
              testID={`${ROOT}.line.rest`}
              style={{ flex: 1 - progress.share, backgroundColor: theme[progress.restColor] }}
            />
          </View>
          <View style={styles.row}>{getAllPoint()}</View>
        </View>
      )}
      <View style={styles.row}>{getAllDate()}</View>
    </View>
  );
}

/**
 * With slots 200 wide in a row of 700, the outer centres lie at 100 and 600, and the line between
 * them is 500 long. The track centres it vertically behind the points.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: pxToDp(20),
    paddingVertical: pxToDp(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: pxToDp(16),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  slot: { width: SLOT, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizeAdapt(30), textAlign: 'center' },
  date: { fontSize: fontSizeAdapt(24), textAlign: 'center' },
  track: { justifyContent: 'center' },
  // From the centre of the first slot to the centre of the last.
  line: {
    position: 'absolute',
    start: SLOT / 2,
    end: SLOT / 2,
    height: 2,
    flexDirection: 'row',
  },
  mark: { width: DISC, height: DISC, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  disc: { position: 'absolute', width: DISC, height: DISC, borderRadius: DISC / 2 },
});
