// Reads what a rendered screen draws as a person would: each text's colour against the colour
// behind it (the nearest drawn background among its ancestors, the screen's black when none).
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Rgba = [number, number, number, number];

const NAMED: Record<string, Rgba> = {
  white: [255, 255, 255, 1],
  black: [0, 0, 0, 1],
  transparent: [0, 0, 0, 0],
};

export function parseColor(text: string): Rgba | undefined {
  const value = text.trim().toLowerCase();
  if (NAMED[value]) return NAMED[value];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
    const channel = (i: number) => parseInt(full.slice(i * 2, i * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), full.length === 8 ? channel(3) / 255 : 1];
  }
  const rgba = /^rgba?\(([^)]+)\)$/.exec(value)?.[1];
  if (rgba) {
    const [r, g, b, a = '1'] = rgba.split(',').map((part) => part.trim());
    return [Number(r), Number(g), Number(b), Number(a)];
  }
  return undefined;
}

function over(top: Rgba, under: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** WCAG's contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

function styleOf(node: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

function backgroundBehind(node: ReactTestInstance): Rgba {
  const layers: Rgba[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const fill = styleOf(at).backgroundColor;
    const colour = typeof fill === 'string' ? parseColor(fill) : undefined;
    if (!colour || colour[3] === 0) continue;
    layers.push(colour);
    if (colour[3] === 1) break;
  }
  return layers.reduceRight<Rgba>((under, layer) => over(layer, under), NAMED.black);
}

function colourOf(node: ReactTestInstance): Rgba | undefined {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const colour = styleOf(at).color;
    if (typeof colour === 'string') return parseColor(colour);
  }
  return undefined;
}

function ownText(node: ReactTestInstance): string {
  return node.children.filter((child) => typeof child === 'string').join('');
}

export interface TextPair {
  text: string;
  ratio: number;
}

/** Every shown text under `root` with the contrast of its colour on what is behind it. */
export function textPairs(root: ReactTestInstance): TextPair[] {
  return root
    .findAll((node) => (node.type as string) === 'Text' && ownText(node).trim() !== '')
    .map((node) => {
      const behind = backgroundBehind(node);
      const colour = colourOf(node) ?? NAMED.black;
      return { text: ownText(node), ratio: contrastRatio(over(colour, behind), behind) };
    });
}

/**
 * The texts under `root` that nobody can read: contrast below 1.5 to 1, and text put straight
 * into a view, which no text style reaches (the web build draws it in the page's black).
 */
export function unreadableTexts(root: ReactTestInstance): string[] {
  const bare = root
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.type as string) !== 'Text' &&
        ownText(node).trim() !== '',
    )
    .map((node) => `${ownText(node)} (outside a text element)`);
  const faint = textPairs(root)
    .filter((pair) => pair.ratio < 1.5)
    .map((pair) => `${pair.text} (${pair.ratio.toFixed(2)}:1)`);
  return [...bare, ...faint];
}
