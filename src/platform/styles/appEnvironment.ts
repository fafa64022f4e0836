import { Appearance, Dimensions } from 'react-native';

import type { ColorScheme, StyleEnvironment, WindowSize } from './environmentTypes';

function readScheme(): ColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

function readWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

// Snapshots are cached so that React sees the same object until something really changed.
let scheme: ColorScheme | undefined;
let size: WindowSize | undefined;
const listeners = new Set<() => void>();
let detach: (() => void) | undefined;

function notify() {
  for (const listener of [...listeners]) listener();
}

function attach() {
  const appearance = Appearance.addChangeListener(() => {
    const next = readScheme();
    if (next === scheme) return;
    scheme = next;
    notify();
  });
  const dimensions = Dimensions.addEventListener('change', ({ window }) => {
    if (size && size.width === window.width && size.height === window.height) return;
    size = { width: window.width, height: window.height };
    notify();
  });
  return () => {
    appearance.remove();
    dimensions.remove();
  };
}

export const appStyleEnvironment: StyleEnvironment = {
  colorScheme() {
    scheme ??= readScheme();
    return scheme;
  },
  window() {
    size ??= readWindow();
    return size;
  },
  subscribe(listener) {
    listeners.add(listener);
    detach ??= attach();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && detach) {
        detach();
        detach = undefined;
        // Without listeners nothing keeps the cache fresh: read anew next time.
        scheme = undefined;
        size = undefined;
      }
    };
  },
};
