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
   * Runs after a backdrop dismissal, after a press on a button without its own handler, and when
   * another dialog replaces this one.
   */
  onDismiss?: () => void;
  /** Carried along and ignored; some callers pass it. */
  [extra: string]: unknown;
}

export interface DialogHost {
  show(config: DialogConfig): void;
  hideDialog(callback?: () => void): void;
}

let host: DialogHost | undefined;

/** Called by the host on mount; returns the withdrawal for its unmount. */
export function registerDialogHost(next: DialogHost): () => void {
  host = next;
  return () => {
    if (host === next) host = undefined;
  };
}

export const DialogApi = {
  /**
   * Shows the dialog, replacing any dialog on screen: the replaced one is settled as dismissed
   * (its `onDismiss` runs). Does nothing while no host is mounted.
   */
  show(config: DialogConfig): void {
    host?.show(config);
  },
  /** Clears the dialog at once, without fading, then calls the callback. */
  hideDialog(callback?: () => void): void {
    // With no host there is nothing to hide, and the caller's continuation still runs.
    if (host) host.hideDialog(callback);
    else callback?.();
  },
};
