/*
 * Renders a small component against the real store to check the typed hooks: a state change must
 * re-render the text that reads it, and a press must be able to dispatch a request action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { setError } from './errorActions';
import { store, useAppDispatch, useAppSelector } from './store';
import type { AppDispatch } from './store';

function Connected() {
  const connected = useAppSelector(state => state.loginReducer.noInternet);
  const error = useAppSelector(state => state.errorBoundaryReducer.error);
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() =>
        dispatch((inner: AppDispatch) => {
          // Sent through the dispatch handed to the function, so the press covers the thunk path
          // and not just a plain action.
          inner(setError({ message: 'Request timeout' }));
        })
      }
    >
      <Text>{`connected ${String(connected)}`}</Text>
      <Text>{`error ${error?.message ?? 'none'}`}</Text>
    </Pressable>
  );
}

describe('screen accessors', () => {
  afterEach(() => {
    // The component may still be mounted here, so act applies the re-render that the reset causes.
    act(() => {
      store.dispatch({ type: 'Logout_success' });
    });
  });

  it('re-render on the value read and dispatch request actions', () => {
    render(
      <Provider store={store}>
        <Connected />
      </Provider>,
    );
    expect(screen.getByText('connected true')).toBeTruthy();
    // A dispatch from outside React needs act, or the text could be read before the update is
    // rendered.
    act(() => {
      store.dispatch({ type: 'SET_ACTIVE', value: false });
    });
    expect(screen.getByText('connected false')).toBeTruthy();

    fireEvent.press(screen.getByText('error none'));
    expect(screen.getByText('error Request timeout')).toBeTruthy();
  });
});
