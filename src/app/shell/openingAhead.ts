import { fetchPageScreen } from '#/app/shell/HomePage';
import { drawsPage } from '#/app/shell/openingIntake';
import { isRecord } from '#/app/util/isRecord';
import { logWarn } from '#/app/util/log';
import { textOf } from '#/app/util/text';
import { restoreQueriesAhead } from '#/net/query/PersistedQueries';

/**
 * What a run of the app starts before React draws its root: the screen's code and the stored query cache
 * travel while the frame draws. Both need only the page type the host runs the app with. Work done ahead never
 * stops the page from running: at worst the root does it when it draws.
 */
export function beforeOpening(appParameters: unknown): void {
  try {
    const props = isRecord(appParameters) ? appParameters.initialProps : undefined;
    const pageType = textOf(isRecord(props) ? props.pageType : undefined);
    if (!drawsPage(pageType)) return;
    fetchPageScreen(pageType);
    restoreQueriesAhead();
  } catch (error) {
    logWarn('work ahead of the opening failed', error);
  }
}
