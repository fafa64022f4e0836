// The width a node's styles give it on a window of a known width, worked out from the root down
// as the layout engine would for plain blocks: a number is taken as it is, a percentage of the
// parent's inner width, and no width stretches to it. The tests renderer does no layout itself.
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Style = Record<string, unknown>;

const num = (value: unknown) => (typeof value === 'number' ? value : 0);

function sidePadding(style: Style): number {
  const both = num(style.padding);
  const horizontal = style.paddingHorizontal ?? style.padding;
  const left = style.paddingLeft ?? style.paddingStart ?? horizontal ?? both;
  const right = style.paddingRight ?? style.paddingEnd ?? horizontal ?? both;
  return num(left) + num(right);
}

function widthOf(style: Style, parentInner: number): number {
  const { width } = style;
  if (typeof width === 'number') return width;
  if (typeof width === 'string' && width.endsWith('%'))
    return (parentInner * parseFloat(width)) / 100;
  return parentInner;
}

/** The outer width of `node` on a window `windowWidth` wide. */
export function styledWidth(node: ReactTestInstance, windowWidth: number): number {
  const chain: Style[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string') {
      chain.unshift((StyleSheet.flatten(at.props.style) ?? {}) as Style);
    }
  }
  let inner = windowWidth;
  let outer = windowWidth;
  for (const style of chain) {
    outer = widthOf(style, inner);
    inner = outer - sidePadding(style);
  }
  return outer;
}

function sideOf(style: Style, side: 'Left' | 'Right', kind: 'padding' | 'margin'): number {
  const start = side === 'Left' ? 'Start' : 'End';
  return num(
    style[`${kind}${side}`] ??
      style[`${kind}${start}`] ??
      style[`${kind}Horizontal`] ??
      style[kind],
  );
}

/** How far `node`'s box stands in from the window's left and right edges, by its styles. */
export function styledInsets(node: ReactTestInstance): { left: number; right: number } {
  let left = 0;
  let right = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = (StyleSheet.flatten(at.props.style) ?? {}) as Style;
    left += sideOf(style, 'Left', 'margin') + (at === node ? 0 : sideOf(style, 'Left', 'padding'));
    right +=
      sideOf(style, 'Right', 'margin') + (at === node ? 0 : sideOf(style, 'Right', 'padding'));
  }
  return { left, right };
}
