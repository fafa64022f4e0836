// How a glyph of the interface set draws: the Lucide drawing's data (`__iconData` of its module)
// as svg elements, with the attributes the set's own component gives them (the colour, a stroke
// of 2 with round caps and joins, the fill). The elements come from ./svg: react-native-svg on
// the phones, plain DOM elements on the web.
import type { LucideIconData, LucideProps } from 'lucide-react-native';
import { type ComponentType, createElement } from 'react';

import type { IconRenderProps } from '../Icon';
import { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect, Svg, type SvgProps } from './svg';

export type GlyphProps = Partial<IconRenderProps> & Pick<LucideProps, 'style' | 'testID'>;

export interface GlyphOptions {
  /** Filled in the glyph's colour as well as stroked: the marked star, the picker's triangle. */
  filled?: boolean;
  /** Turned by this many degrees: the set has its triangle pointing up only. */
  turn?: number;
}

// How the set's own component marks a glyph given no accessibility props: with the text "true",
// not the boolean the types know (React Native Web drops it; see ./svg.web).
const UNLABELLED = { 'aria-hidden': 'true' } as unknown as Pick<SvgProps, 'aria-hidden'>;

/** The shapes the set draws with; each takes the attributes of the set's data as they are. */
const SHAPES = {
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  path: Path,
  polygon: Polygon,
  polyline: Polyline,
  rect: Rect,
} as Record<string, unknown> as Record<string, ComponentType<Record<string, unknown>>>;

function shapeOf(tag: string) {
  const shape = SHAPES[tag];
  if (!shape) throw new Error(`No svg element for the glyph shape "${tag}"`);
  return shape;
}

/**
 * A glyph that draws the data `load` returns. The loader runs at each draw, not before: the
 * bundler turns the imported binding it reads into a require at that point (inline requires), so
 * a drawing's module is evaluated when its glyph is first drawn, not when the table loads.
 */
export function glyph(
  load: () => LucideIconData,
  name: string,
  { filled = false, turn }: GlyphOptions = {},
) {
  function Glyph({
    width = 24,
    height = 24,
    color = '#ffffff',
    // Not passed on: the svg element would hand it to the DOM on the web.
    secondaryColor: _secondaryColor,
    style,
    ...rest
  }: GlyphProps) {
    const data = load();
    const paint = {
      fill: filled ? color : 'none',
      stroke: color,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    } as const;
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${data.size ?? data.width ?? 24} ${data.size ?? data.height ?? 24}`}
        {...paint}
        {...UNLABELLED}
        style={turn === undefined ? style : [{ transform: [{ rotate: `${turn}deg` }] }, style]}
        {...rest}
      >
        {data.node.map(([tag, { key, ...attributes }], index) =>
          createElement(shapeOf(tag), { key: String(key ?? index), ...paint, ...attributes }),
        )}
      </Svg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}
