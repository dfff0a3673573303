import { useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pxToDp } from '#/app/util/size';
import type { DirectReportParam } from '#/offers/agent/agentReportRequests';
import { ArrowImageView } from '#/ui/kit/ArrowImageView';
import { BaseFlatList } from '#/ui/kit/BaseFlatList';
import { BaseText, translateText } from '#/ui/kit/BaseText';
import { dialogStore } from '#/ui/kit/dialogStore';
import { PlaceHolderView } from '#/ui/kit/PlaceHolderView';
import { LoadingView } from '#/ui/theme/LoadingView';
import { useThemeColor } from '#/ui/theme/useThemeColor';
import { memberRowKey, type DirectMemberFields } from '#/agent/reports/direct/DirectMemberRow';
import type { DirectListRequest } from '#/agent/reports/direct/directReportState';
import { reportPeriodText } from '#/agent/reports/direct/reportPeriod';
import { useCopyConfirmation } from '#/agent/reports/widgets/useCopyConfirmation';

/** The members a drill-down has visited: the first is the row it opened from, the last the one listed. */
export interface DrillDownStack<TRow extends DirectMemberFields> {
  stack: readonly TRow[];
  last: TRow;
  push: (row: TRow) => void;
  pop: () => void;
}

/**
 * The stack of a drill-down dialog; it lives as long as the dialog. Without `keepsPath` a push replaces the
 * member listed, so the stack never holds more than the opening member and the current one.
 */
export function useDrillDownStack<TRow extends DirectMemberFields>(
  first: TRow,
  keepsPath = true,
): DrillDownStack<TRow> {
  const [stack, setStack] = useState<readonly TRow[]>(() => [first]);
  const push = useCallback(
    (row: TRow) => setStack(current => [...(keepsPath ? current : current.slice(0, 1)), row]),
    [keepsPath],
  );
  const pop = useCallback(
    () => setStack(current => (current.length > 1 ? current.slice(0, -1) : current)),
    [],
  );
  return { stack, last: stack[stack.length - 1] ?? first, push, pop };
}

/** Properties of `DirectDrillDownFrame`. */
interface DirectDrillDownFrameProps {
  /** The dialog's root testID; the header parts are `.back`, `.title` and `.period` under it. */
  root: string;
  stack: readonly DirectMemberFields[];
  onBack: () => void;
  /** The reply's period as the tab writes it, or nothing while there is no reply. */
  period?: string;
  /** The title follows a right-to-left layout instead of always reading left to right. */
  titleFollowsLayout?: boolean;
  /** The catalogue key whose text follows the account in the title; without it the fixed "的下级". */
  titleSuffixKey?: string;
  children?: ReactNode;
}

const SIDE = pxToDp(60);

/** The header of a drill-down (back arrow from the second level on, whose members they are) and its period. */
function DirectDrillDownFrame({
  root,
  stack,
  onBack,
  period,
  titleFollowsLayout = false,
  titleSuffixKey,
  children,
}: DirectDrillDownFrameProps) {
  const theme = useThemeColor();
  const last = stack[stack.length - 1];
  return (
    <View testID={root} style={styles.root}>
      <View style={styles.header}>
        {stack.length > 1 ? (
          <Pressable testID={`${root}.back`} accessibilityRole="button" style={styles.side} onPress={onBack}>
            <ArrowImageView rotate="left" style={[styles.arrow, { tintColor: theme.leftnav_def }]} />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
        <BaseText
          need={!titleFollowsLayout}
          testID={`${root}.title`}
          numberOfLines={1}
          style={[styles.title, { color: theme.lead }]}
        >
          {/* The account even when members are shown by number: the server names the tree by accounts. */}
          {`${last?.account ?? ''}${titleSuffixKey === undefined ? '的下级' : translateText(titleSuffixKey)}`}
        </BaseText>
        <View style={styles.side} />
      </View>
      <View style={styles.periodLine}>
        <BaseText style={[styles.period, { color: theme.neutral_2 }]}>spread.date</BaseText>
        <BaseText testID={`${root}.period`} style={[styles.period, { color: theme.neutral_2 }]}>
          {period === undefined ? '' : ` ${period}`}
        </BaseText>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** What a drill-down row may do: copy with the dialog's own confirmation, and open the member's level. */
export interface DrillDownRowActions<TRow> {
  copy: (text: string) => void;
  push: (row: TRow) => void;
}

/** Properties of `DirectDrillDown`. */
export interface DirectDrillDownProps<
  TRow extends DirectMemberFields,
  TPage extends { list?: readonly TRow[] | null; startTime?: unknown; endTime?: unknown },
> {
  /** The dialog's root testID; the list is `.list` and a failed level `.empty` under it. */
  root: string;
  /** The row the dialog opened from. */
  item: TRow;
  /** The tab's period fields. */
  period: DirectReportParam;
  /** The report's paged request, asked for the current level's members. */
  request: DirectListRequest<TPage>;
  renderRow: (row: TRow, index: number, actions: DrillDownRowActions<TRow>) => ReactElement;
  getItemLayout: (data: unknown, index: number) => { length: number; offset: number; index: number };
  /** The period line from the level's first page; each end "-" when the reply lacks it, unless given. */
  periodText?: (first: TPage | undefined) => string | undefined;
  titleFollowsLayout?: boolean;
  titleSuffixKey?: string;
  /** False: the back arrow returns to the opening member from any depth (the claims drill-down). */
  keepsPath?: boolean;
  /**
   * How long the loading view stays after a level's first reply (or failure); the back arrow waits meanwhile.
   * Without it a level shows as soon as its page is there.
   */
  settleMs?: number;
}

/**
 * A direct report one level down the tree at a time, from the opening member's own direct members on; each
 * level is the report's request for that member and pages as the tab does.
 */
export function DirectDrillDown<
  TRow extends DirectMemberFields,
  TPage extends { list?: readonly TRow[] | null; startTime?: unknown; endTime?: unknown },
>({
  root,
  item,
  period,
  request,
  renderRow,
  getItemLayout,
  periodText = reportPeriodText,
  titleFollowsLayout,
  titleSuffixKey,
  keepsPath,
  settleMs,
}: DirectDrillDownProps<TRow, TPage>) {
  const { stack, last, push, pop } = useDrillDownStack(item, keepsPath);
  const { copy, overlay } = useCopyConfirmation();
  const query = request({ ...period, parentUserIdx: last.userIdx, pageSize: 20 });
  const first = query.data?.pages[0];
  const [settling, setSettling] = useState(settleMs !== undefined);
  // A failed level ends the wait too, or the loading view would never leave it.
  const answered = first !== undefined || query.isError;
  useEffect(() => {
    if (!settling || !answered) return;
    const timer = setTimeout(() => setSettling(false), settleMs);
    return () => clearTimeout(timer);
  }, [settling, answered, last, settleMs]);
  const down = useCallback(
    (row: TRow) => {
      push(row);
      if (settleMs !== undefined) setSettling(true);
    },
    [push, settleMs],
  );
  const back = useCallback(() => {
    if (!settling) pop();
  }, [settling, pop]);
  const renderItem = useCallback(
    ({ item: row, index }: { item: TRow; index: number }) => renderRow(row, index, { copy, push: down }),
    [renderRow, copy, down],
  );
  return (
    <DirectDrillDownFrame
      root={root}
      stack={stack}
      onBack={back}
      period={periodText(first)}
      titleFollowsLayout={titleFollowsLayout}
      titleSuffixKey={titleSuffixKey}
    >
      {settling || (query.isPending && query.isFetching) ? (
        <LoadingView />
      ) : first ? (
        <BaseFlatList<TRow>
          testID={`${root}.list`}
          style={styles.list}
          queryResult={query}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          keyExtractor={memberRowKey}
        />
      ) : (
        // A level whose request failed ends its wait here; the next opening of the dialog asks again.
        <PlaceHolderView title="common.noData" testID={`${root}.empty`} />
      )}
      {overlay}
    </DirectDrillDownFrame>
  );
}

/** Shows a drill-down as the direct tabs' dialog: no title or buttons, nearly the screen's width. */
export function showDrillDown(content: ReactElement): void {
  dialogStore.show({ title: null, buttons: null, containerStyle: styles.dialog, content });
}

const styles = StyleSheet.create({
  dialog: { width: '94%' },
  list: { flex: 1 },
  root: { width: '100%', height: pxToDp(1300) },
  header: { flexDirection: 'row', alignItems: 'center', height: pxToDp(80) },
  side: { width: SIDE, height: SIDE, justifyContent: 'center' },
  arrow: { width: pxToDp(40), height: pxToDp(40) },
  title: { flex: 1, textAlign: 'center', fontSize: pxToDp(34) },
  periodLine: { flexDirection: 'row', paddingHorizontal: pxToDp(20), paddingVertical: pxToDp(12) },
  period: { fontSize: pxToDp(26) },
  body: { flex: 1 },
});
