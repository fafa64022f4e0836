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

const stackedFlex = (style: Style) =>
  style.flexDirection !== 'row' && style.flexDirection !== 'row-reverse';

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

function verticalMargin(style: Style, side: 'Top' | 'Bottom'): number {
  return num(style[`margin${side}`] ?? style.marginVertical ?? style.margin);
}

const flat = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as Style;

/** A column's style; the test renderer's scroll view puts its content style on itself. */
function columnStyle(column: ReactTestInstance): Style {
  const scroll = hostParent(column);
  if (scroll?.props.contentContainerStyle && hostChildren(scroll)[0] === column) {
    return (StyleSheet.flatten(scroll.props.contentContainerStyle) ?? {}) as Style;
  }
  return flat(column);
}

/**
 * The space, by the styles, between the text drawn just above each field row and the row's
 * border, for every field under `root`: the column's gap plus the margins that face each other.
 * A field's label pulls itself towards the row by a negative margin that only the column's gap
 * makes up for; below 0, the border runs through the label.
 */
export function spaceAboveFields(root: ReactTestInstance): { text: string; space: number }[] {
  const found: { text: string; space: number }[] = [];
  const rows = root.findAll(
    (node) => typeof node.type === 'string' && node.props.testID === 'input-row',
  );
  for (const row of rows) {
    // The row, or the box of a read-only field around it, stands just below its label.
    for (let field: ReactTestInstance | null = row, depth = 0; field && depth < 3; depth += 1) {
      const column = hostParent(field);
      if (!column) break;
      const siblings = hostChildren(column);
      const index = siblings.indexOf(field);
      if (index > 0) {
        const above = siblings[index - 1];
        const style = columnStyle(column);
        if ((above.type as unknown) === 'Text' && stackedFlex(style)) {
          const gap = num(style.rowGap ?? style.gap);
          found.push({
            text: textOf(above),
            space: gap + verticalMargin(flat(above), 'Bottom') + verticalMargin(flat(field), 'Top'),
          });
        }
        break;
      }
      field = column;
    }
  }
  return found;
}

function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim();
}
