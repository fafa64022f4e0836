/*
 * Compares the app's synchronous web measurement with the one the safe-area package makes for
 * itself after its first render. Both read the same fake page, which is put on `globalThis` before
 * each test and taken off afterwards, so no real DOM is needed.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { readInitialSafeAreaMetrics } from './initialSafeAreaMetrics.web';

// The package's own web measurement, which the provider runs in an effect after its first render.
const { NativeSafeAreaProvider } = jest.requireActual(
  'react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web',
) as {
  NativeSafeAreaProvider: ComponentType<{
    onInsetsChange: (event: { nativeEvent: Metrics }) => void;
  }>;
};

// A page of a notched phone's browser, as far as both measurements read it: elements with an
// inline style, a body, the root element's size, and computed paddings that resolve
// `env(safe-area-inset-*)` (or the older `constant()`) to the phone's insets.
const NOTCH = { top: 47, bottom: 34, left: 3, right: 5 };

interface FakeElement {
  style: Record<string, string>;
  addEventListener(): void;
  removeEventListener(): void;
  remove(): void;
}

const body: FakeElement[] = [];

function createElement(): FakeElement {
  const element: FakeElement = {
    style: {},
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    // The element has to be in `body` when this runs: for a missing one `indexOf` gives -1, and
    // `splice(-1, 1)` takes the last element.
    remove: () => void body.splice(body.indexOf(element), 1),
  };
  return element;
}

/**
 * Plays the browser's part in resolving a padding: `env(safe-area-inset-top)` becomes "47px",
 * while any other value becomes the empty string, which the app's reader counts as 0.
 */
function resolved(value: string | undefined): string {
  const inset = /^(?:env|constant)\(safe-area-inset-(top|bottom|left|right)\)$/.exec(value ?? '');
  return inset ? `${NOTCH[inset[1] as keyof typeof NOTCH]}px` : '';
}

const page = {
  document: {
    createElement,
    body: {
      appendChild: (element: FakeElement) => void body.push(element),
      removeChild: (element: FakeElement) => element.remove(),
    },
    documentElement: { offsetWidth: 390, offsetHeight: 844 },
  },
  getComputedStyle: ({ style }: FakeElement) => ({
    paddingTop: resolved(style.paddingTop),
    paddingBottom: resolved(style.paddingBottom),
    paddingLeft: resolved(style.paddingLeft),
    paddingRight: resolved(style.paddingRight),
  }),
};

const global = globalThis as unknown as Record<string, unknown>;
/**
 * Read while the module loads, before `beforeEach` first swaps in the fake page, so `afterEach`
 * puts the real values back.
 */
const saved = { document: global.document, getComputedStyle: global.getComputedStyle };

beforeEach(() => {
  // Emptied in place, because the fake page's functions hold on to this same array.
  body.length = 0;
  Object.assign(global, page);
});
afterEach(() => Object.assign(global, saved));

describe('the safe-area metrics of the web before the first render', () => {
  it('are what the provider measures itself once it has rendered', () => {
    const measured: Metrics[] = [];
    // `render` flushes effects before it returns, so the provider has already measured by the next
    // line.
    render(<NativeSafeAreaProvider onInsetsChange={(event) => measured.push(event.nativeEvent)} />);
    expect(measured).toHaveLength(1);

    expect(readInitialSafeAreaMetrics()).toEqual(measured[0]);
    // Pins the actual numbers too; otherwise two measurements that both came out as zeros would
    // still agree.
    expect(measured[0]).toEqual({ insets: NOTCH, frame: { x: 0, y: 0, width: 390, height: 844 } });
  });

  it('leave nothing behind in the page', () => {
    readInitialSafeAreaMetrics();
    // The probe has to join the page for its computed style to be read, and must be gone again
    // once the function returns.
    expect(body).toEqual([]);
  });

  it('are none where there is no page to measure', () => {
    // `typeof document` is "undefined" for a global set to undefined as well, so this reaches the
    // early return.
    global.document = undefined;
    expect(readInitialSafeAreaMetrics()).toBeNull();
  });
});
