import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';
import { VerifyType } from '#/app/facades/securityEnums';
import { injectSlice, type RootState } from '#/app/shell/store';

/** What the verification inputs of the security pages have typed, their error tips and the way shown. */
export interface SecurityState {
  gesturePassword: string;
  loginPassword: string;
  loginPasswordErrorTip: string;
  phone: string;
  phoneErrorTip: string;
  smsCode: string;
  smsCodeErrorTip: string;
  phonePrefix: string;
  /** Allowed number lengths of the picked country, shortest first. */
  phoneLengthScope: string[];
  email: string;
  emailErrorTip: string;
  emailCode: string;
  emailCodeErrorTip: string;
  googleCode: string;
  googleCodeErrorTip: string;
  verifyWay: VerifyType;
  /** The page is in its verification step; the e-mail and phone inputs then show their verification headings. */
  isVerify: boolean;
}

const initialState: SecurityState = {
  gesturePassword: '',
  loginPassword: '',
  loginPasswordErrorTip: '',
  phone: '',
  phoneErrorTip: '',
  smsCode: '',
  smsCodeErrorTip: '',
  phonePrefix: '',
  phoneLengthScope: [],
  email: '',
  emailErrorTip: '',
  emailCode: '',
  emailCodeErrorTip: '',
  googleCode: '',
  googleCodeErrorTip: '',
  verifyWay: VerifyType.PHONE,
  isVerify: false,
};

/** Inputs, error tips and verification choice shared by the security pages and their verification views. */
export const securitySlice = createSlice({
  name: 'securitySlice',
  initialState,
  reducers: {
    setLoginPassword(state, action: PayloadAction<string>) {
      state.loginPassword = action.payload;
    },
    setLoginPasswordErrorTip(state, action: PayloadAction<string>) {
      state.loginPasswordErrorTip = action.payload;
    },
    setPhone(state, action: PayloadAction<string>) {
      state.phone = action.payload;
    },
    setPhoneErrorTip(state, action: PayloadAction<string>) {
      state.phoneErrorTip = action.payload;
    },
    setSmsCode(state, action: PayloadAction<string>) {
      state.smsCode = action.payload;
    },
    setSmsCodeErrorTip(state, action: PayloadAction<string>) {
      state.smsCodeErrorTip = action.payload;
    },
    setPhonePrefix(state, action: PayloadAction<string>) {
      state.phonePrefix = action.payload;
    },
    setPhoneLengthScope(state, action: PayloadAction<string[]>) {
      state.phoneLengthScope = action.payload;
    },
    setEmail(state, action: PayloadAction<string>) {
      state.email = action.payload;
    },
    setEmailErrorTip(state, action: PayloadAction<string>) {
      state.emailErrorTip = action.payload;
    },
    setEmailCode(state, action: PayloadAction<string>) {
      state.emailCode = action.payload;
    },
    setEmailCodeErrorTip(state, action: PayloadAction<string>) {
      state.emailCodeErrorTip = action.payload;
    },
    setGoogleCode(state, action: PayloadAction<string>) {
      state.googleCode = action.payload;
    },
    // Spelled so by every caller; the field it writes is spelled "ErrorTip".
    setGoogleCodeErroTip(state, action: PayloadAction<string>) {
      state.googleCodeErrorTip = action.payload;
    },
    setVerifyWay(state, action: PayloadAction<VerifyType>) {
      state.verifyWay = action.payload;
    },
    setVerifyStatus(state) {
      state.isVerify = true;
    },
    /** Leaves the verification step; the security pages dispatch it as they close. */
    clearVerifyStatus(state) {
      state.isVerify = false;
    },
    // A change of way inside the verification step resets the inputs and must stay in that step.
    resetSecurityState(state) {
      return { ...initialState, isVerify: state.isVerify };
    },
  },
});

export const {
  setLoginPassword,
  setLoginPasswordErrorTip,
  setPhone,
  setPhoneErrorTip,
  setSmsCode,
  setSmsCodeErrorTip,
  setPhonePrefix,
  setPhoneLengthScope,
  setEmail,
  setEmailErrorTip,
  setEmailCode,
  setEmailCodeErrorTip,
  setGoogleCode,
  setGoogleCodeErroTip,
  setVerifyWay,
  setVerifyStatus,
  clearVerifyStatus,
  resetSecurityState,
} = securitySlice.actions;

// Only the security screens read or write it, so it loads and registers with their code.
injectSlice({ reducerPath: 'security', reducer: securitySlice.reducer });

/** The security slice of the store, redrawing its user on every change. */
export function useSecurityState(): SecurityState {
  return useSelector((state: RootState) => state.security);
}
