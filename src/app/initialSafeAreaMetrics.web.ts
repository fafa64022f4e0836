// The web safe-area provider renders nothing until an effect has measured the insets, which
// costs the first screen a commit and an effect round trip. The same measurement taken
// synchronously, before the first render, lets it draw the app's tree at once; the provider's
// own measurement then finds the same values and changes nothing.
import type { Metrics } from 'react-native-safe-area-context';

/** The CSS function the browser reads the insets with: older WebKit knows only `constant()`. */
function insetFunction(): 'constant' | 'env' {
  return typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)')
    ? 'constant'
    : 'env';
}

function pixels(value: string): number {
  return value ? parseInt(value, 10) : 0;
}

/** The window's safe-area insets and frame, as the provider measures them. */
export function readInitialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.left = '0';
  style.top = '0';
  style.width = '0';
  style.height = '0';
  style.visibility = 'hidden';
  const css = insetFunction();
  style.paddingTop = `${css}(safe-area-inset-top)`;
  style.paddingBottom = `${css}(safe-area-inset-bottom)`;
  style.paddingLeft = `${css}(safe-area-inset-left)`;
  style.paddingRight = `${css}(safe-area-inset-right)`;
  document.body.appendChild(probe);
  try {
    const { paddingTop, paddingBottom, paddingLeft, paddingRight } = window.getComputedStyle(probe);
    return {
      insets: {
        top: pixels(paddingTop),
        bottom: pixels(paddingBottom),
        left: pixels(paddingLeft),
        right: pixels(paddingRight),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
}
