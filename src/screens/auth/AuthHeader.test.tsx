/*
 * Opens each of the three screens in turn and presses the two buttons of the header they share,
 * then checks where the navigation has ended up. The keys of `open` do double duty: they name the
 * test run and are the prefix of the testIDs, so a key has to equal the `screen` string which that
 * screen gives its header.
 */
import { screen } from '@testing-library/react-native';
import { setupTestBackend } from '../../../dev-backend/testing';
import { Routes } from '../../navigation/Routes';
import { freshApp } from '../../test';
import { press, probe, renderScreen, stackRoutes } from '../../test/renderScreen';
import { CreateAccountScreen } from './CreateAccountScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

setupTestBackend();
beforeEach(freshApp);

const open = {
  login: () =>
    renderScreen(Routes.LOGIN_SCREEN, LoginScreen, {}, [Routes.HOME_STACK], {
      openedFrom: 'Opener',
    }),
  register: () =>
    renderScreen(Routes.REGISTER_SCREEN, RegisterScreen, {}, [Routes.HOME_STACK], {
      openedFrom: 'Opener',
    }),
  'create-account': () =>
    renderScreen(
      Routes.CREATE_ACCOUNT,
      CreateAccountScreen,
      { email: 'mira.chen@example.ca' },
      [Routes.HOME_STACK],
      { openedFrom: 'Opener' },
    ),
};

// For the key `login` the presses look for `login-back` and `login-logo`.
describe.each(Object.keys(open) as (keyof typeof open)[])('the header of %s', name => {
  it('goes back with the arrow', async () => {
    await open[name]();
    await press(screen.getByTestId(`${name}-back`));
    expect(await probe()).toEqual({ name: 'Opener', params: null });
  });

  it('leaves for the shop’s start, alone on the stack, with the logo', async () => {
    await open[name]();
    expect(screen.getByLabelText('Pellacor Home')).toBeOnTheScreen();
    await press(screen.getByTestId(`${name}-logo`));
    expect(await probe()).toEqual({ name: Routes.HOME_STACK, params: null });
    // The probe tells just the route on top; this line proves that the reset also dropped `Opener`
    // from beneath it.
    expect(stackRoutes()).toEqual([{ name: Routes.HOME_STACK }]);
  });
});
