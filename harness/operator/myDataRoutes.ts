// My data: the agent's own figures of a period and of all time, and the switch that turns on every summary cell
// of the tab's configuration menu.
import { agentConfigAdmin } from './agentConfigRoutes.ts';
import type { AdminAnswer } from './accountAdmin.ts';
import {
  ALL_SUMMARY_CELLS,
  MY_TOTAL_FIGURES,
  myDataPageAllCells,
  myDataPageCells,
  myPeriodFigures,
} from './fixtures/myData.ts';
import { forMember, isRecord, num, ok } from './routeKit.ts';
import type { Route } from './routes.ts';
import type { OperatorState } from './state.ts';

export const MY_DATA_PATHS = {
  period: 'api/agent/promote/report/myPeriodData',
  total: 'api/agent/promote/report/myTotalData',
} as const;

/** The routes of this file by API path. */
export const myDataRoutes: ReadonlyArray<[string, Route]> = [
  [
    MY_DATA_PATHS.period,
    forMember(ctx =>
      ok({ timeEnum: num(ctx.params.timeEnum, 2), ...myPeriodFigures(num(ctx.params.timeEnum, 2)) }),
    ),
  ],
  [MY_DATA_PATHS.total, forMember(() => ok({ ...MY_TOTAL_FIGURES }))],
];

type Menu = { name?: unknown; value?: unknown; data?: unknown };

async function dataListOf(path: string, state: OperatorState): Promise<Menu[] | undefined> {
  const seen = await agentConfigAdmin('GET', path, () => Promise.resolve({}), state);
  const record = seen && isRecord(seen.body) ? seen.body.sensitiveData : undefined;
  const list = isRecord(record) ? record.dataList : undefined;
  return Array.isArray(list) ? (list as Menu[]) : undefined;
}

function allOn(list: Menu[]): boolean {
  const menu = list.find(m => m.name === 'myDataPage');
  const data: unknown[] = Array.isArray(menu?.data) ? menu.data : [];
  return ALL_SUMMARY_CELLS.every(name => data.some(e => isRecord(e) && e.name === name && e.value === '1'));
}

/**
 * `GET|PUT /my-data/<account>` `{"allSummaryCells": true}`: every `myDataPage` menu of the account's
 * configuration switches all seventeen summary cells on; false puts the fixture's entries back. It writes
 * through the agent-config admin, so a reset restores it and a later `PUT /agent-config` replaces it.
 */
export async function myDataAdmin(
  method: string,
  pathname: string,
  body: () => Promise<unknown>,
  state: OperatorState,
): Promise<AdminAnswer> {
  const parts = pathname.split('/').filter(Boolean);
  if (parts[0] !== 'my-data' || parts.length !== 2) return undefined;
  if (method !== 'GET' && method !== 'PUT') return undefined;
  const configPath = `/agent-config/${parts[1] ?? ''}`;
  const list = await dataListOf(configPath, state);
  if (list === undefined) return { status: 400, body: { error: 'account must be "member" or "guest"' } };
  if (method === 'GET') return { status: 200, body: { allSummaryCells: allOn(list) } };
  const patch = await body();
  if (
    !isRecord(patch) ||
    Object.keys(patch).some(k => k !== 'allSummaryCells') ||
    typeof patch.allSummaryCells !== 'boolean'
  ) {
    return { status: 400, body: { error: 'expected {"allSummaryCells": true|false}' } };
  }
  const cells = patch.allSummaryCells ? myDataPageAllCells() : myDataPageCells();
  const dataList = list.map(m => (m.name === 'myDataPage' ? { ...m, data: cells } : m));
  await agentConfigAdmin('PUT', configPath, () => Promise.resolve({ sensitiveData: { dataList } }), state);
  return { status: 200, body: { allSummaryCells: patch.allSummaryCells } };
}
