import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { screen } from '@testing-library/react-native';

import { render } from '@/test-utils/render';

import { lazyScreen } from './lazyScreen';

function deferred<T>() {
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
    expect(load).not.toHaveBeenCalled();

    render(<Screen label="one" />);
    expect(screen.queryByText(/thing/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    module.resolve({ Thing, Other: () => null });
    expect(await screen.findByText('thing one')).toBeTruthy();

    // A later visit renders at once from the loaded module.
    render(<Screen label="two" />);
    expect(screen.getByText('thing two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
