import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Continuation } from './closeQueue';

/** What both sheet components take. */
export interface SheetOptions {
  /** The title under the notch when `renderHeader` is absent. */
  label?: string;
  /** The close handler: the first entry of the close queue. */
  onClose?: Continuation;
  /** Sized to the content (default) or to `snapPoints`. */
  dynamicContent?: boolean;
  snapPoints?: (number | string)[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Elements sit in the sheet's scroll view; a function's result is shown as it is. */
  children?: ReactNode | (() => ReactElement | null);
  renderHeader?: () => ReactElement | null | undefined;
  backgroundStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
}

/** The handle of both sheet components. */
export interface SheetHandle {
  /** Queues `continuation` (when given) and closes the sheet with the standard animation. */
  close(continuation?: Continuation): void;
}
