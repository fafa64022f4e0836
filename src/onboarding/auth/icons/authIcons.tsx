// The sign-in providers' marks of the authentication screens. Plain shapes of our own.
import { Path, Rect, Svg } from '@/components/icons/svg';

import type { IconRenderProps } from '@/components/Icon';

/**
 * The four fills are fixed, so the mark ignores the colour an icon is normally given and looks the
 * same in every theme. Width and height only scale the 20 by 20 drawing.
 */
export function GoogleMark({ width, height }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M18 10.2c0-.6-.1-1.2-.2-1.7H10v3.3h4.5a3.9 3.9 0 0 1-1.7 2.5v2h2.7c1.6-1.4 2.5-3.6 2.5-6.1Z"
        fill="#4285F4"
      />
      <Path
        d="M10 18c2.3 0 4.2-.8 5.5-2.1l-2.7-2c-.7.5-1.7.8-2.8.8-2.2 0-4-1.5-4.7-3.4H2.5v2.1A8 8 0 0 0 10 18Z"
        fill="#34A853"
      />
      <Path d="M5.3 11.3a4.8 4.8 0 0 1 0-3V6.2H2.5a8 8 0 0 0 0 7.2l2.8-2.1Z" fill="#FBBC05" />
      <Path
        d="M10 5.2c1.2 0 2.3.4 3.2 1.3l2.4-2.4A8 8 0 0 0 2.5 6.2l2.8 2.1C6 6.7 7.8 5.2 10 5.2Z"
        fill="#EA4335"
      />
    </Svg>
  );
}

/**
 * Four squares of 7.5 with a gap of 1 fill the 16 by 16 box exactly: 7.5 + 1 + 7.5 = 16, which is
 * why the second row and column start at 8.5. The fills are fixed here too.
 */
export function MicrosoftMark({ width, height }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Rect x={0} y={0} width={7.5} height={7.5} fill="#F25022" />
      <Rect x={8.5} y={0} width={7.5} height={7.5} fill="#7FBA00" />
      <Rect x={0} y={8.5} width={7.5} height={7.5} fill="#00A4EF" />
      <Rect x={8.5} y={8.5} width={7.5} height={7.5} fill="#FFB900" />
    </Svg>
  );
}

/**
 * The only one of these marks drawn in the colour passed in, so the caller must choose one that
 * stands out from the background.
 */
export function AppleMark({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Path
        d="M15.2 11.6c0-2 1.6-2.9 1.7-3a3.7 3.7 0 0 0-2.9-1.6c-1.2-.1-2.4.7-3 .7s-1.6-.7-2.6-.7a3.9 3.9 0 0 0-3.3 2c-1.4 2.4-.4 6 1 8 .7 1 1.4 2 2.4 2s1.3-.6 2.5-.6 1.5.6 2.5.6 1.7-1 2.3-2a8 8 0 0 0 1-2.1 3.3 3.3 0 0 1-1.6-3.3ZM13.3 5.6a3.4 3.4 0 0 0 .8-2.5 3.5 3.5 0 0 0-2.3 1.2 3.2 3.2 0 0 0-.8 2.4 2.9 2.9 0 0 0 2.3-1.1Z"
        fill={color}
      />
    </Svg>
  );
}
