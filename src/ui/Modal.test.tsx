/*
 * Checks when the dialog shows and what it passes to the platform modal. The network state comes
 * from a mocked module that the tests steer: they set a state, render, wait for the first report,
 * then look for the title. That mock's state is shared by the tests, so it is reset before each
 * one.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from './Modal';
import { networkHeard } from '../test';

/**
 * The same mock instance that the dialog's connection hook listens to; the cast adds its steering
 * functions to the type.
 */
const netinfo = jest.requireMock(
  '@react-native-community/netinfo',
) as typeof import('../../jest/mocks/netinfo');

/** Lets the listener's first report (sent soon after subscribing) arrive. */
const firstReport = networkHeard;

function dialog(visible = true) {
  return (
    <Modal
      visible={visible}
      transparent
      title="Change store?"
      description="Your cart will be emptied."
    >
      <RNText>body</RNText>
    </Modal>
  );
}

beforeEach(() => netinfo.resetNetworkState());

describe('Modal', () => {
  it('shows before the first network report (a state not known yet is connected) and after it', async () => {
    render(dialog());
    expect(screen.getByText('Change store?')).toBeOnTheScreen();
    await firstReport();
    expect(screen.getByText('Change store?')).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  it('never shows when visible is false', async () => {
    render(dialog(false));
    await firstReport();
    expect(screen.queryByText('Change store?')).toBeNull();
  });

  it('stays hidden when mounted offline, hides only while the network is measured gone', async () => {
    // Set before rendering, so that the very first report already says offline.
    netinfo.setNetworkState({ isConnected: false });
    render(dialog());
    await firstReport();
    expect(screen.queryByText('Change store?')).toBeNull();
    // From here `visible` stays true and only the network changes, so the same mounted dialog must
    // come and go by itself. The final null stands for a state not known, which counts as
    // connected.
    act(() => netinfo.setNetworkState({ isConnected: true }));
    expect(screen.getByText('Change store?')).toBeOnTheScreen();
    act(() => netinfo.setNetworkState({ isConnected: false }));
    expect(screen.queryByText('Change store?')).toBeNull();
    act(() => netinfo.setNetworkState({ isConnected: null }));
    expect(screen.getByText('Change store?')).toBeOnTheScreen();
  });

  it('removes its network subscription when it leaves the screen', async () => {
    const { unmount } = render(dialog());
    await firstReport();
    // Checked before unmounting too, since a count of zero afterwards would prove nothing if no
    // listener had ever been added.
    expect(netinfo.networkListenerCount()).toBe(1);
    unmount();
    expect(netinfo.networkListenerCount()).toBe(0);
    expect(() => netinfo.setNetworkState({ isConnected: false })).not.toThrow();
  });

  it('draws an empty title text without a title, and an element description as it comes', async () => {
    render(
      <Modal
        visible
        description={<RNText testID="own">Plain</RNText>}
        actionContainer={<RNText>OK</RNText>}
      />,
    );
    await firstReport();
    // The first kit text in the tree is the title, as no icon or other text comes before it.
    const [title] = screen.getAllByTestId('Nuv__Text');
    // An exact match is needed: every string contains the empty one.
    expect(title).toHaveTextContent('', { exact: true });
    // An undefined style shows that the dialog's own description style was not added to the
    // caller's element.
    expect(screen.getByTestId('own').props.style).toBeUndefined();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  it('draws a text description left-aligned in black', async () => {
    render(dialog());
    await firstReport();
    expect(screen.getByText('Your cart will be emptied.')).toHaveStyle({
      textAlign: 'left',
      color: '#000000',
    });
    // The dialog sets no alignment on its title, so the centring comes from the kit's `Text`.
    expect(screen.getByText('Change store?')).toHaveStyle({
      textAlign: 'center',
      color: '#000000',
    });
  });

  it('keeps the status bar translucent whatever the caller says, and passes other props on', async () => {
    const onRequestClose = jest.fn();
    const { UNSAFE_getByType } = render(
      <Modal
        visible
        statusBarTranslucent={false}
        onRequestClose={onRequestClose}
        animationType="fade"
      />,
    );
    await firstReport();
    // Looked up by the platform component's type, because the props under test are on it and not
    // on a view inside.
    const platform = UNSAFE_getByType(jest.requireActual('react-native').Modal);
    // `statusBarTranslucent` was passed as false, so true here proves that the dialog's value
    // wins.
    expect(platform.props).toMatchObject({
      statusBarTranslucent: true,
      onRequestClose,
      animationType: 'fade',
    });
  });
});
