import { useCallback, useEffect, useRef, useState } from 'react';

const STEP_MS = 1000;

export type CountDownTimer = {
  /** Whole seconds left, as last shown. */
  countDown: number;
  startTimer: () => void;
  stopTimer: () => void;
  restartTimer: () => void;
};

/**
 * A one-second countdown from `seconds`. A resumed count goes on from the value shown, its first
 * step a full second after the resume; the part of a second that ran before a stop is dropped.
 */
export function useCountDownTimer(seconds: number): CountDownTimer {
  const [countDown, setCountDown] = useState(seconds);
  const shown = useRef(seconds);
  const counter = useRef(seconds);
  // Every interval started and not yet cleared: a second start adds one, so a stop clears all.
  const intervals = useRef(new Set<ReturnType<typeof setInterval>>());

  const show = useCallback((value: number) => {
    shown.current = value;
    setCountDown(value);
  }, []);

  const clearAll = useCallback(() => {
    intervals.current.forEach(clearInterval);
    intervals.current.clear();
  }, []);

  const stopTimer = useCallback(() => {
    counter.current = 0;
    clearAll();
  }, [clearAll]);

  const run = useCallback(() => {
    const handle = setInterval(() => {
      if (counter.current === 0) {
        stopTimer();
        return;
      }
      counter.current -= 1;
      show(counter.current);
    }, STEP_MS);
    intervals.current.add(handle);
  }, [show, stopTimer]);

  const startTimer = useCallback(() => {
    counter.current = shown.current;
    run();
  }, [run]);

  const restartTimer = useCallback(() => {
    counter.current = seconds;
    show(seconds);
    run();
  }, [run, seconds, show]);

  // No tick may reach a screen that has closed.
  useEffect(() => clearAll, [clearAll]);

  return { countDown, startTimer, stopTimer, restartTimer };
}
