// The modal date picker, behind our own layer so that tests and the web build need no native
// module. Its component is drawn by the caller in the overlay layer.
import { type ComponentType, createElement } from 'react';

import { defineService } from '../service';
import { appDatePicker } from './appDatePicker';

export interface DatePickerModalProps {
  visible: boolean;
  /** The date the picker starts at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Texts of the buttons, where the platform's picker has none of its own. */
  confirmLabel: string;
  cancelLabel: string;
  onConfirm(date: Date): void;
  onCancel(): void;
}

export interface DatePickerService {
  /** Dates only, without a title. */
  readonly Modal: ComponentType<DatePickerModalProps>;
}

const handle = defineService<DatePickerService>(appDatePicker);

export const datePicker = handle.service;
export const installDatePicker = handle.install;

/**
 * The picker of whatever implementation is installed. A stable component: the handle's
 * methods are rebound on every read, which would remount a component taken from it.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  return createElement(handle.current().Modal, props);
}
