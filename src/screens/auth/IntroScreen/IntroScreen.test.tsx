/*
 * Tests the intro inside a real stack navigator: the screen under test is the initial route and
 * Probe sits at each route it can open, so a test presses a control and then reads the name and
 * params it landed on. Acceptance of the terms is steered by the stored key
 * IntroTermsNConditionAccept, written either before rendering or by pressing CONFIRM. The Redux
 * store, the storage and the nav ref are module-level and shared by the tests, so freshApp runs
 * before each one. Await renderIntro before pressing anything.
 */
import React from 'react';
import { Alert, BackHandler } from 'react-native';
import type { AlertButton } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { setupTestBackend } from '../../../../dev-backend/testing';
import { Routes } from '../../../navigation/Routes';
import { freshApp, settle } from '../../../test';
import { store } from '../../../state/store';
import { getData, saveData } from '../../../storage/storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { HeldParamList } from '../../../navigation/params';
import { Probe, Providers, nav, press, probe } from '../../../test/renderScreen';
import { IntroScreen } from './IntroScreen';
import { palette } from '../../../ui/palette';

setupTestBackend();

/** No navigator holds the intro in this build: the test gives it a stack of its own. */
type IntroTestList = HeldParamList & { Intro: undefined };
const Stack = createStackNavigator<IntroTestList>();
/**
 * A press that navigates to a route absent from this list would have no screen to land on, so a
 * new way out of the intro needs its route added here.
 */
const PROBES = [
  Routes.LOGIN_SCREEN,
  Routes.REGISTER_SCREEN,
  Routes.HOME_STACK,
  Routes.TERMSCONDITION,
  Routes.PRIVACYPOLICY,
] as const;

/**
 * Intro is declared first, which makes it the stack's initial route. Animations are off, so a page
 * change does not leave a transition running behind the assertions.
 */
async function renderIntro(): Promise<void> {
  render(
    <GestureHandlerRootView>
      <Providers>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Intro" component={IntroScreen} />
            {PROBES.map(name => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>
    </GestureHandlerRootView>,
  );
  // The dialog waits for the network listener's first report, and the carousel starts its animated
  // values on the next frame and posts the slides it shows from there: both land in this wait.
  let framed = false;
  requestAnimationFrame(() => {
    framed = true;
  });
  // The flag is set by a frame requested after render returned, so getting past this wait proves
  // that at least one frame has run.
  await waitFor(() => expect(framed).toBe(true));
}

/**
 * queryByText gives null when nothing matches, so one helper serves both the open and the closed
 * assertions. The hint it looks for is drawn whenever the dialog is open, with or without the
 * error banner.
 */
const dialogShown = () => screen.queryByText('Please check and accept the statement above.');
const tick = () => screen.getByTestId('intro-terms-tick');

beforeEach(freshApp);
afterEach(() => jest.restoreAllMocks());

it('opens the terms dialog on focus while the terms are not accepted, and not after', async () => {
  await renderIntro();
  await waitFor(() => expect(dialogShown()).toBeOnTheScreen());
  // Unmounting first makes the second render a new mount with fresh state, so only the stored key
  // can keep its dialog shut.
  screen.unmount();
  await saveData('IntroTermsNConditionAccept', 'true');
  await renderIntro();
  expect(await screen.findByText('Find the brew you are looking for')).toBeOnTheScreen();
  // the read on focus has settled once the page is drawn for good
  await settle(() => getData('IntroTermsNConditionAccept'));
  // Asserted only after the storage read has settled; straight after render the dialog is closed
  // in either case and the check would prove nothing.
  expect(dialogShown()).toBeNull();
});

it('CONFIRM needs the tick, then stores both keys, closes for good and lets LOGIN through', async () => {
  await renderIntro();
  await waitFor(() => expect(dialogShown()).toBeOnTheScreen());
  // Nothing is stored yet, so this press leaves the intro in place and the dialog's CONFIRM can
  // still be found on the next line.
  await press(screen.getByTestId('intro-login'));
  await press(screen.getByTestId('intro-terms-confirm'));
  expect(screen.getByText('Please accept the terms & conditions.')).toBeOnTheScreen();
  expect(await getData('IntroTermsNConditionAccept')).toBeNull();

  await press(tick());
  await press(screen.getByTestId('intro-terms-confirm'));
  // CONFIRM closes the dialog only after an asynchronous write, hence the wait.
  await waitFor(() => expect(dialogShown()).toBeNull());
  expect(await getData('IntroTermsNConditionAccept')).toBe('true');
  expect(await getData('showLoc')).toBe('true');
  expect(store.getState().loginReducer.isLocAlert).toBe(true);

  await press(screen.getByTestId('intro-login'));
  expect(await probe()).toEqual({ name: Routes.LOGIN_SCREEN, params: null });
});

it('LOGIN before acceptance goes nowhere; SKIP LOGIN and "Create An Account" need none', async () => {
  await renderIntro();
  await press(screen.getByTestId('intro-login'));
  await settle(() => getData('IntroTermsNConditionAccept'));
  // onLogin reads the same key before navigating, so the absence of a probe counts only once that
  // read has settled.
  expect(screen.queryByTestId('probe')).toBeNull();
  await press(screen.getByTestId('intro-register'));
  expect(await probe()).toEqual({ name: Routes.REGISTER_SCREEN, params: null });
  act(() => nav.goBack());
  await press(await screen.findByTestId('intro-skip'));
  expect(await probe()).toEqual({ name: Routes.HOME_STACK, params: null });
  // SKIP LOGIN resets the stack instead of pushing, so HOME_STACK is the sole route and there is
  // no intro to go back to.
  expect(nav.getRootState()?.routes).toHaveLength(1);
});

it.each([
  ['intro-terms-link', Routes.TERMSCONDITION],
  ['intro-privacy-link', Routes.PRIVACYPOLICY],
])(
  '%s closes the dialog, opens its page from the intro and the dialog returns with the tick',
  async (link, route) => {
    await renderIntro();
    await waitFor(() => expect(dialogShown()).toBeOnTheScreen());
    await press(tick());
    await press(screen.getByTestId(link));
    expect(await probe()).toEqual({ name: route, params: { fromSplash: true } });
    act(() => nav.goBack());
    await waitFor(() => expect(dialogShown()).toBeOnTheScreen());
    // The tick survives because it is state of IntroScreen, which stays mounted under the pushed
    // page; the dialog itself reopens through the focus effect.
    expect(tick()).toBeChecked();
  },
);

it('CANCEL asks before leaving: "Cancel" keeps everything, "OK" leaves the app', async () => {
  // Both calls are stubbed so that no native alert opens and the app is not really asked to quit;
  // the alert's buttons are then pressed by hand through their onPress.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  await renderIntro();
  await waitFor(() => expect(dialogShown()).toBeOnTheScreen());
  await press(screen.getByTestId('intro-terms-cancel'));
  const [title, message, buttons, options] = alert.mock.calls[0];
  expect([title, message, options]).toEqual([
    '',
    'Are you sure you want to exit the App?',
    { cancelable: false },
  ]);
  const [cancel, ok] = buttons as AlertButton[];
  expect([cancel.text, cancel.style, ok.text]).toEqual(['Cancel', 'cancel', 'OK']);
  cancel.onPress?.();
  expect(exit).not.toHaveBeenCalled();
  expect(dialogShown()).toBeOnTheScreen();
  ok.onPress?.();
  expect(exit).toHaveBeenCalledTimes(1);
});

it('draws a dot per slide; the yellow one follows a tapped dot', async () => {
  // Acceptance is stored beforehand so that the dialog stays closed while the dots are pressed.
  await saveData('IntroTermsNConditionAccept', 'true');
  await renderIntro();
  expect(await screen.findByText('Find the brew you are looking for')).toBeOnTheScreen();
  // Finds the background colour that wins: nested style arrays are flattened and read from the
  // end, as later styles override earlier ones. For [{ backgroundColor: A }, [null, {
  // backgroundColor: B }]] it gives B.
  const colour = (i: number) =>
    [screen.getByTestId(`intro-dot-${i}`).props.style]
      .flat(3)
      .reverse()
      .find((s: { backgroundColor?: string } | null) => s?.backgroundColor)?.backgroundColor;
  expect([0, 1, 2].map(colour)).toEqual([palette.amberBright, palette.white, palette.white]);
  await press(screen.getByTestId('intro-dot-2'));
  expect([0, 1, 2].map(colour)).toEqual([palette.white, palette.white, palette.amberBright]);
});
