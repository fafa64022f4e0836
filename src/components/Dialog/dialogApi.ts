// The static face of the one app-wide dialog. Any code shows a dialog through `Dialog.show`;
// the host mounted at the root registers itself as the target and draws it.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface DialogButton {
  text: string;
  primary?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

export interface DialogConfig {
  title?: ReactNode;
  content?: ReactNode;
  buttons?: DialogButton[];
  buttonDirection?: 'horizontal' | 'vertical';
  dismissible?: boolean;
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
  show(config: DialogConfig): void {
    host?.show(config);
  },
  hideDialog(callback?: () => void): void {
    if (host) host.hideDialog(callback);
    else callback?.();
  },
};
