/*
 * Supplies the date modal for Android and iOS behind one props type. On Android the component
 * renders nothing and an effect opens the system dialog; on iOS a panel with an inline picker
 * holds a draft until it is confirmed.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';

import type { DatePickerModalProps, DatePickerService } from './datePicker';
import { PickerPanel } from './PickerPanel';

// Android has a system dialog of its own, opened imperatively.
function AndroidDateModal({
  visible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // Effect events call the handlers of the latest render, although the dialog was opened with the
  // closures of an earlier one.
  const confirm = useEffectEvent((date: Date) => onConfirm(date));
  const cancel = useEffectEvent(() => onCancel());
  useEffect(() => {
    if (!visible) return;
    // The dialog gets the value and limits as they are at opening; later changes to those props do
    // not reopen it.
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => confirm(date),
      onDismiss: () => cancel(),
    });
    // Only a new opening starts a new dialog.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosDateModal(props: DatePickerModalProps) {
  return props.visible ? <IosDatePanel {...props} /> : null;
}

// Mounted for each opening, so the draft starts at the given date every time.
function IosDatePanel({
  value,
  minimumDate,
  maximumDate,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // Picking a day moves only this draft. The caller hears of it when confirm is pressed, and
  // cancel passes no date.
  const [draft, setDraft] = useState(value);
  return (
    <PickerPanel
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      onConfirm={() => onConfirm(draft)}
      onCancel={onCancel}
    >
      <DateTimePicker
        value={draft}
        mode="date"
        display="inline"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => setDraft(date)}
      />
    </PickerPanel>
  );
}

export const appDatePicker: DatePickerService = {
  Modal: Platform.OS === 'android' ? AndroidDateModal : IosDateModal,
};
