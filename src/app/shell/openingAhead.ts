import { useEffect } from 'react';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { fetchPageParts, fetchPageScreen } from '#/app/shell/HomePage';
import { drawsPage, takeOpening } from '#/app/shell/openingIntake';
import { isRecord } from '#/app/util/isRecord';
import { logWarn } from '#/app/util/log';
import { textOf } from '#/app/util/text';
import { restoreQueriesAhead } from '#/net/query/PersistedQueries';

/** The opening taken in at the run, by its key, until the root that draws it takes it. */
let taken: { key: string; render: boolean } | undefined;
/** How many roots are mounted: work ahead is only for a root yet to mount. */
let mountedRoots = 0;

/** The key of an opening by its properties, as the root tells openings apart. */
export function openingKey(props: unknown): string {
  const record = isRecord(props) ? props : {};
  return `${String(record.pageType)}\u0000${String(record.data)}`;
}

/**
 * What a run of the app starts before React draws its root: the screen's code and the stored query cache
 * travel while the frame draws, and the opening's host data is taken in, so that the reads and the code its
 * first drawing needs go out now rather than from the root's first drawing. Done only for a root yet to mount:
 * a host drawing an open root again takes the opening in there, once, as it always did. Work done ahead never
 * stops the page from running: at worst the root does it when it draws.
 */
export function beforeOpening(appParameters: unknown): void {
  taken = undefined;
  try {
    const props = isRecord(appParameters) ? appParameters.initialProps : undefined;
    const pageType = textOf(isRecord(props) ? props.pageType : undefined);
    if (!drawsPage(pageType) || mountedRoots > 0) return;
    fetchPageScreen(pageType);
    restoreQueriesAhead();
    const render = takeOpening(pageType, isRecord(props) ? props.data : undefined);
    taken = { key: openingKey(props), render };
    if (render) fetchPageParts(configDataUtil.pageType);
  } catch (error) {
    logWarn('work ahead of the opening failed', error);
  }
}

/**
 * Whether the opening of this key was taken in at the run, and then whether it draws; undefined when the
 * root must take it in itself. What was taken ahead is handed over once.
 */
export function takeOpeningTakenAhead(key: string): boolean | undefined {
  const ahead = taken;
  taken = undefined;
  return ahead?.key === key ? ahead.render : undefined;
}

/** Counts the calling root as mounted while it is. */
export function useMountedRoot(): void {
  useEffect(() => {
    mountedRoots += 1;
    return () => {
      mountedRoots -= 1;
    };
  }, []);
}
