/*
 * Checks the retired-app notice on both platforms: its wording, the store link its button opens,
 * and that it stays up when the link fails or a close is requested. Platform.OS is replaced for
 * each group, and the two Linking functions are mocks whose answers are set afresh before each
 * test. The download helper presses the button and waits for the mock that marks the end of the
 * expected path, so the assertions after it see the finished result.
 */
import React from 'react';
import { Linking, Modal, Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RetiredAppScreen } from './RetiredAppScreen';
import { APP_STORE_LINK, PLAY_STORE_LINK } from '../net/settings';

/**
 * The casts change only the type; both functions must already be jest mocks when the tests run,
 * since mockReset is called on them.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/**
 * Presses the button and waits for the link's last step: the link opened, or, where the system
 * is asked first, its answer read (the wait ends only once every promise then pending has run).
 */
async function download(lastStep: jest.Mock = openURL) {
  // Counting from the calls made so far lets the helper be used twice in one test: the second
  // press starts at 1 and waits for 2.
  const before = lastStep.mock.calls.length;
  fireEvent.press(screen.getByText('Download our new app'));
  await waitFor(() => expect(lastStep.mock.calls.length).toBeGreaterThan(before));
}

describe('RetiredAppScreen', () => {
  // mockReset also drops answers set by an earlier test, such as a rejection, before the defaults
  // are put in.
  beforeEach(() => {
    canOpenURL.mockReset().mockResolvedValue(true);
    openURL.mockReset().mockResolvedValue(undefined);
  });

  // Puts back the real Platform.OS that replaceProperty changed.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it('shows the notice with the Play Store named', () => {
      render(<RetiredAppScreen />);
      expect(screen.getByText('This app is no longer in service')).toBeTruthy();
      expect(
        screen.getByText(
          "We've launched a new and improved app available for download on the Google Play Store.",
        ),
      ).toBeTruthy();
    });

    it('opens the Play Store link at once, and again on every press', async () => {
      render(<RetiredAppScreen />);
      await download();
      await download();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL.mock.calls).toEqual([[PLAY_STORE_LINK], [PLAY_STORE_LINK]]);
    });

    it('stays in place when no store app takes the link, and cannot be closed', async () => {
      openURL.mockRejectedValue(new Error('no activity'));
      render(<RetiredAppScreen />);
      await download();
      // Calls the handler directly, standing in for the system's close request on the back button.
      act(() => {
        screen.UNSAFE_getByType(Modal).props.onRequestClose();
      });
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
      expect(screen.getByText('This app is no longer in service')).toBeTruthy();
    });
  });

  describe('on iOS', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'ios');
    });

    it('names the App Store and opens its link only when the system can', async () => {
      render(<RetiredAppScreen />);
      expect(
        screen.getByText(
          "We've launched a new and improved app available for download on the App Store.",
        ),
      ).toBeTruthy();
      await download();
      expect(canOpenURL).toHaveBeenCalledWith(APP_STORE_LINK);
      expect(openURL).toHaveBeenCalledWith(APP_STORE_LINK);
    });

    it.each([
      ['the link cannot be opened', () => canOpenURL.mockResolvedValue(false)],
      ['the question fails', () => canOpenURL.mockRejectedValue(new Error('denied'))],
    ])('does nothing when %s', async (_label, arrange) => {
      // Runs after beforeEach, so it overrides the default answer of true.
      arrange();
      render(<RetiredAppScreen />);
      // openURL is not called on this path, so waiting for it would time out; the wait is on the
      // question instead.
      await download(canOpenURL);
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText('Download our new app')).toBeTruthy();
    });
  });
});
