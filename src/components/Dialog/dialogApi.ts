// The static face of the one app-wide dialog. Any code shows a dialog through `Dialog.show`;
// the host mounted at the root registers itself as the target and draws it.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DialogButton {
  text: string;
  /** Marks the primary choice; see `isPrimaryButton` for buttons without the flag. */
  primary?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

export type ButtonDirection = 'horizontal' | 'vertical';

export interface DialogConfig {
  title?: ReactNode;
  content?: ReactNode;
  buttons?: DialogButton[];
  buttonDirection?: ButtonDirection;
  /** Only an explicit false counts: the backdrop and the back button then leave the dialog up. */
  dismissible?: boolean;
  /**
   * Runs after a backdrop dismissal, after a press on a button without its own handler, when
   * another dialog replaces this one, and when `hideDialog` clears it.
   */
  onDismiss?: () => void;
  /** Carried along and ignored; some callers pass it. */
  [extra: string]: unknown;
}

export interface DialogHost {
  show(config: DialogConfig): void;
  hideDialog(callback?: () => void): void;
}

// The newest host draws: a host inside a native window above the app (the wallet modal's) takes
// over while that window is up, and the root's host is back when it closes.
let hosts: DialogHost[] = [];
const current = (): DialogHost | undefined => hosts.at(-1);

/** Called by the host on mount; returns the withdrawal for its unmount. */
export function registerDialogHost(next: DialogHost): () => void {
  hosts = [...hosts.filter((host) => host !== next), next];
  return () => {
    hosts = hosts.filter((host) => host !== next);
  };
}

export const DialogApi = {
  /**
   * Shows the dialog, replacing any dialog on screen: the replaced one is settled as dismissed
   * (its `onDismiss` runs). Does nothing while no host is mounted.
   */
  show(config: DialogConfig): void {
    current()?.show(config);
  },
  /** Clears the dialog at once, without fading (settling it as dismissed), then calls the callback. */
  hideDialog(callback?: () => void): void {
    // With no host there is nothing to hide, and the caller's continuation still runs.
    const host = current();
    if (host) host.hideDialog(callback);
    else callback?.();
  },
};
