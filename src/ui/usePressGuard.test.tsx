/*
 * Exercises the guard with work whose promise the test settles by hand, so that the held state can
 * be inspected while a run is still going on. The cases cover a dropped second press, release
 * after success and after failure, separate keys, and a redraw in the middle of a run.
 */
import { renderHook } from '@testing-library/react-native';
import { usePressGuard } from './usePressGuard';

function deferred() {
  // A promise's executor runs synchronously, so `resolve` is assigned before the return; the `!`
  // tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>(yes => {
    resolve = yes;
  });
  return { promise, resolve };
}

it('drops a second run while the first is on its way, and takes one again once it has settled', async () => {
  const { result } = renderHook(() => usePressGuard());
  const answer = deferred();
  const work = jest.fn(() => answer.promise);
  const first = result.current.run(work);
  const second = result.current.run(work);
  // `run` calls `work` before its first wait, so the count can be checked without awaiting
  // anything.
  expect(work).toHaveBeenCalledTimes(1);
  expect(result.current.isHeld()).toBe(true);
  await expect(second).resolves.toBeUndefined();

  answer.resolve();
  // The guard deletes the key in its `finally` block, before this promise settles, so the key is
  // free on the next line.
  await first;
  expect(result.current.isHeld()).toBe(false);
  await result.current.run(work);
  expect(work).toHaveBeenCalledTimes(2);
});

it('a failed run lets go of the guard and passes its failure on', async () => {
  const { result } = renderHook(() => usePressGuard());
  await expect(result.current.run(() => Promise.reject(new Error('refused')))).rejects.toThrow(
    'refused',
  );
  expect(result.current.isHeld()).toBe(false);
});

it('keys guard apart: one row on its way does not hold another', async () => {
  const { result } = renderHook(() => usePressGuard());
  const answer = deferred();
  const work = jest.fn(() => answer.promise);
  const rowOne = result.current.run(work, 1);
  void result.current.run(work, 1);
  void result.current.run(work, 2);
  // One call for row 1 and one for row 2; the repeated press on row 1 was dropped.
  expect(work).toHaveBeenCalledTimes(2);
  expect(result.current.isHeld(1)).toBe(true);
  // With no key given, the question is about the default key, which neither row took.
  expect(result.current.isHeld()).toBe(false);
  answer.resolve();
  await rowOne;
});

it('stays the same guard across redraws', async () => {
  const { result, rerender } = renderHook(() => usePressGuard());
  const answer = deferred();
  const pending = result.current.run(() => answer.promise);
  rerender({});
  expect(result.current.isHeld()).toBe(true);
  answer.resolve();
  await pending;
});
