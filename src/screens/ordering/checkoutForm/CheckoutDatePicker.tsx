/*
 * Turns date texts into the limits and the starting day of the platform's date picker.
 */
import React from 'react';
import { DatePickerModal } from '../../../platform/datePicker';
import { dateFromText } from '../../../platform/datePickerTypes';
import { latestPickupDate } from '../CheckoutPickup/pickupRules';

/** The day picker of both checkouts: from the earliest day the server allows to the latest. */
export function CheckoutDatePicker({
  open,
  day,
  earliestDate,
  onConfirm,
  onCancel,
}: {
  open: boolean;
  /**
   * The day already chosen; if it gives no date, the picker starts on the earliest day.
   */
  day: string;
  earliestDate: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}) {
  // Falls back to the current moment when the earliest day cannot be read.
  const minDate = dateFromText(earliestDate) ?? new Date();
  // The upper limit is derived from the same earliest day. If it gives no date, it becomes the
  // lower limit, leaving one day to choose instead of an open range.
  const maxDate = dateFromText(latestPickupDate(earliestDate)) ?? minDate;
  return (
    <DatePickerModal
      open={open}
      date={dateFromText(day) ?? minDate}
      mode="date"
      minimumDate={minDate}
      maximumDate={maxDate}
      confirmText="Confirm"
      cancelText="Cancel"
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="checkout-date-picker"
    />
  );
}
