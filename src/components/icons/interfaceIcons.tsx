// The one table of interface glyphs (the 16 and 24 px icons of buttons, rows and chips), drawn
// from the Lucide set (lucide-react-native, ISC licence) so that they read as one set. Each takes
// what `Icon` hands it and passes on only what the drawing knows: the web renders the drawing as
// DOM elements, which must not receive `secondaryColor`.
import type { LucideIcon, LucideProps } from 'lucide-react-native';
// One module per glyph, so that a bundle carries only the glyphs the app draws.
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import Check from 'lucide-react-native/icons/check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Copy from 'lucide-react-native/icons/copy';
import X from 'lucide-react-native/icons/x';

import type { IconRenderProps } from '../Icon';

export type GlyphProps = Partial<IconRenderProps> & Pick<LucideProps, 'style' | 'testID'>;

function glyph(Drawing: LucideIcon, name: string) {
  function Glyph({
    width = 24,
    height = 24,
    color = '#ffffff',
    secondaryColor: _secondaryColor,
    ...rest
  }: GlyphProps) {
    return <Drawing width={width} height={height} color={color} strokeWidth={2} {...rest} />;
  }
  Glyph.displayName = name;
  return Glyph;
}

/** Two overlapping sheets: copy to the clipboard. */
export const CopyIcon = glyph(Copy, 'CopyIcon');

/** An arrow up beside an arrow down: swap the two sides. */
export const SwapIcon = glyph(ArrowUpDown, 'SwapIcon');

/** A tick, for ticked boxes, chosen rows and done steps. */
export const CheckMark = glyph(Check, 'CheckMark');

/** A cross: close or clear. */
export const CloseCross = glyph(X, 'CloseCross');

/** The trailing chevron of rows that lead to another screen. */
export const ArrowRightLight = glyph(ChevronRight, 'ArrowRightLight');
