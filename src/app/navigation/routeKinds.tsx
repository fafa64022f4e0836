// The three ways a route group registers a route on the root stack, and the entry record the
// groups are written in. A group is a list of `Stack.Screen` elements, so the root navigator
// composes the groups in order and tests read the route names of a state without a device.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import type { RouteName } from '@/constants/routes';
import { registerOverlayRoute } from '@/hooks/useScreenShown';

import { ArrowLeftIcon } from '@/components/icons/interfaceIcons';
import { NativeStackHeader } from './NativeStackHeader';
import { Stack } from './Stack';

/** What a group gives back: its screens, or none. */
export type RouteGroup = ReactElement<{ name: RouteName }>[];

export type RouteKind =
  /** The stack's header with the close cross and the screen's title. */
  | 'screen'
  /** The same header with a left arrow in place of the cross. */
  | 'backArrow'
  /** No header, drawn as the screen below. */
  | 'bare'
  /** An in-place sheet drawn over the screen below: no header, no animation. */
  | 'sheet';

type RouteOptions = NativeStackNavigationOptions;
type RouteParams = Record<string, unknown> | undefined;

export interface RouteEntry {
  name: RouteName;
  component: ComponentType;
  kind: RouteKind;
  /** The translated title; a function reads the route's parameters. */
  title?: string | ((params: RouteParams) => string);
  /** Chooses the kind from the route's parameters, for a route that is sometimes a sheet. */
  kindOf?: (params: RouteParams) => RouteKind;
  /** Further options, applied last. */
  options?: RouteOptions;
}

export const SHEET_OPTIONS: RouteOptions = Object.freeze({
  presentation: 'containedTransparentModal',
  animation: 'none',
  headerShown: false,
});

function optionsOf(kind: RouteKind, title: string | undefined): RouteOptions {
  switch (kind) {
    case 'sheet':
      return SHEET_OPTIONS;
    case 'bare':
      return { headerShown: false };
    case 'backArrow':
      return { title, header: (props) => <NativeStackHeader {...props} icon={ArrowLeftIcon} /> };
    case 'screen':
      return { title };
  }
}

const OVERLAY_PRESENTATIONS: ReadonlySet<RouteOptions['presentation']> = new Set([
  'transparentModal',
  'containedTransparentModal',
]);

export function routeGroup(entries: RouteEntry[]): RouteGroup {
  for (const { name, kind, kindOf, options } of entries) {
    // The screen below a sheet stays in sight, so it keeps drawing (`useScreenShown`).
    registerOverlayRoute(name, (params) =>
      OVERLAY_PRESENTATIONS.has(
        { ...optionsOf(kindOf?.(params as RouteParams) ?? kind, undefined), ...options }
          .presentation,
      ),
    );
  }
  return entries.map(({ name, component, kind, title, kindOf, options }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={({ route }) => {
        const params = route.params as RouteParams;
        const text = typeof title === 'function' ? title(params) : title;
        return { ...optionsOf(kindOf?.(params) ?? kind, text), ...options };
      }}
    />
  ));
}

/** The route names of a group, in order. */
export function routeNamesOf(group: RouteGroup): RouteName[] {
  return group.map((element) => element.props.name);
}
