/*
 * Adapts React Native's appearance and window size to one environment with a single listener set.
 * The first subscriber attaches the two platform listeners and the last to leave detaches them; in
 * between, a platform event reaches subscribers only if the value read differs from the one held.
 */
import { Appearance, Dimensions } from 'react-native';

import type { ColorScheme, StyleEnvironment, WindowSize } from './environmentTypes';

function readScheme(): ColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

// React needs the same snapshot object until the size really changes, so the last one is kept
// and replaced only when the platform reports another size.
let size: WindowSize | undefined;

function readWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  if (!size || size.width !== width || size.height !== height) size = { width, height };
  return size;
}

const listeners = new Set<() => void>();
let detach: (() => void) | undefined;

function notify() {
  // Iterates over a copy, since a listener may subscribe or unsubscribe while being called.
  for (const listener of [...listeners]) listener();
}

function attach() {
  let scheme = readScheme();
  const appearance = Appearance.addChangeListener(() => {
    const next = readScheme();
    if (next === scheme) return;
    scheme = next;
    notify();
  });
  const dimensions = Dimensions.addEventListener('change', () => {
    const before = size;
    // `readWindow` returns a new object only for a new size, so comparing references is enough.
    if (readWindow() !== before) notify();
  });
  return () => {
    appearance.remove();
    dimensions.remove();
  };
}

export const appStyleEnvironment: StyleEnvironment = {
  colorScheme: readScheme,
  window: readWindow,
  subscribe(listener) {
    listeners.add(listener);
    detach ??= attach();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && detach) {
        detach();
        detach = undefined;
      }
    };
  },
};
