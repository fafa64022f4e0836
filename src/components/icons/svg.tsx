// The svg elements the app's own drawings are made of. The phones draw them through
// react-native-svg; the web has plain DOM elements of the same names (svg.web.tsx). The few
// drawings that need more than plain shapes (masks, embedded images, text, presses, transforms,
// animation) take react-native-svg itself.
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
