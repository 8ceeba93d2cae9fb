import { useEffect, useLayoutEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { addHardwareBackListener } from './hardwareBack';

/**
 * While the screen is focused, the phone's back button (and in a browser, its Back) asks `handler`
 * first: true takes the press and the screen stays, anything else lets the navigation step back.
 * The end of a swipe-back is not a press: the screen has gone by then.
 */
export function useHardwareBack(handler: () => boolean | void, enabled = true): void {
  const focused = useIsFocused();
  // The press asks the handler of the latest render. (An effect event would do, but in a screen
  // drawn under `memo`, as navigators draw them, React 19.2 leaves it on an old render's handler.)
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled || !focused) return undefined;
    const subscription = addHardwareBackListener(() => latest.current() === true);
    return () => subscription.remove();
  }, [enabled, focused]);
}
