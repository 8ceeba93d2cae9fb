/*
 * Checks how the hook combines the caller's starting flags with the fields' values, and how its
 * two setters change the map. State changes run inside `act`, so the redraw is finished before
 * `result.current` is read again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFloatingInputs } from './useFloatingInputs';

describe('useFloatingInputs', () => {
  it('floats every field that holds a value at the start', () => {
    const { result } = renderHook(() =>
      useFloatingInputs({
        floatingInputs: { email: false, name: false, phone: false, city: false },
        inputState: { email: 'a@b.ca', name: 'Ann', phone: '555', city: '' },
      }),
    );
    // All the starting flags were false. The empty city stays that way because an empty text is
    // falsy and the hook skips it.
    expect(result.current.floatingInput).toEqual({
      email: true,
      name: true,
      phone: true,
      city: false,
    });
  });

  it('sets one flag with handleChange and floats a field once it is filled', () => {
    const { result, rerender } = renderHook(
      (state: Record<string, string>) =>
        useFloatingInputs({ floatingInputs: { email: false, name: false }, inputState: state }),
      { initialProps: { email: '', name: '' } },
    );
    act(() => result.current.handleChange('email', true));
    expect(result.current.floatingInput).toEqual({ email: true, name: false });
    act(() => result.current.handleChange('email', false));
    expect(result.current.floatingInput).toEqual({ email: false, name: false });
    // The name gets a value and floats during this render. The email keeps the false set by hand,
    // since its value is still empty.
    rerender({ email: '', name: 'Bo' });
    expect(result.current.floatingInput).toEqual({ email: false, name: true });
  });

  it('replaces the whole map with setFloatingInput', () => {
    const { result } = renderHook(() =>
      useFloatingInputs({ floatingInputs: { a: false }, inputState: {} }),
    );
    act(() => result.current.setFloatingInput({ b: true }));
    // The key `a` is gone: the map is replaced, not merged as `handleChange` does.
    expect(result.current.floatingInput).toEqual({ b: true });
  });
});
