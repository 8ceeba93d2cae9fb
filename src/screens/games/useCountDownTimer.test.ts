/*
 * Checks the countdown hook on a fake clock. The tests render it with a start value, call its
 * start, stop or restart inside `act`, and then read the number shown or the timers still alive.
 * Fake timers have to be on before the hook starts an interval, or `advance` would move nothing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountDownTimer } from './useCountDownTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Ticks set React state, so the clock moves inside `act`; the new value is then rendered before
 * the next `expect` reads it.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function timer(seconds: number) {
  return renderHook(() => useCountDownTimer(seconds));
}

describe('useCountDownTimer', () => {
  it('counts 60 down to 0 in one-second steps and stays there', () => {
    const { result } = timer(60);
    expect(result.current.countDown).toBe(60);
    act(() => result.current.startTimer());
    advance(999);
    expect(result.current.countDown).toBe(60);
    advance(1);
    expect(result.current.countDown).toBe(59);
    advance(58_000);
    expect(result.current.countDown).toBe(1);
    advance(1000);
    expect(result.current.countDown).toBe(0);
    // The tick that shows 0 leaves the interval alive; the next one finds the counter at 0 and
    // clears it, hence no timers here.
    advance(10_000);
    expect(result.current.countDown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a stop keeps the shown value; a resume steps a full second later', () => {
    const { result } = timer(42);
    act(() => result.current.startTimer());
    // 2500 ms give two steps, 42 to 40, and the half second left over is lost at the stop.
    advance(2500);
    act(() => result.current.stopTimer());
    expect(result.current.countDown).toBe(40);
    advance(5000);
    expect(result.current.countDown).toBe(40);
    act(() => result.current.startTimer());
    advance(999);
    expect(result.current.countDown).toBe(40);
    advance(1);
    expect(result.current.countDown).toBe(39);
  });

  it('a stop without a count and a start at 0 change nothing', () => {
    const { result } = timer(1);
    act(() => result.current.stopTimer());
    expect(result.current.countDown).toBe(1);
    act(() => result.current.startTimer());
    advance(1000);
    expect(result.current.countDown).toBe(0);
    act(() => result.current.startTimer());
    advance(3000);
    expect(result.current.countDown).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart after the end shows the full count at once and counts again', () => {
    const { result } = timer(3);
    act(() => result.current.startTimer());
    advance(4000);
    act(() => result.current.restartTimer());
    expect(result.current.countDown).toBe(3);
    advance(1000);
    expect(result.current.countDown).toBe(2);
  });

  it('clears its interval when its screen closes', () => {
    const { result, unmount } = timer(60);
    act(() => result.current.startTimer());
    act(() => result.current.startTimer());
    // A second start does not replace the first interval, so closing the screen has two to clear.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
