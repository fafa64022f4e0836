import {
  type RouteProp,
  type ParamListBase,
  useRoute as useRouteObject,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { withCallbacks } from './routeCallbacks';

/** The route of the calling screen: name, key and parameters. */
export function useRoute<
  Params extends object | undefined = Record<string, unknown> | undefined,
>() {
  const route = useRouteObject<RouteProp<ParamListBase>>();
  // Operations the opener passed arrive as ids (see routeCallbacks).
  return useMemo(
    () => ({ ...route, params: withCallbacks(route.params) }),
    [route],
  ) as RouteProp<ParamListBase> & { params: Params };
}
