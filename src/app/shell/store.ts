import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { balanceSlice } from '#/account/wallet/balanceSlice';
import { reportSlice } from '#/account/reports/reportSlice';
import { promotionSlice } from '#/agent/shell/promotionSlice';
import { cocosDataSlice } from '#/app/shell/cocosDataSlice';
import { messageCenterSlice } from '#/messages/center/messageCenterSlice';
import { bubbleSlice } from '#/security/bubbleSlice';
import { securitySlice } from '#/security/securitySlice';

const rootReducer = combineReducers({
  promotion: promotionSlice.reducer,
  security: securitySlice.reducer,
  bubble: bubbleSlice.reducer,
  cocosNativeData: cocosDataSlice.reducer,
  messageCenter: messageCenterSlice.reducer,
  report: reportSlice.reducer,
  balanceSlice: balanceSlice.reducer,
});

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Host events are kept in whatever form they arrived, so plain-data checks would only get in the way.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The one application store; it lives for the whole runtime and is never reset. */
export const store = createAppStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
