/*
 * Drives the real environment through React Native's `Dimensions` and a spied `Appearance`,
 * checking snapshot identity, notification and the fallback to light.
 */
import { Appearance, Dimensions } from 'react-native';

import { appStyleEnvironment } from './appEnvironment';

function setWindow(width: number, height: number) {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}

describe('app style environment', () => {
  it('keeps the window snapshot until the size changes, and tells its listeners', () => {
    setWindow(400, 800);
    const listener = jest.fn();
    const unsubscribe = appStyleEnvironment.subscribe(listener);
    const first = appStyleEnvironment.window();
    expect(first).toEqual({ width: 400, height: 800 });
    // `toBe` checks identity: an equal but new object would make React see a change.
    expect(appStyleEnvironment.window()).toBe(first);

    // Sets the same size again, so the listener must stay silent.
    setWindow(400, 800);
    expect(listener).not.toHaveBeenCalled();

    setWindow(800, 400);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(appStyleEnvironment.window()).toEqual({ width: 800, height: 400 });
    // Removing the last listener also detaches the platform subscriptions.
    unsubscribe();
  });

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'light'],
    ['unspecified', 'light'],
  ] as const)('reads the appearance %s as %s', (reported, scheme) => {
    const spy = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(reported);
    expect(appStyleEnvironment.colorScheme()).toBe(scheme);
    spy.mockRestore();
  });
});
