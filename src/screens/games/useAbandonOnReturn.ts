import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

/**
 * A timed round cannot be paused: coming back to the app while `playing` calls `onReturn`. After
 * the round (form open) a return changes nothing.
 */
export function useAbandonOnReturn(playing: boolean, onReturn: () => void): void {
  const playingRef = useRef(playing);
  playingRef.current = playing;
  const onReturnRef = useRef(onReturn);
  onReturnRef.current = onReturn;
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      const returned = next === 'active' && (previous === 'inactive' || previous === 'background');
      previous = next;
      if (returned && playingRef.current) onReturnRef.current();
    });
    return () => subscription.remove();
  }, []);
}
