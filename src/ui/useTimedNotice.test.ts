/*
 * Follows a notice through being shown, replaced, closed by hand and left behind by an unmount, on
 * a fake clock. The hook's timing rests on `useRunLater`, so these cases also show that the two
 * work together.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useTimedNotice } from './useTimedNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a timed notice', () => {
  it('hides 2000 ms after it was set, keeping its kind and title', () => {
    const { result } = renderHook(() => useTimedNotice(2000));
    act(() => result.current.showNotice(1, 'Added to favourites.'));
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.notice.show).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    // Hiding changes `show` alone; the kind and title stay in the state.
    expect(result.current.notice).toEqual({ show: false, kind: 1, title: 'Added to favourites.' });
  });

  it('a second change within the time replaces the first and gets the full time again', () => {
    const { result } = renderHook(() => useTimedNotice(2000));
    act(() => result.current.showNotice(1, 'Added to favourites.'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.showNotice(2, 'Removed from favourites.'));
    // At 3000 ms the first notice's time would have run out at 2000, but the second was set at
    // 1500 and lasts until 3500.
    act(() => jest.advanceTimersByTime(1500));
    expect(result.current.notice).toEqual({
      show: true,
      kind: 2,
      title: 'Removed from favourites.',
    });
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.notice.show).toBe(false);
  });

  it('closes at once on request', () => {
    const { result } = renderHook(() => useTimedNotice(2000));
    act(() => result.current.showNotice(2, 'Removed from favourites.'));
    // Closing by hand leaves the pending timer in place. When that fires it only sets `show` to
    // false again, and a new notice would replace it.
    act(() => result.current.hideNotice());
    expect(result.current.notice.show).toBe(false);
  });
});

describe('a timed notice when its screen goes', () => {
  it('leaves no timer behind, and one asked for afterwards starts none', () => {
    const { result, unmount } = renderHook(() => useTimedNotice(2000));
    act(() => result.current.showNotice(1, 'Added to favourites.'));
    // Taken before the unmount, the way a request that answers late would still hold it.
    const { showNotice } = result.current;
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    showNotice(2, 'Removed from favourites.');
    // `showNotice` returns before it reaches the timer once the screen is gone. The unmount
    // cleanup has already run by then, so a timer started here would have nothing to clear it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
