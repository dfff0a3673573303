import { ESecurityErrorCodes } from '#/app/facades/accountEnums';
import { hallUtil } from '#/app/facades/hallUtil';
import { sendEventToCocos } from '#/app/host/bridge';
import { ERNDataEvent } from '#/app/host/constants';
import { navigateToPage } from '#/app/shell/navigation';
import { isRecord } from '#/app/util/isRecord';
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { AppError } from '#/net/query/AppError';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';

/** The site's system-settings record, fetched again on demand; no overlay and no toast. */
export function GetHallConfigReq() {
  return appMutationEnhance<Record<string, unknown> | null>({
    url: API_URL_KEYS.HOME_GET_SYSINFO,
    method: Method.get,
    reqOptions: { useOsType: true },
    parse: data => (isRecord(data) ? data : null),
  });
}

// The codes by which the server says the page was drawn with settings that no longer hold.
const REFRESH_CODES: readonly number[] = [
  ESecurityErrorCodes.Expired,
  ESecurityErrorCodes.ConfigExpired,
  ESecurityErrorCodes.EmailCodeNotExist,
  ESecurityErrorCodes.PhoneCodeNotExist,
];

/** What `checkRefshSysInfoByCode` gives a page. */
export interface RefshSysInfo {
  /**
   * For a settings-expired code: fetches the settings again, hands them to `hallUtil` and the host lobby and
   * resolves with them (null when the fetch failed). Any other code rejects with no value and sends nothing.
   */
  RefshHallConfig(code: number | undefined): Promise<Record<string, unknown> | null>;
}

/**
 * The settings refresh of the security pages after a failed final request. It holds a mutation, so a page
 * takes it once as it renders, next to its other requests:
 *
 *   const { RefshHallConfig } = checkRefshSysInfoByCode();
 *   …
 *   onError: error => RefshHallConfig(error.code).then(() => navigate('HomePage', {}), () => undefined)
 *
 * `configDataUtil.systemStatus` keeps the opening's record; only `hallUtil` and the host learn the new one.
 */
export function checkRefshSysInfoByCode(): RefshSysInfo {
  const { mutateAsync } = GetHallConfigReq();
  const refresh = async (): Promise<Record<string, unknown> | null> => {
    let record: Record<string, unknown> | null;
    try {
      record = await mutateAsync({});
    } catch {
      return null;
    }
    if (record === null) return null;
    hallUtil.setData(record);
    sendEventToCocos(ERNDataEvent.RefshHallConfig, JSON.stringify(record));
    return record;
  };
  return {
    RefshHallConfig: code =>
      // Rejected with no value: the page only learns that it stays where it is.
      code !== undefined && REFRESH_CODES.includes(code) ? refresh() : Promise.reject(),
  };
}

/**
 * The answer of a binding page to its refused final request: a settings-expired code refreshes the settings and
 * takes the player back to the first screen; any other leaves the page as it is, its typing kept for another try.
 * Like `checkRefshSysInfoByCode`, it is taken once as the page renders.
 */
export function useLeaveOnExpiredSettings(): (error: unknown) => Promise<void> {
  const { RefshHallConfig } = checkRefshSysInfoByCode();
  const navigate = navigateToPage();
  return error =>
    RefshHallConfig(error instanceof AppError ? error.code : undefined).then(
      () => navigate('HomePage'),
      () => undefined,
    );
}
