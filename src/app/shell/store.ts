import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { balanceSlice } from '#/account/wallet/balanceSlice';
import { reportSlice } from '#/account/reports/reportSlice';
import { promotionSlice } from '#/agent/shell/promotionSlice';
import { cocosDataSlice } from '#/app/shell/cocosDataSlice';
import { messageCenterSlice } from '#/messages/center/messageCenterSlice';
// Types only: these slices register themselves with the screens that use them (see `injectSlice`).
import type { bubbleSlice } from '#/security/bubbleSlice';
import type { SecurityState } from '#/security/securitySlice';

/** The slices every opening may read, in the store from its first state on. */
const frameReducers = {
  promotion: promotionSlice.reducer,
  cocosNativeData: cocosDataSlice.reducer,
  messageCenter: messageCenterSlice.reducer,
  report: reportSlice.reducer,
  balanceSlice: balanceSlice.reducer,
};

/**
 * Slices that only some screens read. Their code comes with those screens' chunks, not with the frame every
 * opening loads; each slice's module registers it through `injectSlice` as it loads, and every reader imports
 * that module, so the slice is in the store before its first read.
 */
export interface InjectedSlices {
  security: SecurityState;
  bubble: ReturnType<(typeof bubbleSlice)['reducer']>;
}

/**
 * The store's state once every slice a reader needs is registered, which the reader's import of the slice's
 * module guarantees.
 */
export type RootState = ReturnType<ReturnType<typeof combineReducers<typeof frameReducers>>> & InjectedSlices;

const reducers: Record<string, Reducer> = { ...frameReducers };
let combined: Reducer = combineReducers(reducers);

// One reducer for every store, over the slices registered so far.
const appReducer = ((state, action) => combined(state, action)) as Reducer<
  RootState,
  UnknownAction,
  Partial<RootState>
>;

function makeStore() {
  return configureStore({
    reducer: appReducer,
    // Host events are kept in whatever form they arrived, so plain-data checks would only get in the way.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

type AppStore = ReturnType<typeof makeStore>;

// The stores made so far, held weakly: a slice registered later must reach each of them (the unit tests make
// one per case, the runtime one for its whole life).
const liveStores = new Set<WeakRef<AppStore>>();

export function createAppStore(): AppStore {
  const made = makeStore();
  liveStores.add(new WeakRef(made));
  return made;
}

/** One of the injected slices' reducers under its store key. */
export type InjectedSlice = {
  [K in keyof InjectedSlices]: { reducerPath: K; reducer: Reducer<InjectedSlices[K]> };
}[keyof InjectedSlices];

/**
 * Registers a slice under its store key. Stores made from now on start with it; a store made earlier is handed
 * the grown reducer at once, which gives the slice its initial state there before anything reads it. A slice
 * registered again is left as it is.
 */
export function injectSlice({ reducerPath, reducer }: InjectedSlice): void {
  if (reducers[reducerPath] === reducer) return;
  reducers[reducerPath] = reducer;
  combined = combineReducers(reducers);
  for (const ref of liveStores) {
    const live = ref.deref();
    if (live === undefined) liveStores.delete(ref);
    // The store's own reducer already calls the grown one; replacing it runs it once, on an action of Redux.
    else live.replaceReducer(appReducer);
  }
}

/** The one application store; it lives for the whole runtime and is never reset. */
export const store = createAppStore();

export type AppDispatch = typeof store.dispatch;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
