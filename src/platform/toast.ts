import { ToastAndroid } from 'react-native';

/** Android: the system toast, short duration. */
export function showToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}

/** The system draws Android's toasts; nothing needs to be mounted for them. */
export function ToastHost(): null {
  return null;
}
