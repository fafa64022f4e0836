// The square Svg root that every picture and logo draws in, and the maker of the theme-drawn
// pictures. A picture that stands for something carries an accessibility name; a decorative one
// (no label) stays silent to screen readers.
import type { ReactNode } from 'react';
import { Svg } from '@/components/icons/svg';

import { useTheme } from '@/components/theme/styles';
import type { AppTheme } from '@/components/theme/theme';

export interface PictureFrameProps {
  size: number;
  viewBox: string;
  label?: string;
  testID?: string;
  fill?: 'none';
  children: ReactNode;
}

export function PictureFrame({ size, viewBox, label, testID, fill, children }: PictureFrameProps) {
  const named =
    label === undefined ? {} : { accessibilityLabel: label, accessibilityRole: 'image' as const };
  return (
    <Svg width={size} height={size} viewBox={viewBox} fill={fill} testID={testID} {...named}>
      {children}
    </Svg>
  );
}

export interface PictureProps {
  size?: number;
  testID?: string;
}

interface ThemedPicture {
  /** The accessibility name; absent for a decorative picture. */
  label?: string;
  viewBox: string;
  size: number;
  draw: (colors: AppTheme['colors']) => ReactNode;
}

/** A picture drawn in the current theme's colours, outlines unfilled unless a shape fills. */
export function themedPicture({ label, viewBox, size: defaultSize, draw }: ThemedPicture) {
  return function Picture({ size = defaultSize, testID }: PictureProps) {
    const { colors } = useTheme();
    return (
      <PictureFrame size={size} viewBox={viewBox} fill="none" label={label} testID={testID}>
        {draw(colors)}
      </PictureFrame>
    );
  };
}
