/*
 * Drives the change-password and delete-account screens against a development back end, with the
 * toast replaced by a mock. Each test starts from freshApp and then signInJane, because both
 * screens act on a signed-in account. The tests fill fields by test id, press a button, and then
 * read the screen, the stored values, the open route or the bodies recorded by wire.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupTestBackend } from '../../../../dev-backend/testing';
import { decryptField } from '../../../../dev-backend/src/users';
import { Routes } from '../../../navigation/Routes';
import { freshApp, nav, press, recordBodies, renderScreen, signInJane } from '../../../test';
import { queryClient } from '../../../net/queryClient';
import { showToast } from '../../../platform/toast';
import { getData, saveData } from '../../../storage/storage';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { ACCOUNT_DELETED_TEXT } from './useAccountDeletion';

// Jest hoists this above the imports, so the screens receive the stub too. ToastHost draws
// nothing, and showToast records its calls for the deletion tests.
jest.mock('../../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const backend = setupTestBackend();
// the back end's log masks passwords: they are read as the app sent them
const wire = recordBodies();
/**
 * Must equal the password the back end holds for Jane: both the accepted change and the accepted
 * deletion depend on it.
 */
const JANE_PASSWORD = 'Hoppy-Trails-19';

beforeEach(async () => {
  await freshApp();
  await signInJane();
  // One mock serves the whole run, so calls left from an earlier test would upset the check that
  // no toast was shown.
  jest.mocked(showToast).mockClear();
});
afterAll(() => queryClient.clear());

/**
 * Hands over the whole text in one change, as a paste would, rather than key by key.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

describe('Change password', () => {
  // a screen to come back to: the form opens above a first route
  const open = () =>
    renderScreen(Routes.CHANGEPASSWORD_SCREEN, ChangePasswordScreen, {}, [], {
      openedFrom: 'Before',
    });
  // With two arguments the confirmation repeats the new password, so the form passes the local
  // comparison.
  const fill = (current: string, next: string, confirm = next) => {
    type('change-password-current', current);
    type('change-password-new', next);
    type('change-password-confirm', confirm);
  };
  const renderForm = () => renderScreen(Routes.CHANGEPASSWORD_SCREEN, ChangePasswordScreen, {}, []);

  it('asks for all three fields and sends nothing', async () => {
    await renderForm();
    await press(screen.getByTestId('change-password-save'));
    expect(
      screen.getByText(
        'Please enter your current password, new password and confirmation of your new password.',
      ),
    ).toBeTruthy();
    // The message alone would not prove that the save stopped on the device; the log shows that no
    // request arrived.
    expect((await backend.log()).some(e => e.path === 'customer/changePassword')).toBe(false);
  });

  it('holds no whitespace in a password field', async () => {
    await renderForm();
    // The text has a space before, inside and after; all three must go, not just the outer ones.
    type('change-password-new', ' Lager #2025 ');
    expect(screen.getByTestId('change-password-new').props.value).toBe('Lager#2025');
  });

  it('reports the back end refusing the current password and keeps the fields', async () => {
    // whatever the device remembers, the back end decides
    await saveData('password', 'Wrong-but-stored1');
    await renderForm();
    // The typed current password equals the stored one, so a comparison on the device would let it
    // through; the refusal has to come from the back end.
    fill('Wrong-but-stored1', 'Lager#2025');
    // The press is not awaited here; findByText polls until the answer has come back and been
    // drawn.
    press(screen.getByTestId('change-password-save'));
    expect(await screen.findByText('Current password is incorrect.')).toBeTruthy();
    expect(screen.getByTestId('change-password-new').props.value).toBe('Lager#2025');
    // A refused change must leave the stored password alone; only an accepted one replaces it.
    expect(await getData('password')).toBe('Wrong-but-stored1');
  });

  it('changes the password, keeps the new one and closes itself', async () => {
    // Needs the route beneath, because the screen goes back after a success and the last check
    // looks for where it landed.
    await open();
    await screen.findByTestId('change-password');
    fill(JANE_PASSWORD, 'Lager#2025');
    press(screen.getByTestId('change-password-save'));
    expect(await screen.findByText('You have successfully changed your password.')).toBeTruthy();
    expect(await getData('password')).toBe('Lager#2025');
    const [body] = wire.bodiesTo('customer/changePassword') as Array<{
      password: string;
      oldPassword: string;
    }>;
    // Both passwords travel encrypted, so they are decrypted before comparing. The order matters:
    // it proves that the new one went in password and the current one in oldPassword, not the
    // reverse.
    expect([decryptField(body.password), decryptField(body.oldPassword)]).toEqual([
      'Lager#2025',
      JANE_PASSWORD,
    ]);
    // Closing can come well after the success notice, so the wait is longer than waitFor's usual
    // one second.
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Before'), { timeout: 5000 });
  });
});

describe('Delete account', () => {
  const open = () =>
    renderScreen(Routes.DELETE_ACCOUNT, DeleteAccountScreen, {}, [Routes.HOME_STACK]);

  it('asks for the password under the field until one character is typed', async () => {
    await open();
    await press(screen.getByTestId('delete-account-confirm'));
    expect(screen.getByText('Please enter your password.')).toBeTruthy();
    // An empty field must stop the flow before the dialog opens.
    expect(screen.queryByText('Confirm Deletion?')).toBeNull();
    // Any text removes the message; whether the password is right is not judged while typing.
    type('delete-account-password', 'x');
    expect(screen.queryByText('Please enter your password.')).toBeNull();
  });

  it('a wrong password is refused by the back end after the dialog; CANCEL keeps the text', async () => {
    await open();
    type('delete-account-password', 'Not-my-password1');
    await press(screen.getByTestId('delete-account-confirm'));
    await press(await screen.findByTestId('delete-account-dialog-cancel'));
    expect(screen.getByTestId('delete-account-password').props.value).toBe('Not-my-password1');
    // Pressed again without retyping, which works only because CANCEL left the text in place.
    await press(screen.getByTestId('delete-account-confirm'));
    press(await screen.findByTestId('delete-account-dialog-delete'));
    expect(await screen.findByText('Password is incorrect.')).toBeTruthy();
    // A refusal must not end the session: the token stays, and the reason appears as a notice on
    // the screen rather than as a toast.
    expect(await getData('authToken')).not.toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('deletes the account, clears the session with the password and goes home', async () => {
    // Stored beforehand so that the null checks below prove removal; without these writes, both
    // keys might have been null from the start.
    await saveData('password', JANE_PASSWORD);
    await saveData('cartId', '77');
    await open();
    type('delete-account-password', JANE_PASSWORD);
    await press(screen.getByTestId('delete-account-confirm'));
    press(await screen.findByTestId('delete-account-dialog-delete'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(ACCOUNT_DELETED_TEXT));
    for (const key of ['authToken', 'refreshToken', 'user', 'cartId', 'password'] as const)
      expect(await getData(key)).toBeNull();
    // A single route means the stack was replaced, not added to, so going back cannot reach the
    // deleted account's screens.
    expect(nav.getRootState()?.routes.map(r => r.name)).toEqual([Routes.HOME_STACK]);
  });
});
