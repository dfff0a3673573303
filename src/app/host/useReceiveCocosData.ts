import { useCallback, useEffect } from 'react';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { ERNPageType } from '#/app/host/constants';
import { addHostEventListener, dismiss } from '#/app/host/NativeBridge';
import { setGloabalData, setLoginData, setNotificationList, setSiteData } from '#/app/shell/cocosDataSlice';
import { useAppDispatch, type AppDispatch } from '#/app/shell/store';
import { nestsDeeperThan, parseHostJson } from '#/app/util/inputDepth';
import { fieldOf } from '#/app/util/isRecord';
import { logError, logInfo } from '#/app/util/log';
import { requestClient } from '#/net/client/RequestClient';

const TOKEN_NOTICE = 'CC2RN_TokenAndJwt';
const HIDE_NOTICE = 'CC2RN_HideRNPage';

function isDataNotice(parsed: unknown, eventName: string): boolean {
  return (
    String(fieldOf(parsed, 'pageType')) === ERNPageType.CocosDataNotice &&
    fieldOf(fieldOf(parsed, 'data'), 'eventName') === eventName
  );
}

/** Applies a new session key and login token at once; they are never stored. Returns whether it was a token notice. */
function takeTokenNotice(payload: unknown): boolean {
  if (typeof payload !== 'string') return false;
  let consumed = false;
  try {
    const parsed = parseHostJson(payload);
    if (!isDataNotice(parsed, TOKEN_NOTICE)) return false;
    consumed = true;
    const body = fieldOf(fieldOf(parsed, 'data'), 'body');
    if (body === null || typeof body !== 'object') throw new Error('token notice without body');
    const sessionKey = fieldOf(body, 'session_key');
    const jwt = fieldOf(body, 'jwt_token');
    const login = configDataUtil.loginData;
    if (typeof sessionKey === 'string') login.session_key = sessionKey;
    if (typeof jwt === 'string') login.jwt_token = jwt;
    requestClient.setUserKeyOf(login);
  } catch {
    logInfo('sync data err!');
  }
  return consumed;
}

function isHideRequest(payload: unknown): boolean {
  if (typeof payload !== 'string') return false;
  try {
    return isDataNotice(parseHostJson(payload), HIDE_NOTICE);
  } catch {
    return false;
  }
}

/** Handles one host event: tokens applied, everything else stored as received, hide requests close the page. */
export function handleHostEvent(payload: unknown, dispatch: AppDispatch): void {
  logInfo('host event', payload);
  // Screens that wait for an event would have to walk it; the last good event stays in the store instead.
  if (nestsDeeperThan(payload)) {
    logError('host event ignored: nested too deeply');
    return;
  }
  if (takeTokenNotice(payload)) return;
  dispatch(setGloabalData({ cocosEventData: payload }));
  if (isHideRequest(payload)) dismiss();
}

/** Pushes this opening's data into the store; an opening without readable data gets empty parameters. */
export function sendInitData(pageType: string, data: string | undefined, dispatch: AppDispatch): void {
  // Without readable data of its own the opening starts from empty parameters, never the previous page's.
  // The frame box's list is left alone: the host may have filled it by events before opening the box.
  const clear = () => {
    if (pageType !== ERNPageType.MainFrameBox) dispatch(setGloabalData({ parameters: {} }));
  };
  if (!data) {
    clear();
    return;
  }
  let parsed: unknown;
  try {
    parsed = parseHostJson(data);
  } catch (error) {
    logError('原生传递数据，解码出错了:', String(error));
    clear();
    return;
  }
  logInfo('opening data', parsed);
  if (pageType === ERNPageType.MainFrameBox) {
    // The frame box walks this list; anything but a list would leave it nothing it can show.
    if (Array.isArray(parsed)) dispatch(setNotificationList(parsed));
    else logError('frame box opening data is not a list');
    return;
  }
  dispatch(setGloabalData({ parameters: { data: parsed } }));
}

/** Copies the holder's login and site records into the store's mirrors. */
export function copyHostRecords(dispatch: AppDispatch): void {
  logInfo('host records', configDataUtil.loginData, configDataUtil.siteInfo);
  dispatch(setLoginData({ ...configDataUtil.loginData }));
  dispatch(setSiteData({ ...configDataUtil.siteInfo }));
}

/** Host event intake of the app shell; returns the two start-up steps the shell runs after its first render. */
export function useReceiveCocosData(pageType: string, data: string | undefined) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const subscription = addHostEventListener(payload => handleHostEvent(payload, dispatch));
    return () => subscription?.remove();
  }, [pageType, dispatch]);

  const cocosSendInitData = useCallback(
    () => sendInitData(pageType, data, dispatch),
    [pageType, data, dispatch],
  );
  const rnGetDynamicDataFromCocos = useCallback(() => copyHostRecords(dispatch), [dispatch]);
  return { cocosSendInitData, rnGetDynamicDataFromCocos };
}
