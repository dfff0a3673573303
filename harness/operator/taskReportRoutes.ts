// The newcomer task reports a device sends for tasks done on it (the find-us saves): each body is kept on
// the account (read through `GET /security/<account>` as `taskReports`), and the task of its kind is no
// longer offered.
import { loginFirst, num, ok } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import { completeNewcomerTask } from './securityRoutes.ts';

function createTaskInfo(ctx: RouteContext): RouteResult {
  if (!ctx.account) return loginFirst;
  ctx.account.security.taskReports.push(structuredClone(ctx.params));
  completeNewcomerTask(ctx.account, num(ctx.params.bindType, NaN));
  return ok(null);
}

/** The task report routes by path. */
export const taskReportRoutes: ReadonlyArray<readonly [string, Route]> = [
  ['activetask/createTaskInfo', createTaskInfo],
];
