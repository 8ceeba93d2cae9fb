import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { HeldParamList, RouteParams } from './params';
import type { RouteName } from './Routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** A route name with its parameters; they may be left out only where the route takes none. */
export type RouteArgs<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [name: Name, params?: RouteParams[Name]]
  : [name: Name, params: RouteParams[Name]];

/** The one navigation container's handle, usable from code that is not a screen. */
export const navigationRef = createNavigationContainerRef<HeldParamList>();

/**
 * The payment page is the one route whose parameter is a text (the page itself). React Navigation
 * takes only records, and would spread a text into one letter per field, so the text travels
 * whole under `page`.
 */
function asRecord(params: RouteParams[RouteName] | undefined): object | undefined {
  return typeof params === 'string' ? { page: params } : params;
}

/** Navigator states from the root down to the focused screen. */
function focusedPath(): AnyState[] {
  if (!navigationRef.isReady()) return [];
  const path: AnyState[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    path.push(state);
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    state = route?.state;
  }
  return path;
}

/**
 * Only a navigator on the focused path can take a request; asking when none holds the name
 * would make the container complain about an unhandled action, so such a request is dropped here.
 */
function heldOnFocusedPath(name: string): boolean {
  return focusedPath().some(state => state.routeNames?.includes(name) ?? false);
}

function navigate<Name extends RouteName>(...[name, given]: RouteArgs<Name>): void {
  if (!heldOnFocusedPath(name)) return;
  const params = asRecord(given);
  // Back to an open screen of that name rather than a second copy; without new params it keeps its own.
  navigationRef.dispatch(
    CommonActions.navigate(name, params, { pop: true, merge: params === undefined }),
  );
}

function reset<Name extends RouteName>(...[name, given]: RouteArgs<Name>): void {
  if (!heldOnFocusedPath(name)) return;
  const params = asRecord(given);
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

function push<Name extends RouteName>(...[name, given]: RouteArgs<Name>): void {
  const params = asRecord(given);
  const held = focusedPath().some(
    state => state.type === 'stack' && (state.routeNames?.includes(name) ?? false),
  );
  if (!held) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

function closeDrawer(): void {
  if (focusedPath().some(state => state.type === 'drawer')) {
    navigationRef.dispatch(DrawerActions.closeDrawer());
  }
}

export const NavigationService = {
  navigate,
  navigationRef,
  reset,
  push,
  goBack,
  closeDrawer,
};

export default NavigationService;
