/** A date chooser shown over the screen; the caller owns whether it is open. */
export type DatePickerProps = {
  open: boolean;
  /** The date it opens on. */
  date: Date;
  mode?: 'date' | 'time' | 'datetime';
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/** "YYYY-MM-DD" of a date's own calendar day on this device. */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local noon of a "YYYY-MM-DD" text, so no zone shift moves it to another day; null if unreadable. */
export function dateFromText(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return Number.isNaN(date.getTime()) || localDateText(date) !== match[0] ? null : date;
}
