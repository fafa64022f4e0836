// Renders the root navigator the way the app does, inside a navigation container and a fresh
// query cache, with extra elements (observers, probes) beside it outside every navigator.
// Tests read the navigation state through `navigationRef` and drive dialogs and the loading
// overlay through the recording hosts below.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { User } from '@/api/types/User';
import { withCallbacks } from '@/app/navigation/routeCallbacks';
import { Router } from '@/app/navigation/Router';
import { registerDialogHost, type DialogConfig } from '@/components/Dialog/dialogApi';
import {
  FullScreenLoadingApi,
  registerLoadingHost,
} from '@/components/FullScreenLoading/loadingApi';
import { TestIds } from '@/constants/testIds';
import { AuthContext } from '@/store/context/AuthContext';

import { drawTimers } from './actWarnings';
import { render } from './render';

// No garbage-collection timers: they would outlive the test.
const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

export function renderRoot(extra?: ReactNode, queryClient = testQueryClient()) {
  const navigationRef = createNavigationContainerRef();
  const result = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Router />
        {extra}
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Operations handed to a screen travel as ids; a test reads the parameters as the screen does.
  const rootState = () => {
    const state = navigationRef.getRootState() as NavigationState;
    return {
      ...state,
      routes: state.routes.map((route) => ({ ...route, params: withCallbacks(route.params) })),
    } as NavigationState;
  };
  return {
    ...result,
    navigationRef,
    queryClient,
    rootState,
    /** The names of the root stack's routes, bottom to top. */
    stackNames: () => rootState().routes.map((route) => route.name),
    /** The route names the root stack knows now. */
    registeredNames: () => rootState().routeNames,
  };
}

/** Waits for the first screen of the root stack to be drawn, its tabs settled. */
export async function untilMainShows(): Promise<void> {
  await screen.findByTestId('screen-main');
  await drawTimers();
}

/** A dialog host that keeps what it is asked to show. */
export function recordDialogs() {
  const shown: DialogConfig[] = [];
  const unregister = registerDialogHost({
    show: (config) => shown.push(config),
    hideDialog: (callback) => callback?.(),
  });
  return { shown, unregister };
}

/** A dialog host for each test of the file, put up before it and taken down after it. */
export function recordDialogsInEachTest(): { readonly shown: DialogConfig[] } {
  let current: ReturnType<typeof recordDialogs> | undefined;
  beforeEach(() => {
    current = recordDialogs();
  });
  afterEach(() => current?.unregister());
  return {
    get shown() {
      if (!current) throw new Error('Dialogs are recorded inside a test only');
      return current.shown;
    },
  };
}

/** A loading host that keeps each show and hide, in order. */
export function recordLoading() {
  const calls: ('show' | 'hide')[] = [];
  // The overlay remembers a show made while no host was there (an earlier test's logout); each
  // recording starts from a hidden overlay.
  FullScreenLoadingApi.hide();
  const unregister = registerLoadingHost({
    show: () => calls.push('show'),
    hide: () => calls.push('hide'),
  });
  return { calls, unregister };
}

/** Lets pending promise continuations run inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Renders the root navigator for a signed-in `user` (the caller sets the store's state first),
 * waits for the main screen and opens the route `name` with `params` on top of it.
 */
export async function openSignedIn(
  user: User,
  name: string,
  params?: object,
  /** Drawn beside the router, as the app frame's observers are. */
  extra?: ReactNode,
) {
  const ref = createNavigationContainerRef();
  const { unmount } = render(
    <AuthContext.Provider value={{ user }}>
      <QueryClientProvider client={new QueryClient()}>
        <NavigationContainer ref={ref}>
          <Router />
          {extra}
        </NavigationContainer>
      </QueryClientProvider>
    </AuthContext.Provider>,
  );
  await screen.findByTestId(TestIds.mainScreen);
  await drawTimers();
  act(() => (ref.navigate as (n: string, p?: object) => void)(name, params));
  await settle();
  await drawTimers();
  const routes = () => (ref.getRootState() as NavigationState).routes;
  const top = () => routes()[routes().length - 1];
  return { top, routes, ref, unmount };
}
