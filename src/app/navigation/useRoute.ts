import {
  type RouteProp,
  type ParamListBase,
  useRoute as useRouteObject,
} from '@react-navigation/native';

/** The route of the calling screen: name, key and parameters. */
export function useRoute<
  Params extends object | undefined = Record<string, unknown> | undefined,
>() {
  return useRouteObject<RouteProp<ParamListBase>>() as RouteProp<ParamListBase> & {
    params: Params;
  };
}
