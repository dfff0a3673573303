import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { dismiss } from '#/app/host/NativeBridge';
import type { RouteName } from '#/app/shell/routes';

/** Parameters of a route; handed to the screen in memory as they are (functions included). */
export type RouteParams = Record<string, unknown>;

/** A route to open: its name, its parameters and, optionally, the key that identifies it on the stack. */
export interface RouteRequest {
  name: RouteName;
  params?: RouteParams;
  key?: string;
}

/** What every screen may receive: the route it was opened with, or what the page router hands it. */
export interface ScreenProps<P extends object = RouteParams> {
  route?: { params?: P };
}

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;

/** The navigator of the current opening, for code outside the screens (set on the navigation container). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function stackState(navigation: StackNavigation): NavigationState {
  return navigation.getState();
}

function topKey(state: NavigationState): string | undefined {
  return state.routes[state.routes.length - 1]?.key;
}

/** Pops the routes above `index`, counted from the top of the stack rather than from the calling screen. */
function popAbove(navigation: StackNavigation, index: number): void {
  const state = stackState(navigation);
  const count = state.routes.length - 1 - index;
  if (count <= 0) return;
  navigation.dispatch({ ...StackActions.pop(count), source: topKey(state), target: state.key });
}

function pushRequest(navigation: StackNavigation, request: RouteRequest): void {
  const { name, params, key } = request;
  if (key === undefined) {
    navigation.dispatch(StackActions.push(name, params));
    return;
  }
  // The stack actions cannot name the key of a new route; a reset that appends the route can.
  navigation.dispatch(state =>
    CommonActions.reset({
      ...state,
      routes: [...state.routes, { key, name, params }],
      index: state.routes.length,
    }),
  );
}

function navigateRequest(navigation: StackNavigation, request: RouteRequest): void {
  const routes = stackState(navigation).routes;
  const index =
    request.key === undefined
      ? routes.findIndex(r => r.name === request.name)
      : routes.findIndex(r => r.name === request.name && r.key === request.key);
  if (index === -1) {
    pushRequest(navigation, request);
    return;
  }
  // Returning keeps the route's own parameters: the request's are not applied.
  popAbove(navigation, index);
}

function keyOf(params: RouteParams | undefined): string | undefined {
  const key = params?.key;
  return key === undefined || key === null ? undefined : String(key);
}

function useGotoPage(name: RouteName): (params?: RouteParams) => void {
  const navigation = useNavigation<StackNavigation>();
  return (params?: RouteParams) => {
    const key = keyOf(params);
    // A keyed route that is already on the stack is returned to rather than stacked twice.
    if (key === undefined) pushRequest(navigation, { name, params });
    else navigateRequest(navigation, { name, params, key });
  };
}

type NavigateTo = {
  (name: RouteName, params?: RouteParams): void;
  (request: RouteRequest): void;
};

function useNavigateToPage(): NavigateTo {
  const navigation = useNavigation<StackNavigation>();
  return ((target: RouteName | RouteRequest, params?: RouteParams) => {
    const request: RouteRequest = typeof target === 'string' ? { name: target, params } : target;
    navigateRequest(navigation, request);
  }) as NavigateTo;
}

function useReplaceTo(): (name: RouteName, params?: RouteParams) => void {
  const navigation = useNavigation<StackNavigation>();
  return (name: RouteName, params?: RouteParams) => {
    const state = stackState(navigation);
    navigation.dispatch({ ...StackActions.replace(name, params), source: topKey(state), target: state.key });
  };
}

function useGoBackTo(): () => void {
  const navigation = useNavigation<StackNavigation>();
  return () => {
    const state = stackState(navigation);
    if (state.routes.length > 1) {
      navigation.dispatch({ ...StackActions.pop(1), source: topKey(state), target: state.key });
    } else {
      dismiss();
    }
  };
}

/*
 * The helpers below are screen-bound: they read the calling screen's navigation, so they must be
 * called while that screen renders, and they return the function the screen calls later.
 */

/** A function that pushes the route `name`; a `key` among its parameters becomes the route's key. */
export const gotoPage = useGotoPage;

/** A function that returns to the lowest route of a name (or of a name and key), else opens it. */
export const navigateToPage = useNavigateToPage;

/** A function that replaces the top route of the stack by a new one. */
export const replaceTo = useReplaceTo;

/** A function that pops the top route, or closes the script page when the stack holds only one. */
export const goBackTo = useGoBackTo;

/**
 * Returns to the lowest route of a name, else opens it, for code drawn outside every screen (the dialog
 * window): it reaches the opening's stack through the frame's navigator, and does nothing before that is ready.
 */
export function navigateOutsideScreens(target: RouteName | RouteRequest): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state === undefined) return;
  const request: RouteRequest = typeof target === 'string' ? { name: target } : target;
  navigateRequest({ getState: () => state, dispatch: navigationRef.dispatch }, request);
}

export const navigateToAboutUs = () => gotoPage('AboutUs');
export const navigateToAccountSecondDetails = () => gotoPage('AccountSecondDetailsPage');
export const navigateToBaseCom = () => gotoPage('TestComPage');
export const navigateToLoginDevices = () => gotoPage('LoginDevicesPage');
export const navigateToModifyAvatar = () => gotoPage('ModifyAvatar');
export const navigateToRecoverBalance = () => gotoPage('RecoverBalance');
export const navigateToReport = () => gotoPage('ReportPage');
export const navigateToUploadIDCardSelfie = () => gotoPage('UploadIDCardSelfie');
export const navigateToUserInfo = () => gotoPage('UserInfo');
export const navigateToVerifyKyc = () => gotoPage('VerifyKyc');
export const navigateToVerifyKycWebview = () => gotoPage('VerifyKycWebview');
export const navigateToVerifyLegKycWebview = () => gotoPage('VerifyLegKycWebview');
export const navigateToVersionUpdate = () => gotoPage('VersionUpdatePage');
