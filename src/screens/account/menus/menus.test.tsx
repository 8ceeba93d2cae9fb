/*
 * Renders the menus and presses their rows to check where they lead, with a test backend behind
 * the session calls. Most cases mount one screen with a list of target routes, press a row by test
 * id and read the opened route and its parameters through `probe`. The side menu is mounted by
 * hand with mock navigation functions instead, so its calls can be compared argument by argument.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setupTestBackend } from '../../../../dev-backend/testing';
import { Routes } from '../../../navigation/Routes';
import { freshApp, nav, press, probe, Providers, renderScreen, signInJane } from '../../../test';
import { queryClient } from '../../../net/queryClient';
import { getData } from '../../../storage/storage';
import { GuestAccountScreen } from './GuestMenus';
import { LoggedInDrawerContent, MenuLoggedInScreen } from './LoggedInMenus';

const backend = setupTestBackend();

// Runs before each test, so a sign-in or a route left by one case does not carry over to the next.
beforeEach(freshApp);
// Empties the shared query cache once the suite is done.
afterAll(() => queryClient.clear());

/**
 * The order must match the guest Support rows, because the row id is worked out from the position
 * in this list.
 */
const SUPPORT_TARGETS = [
  Routes.TERMSCONDITION,
  Routes.PRIVACYPOLICY,
  Routes.CONTACTUS,
  Routes.PELLACOR,
  Routes.PICKUPLOCATION,
];

describe('Account tab', () => {
  // Index 0 becomes id 2 and index 4 becomes id 6, the range of the guest rows.
  it.each(SUPPORT_TARGETS.map((name, i) => [i + 2, name]))(
    'row %i opens %s without parameters',
    async (id, name) => {
      await renderScreen(Routes.GUEST_ACCOUNT, GuestAccountScreen, undefined, SUPPORT_TARGETS);
      await press(screen.getByTestId(`guest-account-row-${id}`));
      // `probe` reports a route opened without parameters as null, so an unexpected `from` would
      // fail here.
      expect(await probe()).toEqual({ name, params: null });
    },
  );

  it('greets a signed-in customer as a guest too, and its logo leaves only the tabs', async () => {
    await signInJane();
    await renderScreen(Routes.GUEST_ACCOUNT, GuestAccountScreen, undefined, [
      ...SUPPORT_TARGETS,
      Routes.HOME_STACK,
    ]);
    expect(screen.getByTestId('guest-account-greeting')).toHaveTextContent('Hello! Guest');
    // Opens a page and goes back before the logo is pressed, so the reset is tried after real
    // navigation and not just on a fresh stack.
    await press(screen.getByTestId('guest-account-row-3'));
    await probe();
    act(() => nav.goBack());
    await press(screen.getByTestId('guest-account-logo'));
    await waitFor(() =>
      expect(nav.getRootState()?.routes.map(r => r.name)).toEqual([Routes.HOME_STACK]),
    );
  });
});

describe('signed-in account page', () => {
  // Written as literal names and not through `Routes`, so a changed route value shows up as a
  // failure.
  const targets = ['MyProfile', 'MySavedAddress', 'GamesList', 'MyFavourites', 'OrderHistory'];

  it('greets by the profile first name and shows the version from the build settings', async () => {
    await signInJane();
    await renderScreen(Routes.MENULOGGED_IN, MenuLoggedInScreen, {}, targets);
    // The name arrives only after the stored user and then the profile have been read, hence the
    // wait.
    await waitFor(() =>
      expect(screen.getByTestId('menu-logged-in-greeting')).toHaveTextContent('Hello! Jane'),
    );
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    // Matches the prefix alone, so a new version number does not break the test.
    expect(screen.getByTestId('menu-logged-in-version').props.children).toMatch(/^App Version v/);
  });

  it.each([
    [1, 'MyProfile'],
    [3, 'GamesList'],
    [6, 'OrderHistory'],
  ])('row %i opens %s telling it where it came from', async (id, name) => {
    // No sign-in is needed: the rows and their routes do not depend on a stored user.
    await renderScreen(Routes.MENULOGGED_IN, MenuLoggedInScreen, {}, targets);
    await press(screen.getByTestId(`menu-logged-in-account-${id}`));
    expect(await probe()).toEqual({ name, params: { from: 'account' } });
  });

  it('Notifications opens the system settings of the app', async () => {
    // under Jest the platform is iOS, which opens the app's settings page by link
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // Replaced by a resolved mock, so the link is recorded and nothing is opened; it is restored
    // afterwards for the tests that follow.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(Routes.MENULOGGED_IN, MenuLoggedInScreen, {}, targets);
    await press(screen.getByTestId('menu-logged-in-account-5'));
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    openURL.mockRestore();
  });

  it('Log Out stays on the menu, clears the session and drops the name', async () => {
    await signInJane();
    await renderScreen(Routes.MENULOGGED_IN, MenuLoggedInScreen, {}, targets);
    await waitFor(() =>
      expect(screen.getByTestId('menu-logged-in-greeting')).toHaveTextContent('Hello! Jane'),
    );
    await press(screen.getByTestId('menu-logged-in-account-7'));
    // Logout goes on after the press returns, so the stored token is polled until it is gone. The
    // name is awaited separately because it leaves the screen through a later render.
    await waitFor(async () => expect(await getData('authToken')).toBeNull());
    await waitFor(() =>
      expect(screen.getByTestId('menu-logged-in-greeting')).not.toHaveTextContent(/Jane/),
    );
    expect(screen.getByTestId('menu-logged-in')).toBeTruthy();
    // Shows that the server was told too, which the cleared token alone would not prove.
    expect((await backend.log()).some(e => e.path === 'auth/logout')).toBe(true);
  });
});

describe('signed-in side menu', () => {
  it('closes itself from the close icon and opens rows without parameters', async () => {
    const closeDrawer = jest.fn();
    const navigate = jest.fn();
    // A real navigator is needed although `navigation` is mocked: the menu uses `useFocusEffect`,
    // which throws outside a screen.
    const Stack = createStackNavigator();
    render(
      <Providers>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="drawer">
              {() => <LoggedInDrawerContent navigation={{ navigate, closeDrawer }} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    expect(screen.getByText('Saved Addresses')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logged-in-drawer-close'));
    fireEvent.press(screen.getByTestId('logged-in-drawer-logo'));
    // One call from the close icon and one from the logo.
    expect(closeDrawer).toHaveBeenCalledTimes(2);
    act(() => {
      fireEvent.press(screen.getByTestId('logged-in-drawer-account-2'));
      fireEvent.press(screen.getByTestId('logged-in-drawer-support-4'));
    });
    // The argument counts matter, as arrays of different length are not equal: an account row
    // passes undefined as its parameters, while a Support row passes the route name alone.
    expect(navigate.mock.calls).toEqual([['MySavedAddress', undefined], ['Pellacor']]);
  });
});
