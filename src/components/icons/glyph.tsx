// How a glyph of the interface set draws on the phones: through the Lucide drawing's own
// component (react-native-svg). The web has its own renderer of the same drawing (glyph.web.tsx).
import type { LucideIcon, LucideIconData, LucideProps } from 'lucide-react-native';

import type { IconRenderProps } from '../Icon';

export type GlyphProps = Partial<IconRenderProps> & Pick<LucideProps, 'style' | 'testID'>;

/** What one module of the Lucide set exports: its component and the data it draws. */
export interface GlyphModule {
  default: LucideIcon;
  __iconData: LucideIconData;
}

export interface GlyphOptions {
  /** Filled in the glyph's colour as well as stroked: the marked star, the picker's triangle. */
  filled?: boolean;
  /** Turned by this many degrees: the set has its triangle pointing up only. */
  turn?: number;
}

/**
 * A glyph that draws the module `load` returns. The loader is called at each draw, not before:
 * the bundler turns the imported binding it reads into a require at that point, so the drawing's
 * module is evaluated when the glyph is first drawn.
 */
export function glyph(
  load: () => GlyphModule,
  name: string,
  { filled = false, turn }: GlyphOptions = {},
) {
  function Glyph({
    width = 24,
    height = 24,
    color = '#ffffff',
    // Not passed on: the drawing hands unknown props to its svg element.
    secondaryColor: _secondaryColor,
    style,
    ...rest
  }: GlyphProps) {
    const Drawing = load().default;
    return (
      <Drawing
        width={width}
        height={height}
        color={color}
        strokeWidth={2}
        fill={filled ? color : 'none'}
        style={turn === undefined ? style : [{ transform: [{ rotate: `${turn}deg` }] }, style]}
        {...rest}
      />
    );
  }
  Glyph.displayName = name;
  return Glyph;
}
