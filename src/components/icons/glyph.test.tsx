import {
  __iconData as creditCard,
  default as CreditCard,
} from 'lucide-react-native/icons/credit-card';
import { __iconData as house, default as House } from 'lucide-react-native/icons/house';
import { __iconData as keyRound, default as KeyRound } from 'lucide-react-native/icons/key-round';
import { __iconData as triangle, default as Triangle } from 'lucide-react-native/icons/triangle';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { render } from '@/test-utils/render';

import { glyph } from './glyph';

/** The svg element of what `element` draws. */
function drawn(element: ReactElement) {
  const find = (node: ReactTestRendererJSON): ReactTestRendererJSON | undefined =>
    node.type === 'RNSVGSvgView'
      ? node
      : (node.children ?? [])
          .filter((child): child is ReactTestRendererJSON => typeof child !== 'string')
          .map(find)
          .find(Boolean);
  const svg = find(render(element).toJSON() as ReactTestRendererJSON);
  if (!svg) throw new Error('nothing drawn');
  return svg;
}

// Props of the set's own component that draw nothing on the phones: its class names and the
// namespace.
const UNDRAWN = ['className', 'xmlns'];
const withoutUndrawn = ({ props, children }: ReactTestRendererJSON) => ({
  props: Object.fromEntries(Object.entries(props).filter(([name]) => !UNDRAWN.includes(name))),
  children,
});

describe('a glyph drawn from the set data', () => {
  it('reads its data when it is drawn, not when it is made', () => {
    const load = jest.fn(() => house);
    const Glyph = glyph(load, 'HomeIcon');
    expect(load).not.toHaveBeenCalled();
    drawn(<Glyph width={20} height={20} color="#123456" />);
    expect(load).toHaveBeenCalled();
    expect(Glyph.displayName).toBe('HomeIcon');
  });

  // The phones drew the set's own components before; the drawing must stay what they drew,
  // shape for shape (paths, circles, the card's line, the key's filled dot).
  it.each([
    { name: 'house', data: house, Drawing: House, filled: false },
    { name: 'credit-card', data: creditCard, Drawing: CreditCard, filled: false },
    { name: 'key-round', data: keyRound, Drawing: KeyRound, filled: false },
    { name: 'triangle, filled', data: triangle, Drawing: Triangle, filled: true },
  ])('draws $name as the set component does', ({ data, Drawing, filled }) => {
    const Glyph = glyph(() => data, 'Glyph', { filled });
    const color = '#FF9B3E';
    const ours = drawn(<Glyph width={16} height={18} color={color} />);
    const theirs = drawn(
      <Drawing
        width={16}
        height={18}
        color={color}
        strokeWidth={2}
        fill={filled ? color : 'none'}
      />,
    );
    expect(withoutUndrawn(ours)).toEqual(withoutUndrawn(theirs));
  });
});
