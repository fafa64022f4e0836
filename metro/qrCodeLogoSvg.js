// Stands in for react-native-svg's CSS module where the QR code's logo imports it: only a logo
// given as a local SVG asset draws through it (LocalSvg), with a whole CSS parser behind it. The
// app's QR codes have no logo, so a logo of that kind says plainly that this build cannot draw it.
export function LocalSvg() {
  throw new Error('A QR code logo from a local SVG asset is not supported in this build');
}
