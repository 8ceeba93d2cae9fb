import {
  CommonActions,
  DrawerActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';

type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The one navigation container's handle, usable from code that is not a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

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

function navigate(name: string, params?: Params): void {
  if (!heldOnFocusedPath(name)) return;
  // Back to an open screen of that name rather than a second copy; without new params it keeps its own.
  navigationRef.dispatch(
    CommonActions.navigate(name, params, { pop: true, merge: params === undefined }),
  );
}

function reset(name: string, params?: Params): void {
  if (!heldOnFocusedPath(name)) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

function push(name: string, params?: Params): void {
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
