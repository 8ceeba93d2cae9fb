/*
 * Drives both delay hooks on a fake clock. They differ in what an unmount does: `useRunLater` runs
 * its one pending request at once, while `useLater` drops whatever is waiting. In both cases the
 * timer count must fall to zero, so that nothing fires after the screen has gone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLater, useRunLater } from './useRunLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs only the latest request, its full time after it was made', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result } = renderHook(() => useRunLater(2000));
  act(() => result.current(first));
  act(() => jest.advanceTimersByTime(1500));
  act(() => result.current(second));
  // The clock is now at 3499 ms, well past the 2000 ms of the first request, but the second was
  // made at 1500 and is due at 3500.
  act(() => jest.advanceTimersByTime(1999));
  expect(second).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

it('runs what is pending at once when its screen goes, and never again', () => {
  const hide = jest.fn();
  const done = jest.fn();
  const { result, unmount } = renderHook(() => useRunLater(2000));
  act(() => result.current(done));
  // Lets `done` run and empty the pending slot, so the unmount finds only `hide` to run.
  act(() => jest.advanceTimersByTime(2000));
  act(() => result.current(hide));
  unmount();
  expect(hide).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(5000);
  expect(hide).toHaveBeenCalledTimes(1);
  expect(done).toHaveBeenCalledTimes(1);
});

it('runs each later thing on its own time, and drops what is pending when its screen goes', () => {
  const early = jest.fn();
  const late = jest.fn();
  const { result, unmount } = renderHook(() => useLater());
  act(() => {
    result.current(early, 1000);
    result.current(late, 3000);
  });
  act(() => jest.advanceTimersByTime(1000));
  expect(early).toHaveBeenCalledTimes(1);
  unmount();
  // `late` still had 2000 ms to go; the cleanup cancelled its timer.
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(5000);
  expect(late).not.toHaveBeenCalled();
  expect(early).toHaveBeenCalledTimes(1);
});
