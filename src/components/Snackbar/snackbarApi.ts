// The static face of the app-wide snackbar: any code puts up a short message through
// `Snackbar.show`; the host mounted at the root draws it. There is no queue: a new message
// replaces the one on screen.
import type { ColorVariant } from '../theme/palette';

export interface SnackbarOptions {
  /** "default" or a palette colour; callers use "positive" for success, "negative" for failure. */
  variant?: ColorVariant;
  /** How long the message stays, in milliseconds. */
  duration?: number;
}

export interface SnackbarConfig extends SnackbarOptions {
  content: string;
}

export interface SnackbarHost {
  show(config: SnackbarConfig): void;
}

let host: SnackbarHost | undefined;

export function registerSnackbarHost(next: SnackbarHost): () => void {
  host = next;
  return () => {
    if (host === next) host = undefined;
  };
}

export const SnackbarApi = {
  /** Does nothing while no host is mounted. */
  show(content: string, options?: SnackbarOptions): void {
    host?.show({ content, ...options });
  },
};
