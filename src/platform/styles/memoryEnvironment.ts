/*
 * Holds the appearance and window in local variables and calls its listeners when a setter changes
 * one, so code that subscribes reacts as it would on a device.
 */
import type { ColorScheme, StyleEnvironment, WindowSize } from './environmentTypes';

export const defaultTestWindow: WindowSize = { width: 390, height: 844 };

/** A style environment whose appearance and window size tests set by hand. */
export function createMemoryStyleEnvironment(
  initial: { colorScheme?: ColorScheme; window?: WindowSize } = {},
) {
  const start = {
    colorScheme: initial.colorScheme ?? 'dark',
    window: initial.window ?? defaultTestWindow,
  };
  let scheme: ColorScheme = start.colorScheme;
  let size: WindowSize = start.window;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const environment: StyleEnvironment & {
    setColorScheme(next: ColorScheme): void;
    setWindow(next: WindowSize): void;
    reset(): void;
  } = {
    colorScheme: () => scheme,
    window: () => size,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setColorScheme(next) {
      // A repeated value stays silent.
      if (next === scheme) return;
      scheme = next;
      notify();
    },
    setWindow(next) {
      if (next.width === size.width && next.height === size.height) return;
      // Copies the given size into a new object, so subscribers comparing references see the
      // change and later edits to the argument have no effect.
      size = { width: next.width, height: next.height };
      notify();
    },
    reset() {
      scheme = start.colorScheme;
      size = start.window;
      // Notifies even when nothing changed, and keeps the listeners subscribed.
      notify();
    },
  };
  return environment;
}

export type MemoryStyleEnvironment = ReturnType<typeof createMemoryStyleEnvironment>;
