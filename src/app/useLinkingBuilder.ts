import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';

import { Env } from '@/constants/env';
import { appLinking } from '@/platform/linking/linking';

type LinkParams = Record<string, object | undefined>;
type NavState = Parameters<typeof getPathFromState>[0];
type NavRoute = NavState['routes'][number];

const isText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * The state as the address bar may show it: only parameters that read as text. A screen's
 * objects (a message to sign, a callback) would be written as "[object Object]", and read back
 * as that text on a reload.
 */
export function addressableState(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route: NavRoute) => {
      const params =
        route.params === undefined
          ? undefined
          : Object.fromEntries(Object.entries(route.params).filter(([, value]) => isText(value)));
      return {
        ...route,
        params,
        state: route.state ? addressableState(route.state as NavState) : undefined,
      } as NavRoute;
    }),
  } as NavState;
}

/** Deep links: the app's own scheme and the web front end; only the e-mail confirmation is mapped. */
export function buildLinking(zolkUrl = Env.ZOLK_URL): LinkingOptions<LinkParams> {
  const prefixes = [appLinking.createUrl('/')];
  if (zolkUrl) prefixes.push(zolkUrl);
  return {
    prefixes,
    config: { screens: { VerifyRegister: 'auth/confirm' } },
    getPathFromState: (state, options) => getPathFromState(addressableState(state), options),
  };
}

export function useLinkingBuilder(): LinkingOptions<LinkParams> {
  return useMemo(() => buildLinking(), []);
}
