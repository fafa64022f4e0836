// The browser's own date field inside our panel; the native picker module has no web side.
import { createElement, useState } from 'react';

import type { DatePickerModalProps, DatePickerService } from './datePicker';
import { PickerPanel } from './PickerPanel';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function WebDateModal(props: DatePickerModalProps) {
  return props.visible ? <WebDatePanel {...props} /> : null;
}

// Mounted for each opening, so the draft starts at the given date every time.
function WebDatePanel({
  value,
  minimumDate,
  maximumDate,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [draft, setDraft] = useState(isoDay(value));
  return (
    <PickerPanel
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      onConfirm={() => {
        const [y, m, d] = draft.split('-').map(Number);
        onConfirm(y ? new Date(y, m - 1, d) : value);
      }}
      onCancel={onCancel}
    >
      {createElement('input', {
        type: 'date',
        value: draft,
        min: minimumDate ? isoDay(minimumDate) : undefined,
        max: maximumDate ? isoDay(maximumDate) : undefined,
        onChange: (event: { target: { value: string } }) => setDraft(event.target.value),
      })}
    </PickerPanel>
  );
}

export const appDatePicker: DatePickerService = { Modal: WebDateModal };
