// How a glyph of the interface set draws on the web: the Lucide drawing's data (`__iconData`)
// as plain DOM elements, with the attributes the Lucide component gives them on the phones (the
// colour, a stroke of 2 with round caps and joins, the fill). Only the root goes through React
// Native Web, and only when it is given a style or other props (svg.web.tsx).
import { createElement } from 'react';

import type { GlyphModule, GlyphOptions, GlyphProps } from './glyph';
import { Svg } from './svg';

export type { GlyphModule, GlyphOptions, GlyphProps } from './glyph';

export function glyph(
  load: () => GlyphModule,
  name: string,
  { filled = false, turn }: GlyphOptions = {},
) {
  function Glyph({
    width = 24,
    height = 24,
    color = '#ffffff',
    secondaryColor: _secondaryColor,
    style,
    ...rest
  }: GlyphProps) {
    const data = load().__iconData;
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
        style={turn === undefined ? style : [{ transform: [{ rotate: `${turn}deg` }] }, style]}
        {...rest}
      >
        {data.node.map(([tag, { key, ...attributes }]) =>
          createElement(tag, { key: String(key), ...paint, ...attributes }),
        )}
      </Svg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}
