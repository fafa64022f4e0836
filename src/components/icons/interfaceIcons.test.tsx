import type { ComponentType } from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { render } from '@/test-utils/render';

import { Icon } from '../Icon';
import * as interfaceIcons from './interfaceIcons';

const glyphs = Object.entries(interfaceIcons as Record<string, unknown>)
  .filter(([, value]) => typeof value === 'function')
  .map(([name, value]) => [name, value as ComponentType<object>] as const);

/** The glyphs drawn filled in their colour; every other one is a bare outline. */
const FILLED = new Set(['StarFilled', 'TriangleDown']);

const SHAPES = new Set([
  'RNSVGPath',
  'RNSVGCircle',
  'RNSVGEllipse',
  'RNSVGRect',
  'RNSVGLine',
  'RNSVGPolyline',
  'RNSVGPolygon',
]);

const isHost = (node: ReactTestInstance, type: string) => node.type === type;

function draw(Glyph: ComponentType<object>, width: number, height: number, color: string) {
  const view = render(
    <Icon
      render={(props) => <Glyph {...props} />}
      width={width}
      height={height}
      color={color}
      secondaryColor="#654321"
    />,
  );
  const svgs = view.root.findAll((node) => isHost(node, 'RNSVGSvgView'));
  const shapes = view.root.findAll(
    (node) => typeof node.type === 'string' && SHAPES.has(node.type),
  );
  return { svgs, shapes };
}

// The tab bar, the headers and the rows hand each glyph its size and colour through `Icon`;
// a glyph that kept a size or a colour of its own would show wrong on one of them.
describe.each(glyphs)('%s', (name, Glyph) => {
  it.each([
    { width: 16, height: 16, color: '#123456' },
    { width: 24, height: 24, color: '#FF9B3E' },
    { width: 12, height: 18, color: '#009AE4' },
  ])('draws one picture at $width by $height in $color', ({ width, height, color }) => {
    const { svgs, shapes } = draw(Glyph, width, height, color);
    expect(svgs).toHaveLength(1);
    expect(svgs[0]!.props).toMatchObject({ width, height });
    expect(shapes.length).toBeGreaterThan(0);
    const drawn = processColor(color);
    for (const shape of shapes) {
      expect(shape.props.stroke).toEqual({ type: 0, payload: drawn });
      if (FILLED.has(name)) expect(shape.props.fill).toEqual({ type: 0, payload: drawn });
      else expect(shape.props.fill?.payload).not.toBe(drawn);
    }
  });
});

it('turns the picker triangle to point down', () => {
  const { svgs } = draw(interfaceIcons.TriangleDown, 12, 12, '#ffffff');
  expect(StyleSheet.flatten(svgs[0]!.props.style)).toMatchObject({
    transform: [{ rotate: '180deg' }],
  });
});
