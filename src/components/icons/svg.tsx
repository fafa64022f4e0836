// The svg elements the app's own drawings are made of. The phones draw them through
// react-native-svg; the web has plain DOM elements of the same names (svg.web.tsx).
export {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Svg,
  type SvgProps,
} from 'react-native-svg';
