import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { asFields, numberField } from '#/net/hooks/replyFields';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';
import { appQueryEnhance } from '#/net/query/appQueryEnhance';
import { userDeviceKeys } from '#/net/query/queryKeys';
import { ToastImageType } from '#/ui/kit/toastStore';
import { parseDeviceList, type DeviceList } from '#/account/controls/userDevices';

/**
 * The account's logins, the device in hand first. The reply carries every login's live token: the parser
 * drops them on arrival, and the read stays off the stored copy of the cache.
 */
export function getUserDeviceList() {
  return appQueryEnhance<DeviceList>({
    url: API_URL_KEYS.MEMBER_USER_DEVICELIST,
    method: Method.post,
    queryOptions: { queryKey: userDeviceKeys.userDeviceList(), staleTime: 10000 },
    parse: data => parseDeviceList(data),
  });
}

/** Ends another device's login, under the overlay; a refusal shows the server's message. */
export function deluserDevice() {
  return appMutationEnhance<{ id: number | string; idleTime: number }>({
    url: API_URL_KEYS.MEMBER_USER_DELETEDEVICE,
    method: Method.post,
    reqOptions: { spin: true, errorToast: true, toastImageType: ToastImageType.fail },
  });
}

/** Sets after how many idle days a login ends; answers the days stored. */
export function tokenSetIdleDays() {
  return appMutationEnhance<{ days: number | undefined }, { days: number }>({
    url: API_URL_KEYS.USER_TOKEN_SETIDLEDAYS,
    method: Method.post,
    parse: data => ({ days: numberField(asFields(data).days) }),
  });
}
