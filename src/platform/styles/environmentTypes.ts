// The device facts that style sheets depend on: the appearance setting and the window size.
export type ColorScheme = 'light' | 'dark';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface StyleEnvironment {
  /** The device's appearance setting; "light" when the device reports none. */
  colorScheme(): ColorScheme;
  /** The window size; the same object until the size changes. */
  window(): WindowSize;
  /** Calls `listener` after the appearance or the window size changes; returns the unsubscriber. */
  subscribe(listener: () => void): () => void;
}
