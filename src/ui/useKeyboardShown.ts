/*
 * Mirrors the keyboard's show and hide events in state, starting from its visibility at the first
 * render, and removes both listeners on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the soft keyboard is on screen. */
export function useKeyboardShown(): boolean {
  // Where `isVisible` does not exist, false stands until an event arrives.
  const [shown, setShown] = useState(() => Keyboard.isVisible?.() ?? false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export default useKeyboardShown;
