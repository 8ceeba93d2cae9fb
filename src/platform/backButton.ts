import { BackHandler } from 'react-native';

/** Listens to the hardware back button; the handler consumes the press by returning true. */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
