// The app's styling registry: the light and dark themes and the breakpoints, registered once
// when this module loads. Every component and shared sheet takes its hooks from here.
import { createStyleRegistry } from '@/platform/styles/registry';

import { type AppTheme, breakpoints, darkTheme, lightTheme } from './theme';

export const styleRegistry = createStyleRegistry<AppTheme, typeof breakpoints>({
  themes: { light: lightTheme, dark: darkTheme },
  breakpoints,
  adaptiveThemes: true,
  initialTheme: 'dark',
});

export const { createStyleSheet, useStyles, useTheme, useThemeName, useStyleRuntime } =
  styleRegistry;

export type AppStyleRuntime = ReturnType<typeof useStyleRuntime>;
