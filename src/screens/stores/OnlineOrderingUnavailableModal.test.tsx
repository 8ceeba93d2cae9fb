/*
 * Checks the modal's button texts for different types, the answers its buttons give, and its
 * disappearance when the connection drops. Network state comes from a mock that the tests drive by
 * hand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OnlineOrderingUnavailableModal } from './OnlineOrderingUnavailableModal';
import { networkHeard } from '../../test';

/**
 * Fetches the mocked module itself, so state set here is what code importing netinfo sees.
 */
const netinfo = jest.requireMock(
  '@react-native-community/netinfo',
) as typeof import('../../../jest/mocks/netinfo');

const firstReport = networkHeard;

// The last test ends offline, so the shared state is reset before each one.
beforeEach(() => netinfo.resetNetworkState());

describe('OnlineOrderingUnavailableModal', () => {
  // An undefined type and an unrecognised one must both give the default pair of texts.
  it.each([
    ['changeStore', 'CHANGE STORE', 'CLOSE'],
    [undefined, 'PROCEED AND EMPTY CART', 'KEEP PREVIOUS STORE'],
    ['other', 'PROCEED AND EMPTY CART', 'KEEP PREVIOUS STORE'],
  ])('type %p offers %p and %p, answering true and false', async (type, first, second) => {
    const onReturn = jest.fn();
    render(<OnlineOrderingUnavailableModal visible type={type} onReturn={onReturn} />);
    await firstReport();
    expect(screen.getByText('Online Ordering Unavailable At This Store')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The store you have selected does not allow for online orders at this time.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText(first));
    fireEvent.press(screen.getByText(second));
    // Comparing the whole call list also proves that each press answers exactly once, in order.
    expect(onReturn.mock.calls).toEqual([[true], [false]]);
  });

  it('stays open when pressed without a handler, and hides while offline', async () => {
    render(<OnlineOrderingUnavailableModal visible />);
    await firstReport();
    fireEvent.press(screen.getByText('KEEP PREVIOUS STORE'));
    expect(screen.getByText('KEEP PREVIOUS STORE')).toBeOnTheScreen();
    act(() => netinfo.setNetworkState({ isConnected: false }));
    // queryByText returns null for absent text, where getByText would throw.
    expect(screen.queryByText('KEEP PREVIOUS STORE')).toBeNull();
  });
});
