import { StyleSheet } from 'react-native';

import { type Palette, palette } from './palette';

/** The spacing scale, in layout units; page side margins use `xxl`. */
export const margins = Object.freeze({ sm: 2, md: 4, lg: 8, xl: 12, xxl: 16, xxxl: 24 });

export type Margins = typeof margins;

/** The platform's thinnest visible line width. */
export const hairlineWidth = StyleSheet.hairlineWidth;

/** Screen-width breakpoints, in layout units. */
export const breakpoints = Object.freeze({
  xs: 0,
  sm: 576,
  md: 768,
  lg: 992,
  xl: 1200,
  superLarge: 2000,
  tvLike: 4000,
});

export interface AppTheme {
  readonly colors: Palette;
  readonly hairlineWidth: number;
  readonly margins: Margins;
}

export const lightTheme: AppTheme = Object.freeze({
  colors: palette.light,
  hairlineWidth,
  margins,
});

export const darkTheme: AppTheme = Object.freeze({
  colors: palette.dark,
  hairlineWidth,
  margins,
});
