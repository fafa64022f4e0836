// The pictures of the book panel's three modes: which sides it shows, asks above bids.
import type { ReactElement } from 'react';
import { Rect, Svg } from '@/components/icons/svg';

import type { IconRenderProps } from '@/components/Icon';

type ModePicture = (props: Partial<IconRenderProps> & { ask: string; bid: string }) => ReactElement;

/**
 * Top edges in a 24-unit box. With bars 3 high the pairs span 4 to 11 and 13 to 20, leaving a
 * wider gap in the middle than within a pair.
 */
const rows = [4, 8, 13, 17];

/**
 * `shows` receives the row's index, 0 to 3 from the top, and not its y value.
 */
function picture(shows: (row: number) => 'ask' | 'bid'): ModePicture {
  return function ModeIcon({ width = 24, height = 24, ask, bid, color = '#ffffff' }) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {rows.map((y, i) => (
          <Rect key={y} x={3} y={y} width={7} height={3} fill={shows(i) === 'ask' ? ask : bid} />
        ))}
        {rows.map((y) => (
          <Rect key={`l${y}`} x={12} y={y} width={9} height={3} fill={color} opacity={0.5} />
        ))}
      </Svg>
    );
  };
}

/**
 * Rows 0 and 1 are asks, rows 2 and 3 bids.
 */
export const BothSidesPicture = picture((row) => (row < 2 ? 'ask' : 'bid'));
export const BidsPicture = picture(() => 'bid');
export const AsksPicture = picture(() => 'ask');
