// The navigation object of the caller with the app's three operations. Inside a screen it is that
// screen's navigator; outside every navigator, the navigation container's. An action that the
// caller's navigator does not know (a root route from inside a tab) travels up to the root stack.
import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation as useNavigationObject,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { Routes, type RouteName } from '@/constants/routes';

import { withCallbackIds } from './routeCallbacks';

export type RouteParams = Record<string, unknown> | undefined;

export interface AppNavigation extends Omit<NavigationProp<ParamListBase>, 'navigate'> {
  navigate(name: RouteName, params?: RouteParams): void;
  replace(name: RouteName, params?: RouteParams): void;
  /**
   * Replaces the whole root stack: with "Main" alone, or with "Main" below the named route, so
   * that going back from it returns to the tabs.
   */
  resetTo(name: RouteName, params?: RouteParams): void;
}

export function resetAction(name: RouteName, given?: RouteParams) {
  const params = withCallbackIds(given);
  return name === Routes.Main
    ? CommonActions.reset({ index: 0, routes: [{ name: Routes.Main, params }] })
    : CommonActions.reset({ index: 1, routes: [{ name: Routes.Main }, { name, params }] });
}

export function useNavigation(): AppNavigation {
  const navigation = useNavigationObject<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      ...navigation,
      navigate: (name: RouteName, params?: RouteParams) =>
        navigation.dispatch(CommonActions.navigate(name, withCallbackIds(params))),
      replace: (name: RouteName, params?: RouteParams) =>
        navigation.dispatch(StackActions.replace(name, withCallbackIds(params))),
      resetTo: (name: RouteName, params?: RouteParams) =>
        navigation.dispatch(resetAction(name, params)),
    }),
    [navigation],
  );
}
