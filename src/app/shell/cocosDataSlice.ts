import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { configDataUtil, type LoginData, type SiteInfo } from '#/app/host/ConfigDataUtil';
import { NetErrorBackupSkin } from '#/ui/theme/NetErrorBackupSkin';

/** State of the current opening, kept across openings until replaced. */
export interface OpeningState {
  parameters: Record<string, unknown>;
  skinHashJson: Record<string, string>;
  isFirstLoad: boolean;
  cocosEventData?: unknown;
}

export interface CocosDataState {
  globalData: OpeningState;
  siteInfo: SiteInfo & { currencyCode?: string };
  loginData: LoginData;
  notificationList: unknown[] | undefined;
}

const initialLoginData: LoginData = {
  permissionOpt: {
    hasWithdrawPasswd: false,
    hasSecurityQuestion: false,
    hasWithdrawAccount: false,
    hasPhone: false,
    hasAccountDeviceId: false,
    usernamePasswdMutable: false,
  },
  game_gold: -1,
  portrait_id: '',
  age: 0,
  gesture: '',
  webauthnSwitch: 0,
  email: '',
  is_open_google_auth: 0,
  mineDisplayOptions: 0,
  ekycResult: '',
  username: 0,
  vip_icon_back_color_value: '',
  vip_level: 0,
  vip_status: 0,
  mobile_phone: '',
};

const initialState: CocosDataState = {
  globalData: { parameters: {}, skinHashJson: {}, isFirstLoad: true, cocosEventData: undefined },
  siteInfo: {
    currencyCode: 'CNY',
    languageCode: 'en',
    type: 0,
    backgroundColor: 0,
    skinTypeValue: 0,
    skinConfigInfo: { ...NetErrorBackupSkin },
  },
  loginData: initialLoginData,
  notificationList: [],
};

const isEmpty = (record: Record<string, unknown>) => Object.keys(record).length === 0;

/** Whether a login record names a player other than the one before it; a record without a name never does. */
export function namesAnotherPlayer(current: LoginData, payload: LoginData): boolean {
  if (payload.username === undefined || payload.username === null) return false;
  const before = current.username;
  if (before === undefined || before === null || before === 0 || before === '') return false;
  return String(before) !== String(payload.username);
}

export const cocosDataSlice = createSlice({
  name: 'cocosDataSlice',
  initialState,
  reducers: {
    setGloabalData(state, action: PayloadAction<Partial<OpeningState> | undefined>) {
      const payload = action.payload;
      if (!payload) return;
      // Each opening without data of its own empties the parameters: when they are empty already they stay
      // as they are, so the screens that read them are not drawn again for nothing.
      const { parameters, ...rest } = payload;
      const keep = parameters !== undefined && isEmpty(parameters) && isEmpty(state.globalData.parameters);
      state.globalData = { ...state.globalData, ...(keep ? rest : payload) };
    },
    setLoginDataInStore(state, action: PayloadAction<LoginData | undefined>) {
      const payload = action.payload;
      if (!payload) return;
      // Another player's record must not inherit the previous player's fields.
      const base = namesAnotherPlayer(state.loginData, payload) ? initialLoginData : state.loginData;
      state.loginData = { ...base, ...payload };
    },
    setSiteData(state, action: PayloadAction<SiteInfo | undefined>) {
      if (action.payload) state.siteInfo = { ...state.siteInfo, ...action.payload };
    },
    setNotificationList(state, action: PayloadAction<unknown[] | undefined>) {
      state.notificationList = action.payload;
    },
  },
});

export const { setGloabalData, setSiteData, setNotificationList } = cocosDataSlice.actions;

/** Merges login fields into the store's mirror and, in the same step, into the host-data holder. */
export function setLoginData(payload: LoginData | undefined): PayloadAction<LoginData | undefined> {
  if (payload) configDataUtil.loginData = { ...configDataUtil.loginData, ...payload };
  return cocosDataSlice.actions.setLoginDataInStore(payload);
}
