// Every lazy screen's loader, so that all of them can be loaded ahead of need (the tests do, so
// that a screen draws at once whatever timers a test fakes). Imports nothing.
const loaders = new Set<() => Promise<unknown>>();

export function registerLazyLoader(load: () => Promise<unknown>): void {
  loaders.add(load);
}

/** Loads every lazy screen registered so far. */
export async function preloadLazyScreens(): Promise<void> {
  await Promise.all([...loaders].map((load) => load()));
}
