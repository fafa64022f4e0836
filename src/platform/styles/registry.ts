// Our styling registry: named light and dark themes, breakpoints, and style sheets computed
// from the active theme and the runtime facts (screen, safe-area insets, appearance). With
// adaptive themes the active theme is the one named after the device's appearance setting.
import { useContext, useMemo, useSyncExternalStore } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { styleEnvironment } from './environment';
import type { ColorScheme, WindowSize } from './environmentTypes';

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;

/** A sheet's entries: plain styles, or functions that compute a style from arguments. */
export type NamedStyles<T> = { [K in keyof T]: AnyStyle | ((...args: never[]) => AnyStyle) };

export interface StyleRuntime<B extends string = string> {
  readonly screen: WindowSize;
  readonly insets: EdgeInsets;
  readonly colorScheme: ColorScheme;
  readonly themeName: ColorScheme;
  readonly breakpoint: B;
}

export interface StyleSheetDefinition<Theme, B extends string, T> {
  /** Computes the sheet for a theme and runtime facts; hooks call it, tests may too. */
  readonly compute: (theme: Theme, runtime: StyleRuntime<B>) => T;
}

export interface StyleRegistryConfig<Theme, B extends Record<string, number>> {
  themes: Record<ColorScheme, Theme>;
  breakpoints: B;
  /** The active theme follows the device's appearance setting. */
  adaptiveThemes: boolean;
  /** The theme used when themes are not adaptive. */
  initialTheme: ColorScheme;
}

const noInsets: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

// Stable functions: the handle's methods are rebound on every read, and React resubscribes
// whenever the subscribe function changes.
const subscribe = (listener: () => void) => styleEnvironment.subscribe(listener);
const readScheme = () => styleEnvironment.colorScheme();
const readWindow = () => styleEnvironment.window();

export function createStyleRegistry<Theme, B extends Record<string, number>>(
  config: StyleRegistryConfig<Theme, B>,
) {
  type Breakpoint = Extract<keyof B, string>;
  const ordered = (Object.entries(config.breakpoints) as [Breakpoint, number][]).sort(
    (a, b) => a[1] - b[1],
  );
  if (ordered.length === 0) throw new Error('At least one breakpoint is needed');

  function breakpointOf(width: number): Breakpoint {
    let current = ordered[0][0];
    for (const [name, min] of ordered) if (width >= min) current = name;
    return current;
  }

  const nameFor = (scheme: ColorScheme): ColorScheme =>
    config.adaptiveThemes ? scheme : config.initialTheme;

  function useThemeName(): ColorScheme {
    return nameFor(useSyncExternalStore(subscribe, readScheme, readScheme));
  }

  function useTheme(): Theme {
    return config.themes[useThemeName()];
  }

  function useStyleRuntime(): StyleRuntime<Breakpoint> {
    const colorScheme = useSyncExternalStore(subscribe, readScheme, readScheme);
    const screen = useSyncExternalStore(subscribe, readWindow, readWindow);
    const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
    return useMemo(
      () => ({
        screen,
        insets,
        colorScheme,
        themeName: nameFor(colorScheme),
        breakpoint: breakpointOf(screen.width),
      }),

      [screen, insets, colorScheme],
    );
  }

  function createStyleSheet<T extends NamedStyles<T>>(
    factory: (theme: Theme, runtime: StyleRuntime<Breakpoint>) => T,
  ): StyleSheetDefinition<Theme, Breakpoint, T> {
    return { compute: factory };
  }

  /** The sheet computed for the active theme and the current runtime, with that theme. */
  function useStyles<T>(sheet: StyleSheetDefinition<Theme, Breakpoint, T>) {
    const runtime = useStyleRuntime();
    const theme = config.themes[runtime.themeName];
    const styles = useMemo(() => sheet.compute(theme, runtime), [sheet, theme, runtime]);
    return { styles, theme, runtime };
  }

  return {
    themes: config.themes,
    breakpoints: config.breakpoints,
    breakpointOf,
    /** The active theme's name, outside React. */
    themeName: (): ColorScheme => nameFor(readScheme()),
    /** The active theme, outside React. */
    getTheme: (): Theme => config.themes[nameFor(readScheme())],
    useThemeName,
    useTheme,
    useStyleRuntime,
    createStyleSheet,
    useStyles,
  };
}

export type StyleRegistry<Theme, B extends Record<string, number>> = ReturnType<
  typeof createStyleRegistry<Theme, B>
>;
