/*
 * Shows a modal with the browser's date input and reports the chosen day to the caller. The input
 * works in "YYYY-MM-DD" text, so the date is turned into text on opening, edited as text, and read
 * back on each render to decide whether Confirm may be pressed. Confirm hands over local noon of
 * the chosen day, not the time of day that `date` carried.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dateFromText, localDateText } from './datePickerTypes';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/**
 * The browser has no phone date chooser: a dialog holds the browser's own date field, bounded by
 * the same earliest and latest days, with Confirm and Cancel. Only the date mode exists here.
 */
export function DatePickerModal({
  open,
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: DatePickerProps): React.JSX.Element | null {
  const [text, setText] = useState(() => localDateText(date));
  useEffect(() => {
    // Each opening starts from `date` again, so a text left by a cancelled dialog does not come
    // back. The effect compares `date` by identity: the caller must keep the same object while
    // open, or the edit is overwritten.
    if (open) setText(localDateText(date));
  }, [open, date]);
  // Must stay below the hooks, which have to run on every render.
  if (!open) return null;
  const picked = dateFromText(text);
  // Days are compared as fixed-width text, which sorts like the dates and ignores the hour. With a
  // minimum of 10 May 15:00, picking 10 May gives noon, earlier as a time but equal as text, so it
  // is accepted. A cleared field gives null and disables Confirm.
  const inRange =
    picked !== null &&
    (!minimumDate || localDateText(picked) >= localDateText(minimumDate)) &&
    (!maximumDate || localDateText(picked) <= localDateText(maximumDate));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.box} testID={testID}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {React.createElement('input', {
            type: 'date',
            value: text,
            min: minimumDate ? localDateText(minimumDate) : undefined,
            max: maximumDate ? localDateText(maximumDate) : undefined,
            'data-testid': `${testID}-input`,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 18, padding: 8, marginBottom: 16 },
          })}
          <View style={styles.row}>
            <Pressable onPress={onCancel} testID={`${testID}-cancel`} style={styles.button}>
              <Text style={styles.label}>{cancelText}</Text>
            </Pressable>
            <Pressable
              disabled={!inRange}
              onPress={() => picked && onConfirm(picked)}
              testID={`${testID}-confirm`}
              style={[styles.button, !inRange && styles.disabled]}
            >
              <Text style={styles.label}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(34,34,34,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#FFFFFF', padding: 20, borderRadius: 6, minWidth: 280 },
  title: { fontSize: 16, marginBottom: 12, color: '#000' },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
  label: { fontSize: 16, color: '#D06F1A', fontWeight: 'bold' },
});

export default DatePickerModal;
