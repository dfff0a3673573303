import { Method } from '#/net/client/Method';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { selfExclusionKeys } from '#/net/query/queryKeys';
import {
  parseSelfExclusionInfo,
  parseSelfExclusionStatus,
  type SelfExclusionStatus,
  type SelfExclusionUpdate,
} from '#/account/controls/selfExclusionTypes';

/** The operator's self-exclusion paths; they are not in the shared API table. */
const SELF_EXCLUSION_URLS = {
  info: 'api/lobby/webapi/selfRestraint/getInfo',
  status: 'api/member/user/restrict',
  // Kept with its leading slash: the request client joins it to the API base without doubling it.
  update: '/api/member/restrict/update',
} as const;

/** What the site offers: rules, warning, kinds, durations and the checks it asks for. */
export function getSelfExclusionInfo() {
  return appQueryEnhance({
    url: SELF_EXCLUSION_URLS.info,
    method: Method.get,
    reqOptions: { spin: true },
    queryOptions: { queryKey: selfExclusionKeys.getSelfExclusionInfo(), staleTime: 300000 },
    parse: parseSelfExclusionInfo,
  });
}

/** The restraint in force. */
export function getSelfExclusionStatus() {
  return appMutationEnhance<SelfExclusionStatus, Record<string, never>>({
    url: SELF_EXCLUSION_URLS.status,
    method: Method.post,
    mutationOptions: { mutationKey: selfExclusionKeys.getSelfExclusionStatus() },
    parse: parseSelfExclusionStatus,
  });
}

/** Starts a restraint; code 1360 asks the player to confirm and resend with `isSure`. */
export function selfExclusionUpdateInfoRequest() {
  return appMutationEnhance<SelfExclusionStatus, SelfExclusionUpdate>({
    url: SELF_EXCLUSION_URLS.update,
    method: Method.post,
    reqOptions: { spin: true },
    mutationOptions: { mutationKey: selfExclusionKeys.selfExclusionUpdateInfoRequest() },
    parse: parseSelfExclusionStatus,
  });
}
