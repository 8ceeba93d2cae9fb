/*
 * Hands the caller's date, limits and callbacks to the native picker and keeps no state of its
 * own: `open` alone asks for the dialog.
 */
import React from 'react';
import DatePicker from 'react-native-date-picker';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/** The phone's own date chooser, as a dialog (the inline form is not used). */
export function DatePickerModal({
  open,
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  title,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
}: DatePickerProps): React.JSX.Element {
  // A missing title goes over as null, since undefined would bring up the picker's own default
  // title.
  return (
    <DatePicker
      modal
      open={open}
      date={date}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      title={title ?? null}
      confirmText={confirmText}
      cancelText={cancelText}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

export default DatePickerModal;
