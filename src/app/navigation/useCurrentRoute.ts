// The focused route of the navigation state the caller sees. For a component outside every
// navigator that is the root stack's topmost route: "Main" while the tabs show, as a new record
// after every change inside the tabs.
import type { NavigationState, PartialState, Route } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useNavigation } from './useNavigation';

type AnyState = NavigationState | PartialState<NavigationState>;

export type CurrentRoute = Route<string, Record<string, unknown> | undefined> & {
  state?: AnyState;
};

function focusedRoute(state: AnyState | undefined): CurrentRoute | undefined {
  if (!state?.routes?.length) return undefined;
  return state.routes[state.index ?? 0] as CurrentRoute | undefined;
}

export function useCurrentRoute(): CurrentRoute | undefined {
  const navigation = useNavigation();
  const [state, setState] = useState<AnyState | undefined>(() => navigation.getState());

  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        setState((event.data as { state?: AnyState }).state);
      }),
    [navigation],
  );

  return focusedRoute(state);
}
