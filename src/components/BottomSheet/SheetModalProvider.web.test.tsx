/*
 * Tests the queue of presented sheets, the dismiss calls and the late layout value of the web
 * provider. A probe inside the provider reads the two toolkit contexts, and the tests call the
 * functions found there directly, with plain objects for sheet handles that log what they are
 * told. The first group loads the lazy parts beforehand; the second takes a fresh copy of the
 * module to see the provider without them.
 */
import {
  BottomSheetModalContext,
  BottomSheetModalInternalContext,
} from '@gorhom/bottom-sheet/lib/module/contexts';
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

// The web build's provider, by its file name: Jest resolves the plain name to the phones' file.
const { SheetModalProvider, sheetHostParts } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  require('./SheetModalProvider.tsx') as typeof import('./SheetModalProvider');

/**
 * Must equal the provider's own constant of this name, which is not exported; with another number
 * the fake sheet would count as staying.
 */
const DISMISSING = 6;

/** A sheet's handle as the toolkit's modal gives it to the provider, recording what it is told. */
function sheet(name: string, calls: string[], status = 1) {
  // Shaped like a ref, since the provider reads `ref.current.status.current`. The status stays as
  // given: a logged `dismiss` changes nothing and leaves the sheet in the queue.
  return {
    current: {
      status: { current: status },
      dismiss: () => calls.push(`${name}.dismiss`),
      minimize: () => calls.push(`${name}.minimize`),
      restore: () => calls.push(`${name}.restore`),
    },
  };
}

interface Contexts {
  internal: {
    hostName: string;
    containerLayoutState: unknown;
    mountSheet(key: string, ref: unknown, stackBehavior: string): void;
    unmountSheet(key: string): void;
    willUnmountSheet(key: string): void;
  };
  external: { dismiss(key?: string): boolean; dismissAll(): void };
}

function renderProvider(): Contexts {
  // Filled as the probe renders, so a render after the timer below replaces the values and the
  // caller gets the latest.
  const seen = {} as Contexts;
  function Probe() {
    seen.internal = useContext(BottomSheetModalInternalContext) as never;
    seen.external = useContext(BottomSheetModalContext) as never;
    return null;
  }
  render(
    <SheetModalProvider>
      <Probe />
    </SheetModalProvider>,
  );
  // The layout container mounts a task after the first commit.
  act(() => jest.runOnlyPendingTimers());
  return seen;
}

describe('the sheet modal provider of the web build', () => {
  // Runs before the fake timers are switched on, so the import is awaited on the real clock, and
  // the parts are in before the first provider mounts.
  beforeAll(() => sheetHostParts.load());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { behaviour: 'switch', told: ['a.minimize'] },
    { behaviour: 'replace', told: ['a.dismiss'] },
    { behaviour: 'push', told: [] },
  ])('a second sheet presented with "$behaviour" tells the first: $told', ({ behaviour, told }) => {
    const calls: string[] = [];
    const { internal } = renderProvider();
    internal.mountSheet('a', sheet('a', calls), 'switch');
    internal.mountSheet('b', sheet('b', calls), behaviour);
    expect(calls).toEqual(told);
  });

  it('brings back the sheet beneath when the top one leaves, and not when it is dismissing', () => {
    const calls: string[] = [];
    const { internal } = renderProvider();
    internal.mountSheet('a', sheet('a', calls), 'switch');
    internal.mountSheet('b', sheet('b', calls), 'switch');
    internal.unmountSheet('b');
    expect(calls).toEqual(['a.minimize', 'a.restore']);

    calls.length = 0;
    internal.mountSheet('c', sheet('c', calls, DISMISSING), 'switch');
    // `d` lands on `c`, which is dismissing: `c` is neither minimised now nor restored when `d`
    // leaves. The one entry in the log comes from `c` covering `a`.
    internal.mountSheet('d', sheet('d', calls), 'switch');
    internal.unmountSheet('d');
    expect(calls).toEqual(['a.minimize']);
  });

  it('dismisses the top sheet, a named one or all, and reports when there is none', () => {
    const calls: string[] = [];
    const { internal, external } = renderProvider();
    expect(external.dismiss()).toBe(false);
    internal.mountSheet('a', sheet('a', calls), 'push');
    internal.mountSheet('b', sheet('b', calls), 'push');
    expect(external.dismiss()).toBe(true);
    expect(external.dismiss('a')).toBe(true);
    expect(external.dismiss('z')).toBe(false);
    external.dismissAll();
    // No sheet leaves the queue here, so `dismissAll` still meets both, in the order they were
    // presented: `a`, then `b`.
    expect(calls).toEqual(['b.dismiss', 'a.dismiss', 'a.dismiss', 'b.dismiss']);
  });

  it('makes the layout value when first read and keeps it', () => {
    const { internal } = renderProvider();
    const first = internal.containerLayoutState;
    expect(first).toBeDefined();
    expect(internal.containerLayoutState).toBe(first);
    expect(internal.hostName).toMatch(/^bottom-sheet-portal-\d+$/);
  });
});

describe('the sheet modal provider of the web build, before its parts arrive', () => {
  it('gives sheets no layout value until the parts arrive, then a new value to render again with', async () => {
    // A fresh copy of the module, whose parts have not been fetched yet, over the same React and
    // the same contexts.
    /* eslint-disable @typescript-eslint/no-require-imports -- the same instances, see above */
    const shared = {
      react: require('react'),
      'react/jsx-runtime': require('react/jsx-runtime'),
      '@gorhom/portal': require('@gorhom/portal'),
      '@gorhom/bottom-sheet/lib/module/contexts': require('@gorhom/bottom-sheet/lib/module/contexts'),
    };
    let fresh!: typeof import('./SheetModalProvider');
    jest.isolateModules(() => {
      // The fresh provider must get the context objects that the probe reads and the React that
      // renders it; second copies would leave the probe with the contexts' defaults.
      for (const [name, module] of Object.entries(shared)) jest.doMock(name, () => module);
      fresh = require('./SheetModalProvider.tsx');
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
    const seen: Contexts['internal'][] = [];
    function Probe() {
      seen.push(useContext(BottomSheetModalInternalContext) as never);
      return null;
    }
    const view = render(
      <fresh.SheetModalProvider>
        <Probe />
      </fresh.SheetModalProvider>,
    );
    expect(seen.at(-1)?.containerLayoutState).toBeUndefined();

    await act(() => fresh.sheetHostParts.load());
    const after = seen.at(-1)!;
    // A new context object is what makes consumers render again: a getter on the old object that
    // began to return a value would go unnoticed.
    expect(after).not.toBe(seen[0]);
    expect(after.containerLayoutState).toBeDefined();
    expect(after.containerLayoutState).toBe(after.containerLayoutState);
    view.unmount();
  });
});
