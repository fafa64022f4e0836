import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DatePickerModalProps, DatePickerService } from './datePicker';

/**
 * A picker that tests drive: while open it shows the date it starts at, and `confirm` and
 * `cancel` answer it as a user would.
 */
export function createMemoryDatePicker() {
  let open: DatePickerModalProps | undefined;

  function MemoryDateModal(props: DatePickerModalProps) {
    useEffect(() => {
      open = props.visible ? props : undefined;
      return () => {
        if (open === props) open = undefined;
      };
    });
    if (!props.visible) return null;
    return <Text testID="date-picker">{props.value.toDateString()}</Text>;
  }

  const picker: DatePickerService & {
    readonly current: DatePickerModalProps | undefined;
    confirm(date?: Date): void;
    cancel(): void;
    reset(): void;
  } = {
    Modal: MemoryDateModal,
    get current() {
      return open;
    },
    /** Confirms `date`, or the date the picker started at. */
    confirm(date) {
      if (!open) throw new Error('No date picker is open');
      open.onConfirm(date ?? open.value);
    },
    cancel() {
      if (!open) throw new Error('No date picker is open');
      open.onCancel();
    },
    reset() {
      open = undefined;
    },
  };
  return picker;
}
