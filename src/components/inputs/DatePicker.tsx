import { Portal } from '@gorhom/portal';
import { useState } from 'react';

import { t } from '@/i18n/i18n';
import { DatePickerModal } from '@/platform/datePicker/datePicker';

import type { IconRender } from '../Icon';
import { formatDate, parseDate } from './datePattern';
import { ChevronDown } from '../icons/interfaceIcons';
import { ReadOnly, type ReadOnlyProps } from './ReadOnly';

export interface DatePickerProps extends Omit<ReadOnlyProps, 'value' | 'onPress'> {
  /** How the date is written, e.g. "yyyy-MM-dd". */
  format: string;
  /** A date written in `format`. */
  value?: string;
  /** Called with the chosen date written in `format`. */
  onChange?: (value: string) => void;
  modalProps?: { minimumDate?: Date; maximumDate?: Date };
}

const chevron: IconRender = (props) => <ChevronDown {...props} />;

/** A date field whose tap opens a modal date picker in the overlay layer. */
export function DatePicker({
  format,
  value,
  onChange,
  modalProps,
  rightIcon = chevron,
  ...rest
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const date = value ? parseDate(value, format) : undefined;
  return (
    <>
      <ReadOnly
        {...rest}
        rightIcon={rightIcon}
        value={date ? formatDate(date, format) : (value ?? '')}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <Portal>
          <DatePickerModal
            visible
            value={date ?? new Date()}
            minimumDate={modalProps?.minimumDate}
            maximumDate={modalProps?.maximumDate}
            confirmLabel={t('label_confirm')}
            cancelLabel={t('label_cancel')}
            onConfirm={(chosen) => {
              setOpen(false);
              onChange?.(formatDate(chosen, format));
            }}
            onCancel={() => setOpen(false)}
          />
        </Portal>
      ) : null}
    </>
  );
}
