// Whether the screen that holds the caller can be seen: it is the focused screen of its navigator,
// or only sheets and transparent modals are drawn over it, and so on up to the root. A screen in
// another tab or behind an opaque screen is not shown. Outside any navigator (a sheet's host, a
// test) the caller counts as shown.
import {
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Routes drawn over the screen below without hiding it, each with a test of its parameters. */
const overlayRoutes = new Map<string, (params: unknown) => boolean>();

/** The route groups register the routes they present as sheets or transparent modals. */
export function registerOverlayRoute(name: string, isOverlay: (params: unknown) => boolean): void {
  overlayRoutes.set(name, isOverlay);
}

function seenIn(state: AnyState, index: number): boolean {
  const top = state.index ?? state.routes.length - 1;
  if (index === top) return true;
  if (index > top || state.type !== 'stack') return false;
  return state.routes
    .slice(index + 1, top + 1)
    .every((route) => overlayRoutes.get(route.name)?.(route.params) === true);
}

/**
 * Whether the route under `routeKey` is seen in the whole state: at each navigator from the root
 * down to it, the route on the way is on top or covered only by overlays. Nothing when the state
 * does not hold the route (yet).
 */
export function isRouteShown(state: AnyState | undefined, routeKey: string): boolean | undefined {
  if (state === undefined) return undefined;
  for (let index = 0; index < state.routes.length; index += 1) {
    const route = state.routes[index];
    const below = route.key === routeKey ? true : isRouteShown(route.state, routeKey);
    if (below !== undefined) return below && seenIn(state, index);
  }
  return undefined;
}

export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const subscribe = useCallback(
    (listener: () => void) => {
      if (navigation === undefined) return () => undefined;
      // Any change of any navigator on the way up can cover or uncover the screen.
      const stops = [
        navigation.addListener('focus', listener),
        navigation.addListener('blur', listener),
        container?.addListener('state', listener),
      ];
      return () => stops.forEach((stop) => stop?.());
    },
    [navigation, container],
  );
  const read = () => {
    if (navigation === undefined) return true;
    const shown =
      routeKey === undefined ? undefined : isRouteShown(container?.getRootState(), routeKey);
    return shown ?? navigation.isFocused();
  };
  return useSyncExternalStore(subscribe, read, read);
}
