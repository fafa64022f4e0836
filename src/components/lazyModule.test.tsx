/*
 * Drives `lazyModule` and `useLazyModule` through a small host whose loads are resolved or
 * rejected by hand, so that mounting, showing, arrival and failure can be put in any order. Each
 * test builds its own module, moves `Host` between hidden and shown, settles an entry of `loads`,
 * then flushes with `settle` before looking at the screen or the crash reporter double.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { doubles } from '@/test-utils/doubles';

import { type LazyModule, lazyModule, useLazyModule } from './lazyModule';

type Part = { label: string };

/** A module whose every load the test settles by hand. */
function controlledModule() {
  // A promise runs its executor at once, so the entry exists as soon as `load` has been called;
  // `loads[1]` belongs to the second fetch.
  const loads: { resolve(part: Part): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<Part>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { part: lazyModule(load), load, loads };
}

function Host({ part, shown }: { part: LazyModule<Part>; shown: boolean }) {
  // The hook runs before the hidden case returns, so a hidden host still starts the load when it
  // mounts.
  const loaded = useLazyModule(part, shown);
  if (!shown) return null;
  return <Text>{loaded ? loaded.label : 'nothing yet'}</Text>;
}

/**
 * The async `act` lets the promise callbacks run and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);

describe('a root host module loaded after the first screen', () => {
  it('is asked for as the host mounts, and a show before it arrives is drawn when it does', async () => {
    const { part, load, loads } = controlledModule();
    const view = render(<Host part={part} shown={false} />);
    expect(load).toHaveBeenCalledTimes(1);
    view.rerender(<Host part={part} shown />);
    expect(screen.getByText('nothing yet')).toBeTruthy();

    loads[0].resolve({ label: 'the frame' });
    await settle();
    expect(screen.getByText('the frame')).toBeTruthy();
    // The show ran the effect again, but `lazyModule` handed back the promise already in flight.
    expect(load).toHaveBeenCalledTimes(1);
    expect(part.current).toEqual({ label: 'the frame' });
  });

  it('is fetched again when needed after failing ahead of need; a failure while needed is reported', async () => {
    const { part, load, loads } = controlledModule();
    const view = render(<Host part={part} shown={false} />);
    loads[0].reject(new Error('connection reset'));
    await settle();
    // `needed` was false when this load was asked for, so its failure is swallowed.
    expect(doubles.crashReporter.exceptions).toEqual([]);

    view.rerender(<Host part={part} shown />);
    expect(load).toHaveBeenCalledTimes(2);
    loads[1].reject(new Error('connection reset again'));
    await settle();
    expect(doubles.crashReporter.exceptions.map(({ error }) => (error as Error).message)).toEqual([
      'connection reset again',
    ]);
    expect(screen.getByText('nothing yet')).toBeTruthy();

    // The next show asks once more, and draws what arrives.
    view.rerender(<Host part={part} shown={false} />);
    // Hiding changed `needed`, which already ran the effect and started the third fetch; this show
    // joins it, so the count is 3 and not 4.
    view.rerender(<Host part={part} shown />);
    expect(load).toHaveBeenCalledTimes(3);
    loads[2].resolve({ label: 'the frame' });
    await settle();
    expect(screen.getByText('the frame')).toBeTruthy();
  });

  it('draws at once in a host mounted after it arrived, without asking again', async () => {
    const { part, load, loads } = controlledModule();
    const loading = part.load();
    loads[0].resolve({ label: 'the bar' });
    // Waiting here sets `current` before the host mounts, so its first state already holds the
    // module and its effect returns early.
    await act(() => loading);
    render(<Host part={part} shown />);
    expect(screen.getByText('the bar')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
