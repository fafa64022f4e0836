/*
 * Checks `lazyScreen` through its visible results and the number of calls to its loader. The first
 * group holds the module back with a promise that the test settles itself, to look at the screen
 * before and after arrival. The second makes either the load or the drawing fail, then presses
 * retry; the loader's call count tells the two cases apart.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '@/constants/testIds';
import { doubles } from '@/test-utils/doubles';
import { render } from '@/test-utils/render';

import { lazyScreen } from './lazyScreen';

function deferred<T>() {
  // The promise runs its executor at once, so `resolve` is assigned before the function returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function Thing({ label }: { label?: string }) {
  return <Text>thing {label}</Text>;
}

describe('lazyScreen', () => {
  it('loads the module on first render only, draws nothing of the screen until then, and passes props', async () => {
    const module = deferred<{ Thing: typeof Thing; Other: () => null }>();
    const load = jest.fn(() => module.promise);
    const Screen = lazyScreen(load, 'Thing') as ComponentType<{ label: string }>;
    // Wrapping a screen must not start its load; only the first render may.
    expect(load).not.toHaveBeenCalled();

    render(<Screen label="one" />);
    expect(screen.queryByText(/thing/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    module.resolve({ Thing, Other: () => null });
    expect(await screen.findByText('thing one')).toBeTruthy();

    // A later visit renders at once from the loaded module.
    render(<Screen label="two" />);
    // `getByText` does not wait, so this fails if the second visit shows the loading dots even
    // briefly.
    expect(screen.getByText('thing two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen whose module fails to load', () => {
  // React logs errors that a boundary catches; the mock keeps these expected ones out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the error state in its place only, and a retry loads it again and draws it', async () => {
    const failure = new Error('Loading module /_expo/static/js/web/Thing.js failed.');
    // The first call rejects and the second resolves, so the retry succeeds only if the failed
    // promise was dropped and the loader called again.
    const load = jest
      .fn<Promise<{ Thing: typeof Thing }>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({ Thing });
    const Screen = lazyScreen(load, 'Thing') as ComponentType<{ label: string }>;

    render(
      <View>
        <Text>tab bar</Text>
        <Screen label="again" />
      </View>,
    );
    expect(await screen.findByTestId(TestIds.screenFailed)).toBeTruthy();
    // The sibling text is still drawn, which shows that the failure stayed inside the screen's own
    // boundary.
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(doubles.crashReporter.exceptions.map(({ error }) => error)).toEqual([failure]);

    fireEvent.press(screen.getByTestId(TestIds.screenRetry));
    expect(await screen.findByText('thing again')).toBeTruthy();
    expect(screen.queryByTestId(TestIds.screenFailed)).toBeNull();
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen that throws as it draws gets the same error state; a retry draws it afresh', async () => {
    // The component reads this flag at each draw, so it has to be cleared before the retry is
    // pressed.
    let fail = true;
    function Fragile() {
      if (fail) throw new Error('draw failed');
      return <Text>fragile drawn</Text>;
    }
    const load = jest.fn(async () => ({ Fragile }));
    const Screen = lazyScreen(load, 'Fragile');
    render(<Screen />);
    expect(await screen.findByTestId(TestIds.screenFailed)).toBeTruthy();

    fail = false;
    fireEvent.press(screen.getByTestId(TestIds.screenRetry));
    expect(await screen.findByText('fragile drawn')).toBeTruthy();
    // The module had arrived: the retry draws it again without fetching it again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
