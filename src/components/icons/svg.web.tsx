// The web's svg elements for the app's own drawings: plain DOM elements. react-native-svg would
// draw each one through React Native Web's element factory (style resolution and prop
// processing for every node); the shapes here take only attributes React DOM knows, which it
// writes as the same attributes. The root alone goes through the factory when it is given what
// only the factory understands: a React Native style, a test id, accessibility props.
import { createElement, type ReactElement } from 'react';
// React Native Web's element factory, as react-native-svg's web elements use it; react-native's
// types do not name it. A named import, so that the bundler takes only the factory's module of
// React Native Web, not its whole index.
// @ts-expect-error See above.
import { unstable_createElement } from 'react-native';
import type * as NativeSvg from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

const createWebElement = unstable_createElement as (type: string, props: object) => ReactElement;

/** Props of the root that React DOM writes as attributes of the same meaning. */
const PLAIN = new Set([
  'children',
  'fill',
  'height',
  'stroke',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeWidth',
  'viewBox',
  'width',
]);

function needsFactory(props: Record<string, unknown>) {
  for (const name in props) if (!PLAIN.has(name) && props[name] !== undefined) return true;
  return false;
}

function WebSvg({ 'aria-hidden': hidden, ...props }: NativeSvg.SvgProps) {
  // React Native Web writes aria-hidden only when it is true itself, not the text "true".
  if (hidden === true) Object.assign(props, { 'aria-hidden': true });
  if (needsFactory(props as Record<string, unknown>)) return createWebElement('svg', props);
  // A prop passed on as undefined (a picture's absent test id) is no attribute, but React DOM
  // still warns of its React Native name.
  const plain = Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  );
  return createElement('svg', plain);
}

export const Svg = WebSvg as unknown as typeof NativeSvg.Svg;
// The shapes are the DOM's own elements: no component of ours stands between them and the page.
export const Circle = 'circle' as unknown as typeof NativeSvg.Circle;
export const ClipPath = 'clipPath' as unknown as typeof NativeSvg.ClipPath;
export const Defs = 'defs' as unknown as typeof NativeSvg.Defs;
export const Ellipse = 'ellipse' as unknown as typeof NativeSvg.Ellipse;
export const G = 'g' as unknown as typeof NativeSvg.G;
export const Line = 'line' as unknown as typeof NativeSvg.Line;
export const Path = 'path' as unknown as typeof NativeSvg.Path;
export const Polygon = 'polygon' as unknown as typeof NativeSvg.Polygon;
export const Polyline = 'polyline' as unknown as typeof NativeSvg.Polyline;
export const Rect = 'rect' as unknown as typeof NativeSvg.Rect;
